import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { dragSurfaceStyle, usePan, type PanListener } from '@/kit/gesture/PanRecognizer';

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

/** Turns one vertical drag of a finger into one drag of the engine on a position. */
class DragTracker implements PanListener {
  private drag: ScrollDragController | null = null;

  constructor(private readonly position: () => ExtendedNestedScrollPosition | null) {}

  /** A finger landing on a moving list stops it, as on a scroll view, instead of tapping what passes under it. */
  readonly takesLanding = () => this.position()?.activity?.isScrolling === true;

  onBegin(): void {
    this.position()?.hold();
  }

  onStart(): void {
    this.drag = this.position()?.drag() ?? null;
  }

  onUpdate(delta: number): void {
    this.drag?.update(delta);
  }

  onEnd(velocity: number): void {
    this.drag?.end(velocity);
    this.drag = null;
  }

  /** A touch that never became a drag (or was taken by another view) lets go of its hold. */
  onFinalize(): void {
    if (this.drag) this.drag.cancel();
    else if (this.position()?.activity?.isScrolling === false) this.position()?.coordinator.cancel();
    this.drag = null;
  }
}

/** The responder props that drag a position: vertical moves past 6 px, unless the finger first went 12 px sideways. */
export function useNestedDrag(position: () => ExtendedNestedScrollPosition | null): GestureResponderHandlers {
  const [tracker] = useState(() => new DragTracker(position));
  return usePan({ axis: 'y', activeOffset: 6, failOffset: 12, takesLanding: tracker.takesLanding }, tracker);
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
export function ExtendedNestedScrollView({
  pinnedHeaderHeight,
  headerBuilder,
  body,
  controller = null,
}: ExtendedNestedScrollViewProps) {
  const [bodyScrolled, setBodyScrolled] = useState(false);
  const [viewport, setViewport] = useState(0);
  const [live] = useState(() => new NestedScrollViewLive(pinnedHeaderHeight, controller, setBodyScrolled));

  useEffect(() => live.update(pinnedHeaderHeight, controller), [live, pinnedHeaderHeight, controller]);
  useLayoutEffect(() => live.mount(), [live]);
  useEffect(() => () => live.coordinator.dispose(), [live]);

  const headerDrag = useNestedDrag(() => live.outer);

  // In the browser, wheel and trackpad steps are split between header and list like drags.
  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { nativeEvent: { deltaY: number }; preventDefault(): void }) => {
            event.preventDefault();
            live.coordinator.pointerScroll(event.nativeEvent.deltaY);
          },
        }
      : {};

  const onViewportLayout = (event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
    live.onViewportLayout(event.nativeEvent.layout.height);
  };

  return (
    <NestedScrollCoordinatorContext.Provider value={live.coordinator}>
      <View {...wheel} style={styles.viewport} onLayout={onViewportLayout} testID="nested-scroll-view">
        <Animated.View style={{ transform: [{ translateY: live.translate }] }}>
          <View
            {...headerDrag}
            style={dragSurfaceStyle}
            onLayout={(event) => live.onHeaderLayout(event.nativeEvent.layout.height)}
            collapsable={false}
            testID="nested-scroll-header"
          >
            {headerBuilder(bodyScrolled)}
          </View>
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
