/*
 * Shows the explore cards, picking a component for each by its template, and handles taps and
 * exposure reports. The view model loads the cards and its state decides between loading page,
 * error page and list. A tap travels from the card component as an entry index to openCategory,
 * which looks the entry up, tracks the click and navigates. A card's position in the loaded list
 * identifies it in the exposure key and the events, so positions must not shift when a card is not
 * drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState, renderPageByState } from '@/kit/state/PageState';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvToast } from '@/kit/toast/BvToast';
import { BuryingSimpleTrack, ExposureDetector, ExposureDetectorController, ExposureViewport } from '@/track';
import type { ExploreTemplateEntity } from '@/discovery/domain/exploreRecords';
import { categoryHomeRoute } from '@/discovery/pages/recommend/categoryGrid';
import { ExploreCard1 } from './ExploreCard1';
import { ExploreCard2 } from './ExploreCard2';
import { ExploreCard3 } from './ExploreCard3';
import { entryEventParameters, ExploreTemplate } from './exploreParts';
import { ExploreViewModel } from './ExploreViewModel';
import { useHomeTabScroll } from '@/discovery/pages/useHomeTabScroll';

/** The view of a card by its template; an unknown template draws nothing. */
function renderCard(card: ExploreTemplateEntity, onTap: (entry: number) => void): ReactElement | null {
  // The cards share the same props, so a new template needs just its case here and a component
  // that reports entry indexes.
  switch (card.templateId) {
    case ExploreTemplate.list:
      return <ExploreCard3 data={card} onTap={onTap} />;
    case ExploreTemplate.cover:
      return <ExploreCard1 data={card} onTap={onTap} />;
    case ExploreTemplate.iconRow:
      return <ExploreCard2 data={card} onTap={onTap} />;
    default:
      return null;
  }
}

/** Opens the category of entry `entryIndex` of card `cardIndex`; an entry the card lacks opens nothing. */
function openCategory(card: ExploreTemplateEntity, cardIndex: number, entryIndex: number): void {
  const entry = card.items?.[entryIndex];
  // A cover card without entries still reports entry 0, and that tap ends here: the user sees the
  // toast, and neither a click event nor a jump follows.
  if (entry === undefined || entry.categoryId === null) {
    BvToast.text('类目ID无效');
    return;
  }
  // Tracked before the jump and after the check above, so the event always has an entry with a
  // category.
  BuryingSimpleTrack.track('AppDiscoverCardClick', {
    trackCustomerId: true,
    parameters: entryEventParameters(card, cardIndex, entryIndex, entry),
  });
  void NavigatorUtil.jump(categoryHomeRoute(entry.categoryId, entry.title ?? ''));
}

/** Every entry of a card is reported when the card is seen, the cover card's hidden ones too. */
function reportSeen(card: ExploreTemplateEntity, cardIndex: number): void {
  // A card with three entries sends three events with entry indexes 0 to 2; one without entries
  // sends none.
  (card.items ?? []).forEach((entry, entryIndex) =>
    BuryingSimpleTrack.track('AppDiscoverCardShow', {
      trackCustomerId: true,
      parameters: entryEventParameters(card, cardIndex, entryIndex, entry),
    }),
  );
}

/**
 * Ties one card to its position, which goes into the tap handler, the exposure key and the
 * exposure events alike.
 */
function CardCell({
  card,
  index,
  exposure,
}: {
  card: ExploreTemplateEntity;
  index: number;
  exposure: ExposureDetectorController;
}) {
  // Called as a plain function rather than rendered as an element, so that its null can be seen
  // here and the exposure wrapper left out.
  const view = renderCard(card, (entry) => openCategory(card, index, entry));
  // An unknown template takes no space but keeps its index for the cards after it.
  if (view === null) return null;
  return (
    <ExposureDetector
      exposureKey={`home_explore_${index}`}
      controller={exposure}
      onExposure={() => reportSeen(card, index)}
    >
      <View style={styles.cell}>{view}</View>
    </ExposureDetector>
  );
}

/** The "发现" tab: the editorial cards, each leading to its categories. */
export const ExplorePage = observer(function ExplorePage({ shown = true }: { shown?: boolean }) {
  // The same scroller ref goes to the ScrollView and to the ExposureViewport, so exposure is
  // judged against the view that really scrolls.
  const { scroller, onScroll } = useHomeTabScroll(shown);
  const vm = usePageViewModel(() => new ExploreViewModel());
  // The initialiser runs on the first render alone, so the cells share one controller for as long
  // as the page is mounted.
  const [exposure] = useState(() => new ExposureDetectorController());
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    // The view model stays in the success state during a refresh, so the spinner needs a flag of
    // its own. If the refresh fails, the error page replaces the cards.
    setRefreshing(true);
    await vm.fetch();
    setRefreshing(false);
  };
  // The state and the cards are read during this observer's render, so a change of either draws
  // the page again.
  const content =
    vm.pageState === PageState.success ? (
      <ScrollView
        ref={scroller}
        onScroll={onScroll}
        scrollEventThrottle={100}
        style={styles.page}
        testID="explore-page"
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        contentContainerStyle={styles.content}
      >
        <ExposureViewport viewport={scroller}>
          {(vm.data ?? []).map((card, index) => (
            <CardCell key={index} card={card} index={index} exposure={exposure} />
          ))}
        </ExposureViewport>
      </ScrollView>
    ) : null;
  return (
    <View style={styles.page}>
      {renderPageByState(vm.pageState, content, {
        loading: <LoadingPage />,
        error: <ErrorPage message="加载失败" onRetry={() => void vm.fetch()} />,
      })}
    </View>
  );
});

/**
 * The spacing belongs to the cell, not to the list, so a card that draws nothing leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { paddingTop: Spacing.s, paddingBottom: 18 },
  cell: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
});
