import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { WaterfallRecommendCard } from '@/kit/cards/WaterfallRecommendCard';
import { masonryLayout } from '@/kit/list/masonryLayout';
import type { ListScrollController } from '@/kit/list/ListScrollController';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BuryingSimpleTrack, ExposureDetector, ExposureDetectorController } from '@/track';
import { taskItemEntityConvert } from '@/commodity/cards/PubTimeModel';
import { WaterFallPubTimeCard } from '@/commodity/cards/WaterFallPubTimeCard';
import { WaterFallTalentItem } from '@/commodity/cards/WaterFallTalentItem';
import { taskItemEntity2Model } from '@/commodity/domain/cardModels';
import { cardOf } from '@/commodity/domain/flowCardRows';
import type { FlowRecommendEntity } from '@/commodity/domain/records/flowRecommendRecords';
import type { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { WaterfallRecommendTrack, WaterfallTrackFlavour } from '@/commodity/tracking/WaterfallRecommendTrack';
import { cardEntryRoute, recommendExposure, recommendFacts, recommendRoute, recommendSpm } from './recommendCells';
import { RecommendTasksVm } from './RecommendTasksVm';

const GAP = 7;
const SIDE = 12;
/** The cards are drawn once the host's end, where they sit, is this many screens below its view or nearer. */
const NEAR_SCREENS = 1;

export interface RecommendTasksPageProps {
  readonly itemId: string;
  /** The host page's scrolling: the section pages on as the host nears its end, and has no scrolling of its own. */
  readonly scroll: ListScrollController;
}

// The cells are drawn again only when their own row or width changes: measuring one card moves the others, and
// redrawing every card for each move is most of the section's work.
const CommodityCell = memo(function CommodityCell({
  row,
  index,
  width,
  exposure,
}: {
  row: TaskItemEntity;
  index: number;
  width: number;
  exposure: ExposureDetectorController;
}) {
  const facts = recommendFacts(row, index);
  const open = () => void NavigatorUtil.jump(recommendRoute(facts));
  const card: ReactNode =
    facts.type === 1 ? (
      <BvTapDetector onTap={open}>
        <WaterFallTalentItem data={taskItemEntity2Model(row)} width={width} />
      </BvTapDetector>
    ) : (
      <WaterFallPubTimeCard showDedicatedTag data={taskItemEntityConvert(row)} onTap={open} width={width} />
    );
  return (
    <ExposureDetector
      exposureKey={`recommend_tasks_${facts.itemId}-${index}`}
      controller={exposure}
      onExposure={() => BuryingSimpleTrack.track('AppItemInfoShow', { parameters: recommendExposure(facts) })}
    >
      {card}
    </ExposureDetector>
  );
});

const CardCell = memo(function CardCell({
  card,
  index,
  itemId,
  exposure,
  track,
}: {
  card: FlowRecommendEntity;
  index: number;
  itemId: string;
  exposure: ExposureDetectorController;
  track: WaterfallRecommendTrack;
}) {
  const view = (
    <WaterfallRecommendCard
      title={card.title}
      words={card.data.map((entry) => entry.title)}
      onTap={(entryIndex) => {
        const entry = card.data[entryIndex];
        if (entry === undefined) return;
        track.trackFlowClick(card, entryIndex, recommendSpm(index, entryIndex), itemId);
        void NavigatorUtil.jump(cardEntryRoute(entry.id, entry.title));
      }}
    />
  );
  return (
    <>
      {track.wrapFlowExposure(view, exposure, card, `t/${card.title}_p/${card.position}`, (_, entry) => ({
        spm: recommendSpm(index, entry),
        item_id: itemId,
      }))}
    </>
  );
});

const NO_ROWS: readonly TaskItemEntity[] = [];

/**
 * Whether the host's end, where the cards sit, is near its view. Far below a page's first screen, the cards (their
 * images, layout and commit are most of the page's late work) wait until the reader comes near. A host not measured
 * yet counts as near.
 */
function nearEnd(scroll: ListScrollController, screenHeight: number): boolean {
  return !scroll.hasDimensions || scroll.maxScrollExtent - scroll.offset <= NEAR_SCREENS * screenHeight;
}

function TipLine({ text }: { text: string }) {
  return (
    <View style={styles.tip}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>{text}</BvText>
    </View>
  );
}

/** "为你推荐": the commodities recommended for the one shown, two columns laid out as they measure. */
export const RecommendTasksPage = observer(function RecommendTasksPage({ itemId, scroll }: RecommendTasksPageProps) {
  const [vm] = useState(() => new RecommendTasksVm(itemId));
  const [exposure] = useState(() => new ExposureDetectorController());
  const [track] = useState(() => new WaterfallRecommendTrack(WaterfallTrackFlavour.categoryWithItemId));
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [reached, setReached] = useState(false);

  useEffect(() => {
    void vm.getTaskList(0);
  }, [vm]);

  useEffect(
    () =>
      scroll.addListener(() => {
        if (!scroll.hasDimensions) return;
        // Only a scroll latches it: the first measure comes before the sections above have grown.
        if (scroll.offset > 0 && nearEnd(scroll, screenHeight)) setReached(true);
        vm.onHostScroll(scroll.maxScrollExtent - scroll.offset);
      }),
    [scroll, vm, screenHeight],
  );

  // The cards of an answer are built in a background render that lets input and frames through; until it ends the
  // section shows the cards it had.
  const answered = useDeferredValue(vm.rows);
  const rows = reached || nearEnd(scroll, screenHeight) ? answered : NO_ROWS;
  if (vm.pageState !== PageState.success) return <TipLine text={vm.tip} />;
  const layout = masonryLayout(
    rows.map((_, index) => heights[index] ?? 0),
    screenWidth - 2 * SIDE,
    2,
    GAP,
  );
  const measured = (index: number, height: number) =>
    setHeights((previous) => {
      if (previous[index] === height) return previous;
      const next = [...previous];
      next[index] = height;
      return next;
    });

  return (
    <View style={styles.section} testID="recommend-tasks">
      <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>为你推荐</BvText>
      <View style={styles.headingGap} />
      {rows === NO_ROWS && answered.length > 0 ? (
        <View testID="recommend-held" />
      ) : rows.length === 0 ? (
        vm.rows.length === 0 ? (
          <TipLine text="暂无推荐服务" />
        ) : null
      ) : (
        <View style={{ height: layout.height }}>
          {rows.map((row, index) => {
            const card = cardOf(row);
            return (
              <View
                key={index}
                testID={`recommend-cell-${index}`}
                style={[
                  styles.cell,
                  {
                    width: layout.columnWidth,
                    ...layout.positions[index],
                    opacity: heights[index] === undefined ? 0 : 1,
                  },
                ]}
                onLayout={(event) => measured(index, event.nativeEvent.layout.height)}
              >
                {card === null ? (
                  <CommodityCell row={row} index={index} width={layout.columnWidth} exposure={exposure} />
                ) : (
                  <CardCell card={card} index={index} itemId={vm.itemId} exposure={exposure} track={track} />
                )}
              </View>
            );
          })}
        </View>
      )}
      <TipLine text={vm.tip} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: Palette.divider, paddingHorizontal: SIDE, paddingVertical: 20 },
  headingGap: { height: 12 },
  cell: { position: 'absolute' },
  tip: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
