/*
 * Lays the rows of a paged source out in two measured columns and connects their cards to
 * navigation, click reports and exposure watching. The source holds the rows and the load status,
 * while the masonry feed turns the grid's width and the reported cell heights into positions. Data
 * therefore flows in a circle: the grid reports its width, cells are drawn hidden, their heights
 * go back to the feed, and the placed cells become visible. Commodity and recommendation rows
 * share one run of indexes, on which keys, positions and tracking places all rest.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { WaterfallRecommendCard } from '@/kit/cards/WaterfallRecommendCard';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { useMasonryFeed } from '@/kit/list/useMasonryFeed';
import { useListenable } from '@/kit/listenable/useListenable';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BuryingSimpleTrack, ExposureDetector, ExposureViewport, type ExposureDetectorController } from '@/track';
import { taskListDataConvert } from '@/commodity/cards/PubTimeModel';
import { WaterFallPubTimeCard } from '@/commodity/cards/WaterFallPubTimeCard';
import { WaterFallTalentItem } from '@/commodity/cards/WaterFallTalentItem';
import { taskListData2Model } from '@/commodity/domain/cardModels';
import type { CommodityItem } from '@/commodity/domain/records/categoryListRecords';
import type { FlowRecommendEntity } from '@/commodity/domain/records/flowRecommendRecords';
import type { WaterfallRecommendTrack } from '@/commodity/tracking/WaterfallRecommendTrack';
import { categoryCardOf, type CommodityListWithFilterVm } from '@/commodity/viewModels/CommodityListWithFilterVm';
import {
  categoryCellExposure,
  categoryCellFacts,
  categoryCellKey,
  categoryCellRoute,
  categoryHomeRoute,
  ListItemType,
} from './categoryCells';

/**
 * Serves both as the grid's side margin and as the gap handed to the feed, so the space at the
 * edges follows the space given to the columns.
 */
const GAP = 7;

export interface CommodityWaterfallProps {
  readonly vm: CommodityListWithFilterVm;
  readonly listType: number;
  /** Three numbers and a point; the card's place (from 0) follows. */
  readonly spmPrefix: string;
  readonly exposure: ExposureDetectorController;
  readonly track: WaterfallRecommendTrack;
  /** The footer once every page is in; empty for none. */
  readonly noMoreText: string;
}

interface CellProps extends Omit<CommodityWaterfallProps, 'noMoreText' | 'track'> {
  readonly row: CommodityItem;
  /**
   * The place in the whole list, recommendation cards counted: a commodity that follows one card
   * at the top has index 1, not 0.
   */
  readonly index: number;
  readonly width: number;
}

function CommodityCell({ row, index, width, vm, listType, spmPrefix, exposure }: CellProps) {
  const facts = categoryCellFacts(row, listType, `${spmPrefix}${index}`, vm.categoryId);
  const open = () => {
    BuryingSimpleTrack.track('AppItemCardClick', { parameters: { item_id: facts.itemId }, trackCustomerId: true });
    void NavigatorUtil.jump(categoryCellRoute(facts));
  };
  let card: ReactNode;
  if (listType === ListItemType.task) {
    card = (
      <BvTapDetector onTap={open} accessibilityLabel={row.itemInfo?.name ?? ''} testID="category-task-card">
        <WaterFallTalentItem data={taskListData2Model(row)} width={width} />
      </BvTapDetector>
    );
  } else if (listType === ListItemType.gig || listType === ListItemType.dedicated) {
    card = (
      <WaterFallPubTimeCard
        showDedicatedTag={listType === ListItemType.gig}
        data={taskListDataConvert(row)}
        onTap={open}
        width={width}
      />
    );
  } else {
    // A list type with no card here returns before the detector is made, so such a row draws
    // nothing and reports no exposure.
    return null;
  }
  // Holds both the place and the id, so when a new sort puts another commodity at the same place,
  // it is watched under a key of its own.
  const key = categoryCellKey(listType, index, facts.itemId);
  return (
    <ExposureDetector
      exposureKey={key}
      controller={exposure}
      onExposure={() =>
        BuryingSimpleTrack.track('AppItemInfoShow', { parameters: categoryCellExposure(facts, listType) })
      }
    >
      {index < 2 ? <View style={styles.firstRowGap} /> : null}
      {card}
    </ExposureDetector>
  );
}

function CardCell({
  card,
  index,
  spmPrefix,
  exposure,
  track,
}: {
  card: FlowRecommendEntity;
  index: number;
  spmPrefix: string;
  exposure: ExposureDetectorController;
  track: WaterfallRecommendTrack;
}) {
  // Entries count from 1 while cards count from 0: the first entry of the card at index 2 under
  // "2.7.48." gets "2.7.48.2.1". The click and the exposure share this function, so their places
  // agree.
  const spm = (entry: number) => `${spmPrefix}${index}.${entry + 1}`;
  const view = (
    <WaterfallRecommendCard
      title={card.title}
      words={card.data.map((entry) => entry.title)}
      onTap={(entryIndex) => {
        // The card reports a tap by position alone; a position past the end of its data is neither
        // tracked nor opened.
        const entry = card.data[entryIndex];
        if (entry === undefined) return;
        track.trackFlowClick(card, entryIndex, spm(entryIndex));
        void NavigatorUtil.jump(categoryHomeRoute(entry.id, entry.title));
      }}
    />
  );
  return (
    <>
      {track.wrapFlowExposure(view, exposure, card, `t/${card.title}_p/${card.position}`, (_, entry) => ({
        spm: spm(entry),
      }))}
    </>
  );
}

/** The two-column list of a category page: commodities and recommendation cards, pull to refresh, load more. */
export function CommodityWaterfall(props: CommodityWaterfallProps) {
  const { vm, noMoreText } = props;
  const source = vm.source;
  // Status, rows and `hasMore` are plain reads from the source, so this subscription is what
  // redraws the list when they change.
  useListenable(source);
  // Zero means not laid out yet. Cells wait for the real width, because their heights, and with
  // them the whole layout, depend on it.
  const [width, setWidth] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const viewport = useRef<ScrollView>(null);
  const rows = source.items;
  const feed = useMasonryFeed(source, rows.length, width, GAP);
  // The pull spinner has its own flag, apart from the source's status, so a load started by a sort
  // or by scrolling does not show it.
  const refresh = async () => {
    setRefreshing(true);
    await source.loadData();
    setRefreshing(false);
  };
  // The order of the cases matters. A first load is tested before emptiness, so a list cleared for
  // a new sort shows the spinner and not the empty view; the closing text comes last, because an
  // empty list has also run out of pages.
  const footer =
    source.status === 'fullScreenBusying' ? (
      <ActivityIndicator size="small" color={SemanticColor.textFaint} style={styles.spinner} testID="list-first-page" />
    ) : source.status === 'loadingMore' ? (
      <BvText style={[styles.footer, BvTextStyles.n14({ color: SemanticColor.textFaint })]}>正在加载中...</BvText>
    ) : rows.length === 0 ? (
      <View style={styles.empty}>
        <EmptyPage message="暂无数据" />
      </View>
    ) : !source.hasMore && noMoreText !== '' ? (
      <BvText style={[styles.footer, BvTextStyles.n12({ color: SemanticColor.textFaint })]}>{noMoreText}</BvText>
    ) : null;
  return (
    <ScrollView
      ref={viewport}
      style={styles.body}
      contentContainerStyle={styles.content}
      testID="category-waterfall"
      onScroll={feed.onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <ExposureViewport viewport={viewport}>
        <View
          style={[styles.grid, { height: feed.layout.height }]}
          testID="category-grid-cells"
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {width === 0
            ? null
            : rows.map((row, index) => {
                const card = categoryCardOf(row);
                // Cells are placed absolutely, so the grid's height has to come from the feed. A
                // cell must be drawn at column width before its height is known; until then it
                // stays transparent, so it is not seen at a provisional position.
                return (
                  <View
                    key={index}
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
                    {card === null ? (
                      <CommodityCell {...props} row={row} index={index} width={feed.layout.columnWidth} />
                    ) : (
                      <CardCell
                        card={card}
                        index={index}
                        spmPrefix={props.spmPrefix}
                        exposure={props.exposure}
                        track={props.track}
                      />
                    )}
                  </View>
                );
              })}
        </View>
        {footer}
      </ExposureViewport>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  grid: { marginHorizontal: GAP },
  cell: { position: 'absolute' },
  firstRowGap: { height: Spacing.m },
  spinner: { height: 35 },
  footer: { textAlign: 'center', marginVertical: Spacing.xl },
  // An empty list's view fills the space under the bar.
  content: { flexGrow: 1 },
  empty: { flexGrow: 1 },
});
