/*
 * Shows the delivery records of an order as a progress card above a scrolling list of day rows,
 * grouped by record. One view serves both order kinds; a DeliveryKindLook supplies the texts, the
 * unit, the served count and whether time ranges appear. The view feeds a DayRowScroller with the
 * scroll view, its content, the viewport height, the offset and a ref for each date. Jumps to a
 * day, from an event or from the timer started on mount, depend on all of these. Tapping a range
 * or a signed day of the ranged kind opens a popover with what was submitted.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { eventBus } from '@/core/event/EventBus';
import { hexDate, sameDay } from '@/core/utils/dateFormat';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { showBvPlainPopover } from '@/kit/popover/BvPlainPopover';
import { BvEmptyPage } from '@/kit/state/EmptyPage';
import { BvLineProgressIndicator } from '@/kit/stepper/BvLineProgressIndicator';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { DeliveryDaySignStatus } from '@/order/core/domain/enums';
import type { DeliveryDayDTO, DeliveryRecordDTO, SignInfoDTO } from '@/order/core/domain/records/deliveryRecords';
import { readServiceDate } from '../dailyTime/cardDates';
import { WorkWarningIcon } from '../dailyTime/cardIcons';
import { TimeOrderDeliveryJumpToDayEvent } from '../domain/orderKindEvents';
import { PlusOrderBaseCard } from '../stepKit/PlusOrderBaseCard';
import {
  DAILY_DELIVERY,
  dayDateText,
  progressOf,
  TIME_DELIVERY,
  totalText,
  type DeliveryKindLook,
} from './deliveryKinds';
import { DayRowScroller } from './DayRowScroller';
import { ClockIcon, ForwardArrowIcon, SuccessIcon } from './recordIcons';

export const NO_RECORDS_TEXT = '暂无交付记录';
/**
 * Counted from mount. A jump does nothing while the day has no row, so the delay gives the rows
 * time to mount and be laid out.
 */
const TODAY_JUMP_MS = 1000;
const TODAY_GREEN = Palette.greenText;

/**
 * The holder is passed instead of the list so that deliveryRecordList is read inside the
 * observer's own render. Reading it in the parent would tie the redraw to the parent.
 */
export interface DeliveryRecordsProps {
  /** The order view model's observable holder of the records. */
  readonly source: { readonly deliveryRecordList: readonly DeliveryRecordDTO[] };
  /**
   * The planned amount, in the same unit as the served count, since the two are compared for the
   * bar.
   */
  readonly plannedTotal: number;
}

export function BaseOrderDeliveryTotalProgressCard({
  total,
  served,
  unit,
  notice,
}: {
  total: number;
  served: number;
  unit: string;
  notice: string | null;
}) {
  // The bar takes this as a fraction, while the accessibility value takes it as a rounded
  // percentage: 0.256 is announced as 26.
  const progress = progressOf(served, total);
  return (
    <PlusOrderBaseCard testID="delivery-progress">
      {notice !== null ? (
        <View style={styles.notice}>
          <WorkWarningIcon size={12} color={Palette.deepAmber} />
          <BvText style={[BvTextStyles.n12({ color: Palette.deepAmber }), styles.noticeText]}>{notice}</BvText>
        </View>
      ) : null}
      <View style={styles.progress}>
        <View style={styles.totals}>
          <BvText style={BvTextStyles.b20({ color: Palette.black90 })}>{`已服务${totalText(served)}${unit}`}</BvText>
          <View style={styles.totalsLine} />
          <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{`应服务${totalText(total)}${unit}`}</BvText>
        </View>
        <View
          style={styles.bar}
          testID="delivery-bar"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <BvLineProgressIndicator value={progress} height={10} />
        </View>
      </View>
    </PlusOrderBaseCard>
  );
}

/**
 * The two lines share the free width equally, which keeps the text centred whatever its length.
 */
export function TimeOrderDeliveryDivider({ text }: { text: string }) {
  return (
    <View style={styles.divider} testID="delivery-divider">
      <View style={styles.dividerLine} />
      <BvText style={[BvTextStyles.n12({ color: Palette.black50 }), styles.dividerText]}>{text}</BvText>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * Opens the record of a single range, titled with the day and the range. The fallback text
 * replaces only a missing content; an empty string is passed on as it is.
 */
function showRangeRecord(date: string | null, signInfo: SignInfoDTO): void {
  void showBvPlainPopover(`${dayDateText(date)}/${signInfo.descForTimeRange}`, {
    content: signInfo.content ?? '暂无记录',
  });
}

function TimePartDeliveryListItem({ signInfo }: { signInfo: SignInfoDTO }) {
  return (
    <View style={styles.partItem}>
      <View style={styles.partClock}>
        <ClockIcon size={16} />
      </View>
      <View style={styles.fill}>
        <BvText style={BvTextStyles.b16({ color: Palette.black90 })}>{signInfo.descForDialog}</BvText>
        <BvText style={[BvTextStyles.n14({ color: Palette.black50 }), styles.partNote]}>
          {signInfo.content ?? '暂无提交记录'}
        </BvText>
      </View>
    </View>
  );
}

function showDayRecords(day: DeliveryDayDTO): void {
  const entries = day.signInfo ?? [];
  // A signed day can have no entries. Its button then does nothing instead of opening an empty
  // popover.
  if (entries.length === 0) return;
  void showBvPlainPopover(`${dayDateText(day.date)} 服务记录`, {
    contentWidget: (
      <View style={styles.partList}>
        {entries.map((entry, index) => (
          <TimePartDeliveryListItem key={index} signInfo={entry} />
        ))}
      </View>
    ),
  });
}

/**
 * The date comes in separately because the popover's title needs the day, which this item takes
 * from the row and not from signInfo.
 */
function TimeOrderDeliveryTimeRangeItem({ date, signInfo }: { date: string | null; signInfo: SignInfoDTO }) {
  const text = signInfo.descForTimeRange;
  return (
    <BvTapEffect accessibilityLabel={text} accessibilityRole="button" onTap={() => showRangeRecord(date, signInfo)}>
      <View style={styles.chip}>
        <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>{text}</BvText>
        <ForwardArrowIcon />
      </View>
    </BvTapEffect>
  );
}

function DayButton({ look, day }: { look: DeliveryKindLook; day: DeliveryDayDTO }) {
  // Three outcomes follow from the status. A signed day takes its text from the look and may carry
  // the icon. Every other status shows otherText without an icon or action. The button type splits
  // differently: only notSigned gets the secondary type, so signed shares subSecondary with
  // whatever statuses remain.
  const status = day.signStatusEnum;
  const signed = status === DeliveryDaySignStatus.signed;
  const text = signed ? look.signedText(day) : look.otherText;
  const icon = signed && look.signedIcon;
  // Only a signed day acts; a full day's signed button has nothing to open.
  const action = signed ? (look.servedRanges ? () => showDayRecords(day) : () => undefined) : undefined;
  return (
    <BvButton
      testID="delivery-day-button"
      accessibilityLabel={text}
      size={BvButtonSize.medium}
      type={status === DeliveryDaySignStatus.notSigned ? BvButtonType.secondary : BvButtonType.subSecondary}
      radius={18}
      // With the mark the button keeps 18 on the right and starts 13 from the left.
      padding={{ horizontal: icon ? 13 : 18, vertical: 0 }}
      onPressed={action}
      label={
        <View style={[styles.buttonLabel, icon ? styles.markedLabel : null]}>
          {icon ? <SuccessIcon /> : null}
          <BvText style={[styles.bold, icon ? styles.iconGap : null]}>{text}</BvText>
        </View>
      }
    />
  );
}

function DayRow({
  look,
  day,
  lined,
  rowRef,
  now,
}: {
  look: DeliveryKindLook;
  day: DeliveryDayDTO;
  lined: boolean;
  rowRef?: (row: View | null) => void;
  now: Date;
}) {
  // A date that can't be read gives null, and such a row is never marked as today.
  const date = readServiceDate(day.date);
  const today = date !== null && sameDay(date, now);
  // For a look without served ranges the chips stay away even if the day carries signInfo.
  const ranges = look.servedRanges ? (day.signInfo ?? []) : [];
  return (
    <View ref={rowRef} style={[styles.day, lined ? styles.dayLine : null]} testID={`day-row-${day.date ?? ''}`}>
      <View style={styles.dayLeft}>
        <BvText style={BvTextStyles.b16({ color: today ? TODAY_GREEN : Palette.black90 })}>
          {dayDateText(day.date)}
          {today ? <BvText style={BvTextStyles.n12({ color: TODAY_GREEN })}>{'  /今天'}</BvText> : null}
        </BvText>
        {ranges.length > 0 ? (
          <View style={styles.chips}>
            {ranges.map((range, index) => (
              <TimeOrderDeliveryTimeRangeItem key={index} date={day.date} signInfo={range} />
            ))}
          </View>
        ) : null}
      </View>
      <DayButton look={look} day={day} />
    </View>
  );
}

/**
 * One card for one record: its day rows, then a footer with the look's summary. Each row but the
 * last draws a line beneath it, because the footer brings its own; with three days, rows 0 and 1
 * are lined.
 */
function GroupCard({
  look,
  record,
  rowRefOf,
  now,
}: {
  look: DeliveryKindLook;
  record: DeliveryRecordDTO;
  rowRefOf: (date: string | null) => ((row: View | null) => void) | undefined;
  now: Date;
}) {
  const days = record.deliveryDays ?? [];
  return (
    <PlusOrderBaseCard margin={styles.groupMargin} testID="delivery-group">
      {days.map((day, index) => (
        <DayRow
          key={index}
          look={look}
          day={day}
          lined={index < days.length - 1}
          rowRef={rowRefOf(day.date)}
          now={now}
        />
      ))}
      <View style={styles.footerLine} />
      <View style={styles.footer}>
        <ClockIcon />
        <BvText style={[BvTextStyles.b14({ color: Palette.black90 }), styles.iconGap]}>
          {look.footerText(record)}
        </BvText>
      </View>
    </PlusOrderBaseCard>
  );
}

const DeliveryRecordsView = observer(function DeliveryRecordsView({
  look,
  source,
  plannedTotal,
}: DeliveryRecordsProps & { look: DeliveryKindLook }) {
  // Kept in state so that one scroller lasts as long as the view. Its fields are changed in place
  // and cause no redraw.
  const [scroller] = useState(() => new DayRowScroller());
  useEffect(() => {
    // The event's date must equal a row's day.date character for character, since the scroller
    // looks rows up by that text. As an example of the target, a row 60 high at 1000 in a viewport
    // of 600 scrolls to 1000 - 0.7 * (600 - 60) = 622.
    const subscription = eventBus.on(TimeOrderDeliveryJumpToDayEvent, (event) => scroller.jumpTo(event.date));
    // Today on the service's calendar, the day the rows mark as today, written as the service writes its days.
    const today = setTimeout(() => scroller.jumpTo(`${hexDate(Date.now(), 'YYYY-MM-DD')} 00:00:00`), TODAY_JUMP_MS);
    // Leaving the page has to end all three: the event subscription, a timer that may not have
    // fired yet, and a scroll still in motion.
    return () => {
      subscription.cancel();
      clearTimeout(today);
      scroller.stop();
    };
  }, [scroller]);

  // The hooks stand above the early return for an empty list, because React needs them to run in
  // the same order on each render.
  const records = source.deliveryRecordList;
  if (records.length === 0) return <BvEmptyPage message={NO_RECORDS_TEXT} />;
  // Taken once per render, so all rows compare with the same moment and agree on which day is
  // today.
  const now = new Date();
  // The first row of a date is the one a jump finds.
  const keyed = new Set<string>();
  // The groups call this while they render, from top to bottom, so the earlier row claims the
  // date. The set has to be new on each render of the view; a lasting one would find every date
  // already taken and hand out no refs. Rows with a null date get no ref and can't be jumped to.
  const rowRefOf = (date: string | null) => {
    if (date === null || keyed.has(date)) return undefined;
    keyed.add(date);
    return scroller.rowRef(date);
  };
  return (
    <View style={styles.fill} testID="delivery-records">
      <View style={styles.topGap} />
      <BaseOrderDeliveryTotalProgressCard
        total={plannedTotal}
        served={look.served(records)}
        unit={look.unit}
        notice={look.notice}
      />
      <ScrollView
        ref={(view) => {
          // Also set to null when the ScrollView unmounts, for instance when the list becomes
          // empty; the scroller checks for that before it scrolls.
          scroller.scroll = view;
        }}
        testID="delivery-scroll"
        style={styles.fill}
        scrollEventThrottle={16}
        onLayout={(event) => {
          // The visible height sets how much free space a jump leaves above the row. It is 0 until
          // the first layout.
          scroller.viewport = event.nativeEvent.layout.height;
        }}
        onScroll={(event) => {
          // The next jump starts its animation here, so a stale value would make the list leap
          // before it moves.
          scroller.offset = event.nativeEvent.contentOffset.y;
        }}
      >
        <View
          ref={(view) => {
            // Rows are measured against this inner view and not the ScrollView, so a row's top
            // doesn't depend on how far the list is scrolled.
            scroller.content = view;
          }}
        >
          {records.map((record, index) => (
            <Fragment key={index}>
              {index >= 1 ? <TimeOrderDeliveryDivider text={look.dividerText(record)} /> : null}
              <GroupCard look={look} record={record} rowRefOf={rowRefOf} now={now} />
            </Fragment>
          ))}
          <View style={styles.endGap} />
        </View>
      </ScrollView>
    </View>
  );
});

/** The "交付记录" tab of a full-day order: one group per calendar month. */
export const DailyOrderDeliveryRecords = (props: DeliveryRecordsProps) => (
  <DeliveryRecordsView look={DAILY_DELIVERY} {...props} />
);
/** The "交付记录" tab of a time order: one group per service week. */
export const TimeOrderDeliveryRecords = (props: DeliveryRecordsProps) => (
  <DeliveryRecordsView look={TIME_DELIVERY} {...props} />
);

/**
 * Some numbers here hang together. A chip is 90 wide with a gap of 6, so the 186 of dayLeft holds
 * exactly two in a row: 90 + 6 + 90. The markedLabel padding of 18 - 13 = 5 makes up the
 * difference on the right of a button with an icon, and must change along with the paddings set in
 * DayButton.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topGap: { height: Spacing.s },
  endGap: { height: Spacing.xl },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.paleOrange,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  noticeText: { marginLeft: Spacing.xs },
  progress: { padding: Spacing.l },
  totals: { flexDirection: 'row', alignItems: 'center' },
  totalsLine: { width: 1, height: 12, backgroundColor: Palette.black20, marginHorizontal: Spacing.s },
  bar: { marginTop: Spacing.m },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.xl, marginVertical: Spacing.m },
  dividerLine: { flex: 1, height: 0.5, backgroundColor: Palette.black20 },
  dividerText: { marginHorizontal: 10 },
  groupMargin: { marginLeft: Spacing.s, marginRight: Spacing.s, marginTop: 0, marginBottom: 0 },
  day: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.l,
  },
  dayLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider },
  dayLeft: { maxWidth: 186, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: Spacing.s },
  chip: {
    width: 90,
    height: 20,
    borderRadius: 5,
    backgroundColor: Palette.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  bold: { fontWeight: 'bold' },
  buttonLabel: { flexDirection: 'row', alignItems: 'center' },
  markedLabel: { paddingRight: 18 - 13 },
  iconGap: { marginLeft: Spacing.xs },
  footerLine: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  footer: { height: 58, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  partList: { paddingHorizontal: 40 },
  partItem: { flexDirection: 'row', marginBottom: Spacing.l },
  partClock: { marginRight: Spacing.s, paddingTop: 3 },
  partNote: { marginTop: Spacing.xs },
});
