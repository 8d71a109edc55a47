/*
 * Turns a payment record into rows of label and value and draws them as one block, with a
 * different set of rows for task, full-day and time orders. The row builders only compute text;
 * `PriceBlock` lays the rows out and adds the bill line once paid. Task orders are told by their
 * caller whether they are paid. The other two ask `isUnpaid`, both for the label of the last row
 * and for the bill line, so the two agree.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { openBills } from '@/order/detail/cards/payment/payCardActions';
import { amountText, serviceDateText } from '../cardDates';
import { isUnpaid } from './payFaces';

/** One line of a price block: a plain value, or an amount after "¥" in the number font. */
export interface PriceRow {
  /**
   * Also the React key and part of the testID, so labels must differ within a block.
   */
  readonly label: string;
  readonly value: string;
  /**
   * When true the view draws the "¥" itself, so `value` must come without one; plain rows that
   * show money carry the sign in their text.
   */
  readonly bNumber?: boolean;
  /**
   * A note drawn to the right of the label. An empty string draws nothing, just like a missing
   * one.
   */
  readonly prefix?: string;
}

const DAY_PATTERN = 'yyyy.MM.dd EEE';
/**
 * Keyed by `skuType`; a number not listed leaves the plan's value blank.
 */
const TASK_PLANS: Readonly<Record<number, string>> = { 0: '基础版', 1: '进阶版', 2: '高级版' };
const BUYING_BY_COPIES = 1;
const BUYING_BY_MONTH = 2;

/**
 * Adds the minus sign itself, so it expects a positive amount; the callers check for more than
 * zero first.
 */
const reduction = (amount: number) => `-¥${amountText(amount)}`;
/**
 * Returns a list so that callers can spread it: one row for a discount, none for a discount of 0.
 */
const couponRow = (item: TaskPaymentItem): PriceRow[] =>
  item.discountAmount > 0 ? [{ label: '9折老客户券', value: reduction(item.discountAmount) }] : [];
/**
 * The amount is `realPayAmount` whether paid or not; payment only changes the label.
 */
const payRow = (item: TaskPaymentItem, paid: boolean, unpaidLabel: string): PriceRow => ({
  label: paid ? '实付金额' : unpaidLabel,
  value: amountText(item.realPayAmount),
  bNumber: true,
});

export function taskPriceRows(item: TaskPaymentItem, isPaid: boolean): PriceRow[] {
  // A missing `orderItemInfo` falls back to 0 and so reads as 基础版.
  const skuType = item.orderItemInfo?.skuType ?? 0;
  return [
    { label: '所购规格', value: TASK_PLANS[skuType] ?? '' },
    { label: '服务总价', value: `¥${amountText(item.orderAmount)}` },
    ...(item.promotionAmount > 0 ? [{ label: '新服务特惠', value: reduction(item.promotionAmount) }] : []),
    ...couponRow(item),
    payRow(item, isPaid, '应付金额'),
  ];
}

/**
 * The row for copies appears only in buying mode 1: 5 service days and quantity 1 give 5个工作日 and
 * 1份. A missing payment status counts as paid, so the last row then reads 实付金额.
 */
export function dailyPriceRows(item: TaskPaymentItem): PriceRow[] {
  return [
    { label: '交付物', value: `${item.totalServiceDays}个工作日` },
    ...(item.buyingMode === BUYING_BY_COPIES ? [{ label: '购买份数', value: `${item.quantity}份` }] : []),
    { label: '服务时间', value: '全日协作，每天8小时' },
    { label: '开始日期', value: serviceDateText(item.startDate, DAY_PATTERN) },
    { label: '结束日期', value: serviceDateText(item.endDate, DAY_PATTERN) },
    ...couponRow(item),
    payRow(item, !isUnpaid(item.paymentStatus), '需付金额'),
  ];
}

export function timePriceRows(item: TaskPaymentItem, serviceTime: string): PriceRow[] {
  // Decides the unit of the period, the note with the expected end and whether the service time is
  // listed. Any mode other than 2 counts as weekly: a quantity of 3 reads 3个月 in mode 2 and 3周
  // otherwise.
  const byMonth = item.buyingMode === BUYING_BY_MONTH;
  // Empty for weekly plans, and the note is left out whenever this text is empty, which avoids
  // brackets with no date in them.
  const end = byMonth ? serviceDateText(item.endDate, 'M月dd日') : '';
  return [
    { label: '所购规格', value: item.timeSkuTitle },
    {
      label: '服务周期',
      value: `${item.orderItemInfo?.quantity ?? 0}${byMonth ? '个月' : '周'}`,
      prefix: end === '' ? '' : `（预计结束日期：${end}）`,
    },
    { label: '服务时长', value: `${item.totalServiceHours}小时` },
    ...(byMonth ? [] : [{ label: '服务时间', value: serviceTime }]),
    { label: '开始日期', value: serviceDateText(item.startDate, DAY_PATTERN) },
    ...couponRow(item),
    payRow(item, !isUnpaid(item.paymentStatus), '应付金额'),
  ];
}

/**
 * The amount is nested inside the text holding the "¥", so both flow as one line although their
 * fonts differ in size.
 */
function PriceRowView({ row }: { row: PriceRow }) {
  return (
    <View style={styles.row} testID={`price-row-${row.label}`}>
      <View style={styles.label}>
        <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{row.label}</BvText>
        {row.prefix ? (
          <BvText style={[BvTextStyles.n14({ color: Palette.black50 }), styles.prefix]}>{row.prefix}</BvText>
        ) : null}
      </View>
      {row.bNumber === true ? (
        <BvText style={BvTextStyles.n14({ color: Palette.black90 })}>
          ¥<BvText style={BvTextStyles.number(18, { color: Palette.black90 })}>{row.value}</BvText>
        </BvText>
      ) : (
        <BvText style={[BvTextStyles.n14({ color: Palette.black90 }), styles.value]}>{row.value}</BvText>
      )}
    </View>
  );
}

/** "已支付到平台，查看账单": the money of a paid order lies with the platform. */
export function BillLine() {
  // Only the nested text has a press handler, so the words before it are not part of the link.
  return (
    <View style={styles.billLine} testID="bill-line">
      <BvText style={BvTextStyles.n12({ color: Palette.black70 })}>
        已支付到平台，
        <BvText
          style={BvTextStyles.n12({ color: Palette.link, bold: true })}
          onPress={() => openBills()}
          accessibilityRole="link"
        >
          查看账单
        </BvText>
      </BvText>
    </View>
  );
}

/** The rows of a price block, 10 apart, and the bill line once paid. */
export function PriceBlock({ rows, paid }: { rows: readonly PriceRow[]; paid: boolean }) {
  return (
    <View style={styles.block} testID="price-block">
      {rows.map((row) => (
        <PriceRowView key={row.label} row={row} />
      ))}
      {paid ? <BillLine /> : null}
    </View>
  );
}

/** What a task order buys and pays. */
export function SkuPriceCard({ paymentItem, isPaid }: { paymentItem: TaskPaymentItem; isPaid: boolean }) {
  return <PriceBlock rows={taskPriceRows(paymentItem, isPaid)} paid={isPaid} />;
}

/** What a full-day order buys and pays. */
export function DailySkuPriceCard({ paymentItem }: { paymentItem: TaskPaymentItem }) {
  // The paid flag uses the same status test as the last row built by `dailyPriceRows`; changing
  // one alone could put a bill line under an amount still labelled as due.
  return <PriceBlock rows={dailyPriceRows(paymentItem)} paid={!isUnpaid(paymentItem.paymentStatus)} />;
}

/** What a time order buys and pays; `serviceTime` names the working times of the plan. */
export function TimeSkuPriceCard({ paymentItem, serviceTime }: { paymentItem: TaskPaymentItem; serviceTime: string }) {
  return <PriceBlock rows={timePriceRows(paymentItem, serviceTime)} paid={!isUnpaid(paymentItem.paymentStatus)} />;
}

const styles = StyleSheet.create({
  block: { gap: 10, paddingHorizontal: Spacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  prefix: { marginLeft: 10 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: Spacing.m },
  billLine: { alignItems: 'flex-end' },
});
