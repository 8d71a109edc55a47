/*
 * Builds two bottom sheets, a text message with an optional confirm button and a share panel, and
 * opens them through `openOverlayRoute`. Both nest the same layers: `ModalSurface` takes the tap
 * outside, `SwipeDownToClose` the drag, and `BvPopover.close` draws the sheet with its close mark.
 * The closing callbacks of these layers all call `pop` on the one `route` handed to the render
 * callback, and the value given to `pop` tells the outcomes apart. Neither function keeps state of
 * its own; what is drawn comes from the arguments.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { openOverlayRoute } from '@/kit/overlay/overlayRoute';
import { ModalSurface, ModalTitle } from '@/kit/overlay/ModalSurface';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText, BvTextStyleProvider } from '@/kit/text/BvText';
import { BvPopover } from './BvPopover';
import { SwipeDownToClose } from './showBvPopover';

export interface BvPlainPopoverOptions {
  /**
   * Leaving this undefined drops the button, and with it the one way to resolve true. An empty
   * string still draws a button, because the check is against undefined.
   */
  confirmText?: string;
  /**
   * Used when `contentWidget` is null or undefined; with neither given, an empty text is drawn
   * under the title.
   */
  content?: string;
  /**
   * Applies to `content` alone. A `contentWidget` sets its own alignment and its own side padding,
   * as the 40 at the sides belongs to the text and not to the body.
   */
  contentTextAlign?: TextStyle['textAlign'];
  /**
   * Takes the place of `content` when both are given. It is drawn inside the n16, black70 text
   * style provider.
   */
  contentWidget?: ReactNode;
}

/**
 * Title, content and button share one scroll view, so with long content the button scrolls along
 * with the text and is not pinned to the bottom.
 */
function PlainBody({
  title,
  confirmText,
  content,
  contentTextAlign = 'left',
  contentWidget,
  onConfirm,
}: BvPlainPopoverOptions & { title: string; onConfirm: () => void }) {
  // Read through the hook so that the cap follows rotation and window resizing. The body takes at
  // most three quarters of the window: 600 in a window 800 high, and beyond that it scrolls. The
  // close header lies outside this cap.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ maxHeight: height * 0.75 }}
      contentContainerStyle={styles.plainBody}
      showsVerticalScrollIndicator
    >
      <ModalTitle>
        <BvText style={[BvTextStyles.b20({ color: Palette.black }), styles.side40]}>{title}</BvText>
      </ModalTitle>
      <View style={styles.gap20} />
      <BvTextStyleProvider style={BvTextStyles.n16(Palette.black70)}>
        {contentWidget ?? <BvText style={[styles.side40, { textAlign: contentTextAlign }]}>{content ?? ''}</BvText>}
      </BvTextStyleProvider>
      {confirmText !== undefined ? (
        <View style={styles.confirm}>
          <BvButton
            label={confirmText}
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width={200}
            onPressed={onConfirm}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A text popover with an optional confirm button. Resolves true when confirmed, false when closed by its close
 * mark, and without a result when swiped away, tapped outside or closed by the back key.
 */
export function showBvPlainPopover(title: string, options: BvPlainPopoverOptions = {}) {
  // The outcomes are three-valued: true, false or no result. A caller that treats "not true" as a
  // refusal also counts a swipe or a back key, so compare with false to detect the close mark.
  return openOverlayRoute<boolean>(
    (route) => (
      <ModalSurface position="bottom" onBarrierTap={() => route.pop()}>
        <SwipeDownToClose onDismiss={() => route.pop()}>
          <BvPopover.close onClosed={() => route.pop(false)}>
            <PlainBody title={title} {...options} onConfirm={() => route.pop(true)} />
          </BvPopover.close>
        </SwipeDownToClose>
      </ModalSurface>
    ),
    { back: 'pop' },
  );
}

/** One target of the share panel. */
export interface BvPopoverShareItem {
  icon: ReactNode;
  label: ReactNode;
  /**
   * Receives no route, so the action cannot close the panel through its arguments.
   */
  onTap: () => void;
}

/**
 * The shadow and the clipping sit on two views of the same size: the outer one casts the shadow,
 * the inner one has `overflow: 'hidden'` to keep the icon and tap effect inside the circle. The
 * radius 24 is half of 48 and has to change with it.
 */
function ShareItem({ item }: { item: BvPopoverShareItem }) {
  return (
    <View style={styles.shareItem}>
      <View style={styles.shareShadow}>
        <BvTapEffect radius={24} onTap={item.onTap} style={styles.shareCircle}>
          <View style={styles.shareIcon}>{item.icon}</View>
        </BvTapEffect>
      </View>
      <View style={styles.gap10} />
      <BvTextStyleProvider style={{ ...BvTextStyles.caption1, color: Palette.black50, textAlign: 'center' }}>
        {item.label}
      </BvTextStyleProvider>
    </View>
  );
}

/** The share panel: a row of round targets; tapping one runs its action and leaves the panel open. */
export function showBvSharePopover(items: readonly BvPopoverShareItem[]) {
  // Each way of closing calls `pop` without a value, so the result carries no information about
  // which target was tapped.
  return openOverlayRoute<unknown>(
    (route) => {
      // Built inside the render callback because its tap needs `route`.
      const footer = (
        <BvTapEffect onTap={() => route.pop()}>
          <View style={styles.cancelRow}>
            <BvText style={[BvTextStyles.header5, { color: Palette.black70, lineHeight: 17 * 1.3 }]}>取消</BvText>
          </View>
        </BvTapEffect>
      );
      return (
        <ModalSurface position="bottom" onBarrierTap={() => route.pop()}>
          <SwipeDownToClose onDismiss={() => route.pop()}>
            <BvPopover.close title="分享" footer={footer} onClosed={() => route.pop()}>
              <View style={styles.shareBody}>
                <ScrollView
                  horizontal
                  style={styles.shareList}
                  contentContainerStyle={styles.shareListContent}
                  showsHorizontalScrollIndicator={false}
                >
                  {items.map((item, index) => (
                    <View key={index} style={index > 0 ? styles.shareSpacing : undefined}>
                      <ShareItem item={item} />
                    </View>
                  ))}
                </ScrollView>
                <View style={styles.shareBar} />
              </View>
            </BvPopover.close>
          </SwipeDownToClose>
        </ModalSurface>
      );
    },
    { back: 'pop' },
  );
}

/**
 * The share list's fixed height has to fit its contents: 142 less the vertical padding of 2 x 24
 * leaves 94, and the 48 circle with the 10 gap leaves 36 for the label. A taller label needs a
 * larger `shareList` height.
 */
const styles = StyleSheet.create({
  plainBody: { paddingBottom: 28 },
  side40: { paddingHorizontal: 40 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  confirm: { marginTop: 40, paddingHorizontal: 40, alignItems: 'center' },
  shareBody: { backgroundColor: Palette.white },
  shareList: { height: 142 },
  shareListContent: { paddingHorizontal: 23, paddingVertical: 24 },
  shareSpacing: { marginLeft: 22 },
  shareItem: { alignItems: 'center' },
  shareShadow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.white,
    boxShadow: '0px 0px 32px rgba(0, 0, 0, 0.08)',
  },
  shareCircle: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  shareIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shareBar: { height: 8, backgroundColor: Palette.divider },
  cancelRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
