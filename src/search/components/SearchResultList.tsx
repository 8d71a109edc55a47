/*
 * Draws the results of a search as a masonry grid inside a scroll view, with a footer under it. On
 * mount the list calls source.refresh(), and when that settles the page leaves the loading state
 * for either the list or the empty view. From then on rows and footer are read straight from the
 * source on each render. Cell heights travel from onLayout into the masonry feed, which hands back
 * the positions and the total height. A tapped keyword, whether in a card, the end view or the
 * empty content, goes up through the same onWord callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { WaterfallRecommendCard } from '@/kit/cards/WaterfallRecommendCard';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { useMasonryFeed } from '@/kit/list/useMasonryFeed';
import type { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { useListenable } from '@/kit/listenable/useListenable';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import {
  cardOf,
  taskItemEntityConvert,
  taskItemEntity2Model,
  WaterFallPubTimeCard,
  WaterFallTalentItem,
  WaterfallRecommendTrack,
  WaterfallTrackFlavour,
  type FlowRecommendEntity,
  type TaskItemEntity,
} from '@/commodity';
import { BuryingSimpleTrack, ExposureDetector, ExposureDetectorController, ExposureViewport } from '@/track';
import { resultCardFacts, resultExposure, resultRoute, resultSpm } from '@/search/viewModels/resultRows';
import { SearchControllerLink } from '@/search/viewModels/SearchController';
import type { WordCallback } from '@/search/viewModels/SearchPageViewModel';
import { GuessKeywordWidget } from './GuessKeywordWidget';
import { HotKeywordWidget } from './HotKeywordWidget';
import { LOADING_LABEL } from '@/kit/state/loadingLabel';

/**
 * Used twice: as the side margin of the grid and as the last argument of useMasonryFeed, so a
 * change moves both.
 */
const GAP = 7;

export interface SearchResultListProps {
  source: LoadMoreListSource<TaskItemEntity>;
  /** Called before a pull-to-refresh reload. */
  onRefresh: () => void;
  /**
   * Gets the text to search and the name of the click event; the end view also passes originWord.
   */
  onWord: WordCallback;
}

/** The words to try after the last result, two to a row. */
const EndView = observer(function EndView({ onWord }: { onWord: WordCallback }) {
  const { trySearchWords } = SearchControllerLink.initSearchController();
  const { width } = useWindowDimensions();
  // Two words and the 61 fill the window: at a width of 375 each word gets (375 - 61) / 2 = 157.
  // The 61 has to cover the card's margins and padding on both sides plus the gap between the
  // words, five times Spacing.m, or the second word wraps to a row of its own.
  const wordWidth = (width - 61) / 2;
  return (
    <View testID="search-result-end">
      <BvText style={[styles.endText, BvTextStyles.n12({ color: SemanticColor.textFaint })]}>-没有更多商品了-</BvText>
      {trySearchWords.length === 0 ? null : (
        <View style={styles.tryCard}>
          <BvText style={BvTextStyles.b15({ color: SemanticColor.textStrong })}>试试搜这些</BvText>
          <View style={styles.tryWords}>
            {trySearchWords.map((word, index) => (
              <BvTapDetector
                key={`${index}-${word}`}
                style={[styles.tryWord, { width: wordWidth }]}
                accessibilityLabel={word}
                onTap={() => onWord(word, 'AppTrySearchClick', { originWord: true })}
              >
                <BvText numberOfLines={1} style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>
                  {word}
                </BvText>
              </BvTapDetector>
            ))}
          </View>
        </View>
      )}
      {trySearchWords.length === 0 ? null : <View style={styles.gap48} />}
    </View>
  );
});

/** "没有搜到相关商品" with words to search instead. */
function EmptyContent({ onWord }: { onWord: WordCallback }) {
  // The initializer runs once, so each render hands the same controller to the guess panel. It is
  // separate from the controller of the result list.
  const [exposure] = useState(() => new ExposureDetectorController());
  return (
    <View>
      <View style={styles.emptyHead}>
        {getImageFromAssets('logo_gray', { width: 48, height: 48, color: SemanticColor.textFaint })}
        <BvText style={[styles.emptyText, BvTextStyles.n14({ color: SemanticColor.textFaint })]}>
          没有搜到相关商品
        </BvText>
      </View>
      <GuessKeywordWidget onWord={onWord} exposure={exposure} />
      <HotKeywordWidget onWord={onWord} />
    </View>
  );
}

/**
 * The full-page form, which brings its own ScrollView. Footer uses EmptyContent directly because
 * it already sits inside the list's ScrollView.
 */
function EmptyView({ onWord }: { onWord: WordCallback }) {
  return (
    <ScrollView testID="search-result-empty" contentContainerStyle={styles.emptyContent}>
      <EmptyContent onWord={onWord} />
    </ScrollView>
  );
}

interface CellProps {
  row: TaskItemEntity;
  /**
   * Position in source.items. It goes into the spm and the exposure key, so it must be the index
   * of the whole list and not of a column.
   */
  index: number;
  width: number;
  exposure: ExposureDetectorController;
  track: WaterfallRecommendTrack;
  onWord: WordCallback;
}

/**
 * A keyword card between the results. The view is built first and then wrapped by the track, which
 * reports the exposure of its words.
 */
function CardCell({
  card,
  index,
  exposure,
  track,
  onWord,
}: Omit<CellProps, 'row' | 'width'> & { card: FlowRecommendEntity }) {
  const view = (
    <WaterfallRecommendCard
      title={card.title}
      words={card.data.map((entry) => entry.title)}
      onTap={(word) => {
        // Here word is an index into card.data, not a text. The click is reported before onWord
        // runs, so the report does not depend on what the new search does to this list.
        track.trackFlowClick(card, word, resultSpm(index, word));
        onWord(card.data[word]?.title ?? '', 'AppTrySearchClick');
      }}
    />
  );
  // The exposure key uses the card's own title and position rather than the row index: title "A"
  // at position 3 gives "t/A_p/3". The callback builds the spm for each word from the row index
  // and the word's index.
  return (
    <>
      {track.wrapFlowExposure(view, exposure, card, `t/${card.title}_p/${card.position}`, (_, word) => ({
        spm: resultSpm(index, word),
      }))}
    </>
  );
}

function CommodityCell({ row, index, width, exposure }: Omit<CellProps, 'track' | 'onWord'>) {
  // The route and the exposure parameters are both derived from these facts, so a tap and an
  // exposure describe the same item.
  const facts = resultCardFacts(row, index);
  const open = () => void NavigatorUtil.jump(resultRoute(facts));
  // Only itemType 0 takes the talent card, which gets its tap from the detector around it. Any
  // other type, and a row without itemInfo, takes the other card, which receives onTap itself.
  const card: ReactNode =
    row.itemInfo?.itemType === 0 ? (
      <BvTapDetector onTap={open} testID="search-result-task-card">
        <WaterFallTalentItem data={taskItemEntity2Model(row)} width={width} />
      </BvTapDetector>
    ) : (
      <WaterFallPubTimeCard showDedicatedTag data={taskItemEntityConvert(row)} onTap={open} width={width} />
    );
  // The index is part of the key, so an item listed at two positions has two keys: item 57 at
  // index 3 gives "search_gig_3-57-3". The spacer of the first two cells lies inside the cell and
  // therefore counts in the height that the grid measures.
  return (
    <ExposureDetector
      exposureKey={`search_gig_${index}-${facts.itemId ?? ''}-${index}`}
      controller={exposure}
      onExposure={() => BuryingSimpleTrack.track('AppItemInfoShow', { parameters: resultExposure(facts) })}
    >
      {index < 2 ? <View style={styles.firstRowGap} /> : null}
      {card}
    </ExposureDetector>
  );
}

function Cell(props: CellProps) {
  // A row holds either a keyword card or a commodity; null from cardOf means a commodity.
  const card = cardOf(props.row);
  return card === null ? <CommodityCell {...props} /> : <CardCell {...props} card={card} />;
}

/**
 * The footer by the source's status: a spinner for the first page, a text while loading more, the end view, and
 * the empty view when a reload found nothing.
 */
function Footer({ source, onWord }: { source: LoadMoreListSource<TaskItemEntity>; onWord: WordCallback }) {
  switch (source.status) {
    case 'fullScreenBusying':
      return (
        <ActivityIndicator
          accessibilityLabel={LOADING_LABEL}
          size="small"
          color={SemanticColor.textFaint}
          style={styles.spinner}
        />
      );
    case 'loadingMore':
      return (
        <BvText style={[styles.endText, BvTextStyles.n14({ color: SemanticColor.textFaint })]}>正在加载中...</BvText>
      );
    case 'noMoreLoad':
      return <EndView onWord={onWord} />;
    // Reached when a reload empties a list that had loaded before: the state is still success
    // then, so the list stays mounted and can be pulled again.
    case 'empty':
      return <EmptyContent onWord={onWord} />;
    default:
      return null;
  }
}

/** The results of a search in two columns, with keyword cards mixed in, pull to refresh and load-more. */
export function SearchResultList({ source, onRefresh, onWord }: SearchResultListProps) {
  // Items and status are read directly from the source object, so this subscription is what
  // redraws the rows and the footer when they change.
  useListenable(source);
  const [exposure] = useState(() => new ExposureDetectorController());
  const [track] = useState(() => new WaterfallRecommendTrack(WaterfallTrackFlavour.search));
  // Set when the refresh started by the effect settles. Pull-to-refresh leaves it alone, so a
  // reload does not bring the loading page back.
  const [state, setState] = useState<PageState>(PageState.loading);
  const [refreshing, setRefreshing] = useState(false);
  // Stays 0 until the grid reports its layout; no cell is drawn before that, since the column
  // width depends on it.
  const [width, setWidth] = useState(0);
  const viewport = useRef<ScrollView>(null);
  // Called above the early returns because React needs the same hooks in the same order on every
  // render.
  const feed = useMasonryFeed(source, source.items.length, width, GAP);

  useEffect(() => {
    let shown = true;
    void source.refresh().then(() => {
      // The number of items decides, not the value the promise gives: no rows means the empty
      // state.
      if (shown) setState(source.items.length > 0 ? PageState.success : PageState.empty);
    });
    // Runs on unmount and when the source is replaced, so a late answer of the old source cannot
    // set the state.
    return () => {
      shown = false;
    };
  }, [source]);

  if (state === PageState.loading) return <LoadingPage />;
  const rows = source.items;
  // Both conditions count: rows that turn up after an empty first load still bring up the list.
  if (state !== PageState.success && rows.length === 0) return <EmptyView onWord={onWord} />;

  const { layout, measured, onScroll } = feed;
  const refresh = async () => {
    setRefreshing(true);
    // Runs before loadData, so the caller can prepare while the old rows are still on screen.
    onRefresh();
    await source.loadData();
    setRefreshing(false);
  };

  // A cell is first laid out with opacity 0, reports its height through measured, and becomes
  // visible once the feed knows it. Without that step cells would show at positions worked out
  // from missing heights. Cells are keyed by index, so after a reload a position keeps its
  // component and receives the new row.
  return (
    <ScrollView
      ref={viewport}
      style={styles.body}
      testID="search-result-list"
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <ExposureViewport viewport={viewport}>
        <View
          style={[styles.grid, { height: layout.height }]}
          testID="search-result-grid"
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {width === 0
            ? null
            : rows.map((row, index) => (
                <View
                  key={index}
                  style={[
                    styles.cell,
                    { width: layout.columnWidth, ...layout.positions[index], opacity: feed.isMeasured(index) ? 1 : 0 },
                  ]}
                  onLayout={(event) => measured(index, event.nativeEvent.layout.height)}
                >
                  <Cell
                    row={row}
                    index={index}
                    width={layout.columnWidth}
                    exposure={exposure}
                    track={track}
                    onWord={onWord}
                  />
                </View>
              ))}
        </View>
        <Footer source={source} onWord={onWord} />
      </ExposureViewport>
    </ScrollView>
  );
}

/**
 * The cells are absolute and add no height to the grid, which is why the grid takes its height
 * from layout.height; without it the footer would slide under the cells.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  grid: { marginHorizontal: GAP },
  cell: { position: 'absolute' },
  firstRowGap: { height: Spacing.m },
  spinner: { height: 35 },
  endText: { textAlign: 'center', marginVertical: Spacing.xl },
  tryCard: { marginHorizontal: Spacing.m, padding: Spacing.m, borderRadius: 8, backgroundColor: SemanticColor.surface },
  tryWords: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.m, marginTop: Spacing.m },
  tryWord: {
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SemanticColor.surfaceMuted,
  },
  gap48: { height: 48 },
  emptyContent: { flexGrow: 1, backgroundColor: SemanticColor.surface },
  emptyHead: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: Spacing.m },
});
