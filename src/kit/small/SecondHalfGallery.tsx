/*
 * Builds a showcase page of kit widgets, one titled section for each group, fed with made-up data.
 * Each section is its own component and keeps its own state, so a pick or a toggle in one does not
 * render the others again. The list and the scrolling demos draw on the same generated rows, and
 * the pickers open as popovers and write their result back as text in their section.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { CalendarDialog } from '@/kit/calendar/CalendarDialog';
import { CleanCalendarController } from '@/kit/calendar/CleanCalendarController';
import { SliverLoadingListIndicator } from '@/kit/list/ListIndicators';
import { LoadMoreList } from '@/kit/list/LoadMoreList';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { ExtendedNestedScrollView } from '@/kit/nestedScroll/ExtendedNestedScrollView';
import { NestedScrollList } from '@/kit/nestedScroll/NestedScrollList';
import { BvInterviewDatetimePicker } from '@/kit/picker/BvInterviewDatetimePicker';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvPrice } from '@/kit/price/BvPrice';
import { BvRatingBar } from '@/kit/rating/BvRatingBar';
import { StickyHeader, StickyScrollView } from '@/kit/stickyHeader/StickyHeader';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTag, DashPainter } from './Decorations';
import { LaunchSelect, LaunchTextField } from './LaunchRows';

/**
 * The title doubles as the test id, "gallery-" plus the title, so renaming a section also means
 * changing the tests that look it up.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <BvText style={[BvTextStyles.subHeader3, styles.title]}>{title}</BvText>
      {children}
    </View>
  );
}

/**
 * Each text is unique, which lets the lists use the row itself as its key. 95 is no multiple of
 * the page size 20, so the last page comes out short.
 */
const rows = Array.from({ length: 95 }, (_, i) => `服务 ${i + 1}`);

/**
 * Shows both ways to get a price, the size helpers and the component itself, including a text with
 * no number in it.
 */
function Prices() {
  return (
    <Section title="价格">
      <View style={styles.row}>
        {BvPrice.small('¥1280.5/天')}
        {BvPrice.medium('¥99-199/次')}
        {BvPrice.large('¥12345678.9', { short: true })}
        <BvPrice price="面议" size="xLarge" />
      </View>
    </Section>
  );
}

function Lists() {
  // Built once in the state initialiser: a new source on each render would lose the pages already
  // loaded. A load answers after 400 ms with up to 20 rows. A first load or refresh starts at 0,
  // and loading more starts at count: 40 gives rows 41 to 60, and 80 gives only the last 15. The
  // second function reports the total, 95.
  const [source] = useState(
    () =>
      new LoadMoreListSource<string>(
        (isLoadMore, count) =>
          new Promise((resolve) =>
            setTimeout(() => resolve(rows.slice(isLoadMore ? count : 0, (isLoadMore ? count : 0) + 20)), 400),
          ),
        () => rows.length,
      ),
  );
  // The indicator below the list is a fixed sample of the loading state and isn't connected to the
  // source.
  return (
    <Section title="分页列表">
      <View style={styles.listBox}>
        <LoadMoreList
          source={source}
          noMoreText="-没有更多商品了-"
          keyExtractor={(row) => row}
          renderItem={({ item }) => <BvText style={styles.listRow}>{item}</BvText>}
        />
      </View>
      <SliverLoadingListIndicator status="loadingMore" loadingText="正在加载中..." noMoreText="" />
    </Section>
  );
}

/**
 * Local time, counted from today. The Date constructor carries days past the end of the month: 4
 * days after 30 January is asked for as 34 January and becomes 3 February. Counting calendar days
 * also keeps the hour right across a clock change, which adding 24-hour steps would not.
 */
function inDays(days: number, hour = 0, minute = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
}

function Pickers() {
  // Shared by both pickers, so the text shows whichever reported last.
  const [picked, setPicked] = useState('');
  const openCalendar = () => {
    // A new controller for each opening, so a range chosen earlier isn't carried over. Days from
    // today up to 90 days ahead are offered.
    const controller = new CleanCalendarController({
      minDate: inDays(0),
      maxDate: inDays(90),
      canSelectDay: () => true,
      onBeforeMinDateTapped: () => {},
      isDayInRange: () => true,
      // The text is set as soon as the calendar reports a range, not on confirm. While there is no
      // end date, the part after the dash stays empty.
      onRangeSelected: (start, end) => setPicked(`${start.toLocaleDateString()} – ${end?.toLocaleDateString() ?? ''}`),
    });
    // The call's result is deliberately dropped, and both button callbacks do nothing: the
    // selection has already been written by the controller's callback.
    void showBvPopover(
      <BvPopover.confirm title="选择服务日期" onCancel={() => undefined} onConfirm={() => undefined}>
        <CalendarDialog controller={controller} isWeekendHoliday />
      </BvPopover.confirm>,
    );
  };
  // Offers today 14:15 to 21:00 four days later and starts at the earliest time. The bounds are
  // worked out at the press, so they stay right if the page is left open past midnight.
  const openPicker = () => {
    void showBvPopover(
      <View style={styles.pickerSheet}>
        <BvInterviewDatetimePicker
          minDateTime={inDays(0, 14, 15)}
          maxDateTime={inDays(4, 21)}
          initialDateTime={inDays(0, 14, 15)}
          onChange={(value) => setPicked(value.toLocaleString())}
          theme={{ showTitle: true }}
        />
      </View>,
    );
  };
  // Both buttons only open an overlay; the line below them stays empty until one of the pickers
  // reports a value.
  return (
    <Section title="日历与时间">
      <View style={styles.row}>
        <BvButton label="日历" size={BvButtonSize.medium} type={BvButtonType.primary} onPressed={openCalendar} />
        <BvButton label="面谈时间" size={BvButtonSize.medium} type={BvButtonType.secondary} onPressed={openPicker} />
      </View>
      <BvText style={styles.listRow}>{picked}</BvText>
    </Section>
  );
}

/**
 * The label is looked up by the rating itself, so the empty text at index 0 keeps the others in
 * step: 3 gives the fourth entry, "一般". A rating with no entry gives an empty label.
 */
function Ratings() {
  const [rating, setRating] = useState(3);
  return (
    <Section title="评分">
      <View style={styles.row}>
        <BvRatingBar
          rating={rating}
          minRating={1}
          onRatingUpdate={setRating}
          labelBuilder={(r) => ['', '很差', '较差', '一般', '满意', '非常满意'][r] ?? ''}
        />
      </View>
    </Section>
  );
}

/**
 * Shows two separate kinds of pinning: one header shared with a nested list, and a column of
 * blocks that each have their own header.
 */
function Scrolling() {
  // A note above the timeline that opens after the timeline was laid out moves every block down.
  const [noteOpen, setNoteOpen] = useState(false);
  // The pinned height of 44 has to equal the height in the pinned style, since the 160-high banner
  // above it is the part meant to scroll away. The header is built from a scrolled flag, which
  // adds the line under it.
  return (
    <Section title="嵌套滚动与吸顶">
      <View style={styles.nestedBox}>
        <ExtendedNestedScrollView
          pinnedHeaderHeight={() => 44}
          headerBuilder={(scrolled) => (
            <View>
              <View style={styles.banner} />
              <View style={[styles.pinned, scrolled && styles.shadow]}>
                <BvText>推荐 · 最新</BvText>
              </View>
            </View>
          )}
          body={
            <NestedScrollList
              data={rows}
              keyExtractor={(row) => row}
              renderItem={({ item }) => <BvText style={styles.listRow}>{item}</BvText>}
            />
          }
        />
      </View>
      <View style={styles.stickyBox}>
        <StickyScrollView testID="sticky-scroll">
          <BvTapDetector onTap={() => setNoteOpen((open) => !open)} accessibilityRole="button">
            <BvText style={styles.listRow}>{noteOpen ? '收起说明' : '展开说明'}</BvText>
          </BvTapDetector>
          {noteOpen ? <View style={styles.stickyNote} /> : null}
          {['需求确认', '服务中', '验收'].map((node) => (
            <StickyHeader
              key={node}
              header={<BvText style={styles.stickyTitle}>{node}</BvText>}
              content={
                <View style={styles.stickyContent}>
                  {rows.slice(0, 6).map((row) => (
                    <BvText key={row} style={styles.listRow}>
                      {row}
                    </BvText>
                  ))}
                </View>
              }
            />
          ))}
        </StickyScrollView>
      </View>
    </Section>
  );
}

/**
 * The select row is a still sample: its value is always empty, so it shows the placeholder, and
 * its tap does nothing. The text field is live and keeps its text in this section's state.
 */
function SmallViews() {
  const [name, setName] = useState('');
  return (
    <Section title="小组件与表单行">
      <View style={styles.row}>
        <BvTag
          text="专职"
          backgroundColor={Palette.palePeach}
          radius={3}
          padding={{ paddingHorizontal: 5 }}
          textStyle={{ color: SemanticColor.danger, fontSize: 12 }}
        />
        <DashPainter width={1} height={40} />
      </View>
      <View style={styles.form}>
        <LaunchSelect label="视频面谈时间" required value="" placeholder="请选择" onTap={() => undefined} />
        <LaunchTextField value={name} onChange={setName} />
      </View>
    </Section>
  );
}

/** The gallery sections of the price, lists, calendar, picker, ratings, scrolling and small views. */
export function SecondHalfGallery() {
  // The order here is the order on the page; a fragment adds no view of its own, so the sections
  // become direct children of whatever holds the gallery.
  return (
    <>
      <Prices />
      <Lists />
      <Pickers />
      <Ratings />
      <Scrolling />
      <SmallViews />
    </>
  );
}

/**
 * The list, nested and sticky boxes have fixed heights because each holds a scroll area, which
 * needs a bounded height to scroll inside the page.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: SemanticColor.surface, marginTop: Spacing.s, paddingVertical: Spacing.s },
  title: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.xs, color: SemanticColor.textTertiary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  listBox: { height: 260 },
  listRow: { paddingHorizontal: 16, paddingVertical: 10 },
  pickerSheet: { backgroundColor: SemanticColor.surface },
  nestedBox: { height: 420 },
  banner: { height: 160, backgroundColor: SemanticColor.surfaceHighlight },
  pinned: { height: 44, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: SemanticColor.surface },
  shadow: { borderBottomWidth: 1, borderColor: SemanticColor.divider },
  stickyBox: { height: 300, marginTop: 8 },
  stickyTitle: {
    backgroundColor: SemanticColor.surfaceMuted,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
  },
  stickyContent: { backgroundColor: SemanticColor.surface },
  stickyNote: { height: 120, backgroundColor: SemanticColor.surfaceHighlight },
  form: { paddingHorizontal: 16 },
});
