/*
 * Lays two headers over each other at the top of the commodity page, a white one with the section
 * tabs and a see-through one with round buttons. Both stay mounted; one flag, true when the page
 * is scrolled down or the evaluations are open, decides which of them is seen, takes touches and
 * is read out. The scroll position, the chosen tab and the actions belong to the parent and come
 * in as props, while the tab list and the evaluations' state are read from the page's view model.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '@/kit/a11y/hiddenFromReaders';
import { BvAppBarBackButton, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { UgcReportAppBarButton, UgcReportFillAppBarButton } from '@/commodity/components/report/UgcReportButtons';
import type { DetailSection } from './detailTabs';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

/**
 * The height below the safe area: the top inset is added where the header is laid out, so an inset
 * of 47 gives 91 in all.
 */
export const HEADER_HEIGHT = 44;

/**
 * `expanded` and `expansion` describe the same change at two speeds: the first flips at once, the
 * second follows as an animation.
 */
export interface DetailHeaderProps {
  page: TaskDetailPageViewModel;
  /** Runs to 1 while the white header shows; the see-through one fades in as it runs back to 0. */
  expansion: Animated.Value;
  /**
   * The page sets it once the offset passes 0.6 of the window width: on a width of 400, beyond
   * 240.
   */
  expanded: boolean;
  /**
   * Null until a section has been picked by scroll or tap.
   */
  selectedTab: DetailSection | null;
  onTab: (section: DetailSection) => void;
  /**
   * With the evaluations open this closes them; otherwise it leaves the page.
   */
  onBack: () => void;
  onShare: () => void;
  onCart: () => void;
}

/**
 * The child is a bare icon, so `label` is all a screen reader has to announce.
 */
function RoundButton({ children, onTap, label }: { children: ReactNode; onTap: () => void; label: string }) {
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={label} style={styles.round}>
      {children}
    </BvTapDetector>
  );
}

/**
 * The evaluations cover the sections the tabs would lead to, so a plain title takes the place of
 * the tabs while they are open.
 */
const TabBar = observer(function TabBar({
  page,
  selectedTab,
  onTab,
}: Pick<DetailHeaderProps, 'page' | 'selectedTab' | 'onTab'>) {
  if (page.isEvaluationsOpen)
    return <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>评价</BvText>;
  // Until the first scroll or tap no tab is drawn highlighted; a reader already hears the first section chosen,
  // as the page starts at its top.
  const chosen = selectedTab ?? page.tabNameMap[0]?.anchor;
  return (
    <View style={styles.tabs} testID="detail-tab-bar" accessibilityRole="tablist">
      {page.tabNameMap.map((tab) => {
        // Compared with `selectedTab` and not with `chosen`, which only feeds the accessibility
        // state: the two differ while `selectedTab` is null.
        const selected = tab.anchor === selectedTab;
        return (
          <BvTapDetector
            key={tab.anchor}
            onTap={() => onTab(tab.anchor)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.anchor === chosen }}
          >
            <BvText
              style={
                selected
                  ? BvTextStyles.n15({ color: SemanticColor.brandText })
                  : BvTextStyles.n14({ color: SemanticColor.textSecondary })
              }
            >
              {tab.name}
            </BvText>
          </BvTapDetector>
        );
      })}
    </View>
  );
});

/**
 * The page's header: white with the section tabs as soon as it is scrolled down (or over the evaluations); back at
 * the top, the see-through one fades in.
 */
export const DetailHeader = observer(function DetailHeader(props: DetailHeaderProps) {
  const { page, expansion, expanded, onBack, onShare, onCart } = props;
  const { top } = useSafeAreaInsets();
  // The evaluations force the white header without touching `expansion`. Closed again at the top
  // of the page, where the value still rests at 0, they give way to the see-through header at full
  // opacity, with no fade.
  const white = expanded || page.isEvaluationsOpen;
  // Opacity, pointer events and reader visibility must switch together in both layers, or an
  // unseen header would still catch taps or be read out. The white layer jumps between 0 and 1;
  // the see-through one drops to 0 at once but returns as 1 minus `expansion`, so at 0.75 on the
  // way back it stands at 0.25. The frame and the see-through bar use "box-none", which lets
  // touches between the buttons reach the media beneath.
  return (
    <View style={[styles.frame, { height: HEADER_HEIGHT + top }]} pointerEvents="box-none">
      {/* Under the white header the phone's status bar turns dark; otherwise the page keeps the one it had. */}
      {white ? <StatusBar style="dark" /> : null}
      <Animated.View
        style={[styles.bar, styles.white, { height: HEADER_HEIGHT + top, paddingTop: top, opacity: white ? 1 : 0 }]}
        pointerEvents={white ? 'auto' : 'none'}
        {...hiddenFromReaders(!white)}
        testID="detail-header-white"
      >
        <BvAppBarBackButton onPressed={onBack} color={Palette.black} />
        <View style={styles.middle}>
          <TabBar {...props} />
        </View>
        <BvAppBarButton onTap={onShare} accessibilityLabel="分享">
          {getImageFromAssets('icon_external_link', { width: 20, color: Palette.black })}
        </BvAppBarButton>
        <BvAppBarButton onTap={onCart} accessibilityLabel="购物车">
          {getImageFromAssets('cart_black', { width: 20 })}
        </BvAppBarButton>
        <UgcReportAppBarButton />
        <View style={styles.gap12} />
      </Animated.View>
      <Animated.View
        style={[
          styles.bar,
          styles.clear,
          {
            height: HEADER_HEIGHT + top,
            paddingTop: top,
            opacity: white ? 0 : Animated.subtract(1, expansion),
          },
        ]}
        pointerEvents={white ? 'none' : 'box-none'}
        {...hiddenFromReaders(white)}
        testID="detail-header-clear"
      >
        <RoundButton onTap={onBack} label="返回">
          {getImageFromAssets('back_arrow', { color: Palette.white, height: 14 })}
        </RoundButton>
        <View style={styles.middle} />
        <RoundButton onTap={onShare} label="分享">
          {getImageFromAssets('icon_external_link', { width: 20, color: Palette.white })}
        </RoundButton>
        <RoundButton onTap={onCart} label="购物车">
          {getImageFromAssets('cart_white', { width: 20 })}
        </RoundButton>
        <UgcReportFillAppBarButton />
      </Animated.View>
    </View>
  );
});

/**
 * Both bars are absolute at the same corner, which makes them overlap exactly. `middle` takes the
 * free width and so pushes the later buttons to the right edge, even when it is empty.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: Palette.white },
  clear: { paddingHorizontal: Spacing.m, gap: Spacing.m - 2 },
  middle: { flex: 1, alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: Spacing.l },
  gap12: { width: Spacing.m },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.black70,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
