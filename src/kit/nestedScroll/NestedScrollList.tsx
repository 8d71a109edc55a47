/*
 * Puts a FlatList under the engine's control, so that it follows a scroll position instead of
 * scrolling itself. Touches on the frame become engine drags, and the frame and content heights
 * become the position's range. Changes of its pixels come back through a listener that sets the
 * native offset and the overscroll translation. The position is created with the component,
 * attached while mounted and disposed on unmount.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { dragSurfaceStyle } from '@/kit/gesture/PanRecognizer';
import { useNestedDrag, useNestedScrollCoordinator } from './ExtendedNestedScrollView';
import type { ExtendedNestedScrollCoordinator, ExtendedNestedScrollPosition } from './nestedScrollEngine';
import { bouncingScrollPhysics, type ScrollPhysics } from './physics';

export interface NestedScrollListProps<T> extends Omit<FlatListProps<T>, 'scrollEnabled' | 'onScroll'> {
  /** Whether this list is the one on screen (the current tab); lists that are not are not driven. */
  isVisible?: () => boolean;
  physics?: ScrollPhysics;
}

/** One inner list's position, following it onto the native list and its overscroll onto a translation. */
class NestedListLive<T> {
  readonly position: ExtendedNestedScrollPosition;
  readonly overscroll = new Animated.Value(0);
  private list: { readonly current: FlatList<T> | null } = { current: null };
  private viewport = 0;
  private content = 0;
  private visible: (() => boolean) | undefined;

  constructor(
    private readonly coordinator: ExtendedNestedScrollCoordinator,
    physics: ScrollPhysics,
  ) {
    this.position = coordinator.innerController.createPosition(physics);
    // Looked up at call time, so a later setVisibility counts; a list given no function is taken
    // as visible.
    this.position.isVisible = () => this.visible?.() ?? true;
  }

  setVisibility(visible: (() => boolean) | undefined): void {
    this.visible = visible;
  }

  private readonly follow = () => {
    // With a maximum of 1452, pixels of -30 put the list at 0 and shift it 30 down; 1480 puts it
    // at 1452 and shifts it 28 up.
    const { pixels, maxScrollExtent: max } = this.position;
    this.list.current?.scrollToOffset({ offset: Math.min(Math.max(pixels, 0), max), animated: false });
    this.overscroll.setValue(pixels < 0 ? -pixels : pixels > max ? max - pixels : 0);
  };

  mount(list: { readonly current: FlatList<T> | null }): () => void {
    this.list = list;
    // Listening starts before attaching, so that a move made during attach already reaches the
    // list.
    this.position.addListener(this.follow);
    this.coordinator.innerController.attach(this.position);
    return () => {
      this.position.removeListener(this.follow);
      this.coordinator.innerController.detach(this.position);
    };
  }

  onViewport(height: number): void {
    this.viewport = height;
    this.applyExtents();
  }

  onContent(height: number): void {
    this.content = height;
    this.applyExtents();
  }

  private applyExtents(): void {
    // The viewport must go first, since only the content call makes the position react; 2000 of
    // content in 548 gives 1452, shorter content 0.
    this.position.applyViewportDimension(this.viewport);
    this.position.applyContentDimensions(0, Math.max(0, this.content - this.viewport));
  }
}

/** A list of the nested scroll view's body: its offset comes from the engine, never from its own scrolling. */
export function NestedScrollList<T>({
  isVisible,
  physics = bouncingScrollPhysics,
  ...listProps
}: NestedScrollListProps<T>) {
  const coordinator = useNestedScrollCoordinator();
  // Made on the first render only, so a later change of physics has no effect on a mounted list.
  const [live] = useState(() => (coordinator ? new NestedListLive<T>(coordinator, physics) : null));

  useEffect(() => live?.setVisibility(isVisible), [live, isVisible]);
  const listRef = useRef<FlatList<T>>(null);
  useLayoutEffect(() => live?.mount(listRef), [live]);
  // On unmount React runs the layout effect's cleanup before this one, so the position is detached
  // before it is disposed.
  useEffect(() => () => live?.position.dispose(), [live]);

  const drag = useNestedDrag(() => live?.position ?? null);

  // Without a coordinator above it the list is a plain one that scrolls itself.
  if (!live) return <FlatList {...listProps} />;
  return (
    <View
      {...drag}
      style={[styles.fill, dragSurfaceStyle]}
      onLayout={(event) => live.onViewport(event.nativeEvent.layout.height)}
      collapsable={false}
      testID={listProps.testID ? `${listProps.testID}-frame` : undefined}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateY: live.overscroll }] }]}>
        <FlatList
          {...listProps}
          ref={listRef}
          scrollEnabled={false}
          onContentSizeChange={(width, height) => {
            // This handler replaces the one spread in from listProps, so the caller's has to be
            // called by hand.
            live.onContent(height);
            listProps.onContentSizeChange?.(width, height);
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
