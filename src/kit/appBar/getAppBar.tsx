/*
 * Builds two further top bars, the uniform page bar and an iOS-style navigation bar, together with
 * the back button of each. Both bars ask the page's navigation whether there is a way back and
 * draw a button only then. The two buttons share one implementation and differ in their left
 * padding and in whether going back is throttled. The exported get functions wrap the components
 * for callers that want a ready element, and rendering a bar also sets the status-bar icons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { throttle } from '@/core/timing/throttle';
import { getStartImage } from '@/kit/image/startImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvTextStyleProvider } from '@/kit/text/BvText';
import { SystemNavigationBar } from '@/platform/systemBars/systemBars';
import { AppBarTitle } from './AppBarTitle';
import { usePageNavigation } from './useCanGoBack';

/**
 * With this window a press at 0 goes back, one at 299 is dropped and one at 300 goes back again.
 */
const BACK_THROTTLE_MS = 300;
const BACK_LABEL = '返回';

function BackIcon({ color }: { color: string }) {
  return getStartImage('back_arrow', { color, height: 18 });
}

/** A plain pressable button without the kit's 500 ms repeat rule: every press counts. */
function BackButton({
  color,
  onPressed,
  paddingLeft,
  throttled,
}: {
  color: string;
  onPressed?: () => void;
  /**
   * 18 in the page bar and 0 in the navigation bar; the right side is 16 in both.
   */
  paddingLeft: number;
  /**
   * Matters only without a callback.
   */
  throttled: boolean;
}) {
  const navigation = usePageNavigation();
  // A given callback is used as it is, without throttling, so it must bear quick repeats. Only the
  // default way back goes through the throttle, and no key is passed, so it shares its window with
  // other keyless actions.
  const press =
    onPressed ?? (throttled ? () => throttle(navigation.goBack, { time: BACK_THROTTLE_MS }) : navigation.goBack);
  return (
    <BvOpacityTapEffect onTap={press} testID="app-bar-back" style={styles.backButton} accessibilityLabel={BACK_LABEL}>
      <View style={{ paddingLeft, paddingRight: 16 }}>
        <BackIcon color={color} />
      </View>
    </BvOpacityTapEffect>
  );
}

/** The back button of `getAppBar`: presses within 300 ms of another throttled action go back only once. */
export function BackButtonForAppBar({
  color = Palette.black90,
  onPressed,
}: {
  color?: string;
  onPressed?: () => void;
}) {
  return <BackButton color={color} onPressed={onPressed} paddingLeft={18} throttled />;
}

/** The back button of the navigation bar: goes back at once. */
export function BackButtonForCupertino({ color = Palette.black90 }: { color?: string }) {
  return <BackButton color={color} paddingLeft={0} throttled={false} />;
}

/**
 * Returns an element and runs no hooks itself, so it may be called inside a condition, as the page
 * bar does.
 */
export const getBackButtonForAppBar = (options: { color?: string; onPressed?: () => void } = {}) => (
  <BackButtonForAppBar {...options} />
);
export const getBackButtonForCupertino = (options: { color?: string } = {}) => <BackButtonForCupertino {...options} />;

interface PageBarProps {
  backgroundColor?: string;
  /**
   * Shown only when the page can go back; undefined and null both give way to the standard back
   * button.
   */
  leading?: ReactNode;
  middle?: ReactNode;
  trailing?: ReactNode;
  /** The room after the trailing view, to the bar's right edge. */
  trailingEndSpace?: number;
}

/** The uniform top bar of a page: on the first page of the stack there is no back button, even a given one. */
export function PageAppBar({
  backgroundColor = Palette.white,
  leading,
  middle,
  trailing,
  trailingEndSpace = 20,
}: PageBarProps) {
  // Also true on the first page of a stack when the app offers a way from there to the main page;
  // the back button then leads there.
  const { canGoBack } = usePageNavigation();
  // Mounting the bar sets dark status-bar icons and a light system navigation bar. The middle view
  // lies in a layer across the whole bar, drawn first so that the buttons stay above it, and the
  // filler pushes the trailing view to the right. The text's line height is 17 × 1.3 = 22.1.
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="page-app-bar" role="banner">
      <StatusBar style="dark" />
      <SystemNavigationBar appearance="light" />
      <View style={styles.middle} pointerEvents="box-none">
        {middle !== undefined ? (
          <AppBarTitle>
            <BvTextStyleProvider style={{ ...BvTextStyles.header5, lineHeight: 17 * 1.3, textAlign: 'center' }}>
              {middle}
            </BvTextStyleProvider>
          </AppBarTitle>
        ) : null}
      </View>
      <View style={styles.leading}>{canGoBack ? (leading ?? getBackButtonForAppBar()) : null}</View>
      <View style={styles.fill} pointerEvents="none" />
      {trailing !== undefined ? (
        <View style={styles.trailing}>
          {trailing}
          <View style={{ width: trailingEndSpace }} />
        </View>
      ) : null}
    </View>
  );
}

/** The iOS-style navigation bar: white, the middle view, a back button when there is a page to go back to. */
export function NavigationBar({ middle, trailing }: { middle?: ReactNode; trailing?: ReactNode }) {
  // Unlike the page bar, this one takes no leading view: the slot holds its own back button or
  // nothing.
  const { canGoBack } = usePageNavigation();
  return (
    <View style={[styles.bar, styles.navigationBar]} testID="navigation-bar" role="banner">
      {/* A light bar: dark status-bar icons above it. */}
      <StatusBar style="dark" />
      <View style={styles.middle} pointerEvents="box-none">
        {middle !== undefined ? (
          <AppBarTitle>
            <BvTextStyleProvider style={{ ...BvTextStyles.b17({ color: Palette.black90 }), textAlign: 'center' }}>
              {middle}
            </BvTextStyleProvider>
          </AppBarTitle>
        ) : null}
      </View>
      <View style={styles.leading}>{canGoBack ? getBackButtonForCupertino() : null}</View>
      <View style={styles.fill} pointerEvents="none" />
      {trailing !== undefined ? <View style={styles.navTrailing}>{trailing}</View> : null}
    </View>
  );
}

export const getAppBar = (props: PageBarProps = {}) => <PageAppBar {...props} />;
/**
 * Passes on just these two props, so anything else on the object has no effect.
 */
export const getNavigationBar = ({ middle, trailing }: { middle?: ReactNode; trailing?: ReactNode } = {}) => (
  <NavigationBar middle={middle} trailing={trailing} />
);

/**
 * The middle layer keeps 72 free at each side, more than the 56 the leading slot takes at least.
 * On a bar 360 wide the title gets 360 − 144 = 216, centred on the bar whatever the trailing view
 * measures.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  navigationBar: { backgroundColor: Palette.white, borderBottomWidth: 0.5, borderBottomColor: Palette.black30 },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  leading: { minWidth: 56, height: 44, justifyContent: 'center' },
  fill: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  navTrailing: { paddingRight: 16, flexDirection: 'row', alignItems: 'center' },
  backButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
