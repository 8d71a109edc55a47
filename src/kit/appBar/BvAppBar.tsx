/*
 * Builds the kit's top bar and the pieces that go into it: tap targets, the back button and the
 * rows of a bar's menu. The bar decides at each render what stands on its left: the leading view
 * it was given, the same back button with black filled in, or an arrow of its own when the page
 * has somewhere to go back to. A press on the back button runs the caller's callback or, without
 * one, the page's own way back. Text inside the bar takes its size and colour from style
 * providers, so callers can pass plain kit text.
 */
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText, BvTextStyleProvider } from '@/kit/text/BvText';
import { AppBarTitle } from './AppBarTitle';
import { usePageNavigation } from './useCanGoBack';

/**
 * The bar, the leading slot and both ends of the title layer rest on this height.
 */
export const APP_BAR_HEIGHT = 44;

export interface BvAppBarButtonProps {
  children: ReactNode;
  onTap?: () => void;
  /**
   * Counted inside the minimum size: with 8 on each side, a child has 28 of the 44 before the
   * button grows.
   */
  padding?: number;
  minSize?: number;
  testID?: string;
  /** What screen readers call the button; by default its text, so an icon-only button needs one. */
  accessibilityLabel?: string;
}

/** A tap target of the bar: at least 44 × 44, the child centred; repeated taps within 500 ms count once. */
export function BvAppBarButton({
  children,
  onTap,
  padding = 8,
  minSize = 44,
  testID,
  accessibilityLabel,
}: BvAppBarButtonProps) {
  // The test id sits on the box only when there is no tap detector around it, so a lookup finds
  // one element in either case.
  const box = (
    <View
      style={[styles.barButton, { padding, minWidth: minSize, minHeight: minSize }]}
      testID={onTap ? undefined : testID}
    >
      <BvTextStyleProvider style={{ fontSize: 17 }}>{children}</BvTextStyleProvider>
    </View>
  );
  // Without a callback the child is drawn in the same box but is no button, and the accessibility
  // label is not used.
  return onTap ? (
    <BvTapDetector onTap={onTap} testID={testID} accessibilityLabel={accessibilityLabel}>
      {box}
    </BvTapDetector>
  ) : (
    box
  );
}

export interface BvAppBarBackButtonProps {
  /**
   * Replaces going back altogether, so a callback that should also close the page has to do so
   * itself.
   */
  onPressed?: () => void;
  color?: string;
  /** Shown instead of the arrow. */
  text?: ReactNode;
}

/** The back arrow (or a back word); without a callback it closes the current page. */
export function BvAppBarBackButton({ onPressed, color, text }: BvAppBarBackButtonProps) {
  const navigation = usePageNavigation();
  const tint = color ?? Palette.black;
  // The arrow is a picture without words, so it needs a spoken name; a back word is read out as it
  // stands. Padding is 0 because the content brings its own: 14 at both sides of the arrow, 20 to
  // the left of a word.
  return (
    <BvAppBarButton
      padding={0}
      onTap={onPressed ?? navigation.goBack}
      testID="app-bar-back"
      accessibilityLabel={text === undefined ? '返回' : undefined}
    >
      <View style={[styles.backContent, text !== undefined ? styles.backText : styles.backArrow]}>
        <BvTextStyleProvider style={{ color: tint, fontSize: 17 }}>
          {text ?? getImageFromAssets('back_arrow', { color: tint, height: 18 })}
        </BvTextStyleProvider>
      </View>
    </BvAppBarButton>
  );
}

/** A back button with the same callback and text and another colour. */
BvAppBarBackButton.copyWith = (button: ReactElement<BvAppBarBackButtonProps>, color: string) => (
  <BvAppBarBackButton {...button.props} color={color} />
);

/**
 * Compares the component itself, so a back button wrapped in another component is not recognised
 * and keeps its colour as it is.
 */
function isBackButton(view: ReactNode): view is ReactElement<BvAppBarBackButtonProps> {
  return isValidElement(view) && view.type === BvAppBarBackButton;
}

export interface BvAppBarProps {
  systemOverlayStyle?: StatusBarStyle;
  backgroundColor?: string;
  /**
   * Left undefined, it makes room for the automatic arrow; null keeps the slot empty even on a
   * page that can go back.
   */
  leading?: ReactNode;
  title?: ReactNode;
  actions?: readonly ReactNode[];
}

/** The kit's top bar, 44 high, centred bold title, and a back arrow of its own when the page can go back. */
export function BvAppBar({ systemOverlayStyle, backgroundColor, leading, title, actions = [] }: BvAppBarProps) {
  const { canGoBack } = usePageNavigation();
  let lead: ReactNode = leading;
  // Only a back button without a colour is replaced by a black copy; one with its own colour, or
  // any other view, goes through untouched.
  if (isBackButton(leading) && leading.props.color === undefined)
    lead = BvAppBarBackButton.copyWith(leading, Palette.black);
  else if (leading === undefined && canGoBack) lead = <BvAppBarBackButton color={Palette.black} />;
  // The title layer comes first and covers the whole bar, so the leading view and the actions are
  // drawn over it and get their touches first. The spacer pushes the actions to the right edge and
  // ignores touches.
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="bv-app-bar" role="banner">
      {systemOverlayStyle ? <StatusBar style={systemOverlayStyle} /> : null}
      <View style={styles.titleArea} pointerEvents="box-none">
        {title !== undefined && title !== null ? (
          <AppBarTitle>
            <BvTextStyleProvider
              style={{ fontSize: 17, fontWeight: BvFontWeight.bold, color: Palette.black, textAlign: 'center' }}
              iconColor={Palette.black}
            >
              {title}
            </BvTextStyleProvider>
          </AppBarTitle>
        ) : null}
      </View>
      <View style={styles.leading}>{lead}</View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <View key={index}>{action}</View>
        ))}
        <View style={styles.actionsEnd} />
      </View>
    </View>
  );
}

/** One row of the menu an app-bar button opens: the kit picture of that name at 16 × 16, then the label. */
export function BvMenuItem({ image, label, onTap }: { image: string; label: string; onTap?: () => void }) {
  return (
    <BvTapDetector onTap={onTap}>
      <View style={styles.menuRow}>
        <View style={styles.menuPicture}>
          {getImageFromAssets(image, { width: 16, height: 16, color: Palette.black90 })}
        </View>
        <View style={styles.menuGap} />
        <BvText style={[BvTextStyles.n17({ color: Palette.black }), styles.menuLabel]} numberOfLines={1}>
          {label}
        </BvText>
      </View>
    </BvTapDetector>
  );
}

/**
 * The title's side padding equals the width of the leading slot, which keeps it centred on the
 * bar: 360 wide leaves 360 − 2 × 64 = 232 for the title.
 */
const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  leading: { width: 64, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionsEnd: { width: 10 },
  barButton: { alignItems: 'center', justifyContent: 'center' },
  backContent: { height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  backArrow: { paddingHorizontal: 14 },
  backText: { paddingLeft: 20, paddingRight: 0 },
  menuRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  menuPicture: { width: 16, height: 16 },
  menuGap: { width: 8 },
  menuLabel: { flexShrink: 1 },
});
