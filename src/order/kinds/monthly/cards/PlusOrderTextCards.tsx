/*
 * Draws the monthly order's text-led cards: a title and grey line, the same with two answer
 * buttons, and the cancelled order with a reorder button. The work and termination cards turn a
 * record into wording and hand it to the two shared layouts. No state is kept here; presses go out
 * through the callbacks in the props, which return promises because the buttons run them through
 * onAsyncPressed. What "now" means for the work card is left to PlusOrderHelper.getNow and the
 * card clock.
 */
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import type { ContractBreakoffEntity, PlusBeginWorkEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { formatZh, readServiceDate } from '../../dailyTime/cardDates';
import { useCardClock } from '../../dailyTime/cardClock';
import { PlusOrderHighlightText } from '../../stepKit/PlusOrderHighlightText';
import { PoEdge } from '../../stepKit/PoEdge';
import { TradeAssuranceBanner } from '../../stepKit/TradeAssuranceBanner';
import { PlusOrderHelper } from '../plusOrderHelper';

const TITLE = BvTextStyles.b20({ color: Palette.black90 });
const SUB_TITLE = BvTextStyles.n15({ color: Palette.black50 });
export const TERMINATION_SUBTITLE = '长期稳定的合作，离不开协作与目标的共识';
export const TERMINATION_REQUEST_TITLE = '对方发起终止合作';

/** A bold title and a grey line under it. */
export function PlusOrderTextCard({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={PoEdge.other({ top: 26, bottom: 26 })} testID="plus-order-text-card">
      <BvText style={TITLE}>{title}</BvText>
      <View style={styles.gap8} />
      <BvText style={SUB_TITLE}>{subTitle}</BvText>
    </View>
  );
}

/** "PLUS_BEGIN_WORK": the seller starts on a day to come, or works now; a start that does not read counts as begun. */
export function PlusOrderInprogressCard({
  data,
  currentDate,
}: {
  data: PlusBeginWorkEntity;
  currentDate?: string | null;
}) {
  const start = readServiceDate(data.startDate);
  // useCardClock is a hook, so it must run on each render, outside any condition. The clock it
  // returns is called at once, and getNow chooses between that reading and the order's own date.
  const now = PlusOrderHelper.getNow(currentDate, useCardClock()());
  // The null test comes first because an unreadable start has no time to compare. With now at 13
  // May 10:00, a start on 1 June gives "将在6月1日开始履约", while a start on 13 May is already past and
  // gives "正在履约中". A start equal to now also counts as begun.
  const title =
    start !== null && now.getTime() < start.getTime()
      ? `${data.sellerName}将在${formatZh(start, 'M月d日')}开始履约`
      : `${data.sellerName}正在履约中`;
  return <PlusOrderTextCard title={title} subTitle="随时可为下月续费，卖家安心稳定服务" />;
}

export interface PlusOrderTextTwoButtonCardProps {
  readonly subTitle: string;
  readonly onOk: () => Promise<unknown>;
  readonly onCancel: () => Promise<unknown>;
}

/** The seller asks to end the cooperation: "拒绝" or "同意". */
export function PlusOrderTextTwoButtonCard({ subTitle, onOk, onCancel }: PlusOrderTextTwoButtonCardProps) {
  return (
    <View style={PoEdge.other({ top: 26, bottom: 16 })} testID="plus-order-two-button-card">
      <BvText style={TITLE}>{TERMINATION_REQUEST_TITLE}</BvText>
      <View style={styles.gap8} />
      <BvText style={SUB_TITLE}>{subTitle}</BvText>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BvButton
            label="拒绝"
            width="100%"
            size={BvButtonSize.medium}
            type={BvButtonType.subSecondary}
            onAsyncPressed={onCancel}
          />
        </View>
        <View style={styles.buttonGap} />
        <View style={styles.button}>
          <BvButton
            label="同意"
            width="100%"
            size={BvButtonSize.medium}
            type={BvButtonType.primary}
            onAsyncPressed={onOk}
          />
        </View>
      </View>
    </View>
  );
}

/** The reasons of a termination in order, the free text last, joined by "；". */
export function terminationReasons(data: ContractBreakoffEntity): string {
  // A termination without a reason record gives an empty string: the list falls back to [] and the
  // free text to ''.
  const reason = data.cancelOrderReason;
  // The reasons are the platform's reason records, read here by their JSON form.
  const texts = (reason?.reasons ?? []).map((node) => {
    // The JSON value has no guaranteed type, so anything but a string becomes an empty text
    // instead of reaching the join as "undefined" or an object.
    const content = node.toJson().content;
    return typeof content === 'string' ? content : '';
  });
  const content = reason?.content ?? '';
  // An empty free text is left out so that the line does not end in a stray "；". Reasons A and B
  // with free text C give "A；B；C"; with no free text they give "A；B".
  return (content === '' ? texts : [...texts, content]).join('；');
}

export interface PlusOrderTerminationReplyCardProps {
  readonly data: ContractBreakoffEntity;
  readonly onAccept: () => Promise<unknown>;
  readonly onReject: () => Promise<unknown>;
}

/** The buyer answers the seller's termination request. */
export function PlusOrderTerminationReplyCard({ data, onAccept, onReject }: PlusOrderTerminationReplyCardProps) {
  // The whole message is one string with line breaks, because the two-button card takes a single
  // subTitle. Without reasons it simply ends after the "终止原因：" line.
  const subTitle = `订单将于${PlusOrderHelper.formatDate(data.lastDay)}终止，剩余服务费，将原路退回买家支付账户。\n终止原因：\n${terminationReasons(data)}`;
  return <PlusOrderTextTwoButtonCard subTitle={subTitle} onOk={onAccept} onCancel={onReject} />;
}

/** "PLUS_CANCEL_ORDER": the order was cancelled and the money goes back. */
export function PlusOrderCancelCard({
  itemInfo,
  onReorder,
}: {
  itemInfo: ItemInfo;
  onReorder: () => Promise<unknown>;
}) {
  // The banner sits outside the padded view, so the card's side edges do not apply to it. A
  // missing item id or type is passed to it as 0.
  return (
    <View testID="plus-order-cancel-card">
      <TradeAssuranceBanner itemId={itemInfo.itemId ?? 0} itemType={itemInfo.itemType ?? 0} />
      <View style={PoEdge.other({ top: 18, bottom: 16 })}>
        <BvText style={TITLE}>订单已取消</BvText>
        <View style={styles.gap8} />
        <PlusOrderHighlightText
          items={[{ text: '3个工作日', highlight: true }, { text: '内，已支付费用将原路退回' }]}
        />
        <View style={styles.gap20} />
        <BvButton
          label="重新下单"
          size={BvButtonSize.large}
          type={BvButtonType.subSecondary}
          onAsyncPressed={onReorder}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap20: { height: 20 },
  buttons: { flexDirection: 'row', marginTop: 26 },
  button: { flex: 1 },
  buttonGap: { width: 12 },
});
