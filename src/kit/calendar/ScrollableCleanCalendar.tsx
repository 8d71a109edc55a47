/*
 * Draws a controller's months as a scrolling list, with a title and a seven-column day grid for
 * each month. The controller holds the picked range; the grids read it through monthCells while
 * rendering and send presses back through tapDay. A range change notifies the listening grids,
 * which then draw again. Scrolling goes the other way: the mounted list lends the controller a
 * scroller, and the controller asks it for a month by index.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import type { CleanCalendarController, DayValues } from './CleanCalendarController';
import { capitalize } from './dateUtils';
import { monthCells, tapDay } from './dayGrid';

/** Both layouts draw the weekday labels alike. */
export type Layout = 'DEFAULT' | 'BEAUTY';

/** "2024年 03月": a four-digit year, a blank, a two-digit month. */
export const monthTitle = (month: Date): string =>
  `${month.getFullYear()}年 ${String(month.getMonth() + 1).padStart(2, '0')}月`;

/**
 * The builder gets the finished title text, not the date.
 */
export function MonthWidget({ month, monthBuilder }: { month: Date; monthBuilder: (title: string) => ReactNode }) {
  return <>{monthBuilder(monthTitle(month))}</>;
}

/**
 * The labels lose their first character here, so 周一 is shown as 一. The full labels serve as keys
 * because the seven differ.
 */
export function WeekdaysWidget({
  show,
  controller,
  textStyle,
}: {
  show: boolean;
  controller: CleanCalendarController;
  textStyle?: TextStyle;
}) {
  if (!show) return null;
  return (
    <View style={styles.row}>
      {controller.getDaysOfWeek().map((label) => (
        <View key={label} style={styles.weekdayCell}>
          <BvText style={textStyle ?? styles.weekdayDefault}>{capitalize(label)}</BvText>
        </View>
      ))}
    </View>
  );
}

export function DaysWidget({
  controller,
  month,
  dayBuilder,
}: {
  controller: CleanCalendarController;
  month: Date;
  dayBuilder: (values: DayValues) => ReactNode;
}) {
  // The range changes inside the controller, not through props, so without this subscription a tap
  // would leave the drawn cells as they were.
  useListenable(controller);
  return (
    <View style={styles.grid}>
      {monthCells(controller, month).map((values, index) =>
        values === null ? (
          <View key={`blank${index}`} style={styles.dayCell} />
        ) : (
          <Pressable
            key={values.text}
            style={styles.dayCell}
            onPress={() => tapDay(controller, values)}
            testID={`day-${month.getMonth() + 1}-${values.text}`}
          >
            {dayBuilder(values)}
          </Pressable>
        ),
      )}
    </View>
  );
}

export interface ScrollableCleanCalendarProps {
  controller: CleanCalendarController;
  monthBuilder: (title: string) => ReactNode;
  dayBuilder: (values: DayValues) => ReactNode;
  layout?: Layout;
}

/** A vertical list of months, each a title over its day grid, that the controller can scroll to a month. */
export function ScrollableCleanCalendar({ controller, monthBuilder, dayBuilder }: ScrollableCleanCalendarProps) {
  const list = useRef<FlatList<Date>>(null);

  // The detach function returned by the controller doubles as the effect's cleanup, so unmounting
  // or a new controller releases the old scroller.
  useEffect(
    () =>
      controller.attachItemScrollController({
        // The index is a row of controller.months: with a minimum in May, June is 1. The promise
        // settles once the scroll is requested, not when the animation ends.
        scrollTo: async (index) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      }),
    [controller],
  );

  // A jump to a row not yet measured can fail; the list then scrolls to an estimate of 360 per
  // month, so index 2 goes to 720.
  return (
    <FlatList
      ref={list}
      data={controller.months}
      keyExtractor={(month) => String(month.getTime())}
      contentContainerStyle={styles.listPadding}
      ItemSeparatorComponent={MonthGap}
      onScrollToIndexFailed={({ index }) => list.current?.scrollToOffset({ offset: index * 360, animated: true })}
      renderItem={({ item }) => (
        <View>
          <MonthWidget month={item} monthBuilder={monthBuilder} />
          <View style={styles.titleGap} />
          <WeekdaysWidget show={false} controller={controller} />
          <DaysWidget controller={controller} month={item} dayBuilder={dayBuilder} />
        </View>
      )}
    />
  );
}

function MonthGap() {
  return <View style={styles.monthGap} />;
}

/**
 * Blanks and days share dayCell, a seventh of the width, so the wrapping row breaks after seven
 * cells and dates stay in their weekday column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  weekdayCell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekdayDefault: { ...BvTextStyles.b14({ color: Palette.black40 }), fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  dayCell: { width: `${100 / 7}%`, aspectRatio: 1 },
  listPadding: { paddingHorizontal: 16, paddingVertical: 32 },
  titleGap: { height: 24 },
  monthGap: { height: 24 },
});
