/*
 * Draws the cart page: a bar that depends on how the page was reached, and below it the loading
 * page, the empty state or the list of rows. CandidateTabPage owns the view model, the exposure
 * controller and the everLoaded flag and hands them to CandidateBody, which reads the list of all
 * kinds. Opening the page, logging in, pulling down and reaching the end each call vm.fetchData,
 * and the observers redraw from what it changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvAppBarBackButton, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { usePageNavigation } from '@/kit/appBar/useCanGoBack';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvRefreshList } from '@/kit/list/BvRefreshList';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { observeLoginChanged } from '@/login';
import { BuryingSimpleTrack, ExposureDetector, ExposureDetectorController } from '@/track';
import { CandidateItemType } from '@/candidate/domain/candidateRecords';
import { CandidateViewModel } from '@/candidate/viewModels/CandidateViewModel';
import { CandidateRow } from './CandidateRow';
import { exposureKeyOf, footerTextFor } from './candidateRows';
import { footprintHistoryRoute } from './candidateRoutes';

const TITLE = '购物车';

function toFootprints(): void {
  // The click is recorded before the jump, which isn't awaited.
  BuryingSimpleTrack.track('AppBrowseHistoryClick', { trackCustomerId: true });
  void NavigatorUtil.jump(footprintHistoryRoute.build({}));
}

function FootprintButton() {
  return (
    <BvAppBarButton onTap={toFootprints} accessibilityLabel="浏览足迹" testID="candidate-footprints">
      {getImageFromAssets('icon_baritem_footprint', { color: Palette.black90, width: 22, height: 22 })}
    </BvAppBarButton>
  );
}

/**
 * Pushed as a page: back button and centred title; as the index tab: the big title at the left. Either title is
 * the page's heading.
 */
function CandidateAppBar() {
  // Decides between the two bars, so the same component serves both the pushed page and the tab.
  const { canGoBack } = usePageNavigation();
  return (
    <View style={styles.bar} testID={canGoBack ? 'candidate-bar-pushed' : 'candidate-bar-tab'}>
      {canGoBack ? (
        <>
          <BvAppBarBackButton />
          <View style={styles.centre} pointerEvents="none">
            <BvText role="heading" aria-level={1} style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>
              {TITLE}
            </BvText>
          </View>
          <View style={styles.fill} />
        </>
      ) : (
        <>
          <BvText
            role="heading"
            aria-level={1}
            style={[BvTextStyles.b24({ color: SemanticColor.textStrong }), styles.bigTitle]}
          >
            {TITLE}
          </BvText>
          <View style={styles.fill} />
        </>
      )}
      <FootprintButton />
    </View>
  );
}

/**
 * Has a scroll view and refresh control of its own, because BvRefreshList isn't mounted without
 * rows and the buyer could not pull to reload an empty cart.
 */
function EmptyCart({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // Using finally stops the spinner however the reload ends.
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="candidate-empty"
    >
      {getImageFromAssets('pic_empty_cart', { width: 120, height: 120 })}
      <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>购物车为空</BvText>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>快去选购专属你的超赞服务吧</BvText>
    </ScrollView>
  );
}

/**
 * An observer in its own right: the view model is read here and not in the parent's render, so
 * changes to the list redraw this part without the app bar.
 */
const CandidateBody = observer(function CandidateBody({
  vm,
  exposure,
  everLoaded,
}: {
  vm: CandidateViewModel;
  exposure: ExposureDetectorController;
  everLoaded: boolean;
}) {
  // Later reloads keep the rows on screen until they end.
  if (vm.pageState === PageState.loading && !everLoaded) return <LoadingPage />;
  const list = vm.lists[CandidateItemType.all];
  const rows = list.rows;
  // Serves both the empty state and the list. It leaves out loadMore, which only onLoading sets,
  // to ask for the page after the rows already held.
  const reload = () => vm.fetchData({ type: CandidateItemType.all });
  // Comes after the loading check, so a first load under way isn't shown as an empty cart.
  if (rows.length === 0) return <EmptyCart onRefresh={reload} />;
  return (
    <BvRefreshList
      testID="candidate-list"
      itemCount={rows.length}
      noMore={list.allLoaded}
      noDataText={footerTextFor(rows.length)}
      onRefresh={reload}
      onLoading={() => vm.fetchData({ type: CandidateItemType.all, loadMore: true })}
      renderItem={(index) => {
        // The index stays below itemCount, so the row exists. The exposure key joins position and
        // item id, as in "candidate_tab_0-123", so a row that keeps its place over a reload keeps
        // its key as well.
        const row = rows[index]!;
        return (
          <ExposureDetector
            exposureKey={exposureKeyOf(index, row)}
            controller={exposure}
            onExposure={() =>
              BuryingSimpleTrack.track('AppTalentInfoShow', {
                parameters: { item_id: row.itemInfo?.itemId ?? '', scene: 'Candidate' },
              })
            }
          >
            <CandidateRow row={row} />
          </ExposureDetector>
        );
      }}
    />
  );
});

/** The buyer's cart "购物车": the commodities put aside, each removable by a swipe; reloads on login and on any change. */
export const CandidateTabPage = observer(function CandidateTabPage() {
  const vm = usePageViewModel(() => new CandidateViewModel());
  // The lazy initialiser builds one controller for the life of the page, and every row's detector
  // shares it. A new one on each render would not carry over from one render to the next.
  const [exposure] = useState(() => new ExposureDetectorController());
  // Turns true when the first fetch resolves and is never set back, which limits the full loading
  // page to the first load.
  const [everLoaded, setEverLoaded] = useState(false);
  useEffect(() => {
    void vm.fetchData().then(() => setEverLoaded(true));
    // Logging in fetches the list again for the new user; logging out leaves the list alone here.
    const login = observeLoginChanged({ onLogined: () => void vm.fetchData(), onLogout: () => undefined });
    // Without the cancel, a login after the page has gone would still fetch for its view model.
    return () => login.cancel();
  }, [vm]);
  return (
    <View style={styles.page} testID="candidate-tab-page">
      <CandidateAppBar />
      {/* The swipeable rows' gesture root sits here, so the gesture library comes with this page only. */}
      <GestureHandlerRootView style={styles.fill}>
        <CandidateBody vm={vm} exposure={exposure} everLoaded={everLoaded} />
      </GestureHandlerRootView>
    </View>
  );
});

/**
 * The centre style spans the whole bar, so the title is centred on the page whatever the buttons
 * at either side take up; its view lets touches through to the back button beneath. The fill style
 * pushes the footprint button to the right edge. The empty style uses flexGrow, so its content is
 * centred in the full height and can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s,
    backgroundColor: Palette.white,
  },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigTitle: { paddingLeft: Spacing.s },
  fill: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.m },
});
