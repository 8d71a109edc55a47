/*
 * Shows an order's seller and creation time in a framed card, after turning the service's time
 * text into one display format. Text that names a zone is read as an instant through the shared
 * date helpers, while text without one is taken as the clock time it spells out. Both paths first
 * need a day that exists in the calendar and otherwise give an empty string, so the row stays and
 * only its value is blank.
 */
import { StyleSheet, View } from 'react-native';

import { fillZero } from '@/core/utils/dateFormat';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { formatZh, readIsoDateTime } from '../dailyTime/cardDates';
import { OrderBaseCurrentCard } from './OrderBaseCurrentCard';
import { PlusOrderBaseCard } from './PlusOrderBaseCard';

/** An ISO time that names its zone ("…T08:07:09.123+08:00", "…Z"). */
const ZONED_TIME = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * Date rolls an impossible day over instead of failing, so the parts are compared afterwards:
 * 2023-02-30 becomes 2 March, whose month index 2 is not 1, and the result is false.
 */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

/** "yyyy.MM.dd HH:mm:ss" of the service's creation time; "" when it does not read. */
export function orderCreateTimeText(createTime: string | null | undefined): string {
  if (createTime == null || createTime.trim() === '') return '';
  const text = createTime.trim();
  if (ZONED_TIME.test(text)) {
    // The instant is written on the service's clock.
    const date = readIsoDateTime(text);
    // The day is checked as written in the text, not on the converted date, whose day may differ
    // once the zone is applied.
    const [year, month, day] = text.slice(0, 10).split('-').map(Number) as [number, number, number];
    return date !== null && isCalendarDay(year, month, day) ? formatZh(date, 'yyyy.MM.dd HH:mm:ss') : '';
  }
  // "2024-03-05 08:07" splits into 2024, 3, 5, 8, 7 and the missing second defaults to 0, giving
  // "2024.03.05 08:07:00". A fraction of a second becomes a seventh piece, which the destructuring
  // below ignores.
  const pieces = text.split(/[\s:\-T./]+/).map(Number);
  // Fewer than three pieces hold no full date, and a piece with letters turns into NaN, which is
  // not an integer.
  if (pieces.length < 3 || pieces.some((piece) => !Number.isInteger(piece))) return '';
  const [year, month, day, hour = 0, minute = 0, second = 0] = pieces as [
    number,
    number,
    number,
    number?,
    number?,
    number?,
  ];
  if (!isCalendarDay(year, month, day)) return '';
  const date = new Date(year, month - 1, day, hour, minute, second);
  return `${date.getFullYear()}.${fillZero(month)}.${fillZero(day)} ${fillZero(hour)}:${fillZero(minute)}:${fillZero(second)}`;
}

/**
 * The label also forms the value's testID, so rewording a label changes that id too.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{label}</BvText>
      <BvText style={BvTextStyles.n14({ color: Palette.black90 })} testID={`order-info-${label}`}>
        {value}
      </BvText>
    </View>
  );
}

/** The order's seller and creation time, shown after the current cards of an order not under way. */
export function OrderInfoCard({ sellerName, createTime }: { sellerName: string; createTime?: string | null }) {
  return (
    <PlusOrderBaseCard testID="order-info-card">
      <OrderBaseCurrentCard
        title="订单信息"
        content={
          <View style={styles.rows}>
            <Row label="卖家昵称" value={sellerName} />
            <Row label="创建时间" value={orderCreateTimeText(createTime)} />
          </View>
        }
      />
    </PlusOrderBaseCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
