/*
 * Shows the buyer's viewed commodities, newest state taken from one page view model whose
 * pageState picks the list, the empty page or the error page. Inside the list, pulling reloads
 * through vm.refresh and the footer loads further pages through vm.loadMore. Headings and dividers
 * are not stored in the rows; they are worked out from the days of neighbouring rows on each
 * render. A further page that fails turns the footer into a line to tap.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { LoadingMoreIndicator } from '@/kit/list/LoadingMoreIndicator';
import { CustomEmptyPage } from '@/kit/state/EmptyPage';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { PubItemListCard, TaskDetailData } from '@/commodity';
import { dividerAfter, footprintDayOf, formatFootprintDay, headingDayAt } from '@/search/viewModels/footprintDays';
import { FootprintListViewModel } from '@/search/viewModels/FootprintListViewModel';

const FootprintList = observer(function FootprintList({ vm }: { vm: FootprintListViewModel }) {
  // One controller links the FlatList, which feeds it scroll, layout and content size, with the
  // footer's indicator, so it has to be the same object on each render.
  const [controller] = useState(() => new ListScrollController());
  const [refreshing, setRefreshing] = useState(false);
  // Runs parallel to vm.rows: days[i] belongs to rows[i], and both helpers below rely on that
  // shared index.
  const days = vm.rows.map(footprintDayOf);
  const refresh = async () => {
    setRefreshing(true);
    // The rows stay when a reload fails, so the list remains in place and just the spinner ends.
    await vm.refresh();
    setRefreshing(false);
  };
  // While the last further page counts as failed, the indicator is not mounted, so scrolling does
  // not ask again and the buyer has to tap.
  const footer = vm.moreFailed ? (
    <BvTapDetector style={styles.footer} accessibilityLabel="加载失败，点击重试" onTap={vm.retry}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>加载失败，点击重试</BvText>
    </BvTapDetector>
  ) : (
    <SafeAreaView edges={['bottom']}>
      <LoadingMoreIndicator
        controller={controller}
        loader={vm.loadMore}
        hasMore={vm.hasMore}
        noMoreBuilder={() => (
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>没有更多内容了哦</BvText>
        )}
      />
    </SafeAreaView>
  );
  // The key includes the index, so an item that appears in two rows still has two distinct keys:
  // item 57 in row 3 gives "3-57".
  return (
    <FlatList
      ref={(list) => controller.attach(list)}
      testID="footprint-list"
      data={vm.rows}
      keyExtractor={(row, index) => `${index}-${row.itemInfo?.itemId ?? ''}`}
      onScroll={controller.onScroll}
      onLayout={controller.onLayout}
      onContentSizeChange={controller.onContentSizeChange}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      renderItem={({ item, index }) => {
        // Null when no heading belongs above this row; five rows over today and yesterday get two
        // headings.
        const heading = headingDayAt(days, index);
        return (
          <View>
            {heading === null ? null : (
              <BvText style={[styles.heading, BvTextStyles.b15({ color: SemanticColor.textStrong })]}>
                {formatFootprintDay(heading)}
              </BvText>
            )}
            <PubItemListCard entity={item} />
            {dividerAfter(days, index) ? <View style={styles.divider} testID="footprint-divider" /> : null}
          </View>
        );
      }}
      ListFooterComponent={footer}
    />
  );
});

/** "浏览足迹": the commodities the buyer viewed, under a heading for each day. */
export const FootprintListPage = observer(function FootprintListPage() {
  // The view model gets its data source and its way of showing a message from here, which lets a
  // test pass a plain collector instead of the toast.
  const vm = usePageViewModel(() => new FootprintListViewModel(TaskDetailData, (text) => BvToast.text(text)));
  // A little above the centre.
  const empty = (
    <View style={styles.emptyBox}>
      <CustomEmptyPage
        text="无足迹"
        sideLines={false}
        picture={getImageFromAssets('pic_empty_footprint', { width: 80, color: SemanticColor.textFaint })}
      />
    </View>
  );
  // The bottom edge is left out here and handled by the list's footer, so the rows scroll down to
  // the screen's edge while the last line stays clear of it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="footprint-page">
      <BvAppBar backgroundColor={SemanticColor.surface} title="浏览足迹" />
      <View style={styles.page}>
        {renderPageByState(vm.pageState, <FootprintList vm={vm} />, {
          empty,
          error: <ErrorPage message={vm.message} onRetry={vm.retry} />,
        })}
      </View>
    </SafeAreaView>
  );
});

/**
 * The footer style belongs to the retry line, whose minimum height of 44 keeps a single line of
 * text easy to tap.
 */
const styles = StyleSheet.create({
  emptyBox: { flex: 1, paddingBottom: 120, backgroundColor: SemanticColor.surface },
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  heading: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l, paddingBottom: Spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: Spacing.l, backgroundColor: SemanticColor.divider },
  footer: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
