import { memo, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { firstScreenShown } from '@/core/timing/firstScreen';
import { WaterfallRecommendCard } from '@/kit/cards/WaterfallRecommendCard';
import { useMasonryFeed } from '@/kit/list/useMasonryFeed';
import type { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { useListenable } from '@/kit/listenable/useListenable';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { usePainted } from '@/kit/state/usePainted';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import {
  CategoryManager,
  commodityTraceFacts,
  cardOf,
  commodityTraceRoute,
  taskItemEntityConvert,
  taskItemEntity2Model,
  WaterFallPubTimeCard,
  WaterFallTalentItem,
  WaterfallRecommendTrack,
  WaterfallTrackFlavour,
  type BigDataCategoryEntity,
  type FlowRecommendEntity,
  type TaskItemEntity,
} from '@/commodity/firstScreen';
import { BuryingSimpleTrack, ExposureDetector, ExposureDetectorController, ExposureViewport } from '@/track';
import { categoryHomeRoute, recommendSpm } from './categoryGrid';
import { CategoryGrid } from './SecondCategoryCard';
import { useHomeTabScroll } from '@/discovery/pages/useHomeTabScroll';
import { LOADING_LABEL } from '@/kit/state/loadingLabel';

const GAP = 7;
/** The rows a first page draws in its first frame, more than a screen holds; the others come in the next task. */
const FIRST_FRAME_ROWS = 6;

export interface RecommendTalentListPageProps {
  tabName: string;
  source: LoadMoreListSource<TaskItemEntity>;
  /** The home tab shows this page now. */
  shown?: boolean;
}

// A cell draws again only for a new row, place or width: the page's own redraws (its return to the screen, the
// feed's next page, a refresh's state) leave the cards drawn.
const CardCell = memo(function CardCell({
  card,
  index,
  exposure,
  track,
}: {
  card: FlowRecommendEntity;
  index: number;
  exposure: ExposureDetectorController;
  track: WaterfallRecommendTrack;
}) {
  const view = (
    <WaterfallRecommendCard
      title={card.title}
      words={card.data.map((entry) => entry.title)}
      onTap={(word) => {
        const entry = card.data[word];
        if (entry === undefined) return;
        track.trackFlowClick(card, word, recommendSpm(index, word));
        void NavigatorUtil.jump(categoryHomeRoute(entry.id, entry.title));
      }}
    />
  );
  return (
    <>
      {track.wrapFlowExposure(view, exposure, card, `t/${card.title}_p/${card.position}`, (_, word) => ({
        spm: recommendSpm(index, word),
      }))}
    </>
  );
});

const CommodityCell = memo(function CommodityCell({
  row,
  index,
  width,
  tabName,
  exposure,
}: {
  row: TaskItemEntity;
  index: number;
  width: number;
  tabName: string;
  exposure: ExposureDetectorController;
}) {
  const item = row.itemInfo;
  const isTask = item?.itemType === 0;
  const facts = commodityTraceFacts(row, recommendSpm(index));
  const open = () => void NavigatorUtil.jump(commodityTraceRoute(facts, [['tab', 0]]));
  const exposed = () =>
    BuryingSimpleTrack.track('AppItemInfoShow', {
      parameters: {
        item_id: facts.itemId ?? '',
        ...(isTask ? { scene: 'ItemRecommend' } : {}),
        spm: facts.spm,
        scm: facts.scm ?? '',
        ad_id: facts.adId ?? '',
        ad_vid: facts.adVid ?? '',
        type: facts.type,
        tab: 0,
      },
    });
  const card: ReactNode = isTask ? (
    <BvTapDetector onTap={open}>
      <WaterFallTalentItem data={taskItemEntity2Model(row)} width={width} />
    </BvTapDetector>
  ) : (
    <WaterFallPubTimeCard showDedicatedTag data={taskItemEntityConvert(row)} onTap={open} width={width} />
  );
  return (
    <ExposureDetector
      exposureKey={`discovery_${tabName}_${isTask ? 'gig' : 'bv'}_${facts.itemId ?? ''}-${index}`}
      controller={exposure}
      onExposure={exposed}
    >
      {card}
    </ExposureDetector>
  );
});

function Footer({ source }: { source: LoadMoreListSource<TaskItemEntity> }) {
  if (source.status === 'fullScreenBusying')
    return (
      <ActivityIndicator
        accessibilityLabel={LOADING_LABEL}
        size="small"
        color={SemanticColor.textFaint}
        style={styles.footer}
      />
    );
  return (
    <View style={styles.footer}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>
        {source.hasMore ? '正在加载中...' : '到底啦，试试搜索吧'}
      </BvText>
    </View>
  );
}

/** The "推荐" tab: recommended categories above the quality feed in two columns. */
export function RecommendTalentListPage({ tabName, source, shown = true }: RecommendTalentListPageProps) {
  useListenable(source);
  const [exposure] = useState(() => new ExposureDetectorController());
  const [track] = useState(() => new WaterfallRecommendTrack(WaterfallTrackFlavour.category));
  // A source that already holds rows shows them at once; only the categories are asked for again.
  const [state, setState] = useState<PageState>(() =>
    source.items.length > 0 ? PageState.success : PageState.loading,
  );
  const [categories, setCategories] = useState<readonly BigDataCategoryEntity[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const { width: screenWidth } = useWindowDimensions();
  const feedWidth = screenWidth - 2 * Spacing.m;
  const feed = useMasonryFeed(source, source.items.length, feedWidth, GAP);
  const [load, setLoad] = useState(0);
  const { scroller, onScroll: keepScroll } = useHomeTabScroll(shown);

  // The first page's rows below the first screen are drawn a task after it, so that its first cards wait for none.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (state === PageState.loading) return undefined;
    const later = setTimeout(() => setAllDrawn(true), 0);
    return () => clearTimeout(later);
  }, [state]);
  // The feed's first page is the first screen of a start that opens the index: start-up work held for it follows.
  const painted = usePainted(state !== PageState.loading);
  useEffect(() => {
    if (painted) firstScreenShown();
  }, [painted]);

  // The first requests leave before the home tab's first paint instead of after it, and after the home tab's own
  // (its layout effect runs after this one, the microtask once both have run).
  useLayoutEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (!live) return;
      void CategoryManager.instance.getCategoryForRecommendTab().then((list) => {
        if (live) setCategories(list);
      });
      if (source.items.length === 0 && !source.isLoading)
        void source.loadData().then(() => {
          if (live) setState(source.items.length > 0 ? PageState.success : PageState.empty);
        });
    });
    return () => {
      live = false;
    };
  }, [source, load]);

  if (state === PageState.loading) return <LoadingPage />;
  const grid = <CategoryGrid categories={categories} screenWidth={screenWidth} />;
  if (state === PageState.empty) {
    return (
      <View style={styles.page}>
        {grid}
        {/* The empty view stays until the new load has answered. */}
        <EmptyPage message="点击获取最新推荐" action={() => setLoad((count) => count + 1)} />
      </View>
    );
  }

  const rows = allDrawn ? source.items : source.items.slice(0, FIRST_FRAME_ROWS);
  const { layout, measured, onScroll } = feed;
  const refresh = async () => {
    setRefreshing(true);
    void CategoryManager.instance.getCategoryForRecommendTab().then(setCategories);
    await source.loadData();
    setRefreshing(false);
  };

  return (
    <ScrollView
      ref={scroller}
      style={styles.page}
      testID="recommend-feed"
      onScroll={(event) => {
        keepScroll(event);
        onScroll(event);
      }}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <ExposureViewport viewport={scroller}>
        {grid}
        <View style={[styles.grid, { height: layout.height }]}>
          {rows.map((row, index) => {
            const card = cardOf(row);
            return (
              <View
                key={index}
                style={[
                  styles.cell,
                  { width: layout.columnWidth, ...layout.positions[index], opacity: feed.isMeasured(index) ? 1 : 0 },
                ]}
                onLayout={(event) => measured(index, event.nativeEvent.layout.height)}
              >
                {card === null ? (
                  <CommodityCell
                    row={row}
                    index={index}
                    width={layout.columnWidth}
                    tabName={tabName}
                    exposure={exposure}
                  />
                ) : (
                  <CardCell card={card} index={index} exposure={exposure} track={track} />
                )}
              </View>
            );
          })}
        </View>
        <Footer source={source} />
      </ExposureViewport>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  grid: { marginHorizontal: Spacing.m },
  cell: { position: 'absolute' },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
