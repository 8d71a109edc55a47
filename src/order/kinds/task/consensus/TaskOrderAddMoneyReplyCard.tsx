/*
 * Renders the card for an extra fee with its deadline, amount and reason. The record in
 * `cardInfo.data` supplies the texts, while `cardInfo.events` decides whether refusing is offered;
 * paying is offered in either case. A refusal travels through onHandleEvent and is confirmed here
 * by a toast, whereas payment is left wholly to onPay.
 */
import { StyleSheet, View } from 'react-native';

import { BvButtonType } from '@/kit/button/BvButton';
import { BvPrice } from '@/kit/price/BvPrice';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvExpandableText } from '@/kit/texts/ExpandedRichText';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import type { JsonMap } from '@/model';
import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { TaskOrderAddMoneyEntity } from '@/order/core/domain/records/paymentCardRecords';
import { formatZh } from '../../dailyTime/cardDates';
import {
  OrderBaseCurrentActionLayout,
  OrderBaseCurrentCard,
  type OrderBaseCurrentActionItem,
} from '../../stepKit/OrderBaseCurrentCard';

/**
 * Serves twice: as the entry looked for in the card's events, and as the name sent back when the
 * buyer refuses.
 */
export const ADD_MONEY_REFUSE_EVENT = 'ADD_MONEY_REFUSE';
export const REFUSED_TEXT = '已拒绝加价';
const GREY = BvTextStyles.n15({ color: Palette.black50 });

/** "11月15日 06:13" in the device's time zone. */
export const addMoneyDeadline = (endTime: number | null | undefined): string =>
  formatZh(new Date(endTime ?? 0), 'M月d日 HH:mm');

export interface TaskOrderAddMoneyReplyCardProps {
  readonly cardInfo: VMStructuredInfo;
  /**
   * Only a result of true counts as done. The refusal sends no content.
   */
  readonly onHandleEvent: (event: string, content?: JsonMap | null) => Promise<boolean>;
  readonly onPay: () => Promise<void>;
}

/** An extra fee asked for: paying it is the answer, or the buyer refuses it. */
export function TaskOrderAddMoneyReplyCard({ cardInfo, onHandleEvent, onPay }: TaskOrderAddMoneyReplyCardProps) {
  // Data of another class is replaced by an entity read from an empty object, so the code below
  // can read its fields without checking the class again.
  const entity =
    cardInfo.data instanceof TaskOrderAddMoneyEntity ? cardInfo.data : TaskOrderAddMoneyEntity.fromJson({});
  // A card without events is treated like one with an empty list, which leaves the pay button
  // alone.
  const events = cardInfo.events ?? [];
  const items: OrderBaseCurrentActionItem[] = [];
  if (events.includes(ADD_MONEY_REFUSE_EVENT)) {
    items.push({
      text: '拒绝',
      type: BvButtonType.subSecondary,
      // The toast waits for the answer, so a refusal answered with false is not announced as done.
      onAsyncPressed: async () => {
        if ((await onHandleEvent(ADD_MONEY_REFUSE_EVENT)) === true) BvToast.text(REFUSED_TEXT);
      },
    });
  }
  // Added after the refusal, so it is the last button in the row, or the only one. `void` drops
  // the promise: unlike the refusal, the button is not given the payment to wait for.
  items.push({ text: '立即支付', type: BvButtonType.primary, onPressed: () => void onPay() });
  return (
    <OrderBaseCurrentCard
      title="待支付服务加价"
      subTitle={
        <BvText style={GREY}>
          请在
          <BvText style={{ color: Palette.amber }}>{addMoneyDeadline(entity.endTime)}</BvText>
          前完成支付，超时未支付，加价申请撤销
        </BvText>
      }
      content={
        <View style={styles.panel}>
          <View style={styles.row}>
            <BvText style={BvTextStyles.n14({ color: Palette.black90 })}>追加金额</BvText>
            <BvPrice price={`¥${entity.price ?? ''}`} size="small" />
          </View>
          <View style={styles.divider} />
          <BvExpandableText
            text={`加价原因：${entity.remark ?? ''}`}
            style={BvTextStyles.n12({ color: Palette.black50 })}
          />
        </View>
      }
      actions={{ items, layout: OrderBaseCurrentActionLayout.horizontal }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.paleGrey, borderRadius: Spacing.s, padding: Spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineGrey, marginVertical: Spacing.s },
});
