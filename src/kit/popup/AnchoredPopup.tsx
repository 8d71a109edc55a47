import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { overlayStore } from '@/kit/overlay/overlayStore';
import { Palette } from '@/kit/style/BvColors';
import { OUT_OF_TAB_ORDER } from '@/kit/tap/tapAccessibility';

const BUBBLE_COLOR = Palette.menuGrey;
const ARROW_SIZE = 10;
const SCREEN_MARGIN = 10;
const RADIUS = 5;

/** Opens and closes the menu of the one `AnchoredPopup` it is given to. */
export class PopupMenuController {
  private handle: { show: () => void; close: () => void } | undefined;

  /** Binds the popup that draws this controller's menu; `AnchoredPopup` calls it. */
  bind(handle: { show: () => void; close: () => void } | undefined): void {
    this.handle = handle;
  }
  show(): void {
    this.handle?.show();
  }
  close(): void {
    this.handle?.close();
  }
}

interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AnchoredPopupProps {
  controller: PopupMenuController;
  menu: ReactNode;
  /** Vertical distance between the content and the arrow's tip; negative overlaps the content. */
  gap: number;
  children: ReactNode;
}

/**
 * The content with a menu that a long press opens in a bubble whose arrow points at it: above the content when
 * there is room, else below. The page is not dimmed; a tap outside the bubble closes it.
 */
export function AnchoredPopup({ controller, menu, gap, children }: AnchoredPopupProps) {
  const anchor = useRef<View>(null);
  const openId = useRef<number | undefined>(undefined);
  const latest = useRef({ menu, gap });
  useEffect(() => {
    latest.current = { menu, gap };
  });

  useEffect(() => {
    const close = () => {
      if (openId.current === undefined) return;
      overlayStore.remove(openId.current);
      openId.current = undefined;
    };
    const show = () => {
      if (openId.current !== undefined) return;
      anchor.current?.measureInWindow((x, y, width, height) => {
        if (openId.current !== undefined) return;
        const id = overlayStore.newId();
        openId.current = id;
        overlayStore.add({
          id,
          layer: 'route',
          back: 'pop',
          closesOnPageChange: true,
          render: () => (
            <PopupBubble
              frame={{ x, y, width, height }}
              gap={latest.current.gap}
              onOutsideTap={close}
              menu={latest.current.menu}
            />
          ),
          dismiss: close,
        });
      });
    };
    controller.bind({ show, close });
    return () => {
      controller.bind(undefined);
      close();
    };
  }, [controller]);

  return (
    // Only a long press opens the menu, which the browser build gives no key.
    <Pressable ref={anchor} onLongPress={() => controller.show()} {...OUT_OF_TAB_ORDER} testID="anchored-popup-anchor">
      {children}
    </Pressable>
  );
}

function PopupBubble({
  frame,
  gap,
  menu,
  onOutsideTap,
}: {
  frame: AnchorFrame;
  gap: number;
  menu: ReactNode;
  onOutsideTap: () => void;
}) {
  const screen = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  const bubbleWidth = size?.width ?? 0;
  const bubbleHeight = size?.height ?? 0;
  const anchorCentre = frame.x + frame.width / 2;
  const left = Math.max(
    SCREEN_MARGIN,
    Math.min(anchorCentre - bubbleWidth / 2, screen.width - SCREEN_MARGIN - bubbleWidth),
  );
  // The measured height includes the arrow, whose tip is `gap` away from the content.
  const topAbove = frame.y - gap - bubbleHeight;
  const above = topAbove >= 0;
  const top = above ? topAbove : frame.y + frame.height + gap;
  const arrowLeft = Math.max(RADIUS, Math.min(anchorCentre - left - ARROW_SIZE, bubbleWidth - RADIUS - 2 * ARROW_SIZE));
  const arrow = (
    <KitVector decorative width={2 * ARROW_SIZE} height={ARROW_SIZE} style={{ marginLeft: arrowLeft }}>
      <Path
        d={
          above
            ? `M0 0H${2 * ARROW_SIZE}L${ARROW_SIZE} ${ARROW_SIZE}Z`
            : `M0 ${ARROW_SIZE}H${2 * ARROW_SIZE}L${ARROW_SIZE} 0Z`
        }
        fill={BUBBLE_COLOR}
      />
    </KitVector>
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onOutsideTap}
        testID="anchored-popup-outside"
        accessibilityRole="button"
        accessibilityLabel="关闭菜单"
      />
      <View style={[styles.holder, { left, top, opacity: size ? 1 : 0 }]} onLayout={onLayout} testID="anchored-popup">
        {above ? null : arrow}
        <View style={styles.bubble}>{menu}</View>
        {above ? arrow : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', alignItems: 'flex-start' },
  bubble: { backgroundColor: BUBBLE_COLOR, borderRadius: RADIUS, overflow: 'hidden' },
});
