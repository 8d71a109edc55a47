/*
 * Draws the bill that the buyer confirms or disputes, for full-day and time orders alike. One card
 * does the work, and a bill kind supplies the titles, prices and texts that differ. The events
 * that come with the bill decide which buttons appear. Confirming passes through a dialog and then
 * sends its event, while disputing opens a page that receives the event handler and sends the
 * reason itself. Dates and amounts go through shared formatters, with dashes standing in for a
 * date that cannot be read.
 */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvButtonType } from '@/kit/button/BvButton';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import type { JsonMap } from '@/model';
import type { ConfirmBillEntity } from '@/order/core/domain/records/paymentCardRecords';
import {
  OrderBaseCurrentActionLayout,
  OrderBaseCurrentCard,
  type OrderBaseCurrentActionItem,
} from '../../stepKit/OrderBaseCurrentCard';
import { PlusOrderHighlightText } from '../../stepKit/PlusOrderHighlightText';
import { amountText, formatZh, readServiceDate, serviceDateText } from '../cardDates';
import { QuestionIcon } from '../cardIcons';
import { DeliveryLinkRow } from '../DeliveryLinkRow';
import { dialogForServiceFee } from '../payment/dialogForServiceFee';
import { CONFIRM_BILL_EVENT, WRONG_BILL_EVENT } from './billDispute';
import { billDisputeRoute } from './billDisputeRoute';
import type { BillDisputeArguments } from './BillDisputePage';
import { DAILY_BILL, showsRefund, TIME_BILL, type BillKind } from './billKinds';

export interface ConfirmBillCardProps {
  readonly bill: ConfirmBillEntity;
  readonly events: readonly string[];
  /**
   * Resolves to whether the event was accepted. Confirming waits for it but ignores the value; the
   * dispute page is handed the same promise.
   */
  readonly onHandleEvent: (event: string, content?: JsonMap | null) => Promise<boolean>;
  /**
   * Null means that no particular day is known.
   */
  readonly onToDelivery: (date: string | null) => void;
}

const MISSING = '----';
const TEXT_STYLE = BvTextStyles.n14({ color: Palette.black50 });

/** "请在5月12日(周日)18:00前确认…": the deadline of the buyer's answer, "----" when it does not read. */
export function billDeadlineText(bill: ConfirmBillEntity): string {
  return serviceDateText(bill.buyerConfirmEndTime, 'M月d日(EEE)HH:mm', MISSING);
}

/** "05月06日-05月12日", or "----" when either day is missing. */
export function billPeriodText(bill: ConfirmBillEntity): string {
  // Both days must be readable, since half a period would mislead. The year is not shown, so a
  // bill across New Year reads like "12月30日-01月05日".
  const start = readServiceDate(bill.startDate);
  const end = readServiceDate(bill.endDate);
  return start === null || end === null ? MISSING : `${formatZh(start, 'MM月dd日')}-${formatZh(end, 'MM月dd日')}`;
}

/** The day the delivery records jump to: the bill's first day at midnight, or none. */
export function billJumpDay(bill: ConfirmBillEntity): string | null {
  // The zeros are literal text in the pattern, so the time of day is dropped: a bill starting on 6
  // May 2024 gives "2024-05-06 00:00:00".
  const start = readServiceDate(bill.startDate);
  return start === null ? null : formatZh(start, 'yyyy-MM-dd 00:00:00');
}

/** Asks once more; the event goes only after "继续确认". */
async function confirmBill(kind: BillKind, onHandleEvent: ConfirmBillCardProps['onHandleEvent']): Promise<void> {
  // The first button closes without a value, so only the second one yields true.
  const confirmed = await showBvDialog<boolean>(
    [
      { text: '再想想', onPressed: (close) => close() },
      { text: '继续确认', isDefaultAction: true, onPressed: (close) => close(true) },
    ],
    { title: kind.confirmTitle, content: kind.confirmText },
  );
  // The strict comparison treats every other way of leaving the dialog as a refusal.
  if (confirmed === true) await onHandleEvent(CONFIRM_BILL_EVENT);
}

/**
 * The event name is bound here, so the page supplies only the content of the dispute. The handler
 * travels as a route argument because it is a function and cannot be written into an address;
 * opened without it, the page goes back.
 */
function disputeBill(onHandleEvent: ConfirmBillCardProps['onHandleEvent']): void {
  const handed: BillDisputeArguments = { handleEvent: (content) => onHandleEvent(WRONG_BILL_EVENT, content) };
  void NavigatorUtil.jump(billDisputeRoute.build(), handed);
}

/**
 * The question icon exists only when a handler is given, so rows without an explanation show
 * nothing to tap.
 */
function Row({ label, value, onQuestion }: { label: string; value: string; onQuestion?: () => void }) {
  return (
    <View style={styles.row} testID={`bill-row-${label}`}>
      <View style={styles.label}>
        <BvText style={TEXT_STYLE}>{label}</BvText>
        {onQuestion ? (
          <BvTapEffect
            onTap={onQuestion}
            accessibilityRole="button"
            accessibilityLabel="日薪规则"
            testID="bill-salary-rule"
          >
            <QuestionIcon />
          </BvTapEffect>
        ) : null}
      </View>
      <BvText style={BvTextStyles.n14({ color: Palette.black90 })}>{value}</BvText>
    </View>
  );
}

/**
 * The discount row appears only for an amount above zero and adds the minus sign itself, so the
 * amount is expected to be positive. The total is laid out by hand rather than as an ordinary row,
 * because its currency sign and number have different sizes.
 */
function BillRows({ bill, kind }: { bill: ConfirmBillEntity; kind: BillKind }) {
  return (
    <View style={styles.box} testID="bill-rows">
      <Row label="服务时间" value={billPeriodText(bill)} />
      <Row
        label="服务单价"
        value={kind.unitPrice(bill)}
        onQuestion={kind.explainsUnitPrice ? dialogForServiceFee : undefined}
      />
      <Row label="服务时长" value={kind.served(bill)} />
      {bill.discountAmount > 0 ? <Row label="9折老客户券" value={`-¥${amountText(bill.discountAmount)}`} /> : null}
      <View style={styles.row} testID="bill-row-总计">
        <BvText style={TEXT_STYLE}>总计</BvText>
        <BvText style={BvTextStyles.n12({ color: Palette.black })}>
          ¥<BvText style={BvTextStyles.number(18, { color: Palette.black })}>{amountText(bill.payAmount)}</BvText>
        </BvText>
      </View>
      {showsRefund(bill) ? (
        <View style={styles.refund} testID="bill-refund">
          <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>{kind.refundText(bill)}</BvText>
          <BvText style={BvTextStyles.n12({ color: Palette.black90 })}>{`¥${amountText(bill.backAmount)}`}</BvText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each button depends on its own event, so a bill may show both, one or none. The dispute is added
 * first and therefore comes before the confirmation in the horizontal layout.
 */
function BillCard({ bill, events, onHandleEvent, onToDelivery, kind }: ConfirmBillCardProps & { kind: BillKind }) {
  const items: OrderBaseCurrentActionItem[] = [];
  if (events.includes(WRONG_BILL_EVENT))
    items.push({ text: '账单有误', type: BvButtonType.subSecondary, onPressed: () => disputeBill(onHandleEvent) });
  if (events.includes(CONFIRM_BILL_EVENT))
    items.push({
      text: '确认账单',
      type: BvButtonType.primary,
      // Hands the button a promise that settles once the dialog is answered and, after a yes, the
      // event has been handled.
      onAsyncPressed: () => confirmBill(kind, onHandleEvent),
    });
  return (
    <OrderBaseCurrentCard
      title={kind.title(bill)}
      subTitle={
        <PlusOrderHighlightText
          style={TEXT_STYLE}
          highlightStyle={BvTextStyles.n14({ color: Palette.amber })}
          items={[
            { text: '请在' },
            { text: billDeadlineText(bill), highlight: true },
            { text: '前确认，超时系统将自动确认，钱款将转入对方账户' },
          ]}
        />
      }
      content={
        <View style={styles.content}>
          <BillRows bill={bill} kind={kind} />
          <DeliveryLinkRow boxed fontSize={14} onTap={() => onToDelivery(billJumpDay(bill))} />
        </View>
      }
      actions={{ items, layout: OrderBaseCurrentActionLayout.horizontal }}
    />
  );
}

/** The bill of a daily order's period, confirmed or disputed by the buyer. */
export function DailyConfirmBillCard(props: ConfirmBillCardProps) {
  // Both exported cards take the same props, which lets the dispatcher build either one with the
  // same function.
  return <BillCard {...props} kind={DAILY_BILL} />;
}

/** Last week's bill of a time order, confirmed or disputed by the buyer. */
export function TimeConfirmBillCard(props: ConfirmBillCardProps) {
  return <BillCard {...props} kind={TIME_BILL} />;
}

/**
 * The gap of 1 leaves a thin line between the grey box of rows and the grey delivery link, so they
 * read as two blocks.
 */
const styles = StyleSheet.create({
  content: { gap: 1 },
  box: { gap: Spacing.m, padding: Spacing.m, backgroundColor: Palette.paleGrey, borderRadius: Spacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  refund: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: Spacing.s },
});
