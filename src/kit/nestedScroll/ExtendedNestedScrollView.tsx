import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { frameTicker } from './activities';
import type { BvScrollController } from './BvScrollController';
import {
  ExtendedNestedScrollCoordinator,
  type EngineServices,
  type ExtendedNestedScrollPosition,
  type ScrollDragController,
} from './nestedScrollEngine';
import { clampingScrollPhysics } from './physics';

export const engineServices: EngineServices = {
  ticker: frameTicker,
  scheduleAfterFrame: (callback) => requestAnimationFrame(() => callback()),
};

/** The coordinator of the nearest nested scroll view; the body's lists attach to its inner controller. */
export const NestedScrollCoordinatorContext = createContext<ExtendedNestedScrollCoordinator | null>(null);

export const useNestedScrollCoordinator = () => useContext(NestedScrollCoordinatorContext);

/** Turns one pan gesture into one drag of the engine on a position. */
class DragTracker {
  private drag: ScrollDragController | null = null;
  private last = 0;

  constructor(private readonly position: () => ExtendedNestedScrollPosition | null) {}

  gesture(testId?: string): PanGesture {
    const pan = Gesture.Pan();
    if (testId) pan.withTestId(testId);
    return pan
      .runOnJS(true)
      .activeOffsetY([-6, 6])
      .failOffsetX([-12, 12])
      .onBegin(() => this.position()?.hold())
      .onStart((event) => {
        this.last = event.translationY;
        this.drag = this.position()?.drag() ?? null;
      })
      .onUpdate((event) => {
        this.drag?.update(event.translationY - this.last);
        this.last = event.translationY;
      })
      .onEnd((event) => {
        this.drag?.end(event.velocityY);
        this.drag = null;
      })
      .onFinalize(() => this.release());
  }

  /** A touch that never became a drag (or was taken by another gesture) lets go of its hold. */
  private release(): void {
    if (this.drag) this.drag.cancel();
    else if (this.position()?.activity?.isScrolling === false) this.position()?.coordinator.cancel();
    this.drag = null;
  }
}

export function useNestedDragGesture(position: () => ExtendedNestedScrollPosition | null, testId?: string): PanGesture {
  const [tracker] = useState(() => new DragTracker(position));
  const [gesture] = useState(() => tracker.gesture(testId));
  return gesture;
}

/** What lasts while the view is shown: the coordinator, the header's position and the measured sizes. */
class NestedScrollViewLive {
  readonly coordinator: ExtendedNestedScrollCoordinator;
  readonly outer: ExtendedNestedScrollPosition;
  readonly translate = new Animated.Value(0);
  private pinned: () => number;
  private controller: BvScrollController | null;
  private headerHeight = 0;
  private mounted = false;
  private lastScrolled = false;
  private readonly follow = () => this.translate.setValue(-this.outer.pixels);

  constructor(
    pinned: () => number,
    controller: BvScrollController | null,
    private readonly onBodyScrolledChanged: (scrolled: boolean) => void,
  ) {
    this.pinned = pinned;
    this.controller = controller;
    this.coordinator = new ExtendedNestedScrollCoordinator({
      parentController: controller,
      onHasScrolledBodyChanged: () => this.handleHasScrolledBodyChanged(),
      pinnedHeaderHeight: () => this.pinned(),
      services: engineServices,
    });
    this.outer = this.coordinator.outerController.createPosition(clampingScrollPhysics);
  }

  update(pinned: () => number, controller: BvScrollController | null): void {
    this.pinned = pinned;
    if (controller !== this.controller) {
      this.controller = controller;
      this.coordinator.setParent(controller);
    }
  }

  mount(): () => void {
    this.mounted = true;
    this.outer.addListener(this.follow);
    this.coordinator.outerController.attach(this.outer);
    this.follow();
    return () => {
      this.mounted = false;
      this.outer.removeListener(this.follow);
      this.coordinator.outerController.detach(this.outer);
    };
  }

  private handleHasScrolledBodyChanged(): void {
    const scrolled = this.coordinator.hasScrolledBody;
    if (this.mounted && scrolled !== this.lastScrolled) {
      this.lastScrolled = scrolled;
      this.onBodyScrolledChanged(scrolled);
    }
  }

  onViewportLayout(height: number): void {
    this.outer.applyViewportDimension(height);
    this.outer.applyContentDimensions(0, this.headerHeight);
  }

  /** The body fills the viewport, so the header's height is all the outer scrollable can scroll. */
  onHeaderLayout(height: number): void {
    this.headerHeight = height;
    this.outer.applyContentDimensions(0, height);
  }
}

export interface ExtendedNestedScrollViewProps {
  /** Height of the header part that stays on screen when the header is collapsed; asked at every layout. */
  pinnedHeaderHeight: () => number;
  /** The header, told whether the body has been scrolled (for a shadow, for instance). */
  headerBuilder: (bodyScrolled: boolean) => ReactNode;
  body: ReactNode;
  controller?: BvScrollController | null;
}

/**
 * A collapsing header over a body whose lists scroll as one with it: moving up collapses the header down to its
 * pinned part and then scrolls the list on screen; moving down scrolls the list back first, then opens the header.
 */
export function ExtendedNestedScrollView({ pinnedHeaderHeight, headerBuilder, body, controller = null }: ExtendedNestedScrollViewProps) {
  const [bodyScrolled, setBodyScrolled] = useState(false);
  const [viewport, setViewport] = useState(0);
  const [live] = useState(() => new NestedScrollViewLive(pinnedHeaderHeight, controller, setBodyScrolled));

  useEffect(() => live.update(pinnedHeaderHeight, controller), [live, pinnedHeaderHeight, controller]);
  useLayoutEffect(() => live.mount(), [live]);
  useEffect(() => () => live.coordinator.dispose(), [live]);

  const headerGesture = useNestedDragGesture(() => live.outer);

  // In the browser, wheel and trackpad steps are split between header and list like drags.
  const wheel =
    Platform.OS === 'web'
      ? { onWheel: (event: { nativeEvent: { deltaY: number }; preventDefault(): void }) => {
          event.preventDefault();
          live.coordinator.pointerScroll(event.nativeEvent.deltaY);
        } }
      : {};

  const onViewportLayout = (event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
    live.onViewportLayout(event.nativeEvent.layout.height);
  };

  return (
    <NestedScrollCoordinatorContext.Provider value={live.coordinator}>
      <View {...wheel} style={styles.viewport} onLayout={onViewportLayout} testID="nested-scroll-view">
        <Animated.View style={{ transform: [{ translateY: live.translate }] }}>
          <GestureDetector gesture={headerGesture}>
            <View onLayout={(event) => live.onHeaderLayout(event.nativeEvent.layout.height)} collapsable={false}>
              {headerBuilder(bodyScrolled)}
            </View>
          </GestureDetector>
          {/* Sized for the collapsed header: the lists keep one viewport while the header moves. */}
          <View style={{ height: Math.max(0, viewport - pinnedHeaderHeight()) }}>{body}</View>
        </Animated.View>
      </View>
    </NestedScrollCoordinatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
});
