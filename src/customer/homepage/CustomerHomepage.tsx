/*
 * Shows a buyer's profile as one scrolling page and brings the evaluation header to the top when a
 * filter chip is chosen. The route's parameters feed the view model, whose state decides whether
 * the body or the error page is drawn. Layout and scroll events write their measurements into a
 * shared ref, and the jump reads them at the moment of the tap. One animated value drives that
 * jump, so a drag or leaving the page can stop it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EvaluateItem } from '@/commodity';
import { usePageViewModel } from '@/core/di/PageScope';
import { currentPageRoute } from '@/core/router/PageRoute';
import { EvaluateEmptyPicture, EvaluateFilterWrap } from '@/evaluation';
import { BvAppBar, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { StickyHeader, StickyScrollView } from '@/kit/stickyHeader/StickyHeader';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { EASE_IN_OUT, scrollOver, type PageMove } from '@/kit/tabs/scrollMove';
import { BvText } from '@/kit/text/BvText';
import { customerHomepageRoute } from '@/customer/customerRoutes';
import { BaseInfoWidget } from './BaseInfoWidget';
import { CustomerHomepageViewModel } from './CustomerHomepageViewModel';

/**
 * Width of the blank view that holds the menu button's place while the button is not shown.
 */
const MENU_WIDTH = 44;
// A chosen chip brings the evaluation header up under the app bar.
const HEADER_MOVE: PageMove = { durationMs: 250, easing: EASE_IN_OUT };

/** Where the scroll view stands, so that a filter change can bring the evaluation header under the app bar. */
interface ScrollMetrics {
  /**
   * Measured on the thin spacer just above the sticky header, so the figure comes from a plain
   * view that does not stick.
   */
  anchorY: number;
  contentHeight: number;
  viewportHeight: number;
  offsetY: number;
}

const EvaluateSectionHeader = () => (
  <View style={styles.sectionHeader} testID="evaluate-section-header">
    <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>评价</BvText>
  </View>
);

const EvaluationList = observer(function EvaluationList({
  vm,
  onFilterChanged,
}: {
  vm: CustomerHomepageViewModel;
  onFilterChanged: () => void;
}) {
  // Rows are keyed by order id and index together: a missing order id still gives distinct keys
  // such as "_0" and "_1", and so do two rows of the same order.
  const data = vm.data;
  return (
    <View style={styles.section}>
      <View style={styles.chips}>
        <EvaluateFilterWrap
          selectedType={data.filterType}
          filterItems={data.evaluateFilterItems}
          onFilterChanged={(type) => {
            vm.selectFilter(type);
            // Runs as soon as selectFilter returns, without waiting for the new rows, so the jump
            // works with the heights measured last.
            onFilterChanged();
          }}
        />
      </View>
      {data.judgementList.length === 0 ? (
        <View style={styles.empty} testID="customer-evaluations-empty">
          <EvaluateEmptyPicture />
          <BvText style={BvTextStyles.n16(SemanticColor.textTertiary)}>暂无评价</BvText>
        </View>
      ) : (
        data.judgementList.map((entity, index) => (
          <EvaluateItem key={`${entity.judgeVO?.orderId ?? ''}_${index}`} entity={entity} />
        ))
      )}
    </View>
  );
});

/** A buyer's personal page: the header card with scores and statistics, then the evaluations talents gave. */
export const CustomerHomepage = observer(function CustomerHomepage() {
  const { user_id: userId, can_remove: canRemove } = customerHomepageRoute.read();
  const routeKey = currentPageRoute()?.key ?? '';
  // Only a can_remove of exactly 1 makes the member removable; a missing value or 0 leaves the app
  // bar without actions.
  const vm = usePageViewModel(() => new CustomerHomepageViewModel({ userId, removable: canRemove === 1, routeKey }));
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because scroll events write to it often and no render reads it; state
  // would redraw the page at each write.
  const metrics = useRef<ScrollMetrics>({ anchorY: 0, contentHeight: 0, viewportHeight: 0, offsetY: 0 });
  // Created once and kept across renders, so that the drag and unmount handlers stop the very
  // value the jump runs on.
  const [headerMove] = useState(() => new Animated.Value(0));
  // The outer function is the state initialiser, which React calls once; the inner one is what is
  // kept, so the scroll view gets the same callback on every render.
  const [followOffset] = useState(() => (offset: number) => (metrics.current.offsetY = offset));
  useEffect(() => () => headerMove.stopAnimation(), [headerMove]);

  const jumpHeaderToTop = () => {
    const { anchorY, contentHeight, viewportHeight, offsetY } = metrics.current;
    // The target can't lie beyond the end of the content. With the anchor at 420, content 900 and
    // viewport 700 it is 200; with content 500 the difference is -200, and the outer max turns it
    // into 0.
    const target = Math.max(0, Math.min(anchorY, contentHeight - viewportHeight));
    // Each step places the scroll view directly, since the easing already comes from the move; a
    // native animation per step would compete with it.
    void scrollOver((y) => scroll.current?.scrollTo({ y, animated: false }), headerMove, offsetY, target, HEADER_MOVE);
  };

  // There are three cases: no actions when the member isn't removable, the button when the menu is
  // shown, and otherwise a blank of fixed width in the button's place.
  const actions = !vm.args.removable
    ? []
    : [
        vm.showsMenu ? (
          <BvAppBarButton
            key="menu"
            onTap={() => void vm.menuAction()}
            accessibilityLabel="更多"
            testID="customer-menu"
          >
            {getImageFromAssets('op_more', { color: Palette.black90 })}
          </BvAppBarButton>
        ) : (
          <View key="menu" style={styles.menuPlace} />
        ),
      ];

  // Creating these elements mounts nothing yet; only what renderPageByState returns gets drawn.
  const body = (
    <View style={styles.page} testID="customer-homepage">
      <BvAppBar backgroundColor={Palette.white} actions={actions} />
      <StickyScrollView
        style={styles.page}
        scrollRef={scroll}
        onScrollY={followOffset}
        // A finger on the list takes over from the move to the header.
        onScrollBeginDrag={() => headerMove.stopAnimation()}
        onLayout={(event) => (metrics.current.viewportHeight = event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => (metrics.current.contentHeight = height)}
        testID="customer-homepage-scroll"
      >
        <BaseInfoWidget vm={vm} />
        <View
          onLayout={(event) => (metrics.current.anchorY = event.nativeEvent.layout.y)}
          style={styles.anchor}
          testID="evaluate-header-anchor"
        />
        <StickyHeader
          header={<EvaluateSectionHeader />}
          content={<EvaluationList vm={vm} onFilterChanged={jumpHeaderToTop} />}
        />
        <View style={{ height: insets.bottom }} />
      </StickyScrollView>
    </View>
  );
  // An empty failure text is passed on as undefined, so ErrorPage is not given a blank message.
  const error = (
    <View style={styles.page} testID="customer-homepage-error">
      <BvAppBar backgroundColor={Palette.white} />
      <ErrorPage message={vm.failure === '' ? undefined : vm.failure} onRetry={() => vm.retry()} />
    </View>
  );
  return renderPageByState(vm.pageState, body, { error });
});

/**
 * The anchor's height doubles as the gap between the header card and the evaluations, so it must
 * stay in the layout even though it draws nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  menuPlace: { width: MENU_WIDTH },
  anchor: { height: Spacing.m },
  sectionHeader: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: SemanticColor.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginHorizontal: Spacing.m,
  },
  section: { marginHorizontal: Spacing.m, backgroundColor: SemanticColor.surface },
  chips: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.m },
  empty: { alignItems: 'center', paddingVertical: Spacing.xxxl, gap: Spacing.s },
});
