/*
 * Draws the white bottom sheet and two ready-made headers for it. `BvPopover` does the layout,
 * while `BvPopover.close` and `BvPopover.confirm` build a header and hand it on with their
 * children as the body, so a change to the sheet reaches both. Nothing here opens, animates or
 * closes a sheet: taps are passed to the callbacks, and the caller has to close the overlay in
 * them. An optional gradient is painted between the white background and the content.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { ModalTitle } from '@/kit/overlay/ModalSurface';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText, BvTextStyleProvider } from '@/kit/text/BvText';

/** A linear gradient over the sheet's white; points are fractions of the sheet (0..1). */
export interface BvGradient {
  /**
   * Spread evenly from start to end: three colours land at 0, 0.5 and 1.
   */
  colors: readonly string[];
  /**
   * Defaults to the middle of the top edge, which together with the default `end` makes the
   * gradient run straight down.
   */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/**
 * Fills the whole sheet behind the content and ignores touches, so it does not take taps meant for
 * the header or body.
 */
function GradientFill({ gradient }: { gradient: BvGradient }) {
  // An id per instance keeps two gradients on one page from referring to each other's definition.
  // The colons React may put in the id are removed because it is used inside `url(#...)`.
  const id = useId().replace(/:/g, '');
  const { start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 } } = gradient;
  // At least 1, so that a single colour gets the offset 0 / 1 = 0 instead of 0 / 0, which is NaN.
  const last = Math.max(gradient.colors.length - 1, 1);
  return (
    <KitVector decorative style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {gradient.colors.map((color, index) => (
            <Stop key={index} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </KitVector>
  );
}

export interface BvPopoverProps {
  header: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
  gradient?: BvGradient;
}

/** The kit's bottom sheet: white, top corners rounded 20, header, body and footer above the bottom safe area. */
export function BvPopover({ header, body, footer, gradient }: BvPopoverProps) {
  // The inset is padding inside the sheet, not a margin below it: the background and gradient
  // reach the screen's bottom edge while the footer stays above the safe area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.sheet} testID="bv-popover">
      {gradient ? <GradientFill gradient={gradient} /> : null}
      <View style={{ paddingBottom: bottom }}>
        {header}
        {body}
        {footer}
      </View>
    </View>
  );
}

export interface BvPopoverCloseProps {
  children: ReactNode;
  /**
   * Replaces the mark's picture; the tap area around it, at least 44 x 44, stays the same.
   */
  closeWidget?: ReactNode;
  footer?: ReactNode;
  gradient?: BvGradient;
  /** Without it the close mark is inert. */
  onClosed?: () => void;
  /**
   * When undefined, the title's flexible cell is still laid out, which keeps the close mark at the
   * right edge.
   */
  title?: ReactNode;
}

/** A popover whose header is a title and a close mark. */
BvPopover.close = function BvPopoverClose({
  children,
  closeWidget,
  footer,
  gradient,
  onClosed,
  title,
}: BvPopoverCloseProps) {
  // The title cell takes the remaining width, so a long title wraps beside the mark instead of
  // running under it. The row aligns to the top, which leaves the mark by the first line as the
  // title grows.
  const header = (
    <View style={styles.closeHeader}>
      <View style={styles.closeRow}>
        <View style={styles.closeTitle}>
          {title !== undefined ? (
            <ModalTitle>
              <BvTextStyleProvider style={{ ...BvTextStyles.header5, lineHeight: 17 * 1.3 }}>
                {title}
              </BvTextStyleProvider>
            </ModalTitle>
          ) : null}
        </View>
        <BvTapDetector
          testID="popover-close"
          style={styles.closeButton}
          onTap={onClosed}
          disabled={!onClosed}
          accessibilityLabel="关闭"
        >
          {closeWidget ?? getImageFromAssets('x-mark', { width: 12 })}
        </BvTapDetector>
        <View style={styles.gap10} />
      </View>
    </View>
  );
  return <BvPopover header={header} body={children} footer={footer} gradient={gradient} />;
};

export interface BvPopoverConfirmProps {
  children: ReactNode;
  /**
   * Tapping the word does nothing beyond calling this; the sheet stays until the callback closes
   * it. The same holds for `onConfirm`.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  title?: ReactNode;
}

/** A popover whose header is "取消", the title and "完成". */
BvPopover.confirm = function BvPopoverConfirm({ children, onCancel, onConfirm, title }: BvPopoverConfirmProps) {
  // The title is centred in the space between the two words, so it sits in the middle of the sheet
  // only when both words are equally wide. The words carry their own padding, 20 outside and 10
  // inside, which makes it part of the tap area.
  const header = (
    <View style={styles.confirmHeader}>
      <BvTapDetector onTap={onCancel}>
        <BvText style={[BvTextStyles.body1, { color: Palette.black70 }, styles.cancelWord]}>取消</BvText>
      </BvTapDetector>
      <View style={styles.confirmTitle}>
        {title !== undefined ? (
          <ModalTitle>
            <BvTextStyleProvider style={{ ...BvTextStyles.b17({ color: Palette.black90 }), textAlign: 'center' }}>
              {title}
            </BvTextStyleProvider>
          </ModalTitle>
        ) : null}
      </View>
      <BvTapDetector onTap={onConfirm}>
        <BvText style={[BvTextStyles.body1, { color: Palette.brandGreen }, styles.doneWord]}>完成</BvText>
      </BvTapDetector>
    </View>
  );
  // This variant accepts neither footer nor gradient, so the sheet ends with the children and
  // stays white.
  return <BvPopover header={header} body={children} />;
};

/**
 * `overflow: 'hidden'` on the sheet cuts the gradient and the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  closeHeader: { minHeight: 64, justifyContent: 'center' },
  closeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  closeTitle: { flex: 1, paddingLeft: 20, paddingTop: 20, paddingBottom: 20 },
  closeButton: { paddingTop: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  gap10: { width: 10 },
  confirmHeader: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  cancelWord: { paddingLeft: 20, paddingRight: 10 },
  confirmTitle: { flex: 1, alignItems: 'center' },
  doneWord: { paddingLeft: 10, paddingRight: 20 },
});
