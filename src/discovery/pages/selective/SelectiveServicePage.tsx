/*
 * Shows one banner's page: its picture on top, its commodities in a two-column masonry feed, and a
 * closing button to the banner's category. The page component obtains the view model, seeded with
 * a banner from the route arguments if there is one, and picks the loading, empty, error or
 * content view from its state. The content subscribes to the model's task source and passes its
 * row count to the feed layout, which positions the cells from their measured heights. Each cell
 * turns its row into a card and reports taps and exposures under the same position code.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useMasonryFeed } from '@/kit/list/useMasonryFeed';
import { useListenable } from '@/kit/listenable/useListenable';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState, renderPageByState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import {
  commodityItemRoute,
  DiscoveryBannerEntity,
  taskItemEntityConvert,
  taskItemEntity2Model,
  WaterFallPubTimeCard,
  WaterFallTalentItem,
  type TaskItemEntity,
} from '@/commodity';
import { encodedRoute } from '@/core/router/encodedRoute';
import { BuryingSimpleTrack, ExposureDetector, ExposureDetectorController, ExposureViewport } from '@/track';
import { categoryHomeRoute } from '@/discovery/pages/recommend/categoryGrid';
import { SelectiveServiceVm } from './SelectiveServiceVm';
import { useHomeTabScroll } from '@/discovery/pages/useHomeTabScroll';

const HEADER_HEIGHT = 120;
const GAP = 7;

/**
 * Positions are counted from 1 in the code: the row at index 0 becomes 2.3.82.1.
 */
export const selectiveSpm = (index: number): string => `2.3.82.${index + 1}`;

/**
 * Checks for a real instance, so a plain object with the same fields is refused. The page then
 * starts without a banner and relies on the id.
 */
function bannerOfArguments(value: unknown): value is { bannerDetail: DiscoveryBannerEntity } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { bannerDetail?: unknown }).bannerDetail instanceof DiscoveryBannerEntity
  );
}

function SelectiveCell({
  row,
  index,
  width,
  banner,
  exposure,
}: {
  row: TaskItemEntity;
  index: number;
  width: number;
  banner: DiscoveryBannerEntity;
  exposure: ExposureDetectorController;
}) {
  const item = row.itemInfo;
  // Only item type 0 counts as a task. A row without item info falls to the other side, so it gets
  // type 2 and the publication card.
  const isTask = item?.itemType === 0;
  const type = isTask ? 1 : 2;
  const spm = selectiveSpm(index);
  const itemId = item?.itemId ?? '';
  // The address carries the spm that the exposure event also reports, which lets the opened page
  // be matched to its place in this feed. A missing id or scm travels as empty text.
  const open = () =>
    void NavigatorUtil.jump(
      encodedRoute(commodityItemRoute.name, [
        ['id', itemId],
        ['spm', spm],
        ['scm', item?.scm ?? ''],
        // The service reads a missing ad as the text "null".
        ['ad_id', item?.adId ?? 'null'],
        ['ad_vid', item?.adVid ?? 'null'],
        ['type', type],
      ]),
    );
  // Unlike the route above, the event reports a missing ad as empty text. The banner's id and
  // topic are added so that exposures can be told apart by banner.
  const exposed = () =>
    BuryingSimpleTrack.track('AppItemInfoShow', {
      parameters: {
        item_id: itemId,
        scene: 'HomeBanner',
        spm,
        scm: item?.scm ?? '',
        ad_id: item?.adId ?? '',
        ad_vid: item?.adVid ?? '',
        type,
        banner_id: banner.id,
        banner_name: banner.bannerTopic ?? '',
      },
    });
  // The task card is given no tap handler of its own, so a detector is put around it; the other
  // card takes `open` directly.
  const card: ReactNode = isTask ? (
    <BvTapDetector onTap={open}>
      <WaterFallTalentItem data={taskItemEntity2Model(row)} width={width} />
    </BvTapDetector>
  ) : (
    <WaterFallPubTimeCard showDedicatedTag data={taskItemEntityConvert(row)} onTap={open} width={width} />
  );
  // The index is part of the key, so the same item listed at two places has two keys: item 9 as a
  // task at rows 0 and 4 gives selective_service_gig_9-0 and selective_service_gig_9-4.
  return (
    <ExposureDetector
      exposureKey={`selective_service_${isTask ? 'gig' : 'bv'}_${itemId}-${index}`}
      controller={exposure}
      onExposure={exposed}
    >
      {card}
    </ExposureDetector>
  );
}

/**
 * A component of its own, so that its hooks run with a banner that is known to be present; the
 * page creates it only once there is one.
 */
const SelectiveContent = observer(function SelectiveContent({
  vm,
  banner,
  shown,
}: {
  vm: SelectiveServiceVm;
  banner: DiscoveryBannerEntity;
  shown: boolean;
}) {
  const { scroller, onScroll: keepScroll } = useHomeTabScroll(shown);
  const source = vm.taskSource;
  // The feed's rows reach the screen through this subscription; without it, a later page loaded by
  // the source need not redraw the list.
  useListenable(source);
  // Created once per mount and shared by the cells. A new controller on each render would change
  // the prop of every cell.
  const [exposure] = useState(() => new ExposureDetectorController());
  const [refreshing, setRefreshing] = useState(false);
  const { width: screenWidth } = useWindowDimensions();
  // The width taken off here has to match the grid's horizontal margins in the styles, or the
  // columns would not fit their container.
  const feed = useMasonryFeed(source, source.items.length, screenWidth - 2 * Spacing.m, GAP);
  const refresh = async () => {
    setRefreshing(true);
    await vm.getData();
    setRefreshing(false);
  };
  // A cell is drawn transparent first, reports its height through `onLayout`, and becomes visible
  // once the feed has measured it, so unplaced cells do not flash over each other. The grid needs
  // its explicit height because absolutely positioned cells add none to their parent. The closing
  // button replaces the loading line only when the source has no more rows.
  return (
    <ScrollView
      ref={scroller}
      style={styles.page}
      testID="selective-service-page"
      onScroll={(event) => {
        // Both handlers need the event: one belongs to the home tab's scroll handling, the other
        // to the feed. A scroll view takes a single `onScroll`, so they are called together here.
        keepScroll(event);
        feed.onScroll(event);
      }}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <ExposureViewport viewport={scroller}>
        <View testID="selective-header">
          <BvCachedImage
            url={banner.detailImage}
            width={screenWidth}
            height={HEADER_HEIGHT}
            fit="cover"
            // Nothing stands in for the banner's picture while it loads.
            placeholder={() => null}
            testID="selective-header-image"
          />
        </View>
        <View style={[styles.grid, { height: feed.layout.height }]}>
          {source.items.map((row, index) => (
            <View
              key={index}
              testID={`selective-cell-${index}`}
              style={[
                styles.cell,
                {
                  width: feed.layout.columnWidth,
                  ...feed.layout.positions[index],
                  opacity: feed.isMeasured(index) ? 1 : 0,
                },
              ]}
              onLayout={(event) => feed.measured(index, event.nativeEvent.layout.height)}
            >
              <SelectiveCell
                row={row}
                index={index}
                width={feed.layout.columnWidth}
                banner={banner}
                exposure={exposure}
              />
            </View>
          ))}
        </View>
        {source.hasMore ? (
          <View style={styles.loadingRow}>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>正在加载中...</BvText>
          </View>
        ) : (
          <View style={styles.more}>
            <BvButton
              label="查看更多"
              size={BvButtonSize.max}
              type={BvButtonType.subSecondary}
              onPressed={() =>
                void NavigatorUtil.jump(categoryHomeRoute(banner.subCategoryId, banner.bannerTopic ?? ''))
              }
            />
          </View>
        )}
      </ExposureViewport>
    </ScrollView>
  );
});

/** A curated banner: its picture over its commodities in two columns, closed by a way to the banner's category. */
/** `shown`: a home tab that shows this page now, so that a tap on the index's first tab brings it to its top. */
export const SelectiveServicePage = observer(function SelectiveServicePage({
  bannerId,
  shown = false,
}: {
  bannerId: string;
  shown?: boolean;
}) {
  // Arguments that are missing or of another shape both end as null, which the view model accepts
  // as "no banner yet".
  const given = getRouteArguments(bannerOfArguments)?.bannerDetail ?? null;
  const vm = usePageViewModel(() => new SelectiveServiceVm(bannerId, given));
  const banner = vm.bannerDetail;
  // While the banner is null there is no content to show, so the state has to lead to one of the
  // other views until it arrives.
  const content = banner === null ? null : <SelectiveContent vm={vm} banner={banner} shown={shown} />;
  // Idle is shown as loading, so the page is not blank before its first request has begun. Both
  // the empty and the error view load again through the same `getData`.
  return (
    <View style={styles.page}>
      {renderPageByState(vm.pageState === PageState.idle ? PageState.loading : vm.pageState, content, {
        loading: <LoadingPage />,
        empty: <EmptyPage message="暂无数据，点击刷新" action={() => vm.getData()} />,
        error: <ErrorPage onRetry={() => void vm.getData()} />,
      })}
    </View>
  );
});

/**
 * The `cell` style only takes a cell out of the normal flow; its width and position come from the
 * feed layout at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  grid: { marginHorizontal: Spacing.m, marginTop: 10 },
  cell: { position: 'absolute' },
  loadingRow: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SemanticColor.surfaceMuted,
  },
  more: { margin: Spacing.xl },
});
