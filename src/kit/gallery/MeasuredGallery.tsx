/*
 * Draws kit views under fixed test IDs, in sizes and states chosen so that their layout can be
 * measured from outside. Where behaviour matters more than size, the sample counts events in state
 * and prints the count as text, so a test can read it from the page. The paged lists join a
 * FlatList and its footer through one shared scroll controller, which the list feeds with its
 * position and sizes.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getBackButtonForAppBar } from '@/kit/appBar/getAppBar';
import { CommonCloseBody } from '@/kit/dialog/CommonCloseBody';
import { BvFormLabel } from '@/kit/form/formParts';
import { GridRefreshControl } from '@/kit/list/GridRefreshControl';
import { SliverLoadingListIndicator } from '@/kit/list/ListIndicators';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { LoadingMoreIndicator } from '@/kit/list/LoadingMoreIndicator';
import { BvLineProgressIndicator } from '@/kit/stepper/BvLineProgressIndicator';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText, BvTextStyleProvider } from '@/kit/text/BvText';
import { BvCompactText, HighlightText } from '@/kit/texts/smallTexts';

/**
 * The id goes on the padded wrapper, so a measurement of that element includes 16 at each side and
 * 8 above and below the children.
 */
function Sample({ id, children }: { id: string; children: ReactNode }) {
  return (
    <View style={styles.sample} testID={id}>
      {children}
    </View>
  );
}

/** A page's own list with the load-more footer; it shows how often the footer asked for the next page. */
function PagedList({ id, rows }: { id: string; rows: number }) {
  // The list and the footer must hold the same controller, so it is made once per mount. The list
  // hands over its ref and its scroll, layout and content size events, and the footer receives the
  // controller as a prop.
  const [controller] = useState(() => new ListScrollController());
  // Goes up by one for each loader call. Loading adds no rows and hasMore stays true, so the
  // footer is never told to stop and repeated requests show up in the number.
  const [asked, setAsked] = useState(0);
  // The row text is also its key, and the running number keeps it unique: two rows give 第 1 行 and
  // 第 2 行.
  const data = Array.from({ length: rows }, (_, index) => `第 ${index + 1} 行`);
  return (
    <View style={styles.listBox} testID={id}>
      <FlatList
        data={data}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <BvText style={styles.listRow}>{item}</BvText>}
        ref={(list) => controller.attach(list)}
        onScroll={controller.onScroll}
        onLayout={controller.onLayout}
        onContentSizeChange={controller.onContentSizeChange}
        scrollEventThrottle={16}
        ListFooterComponent={
          <LoadingMoreIndicator
            controller={controller}
            hasMore
            loader={async () => setAsked((n) => n + 1)}
            noMoreBuilder={() => null}
          />
        }
      />
      <BvText testID={`${id}-asked`}>{`下一页请求 ${asked} 次`}</BvText>
    </View>
  );
}

/**
 * The button comes from a plain function call, not a component tag. The updater form n + 1 counts
 * each press even when several land before a redraw.
 */
function BackPresses() {
  const [presses, setPresses] = useState(0);
  return (
    <Sample id="measure-back">
      {getBackButtonForAppBar({ onPressed: () => setPresses((n) => n + 1) })}
      <BvText testID="measure-back-presses">{`返回 ${presses} 次`}</BvText>
    </Sample>
  );
}

/**
 * Uneven heights show how the grid places cards of different size. The list also sets the number
 * of items, and the index picks the height, so index 2 is 120 high.
 */
const cardHeights = [90, 60, 120, 60, 90];

/** Views whose sizes, styles and behaviour the browser test measures; never part of the app. */
export function MeasuredGallery() {
  // The provider's font size of 16 differs from the label's own 15, so a measured size tells which
  // one a span took. The lists with 30 and 2 rows cover content that overflows its box and content
  // that leaves it partly empty. The grid has its own scrolling off because the gallery page
  // already scrolls around it.
  return (
    <View style={styles.section} testID="gallery-测量">
      <Sample id="measure-spans">
        <BvTextStyleProvider style={{ fontSize: 16 }}>
          <BvFormLabel isRequired label="联系人" />
          <HighlightText
            text="请评价服务费账单"
            keywords={['服务费']}
            style={BvTextStyles.body4}
            highlightStyle={{ color: Palette.brandGreen }}
          />
        </BvTextStyleProvider>
      </Sample>
      <Sample id="measure-no-more">
        <LoadingMoreIndicator
          controller={new ListScrollController()}
          hasMore={false}
          loader={async () => undefined}
          noMoreBuilder={() => <BvText>-没有更多了-</BvText>}
        />
      </Sample>
      <Sample id="measure-first-page">
        <SliverLoadingListIndicator status="fullScreenBusying" loadingText="正在加载中..." noMoreText="" />
      </Sample>
      <PagedList id="measure-full-page" rows={30} />
      <PagedList id="measure-short-page" rows={2} />
      <View testID="measure-grid">
        <GridRefreshControl
          length={cardHeights.length}
          scrollEnabled={false}
          itemBuilder={(index) => <View style={[styles.card, { height: cardHeights[index] }]} />}
        />
      </View>
      <BackPresses />
      <Sample id="measure-progress">
        <BvLineProgressIndicator value={0.6} height={6} />
        <View style={styles.gap} />
        <BvLineProgressIndicator value={0.3} height={6} />
      </Sample>
      <Sample id="measure-compact">
        <BvCompactText style={{ fontSize: 14, lineHeight: 21 }}>{'第一行\n第二行'}</BvCompactText>
      </Sample>
      <View style={styles.centre} testID="measure-close-body">
        <CommonCloseBody
          title="新功能上线"
          desc="邀请企业注册，双方各得优惠券"
          buttonName="去看看"
          onButton={() => undefined}
        />
      </View>
    </View>
  );
}

/**
 * The list box is 240 high. Row padding alone takes 20 per row, so 30 rows need at least 600 and
 * must scroll, while for 2 rows it comes to 40.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Palette.white, marginTop: 8, paddingVertical: 8 },
  sample: { paddingHorizontal: 16, paddingVertical: 8 },
  listBox: { height: 240 },
  listRow: { paddingHorizontal: 16, paddingVertical: 10 },
  card: { backgroundColor: BvColors.branding3 },
  gap: { height: 12 },
  centre: { alignItems: 'center', backgroundColor: Palette.paleGrey, paddingVertical: 16 },
});
