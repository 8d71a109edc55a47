import { createContext, useContext, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

const REVEAL_MS = 250;

/**
 * The offset at which a field `top` down the content and `height` high shows whole in a `viewport` high view now
 * at `offset`; null when it shows already or nothing is laid out. The scroll is the least one: a field below the
 * view comes up to its bottom edge, one above it (or taller than it) down to its top edge.
 */
export function offsetToReveal(top: number, height: number, offset: number, viewport: number): number | null {
  if (viewport <= 0 || height <= 0) return null;
  if (top >= offset && top + height <= offset + viewport) return null;
  const next = top < offset || height > viewport ? top : top + height - viewport;
  return Math.max(0, next);
}

/** A form's scroll view as its fields see it: its height and offset, and a scroll that brings a field into view. */
export class FormScroller {
  private scroll: ScrollView | null = null;
  private content: View | null = null;
  private offset = 0;
  private viewport = 0;
  private readonly viewportListeners = new Set<() => void>();
  private motion: Animated.Value | null = null;

  /** The scroll view as it is drawn and goes. */
  drawn(scroll: ScrollView | null): void {
    this.scroll = scroll;
  }

  /** The view of the scroll view's content, which fields are measured against. */
  contentDrawn(content: View | null): void {
    this.content = content;
  }

  scrolled(offset: number): void {
    this.offset = offset;
  }

  /** Calls `listener` each time the view's height changes (the keyboard or the window came or went). */
  onViewportChanged(listener: () => void): () => void {
    this.viewportListeners.add(listener);
    return () => {
      this.viewportListeners.delete(listener);
    };
  }

  setViewport(height: number): void {
    if (height === this.viewport) return;
    this.viewport = height;
    for (const listener of [...this.viewportListeners]) listener();
  }

  /** Scrolls `field` into view in 250 ms, easing in and out; nothing for a field that is not laid out. */
  reveal(field: View | null): void {
    const { content } = this;
    if (field === null || content === null) return;
    field.measureLayout(
      content,
      (_x, top, _width, height) => {
        const next = offsetToReveal(top, height, this.offset, this.viewport);
        if (next !== null) this.animateTo(next);
      },
      () => undefined,
    );
  }

  private animateTo(target: number): void {
    this.motion?.stopAnimation();
    const motion = new Animated.Value(this.offset);
    motion.addListener(({ value }) => this.scroll?.scrollTo({ y: value, animated: false }));
    this.motion = motion;
    Animated.timing(motion, {
      toValue: target,
      duration: REVEAL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }
}

const FormScrollContext = createContext<FormScroller | null>(null);

/** The scroll view of the form around it, when its host gives one. */
export function useFormScroller(): FormScroller | null {
  return useContext(FormScrollContext);
}

/** A scroll view that lets the form inside it scroll its focused field into view when the view's height changes. */
export function FormScrollView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [scroller] = useState(() => new FormScroller());
  return (
    <ScrollView
      ref={(view) => scroller.drawn(view)}
      style={style}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => scroller.scrolled(event.nativeEvent.contentOffset.y)}
      onLayout={(event) => scroller.setViewport(event.nativeEvent.layout.height)}
    >
      <View ref={(view) => scroller.contentDrawn(view)} collapsable={false}>
        <FormScrollContext.Provider value={scroller}>{children}</FormScrollContext.Provider>
      </View>
    </ScrollView>
  );
}
