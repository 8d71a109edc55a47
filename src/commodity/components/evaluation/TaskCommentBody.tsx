/*
 * Shows a commodity's evaluations under grade tabs, with the states of loading, failure, emptiness
 * and rows drawn from one shared model. The body creates the model and a scroll controller once
 * and starts the model after the first render. A tap on a tab asks the model for that grade, and
 * the observers of tabs and content redraw when its observable fields change. The footer of the
 * list uses the scroll controller to ask for the next page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EvaluateCell, EvaluateEmptyPicture, ScoreLevel } from '@/evaluation';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { LoadingMoreIndicator } from '@/kit/list/LoadingMoreIndicator';
import { CustomEmptyPage } from '@/kit/state/EmptyPage';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { COMMENT_PAGE_SIZE, EMPTY_TEXTS, TaskCommentListModel } from './TaskCommentListModel';

/**
 * Added to the top safe-area inset as an empty strip above the tabs, so that they start below the
 * app bar; with an inset of 47 the strip is 91 high.
 */
const APP_BAR_HEIGHT = 44;

function Tab({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <BvTapDetector
      onTap={onTap}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={text}
    >
      <BvText style={selected ? styles.tabSelected : styles.tabText}>{text}</BvText>
      {selected ? <View style={styles.tabBar} /> : null}
    </BvTapDetector>
  );
}

/**
 * Has to be an observer: it reads the counts and the selected grade from the model, and without
 * tracking neither the numbers nor the highlight would follow a change.
 */
const Tabs = observer(function Tabs({ model }: { model: TaskCommentListModel }) {
  // Null until the counts have arrived, and it stays null if that request fails. The tabs show 0
  // meanwhile and can be used without waiting for the numbers.
  const counts = model.counts;
  const tabs = [
    { level: ScoreLevel.all, text: '全部' },
    { level: ScoreLevel.good, text: `好评(${counts?.goodJudgeCount ?? 0})` },
    { level: ScoreLevel.medium, text: `中评(${counts?.mediumJudgeCount ?? 0})` },
    { level: ScoreLevel.bad, text: `差评(${counts?.badJudgeCount ?? 0})` },
  ];
  // A tap on the tab already selected is not filtered out: select loads page 1 again, which works
  // as a reload.
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => (
        <Tab
          key={tab.level}
          text={tab.text}
          selected={model.scoreLevel === tab.level}
          onTap={() => void model.select(tab.level)}
        />
      ))}
    </View>
  );
});

const Content = observer(function Content({
  model,
  scroll,
}: {
  model: TaskCommentListModel;
  scroll: ListScrollController;
}) {
  // A change of grade passes through the loading state, which unmounts the list. The rows of the
  // new grade thus start in a fresh list at the top.
  switch (model.pageState) {
    case PageState.idle:
      return null;
    case PageState.loading:
      return <LoadingPage />;
    // retry, like loadMore below, is an arrow function held in a field of the model, so it can be
    // passed on without losing its this.
    case PageState.error:
      return <ErrorPage message={model.message} onRetry={model.retry} />;
    case PageState.empty:
      return (
        <CustomEmptyPage text={EMPTY_TEXTS[model.scoreLevel]} picture={<EvaluateEmptyPicture />} sideLines={false} />
      );
    case PageState.success:
      // Rows are keyed by position, which stays stable because further pages are only appended.
      // The first page is drawn in one go, as initialNumToRender equals the page size. hasMore
      // compares rows with the total: with 20 of 25 held the footer still loads, with 25 it stops
      // and shows nothing.
      return (
        <FlatList
          ref={(view) => scroll.attach(view)}
          data={model.list}
          initialNumToRender={COMMENT_PAGE_SIZE}
          keyExtractor={(_, index) => `${model.scoreLevel}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <EvaluateCell evaluation={item} />
            </View>
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListFooterComponent={
            <LoadingMoreIndicator
              controller={scroll}
              loader={model.loadMore}
              hasMore={model.hasMore}
              noMoreBuilder={() => null}
            />
          }
          onScroll={scroll.onScroll}
          onLayout={scroll.onLayout}
          onContentSizeChange={scroll.onContentSizeChange}
          scrollEventThrottle={16}
          testID="task-comment-list"
        />
      );
  }
});

/** All evaluations of one commodity under four tabs, page by page; it loads itself when first shown. */
export function TaskCommentBody({ userId, itemId }: { userId: string; itemId: string }) {
  const { top } = useSafeAreaInsets();
  // The ids are taken at mount only. Passing other ids to a mounted body does not change its
  // model, so another commodity needs a new mount, for instance through a different key.
  const [model] = useState(() => new TaskCommentListModel(userId, itemId));
  const [scroll] = useState(() => new ListScrollController());
  // Runs after the first render and not again, since the model never changes. start returns
  // nothing, so the effect has no cleanup.
  useEffect(() => model.start(), [model]);
  return (
    <View style={styles.body} testID="task-comment-body">
      <View style={{ height: top + APP_BAR_HEIGHT }} />
      <Tabs model={model} />
      <View style={styles.band} />
      <View style={styles.content}>
        <Content model={model} scroll={scroll} />
      </View>
    </View>
  );
}

/**
 * The bar under the selected tab is positioned absolutely, so it takes no part in the layout and
 * the label does not move when the selection changes.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: SemanticColor.surface },
  tabs: { height: 44, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.s },
  tabText: { ...BvTextStyles.n14({ color: SemanticColor.textTertiary }) },
  tabSelected: { ...BvTextStyles.b14({ color: SemanticColor.textPrimary }) },
  tabBar: { position: 'absolute', bottom: 4, width: 32, height: 2, backgroundColor: SemanticColor.textStrong },
  band: { height: Spacing.s, backgroundColor: SemanticColor.surfaceMuted },
  content: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: Spacing.l, backgroundColor: SemanticColor.divider },
  row: { padding: Spacing.l, backgroundColor: SemanticColor.surface },
});
