/*
 * Shows the monthly order's cards side by side, built from fixed sample records instead of a
 * loaded order. The section starts folded; unfolding mounts MonthlyFaces, which walks the list
 * from faces() and gives each entry's cards to the same PlusOrderCurrentCard dispatcher that the
 * order page's handlers are typed for. The small builders make a typed record and wrap it as a
 * card, so a face states just what sets it apart. The evaluation results are drawn directly after
 * that list. Button presses reach handlers that do nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InterviewDetailResEntity } from '@/interview';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { EvaluationNoticeInfo, MarkInfo } from '@/evaluation';
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { OrderMonthFeeEntity, TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import {
  BreakOffHint,
  ContractBreakoffEntity,
  PlusBeginWorkEntity,
  PlusEndWorkEntity,
} from '@/order/core/domain/records/workProgressCardRecords';
import { POEvaluateResultCard, PoSellerMarkResult } from '../../progress/EvaluationResults';
import { PlusOrderCurrentCard, type PlusOrderCardHandlers } from '../PlusOrderCurrentCard';

const HOUR_MS = 3_600_000;
const idle = async () => undefined;
/**
 * A termination request needs both events before the dispatcher asks for an answer. With an empty
 * list the same card type shows the waiting text, which is how two faces below differ.
 */
const BOTH_ANSWERS = ['BUYER_ACCEPT_BREAK_OFF', 'BUYER_REJECT_BREAK_OFF'];

/**
 * The type requires the full set of callbacks, so each one is filled. Those that must return a
 * promise share idle, which resolves at once; a pressed button therefore finishes without changing
 * the sample.
 */
const galleryHandlers: PlusOrderCardHandlers = {
  onDelayedReload: () => undefined,
  onHandleEvent: () => undefined,
  // This one has to return a record, since a renewal card without its own data is drawn from the
  // result. A given record passes through untouched, and null gets the fixed sample.
  prepareRenewal: (info) =>
    info ??
    RenewalOrderInfo.fromJson({
      name: '专属设计顾问',
      price: '16000',
      originalPrice: '16000',
      quantity: 1,
      month: 1,
      startDate: '2026-05-13',
      endDate: '2026-06-12',
    }),
  onReorder: idle,
  onPay: idle,
  onAcceptTermination: idle,
  onRejectTermination: idle,
  onContactConsultant: () => undefined,
  onFollowJudge: idle,
  onEvaluate: () => undefined,
  onEditEvaluate: () => undefined,
  onRenewal: () => undefined,
  onPayRenewal: () => undefined,
};

/**
 * Object.assign fills a fresh card without checking data against type, so the caller must pair the
 * right record class with the type name. The empty events list applies only when the argument is
 * left out; an explicit null stays null.
 */
function item(type: string, data: unknown, events: string[] | null = []): VMStructuredInfo {
  const card = new VMStructuredInfo();
  Object.assign(card, { type, data, events, id: type });
  return card;
}

/**
 * Makes distinct day names: days(3) gives d0, d1, d2. The cards built here rely on how many there
 * are, not on real dates.
 */
const days = (count: number) => Array.from({ length: count }, (_, day) => `d${day}`);
/**
 * The extra json is spread last, so it overrides the defaults. The month prices add up to the
 * payment: 14 and 8 worked days make 22, 16000 × 14 / 22 is about 10182, and the remaining 5818
 * belongs to the second month. The first month has 14 of its 22 work days, which makes it a partly
 * covered one.
 */
const pay = (json: Record<string, unknown>) =>
  item(
    'PAY',
    TaskPaymentItem.fromJson({
      startDate: '2026-04-13',
      realPayAmount: 16000,
      monthSplits: [
        { num: 1, startDate: '2026-04-13', realPrice: 10182, workDays: days(22), realWorkDays: days(14) },
        { num: 2, startDate: '2026-05-01', realPrice: 5818, workDays: days(21), realWorkDays: days(8) },
      ],
      ...json,
    }),
  );
/**
 * The reasons list is empty on purpose of layout: terminationReasons then returns the free text
 * alone, with no "；" before it.
 */
const breakOff = (type: string, events: string[]) =>
  item(
    type,
    ContractBreakoffEntity.fromJson({
      lastDay: '2026-05-12',
      cancelOrderReason: { content: '项目提前结束', reasons: [] },
    }),
    events,
  );
/**
 * Status picks the face: 2 shows the countdown to payment, 0 the offer to renew. The price is
 * under the original, so 15000 is due, 16000 is struck through and the offer is 1000.
 */
const renewal = (status: number) =>
  item(
    'PLUS_RENEWAL_ORDER',
    RenewalOrderInfo.fromJson({
      name: '专属设计顾问',
      price: '15000',
      originalPrice: '16000',
      quantity: 1,
      month: 1,
      startDate: '2026-05-13',
      endDate: '2026-06-12',
      status,
    }),
  );
/**
 * Events default to null here, unlike in item, and are passed on explicitly so that they remain
 * null. A lastJudge in json adds the choice to reuse the former evaluation; buyerEvaluate moves
 * the card to its finished form.
 */
const notice = (json: Record<string, unknown>, events: string[] | null = null) =>
  item(
    'EVALUATION_NOTICE',
    EvaluationNoticeInfo.fromJson({
      sellerName: '李老师',
      startDate: '2026-04-13',
      serviceDays: 22,
      serviceHours: 176,
      recordCount: 18,
      ...json,
    }),
    events,
  );

/**
 * The records are built anew on each call, so no two renders share one. Titles must stay unique,
 * because MonthlyFaces uses them both as React keys and in the test ids.
 */
function faces(): { title: string; cards: VMStructuredInfo[] }[] {
  // List order is display order. A face may hold several cards, as the termination result and the
  // interview do, to show variants of one type together. The last entry uses a type the dispatcher
  // does not name and so shows its fallback text.
  return [
    { title: '待支付', cards: [pay({ paymentStatus: 0 })] },
    { title: '待卖家接受', cards: [pay({ paymentStatus: 1, status: 0 })] },
    { title: '卖家已拒绝', cards: [pay({ paymentStatus: 1, status: 2 })] },
    { title: '退款中', cards: [pay({ paymentStatus: 2, status: 4 })] },
    {
      title: '月度账单',
      cards: [
        item(
          'MONTH_BILL',
          OrderMonthFeeEntity.fromJson({ naturalMonth: 4, serveAmount: 16000, subtractAmount: 500, addAmount: 800 }),
        ),
      ],
    },
    {
      title: '履约中',
      cards: [item('PLUS_BEGIN_WORK', PlusBeginWorkEntity.fromJson({ sellerName: '李老师', startDate: '2026-04-13' }))],
    },
    { title: '履约结束', cards: [item('PLUS_END_WORK', PlusEndWorkEntity.fromJson({ endDate: '2026-05-12' }))] },
    { title: '续费', cards: [renewal(0)] },
    { title: '续费待支付', cards: [renewal(2)] },
    { title: '已取消', cards: [item('PLUS_CANCEL_ORDER', null)] },
    { title: '对方发起终止', cards: [breakOff('SUBMIT_BREAK_OFF_ORDER', BOTH_ANSWERS)] },
    { title: '待对方确认终止', cards: [breakOff('SUBMIT_BREAK_OFF_ORDER', [])] },
    { title: '终止中', cards: [breakOff('BREAK_OFF_ORDER', [])] },
    {
      title: '终止结果',
      cards: [
        item('BREAK_OFF_HINT', BreakOffHint.fromJson({ closeStatus: 1, lastDay: '2026-05-12' })),
        item('BREAK_OFF_HINT', BreakOffHint.fromJson({ closeStatus: 2 })),
      ],
    },
    {
      title: '待评价（沿用上次）',
      cards: [notice({ lastJudge: { itemId: '10001', totalScore: 4.5, commentContent: '交付及时，沟通顺畅' } })],
    },
    { title: '待评价', cards: [notice({})] },
    {
      title: '系统默认评价',
      cards: [
        notice({ buyerEvaluate: true, buyerJudgeContent: { totalScore: 4, defaultType: 1 } }, ['BUYER_EDIT_EVALUATE']),
      ],
    },
    { title: '评价期已过', cards: [item('EVALUATE_TIME_END', null)] },
    {
      title: '面谈',
      cards: [
        item(
          'INTERVIEW',
          InterviewDetailResEntity.fromJson({
            interviewId: 88,
            status: 1,
            fromUserType: 1,
            startTime: '2026-05-06 14:30:00',
          }),
          ['BUYER_ACCEPT_INTERVIEW', 'MODIFY_INTERVIEW_START_TIME', 'BUYER_REJECT_INTERVIEW'],
        ),
        item(
          'INTERVIEW',
          InterviewDetailResEntity.fromJson({
            interviewId: 91,
            status: 6,
            startTime: '2026-05-06 14:30:00',
            interviewInvitationUrl: 'https://meeting.example.com/dm/AbCd1234',
            interviewInvitationId: '123-456-789',
          }),
          ['BUYER_CANCEL_INTERVIEW', 'MODIFY_INTERVIEW_START_TIME', 'MODIFY_INTERVIEW_INVITATION_CONTENT'],
        ),
      ],
    },
    { title: '未解析卡片', cards: [item('ON_WORK', null)] },
  ];
}

/**
 * One mark serves both result styles, so the two drawings differ by style alone. It fills the
 * recommendation, free text, label and photo so that each part of the card has something to draw.
 */
const buyerMark = MarkInfo.fromJson({
  recommendContent: '值得长期合作',
  content: '每周按时同步进度，交付质量稳定',
  totalScore: 4.5,
  labelContent: [{ name: '专业度', value: '设计规范清晰' }],
  commentImgUrlList: [
    { biz: 'comment', key: 'comment/site', extension: 'jpg', url: 'https://oss.example.com/comment/site.jpg' },
  ],
});

function MonthlyFaces() {
  // The time is taken once, when the faces mount, and kept in state. Reading Date.now() during
  // render would move the deadline on with each re-render, and the countdowns would not run down.
  // The pay period ends 2 × 3,600,000 ms after this moment.
  const [now] = useState(() => Date.now());
  // The names match the 李老师 written into the sample records, so a card reading the seller and one
  // reading its own record agree.
  const seller = SellerInfo.fromJson({ name: '李老师', userId: '20001' });
  const buyer = BuyerInfo.fromJson({ name: '企业买家' });
  return (
    <View style={styles.faces} testID="monthly-faces">
      {faces().map((face) => (
        <View key={face.title} style={styles.face} testID={`monthly-face-${face.title}`}>
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{face.title}</BvText>
          <PlusOrderCurrentCard
            orderInfo={OrderInfo.fromJson({
              orderStatus: 2,
              payEndTime: now + 2 * HOUR_MS,
              context: { startDate: '2026-04-13', currentDate: '2026-04-20' },
            })}
            itemInfo={ItemInfo.fromJson({ itemId: 10001, itemType: 3 })}
            sellerInfo={seller}
            buyerInfo={buyer}
            currentCards={face.cards}
            handlers={galleryHandlers}
          />
        </View>
      ))}
      <View style={styles.face} testID="monthly-face-评价结果">
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>评价结果</BvText>
        <POEvaluateResultCard data={buyerMark} />
        <POEvaluateResultCard data={buyerMark} historyStyle />
        <PoSellerMarkResult
          content="需求明确，反馈及时"
          scores={[
            ['需求清晰', 5],
            ['响应及时', 4.5],
            ['协作顺畅', null],
          ]}
        />
      </View>
    </View>
  );
}

/** Every face of the monthly orders' current cards and the evaluation results; folded until asked for. */
export function MonthlyGallerySection() {
  // Nothing here sets this back to false, so the faces stay open until the section unmounts. While
  // it is false MonthlyFaces is not mounted, so no sample cards are built and no countdown starts.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.section} testID="order-gallery-月度订单当前步骤">
      <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>月度订单当前步骤</BvText>
      {shown ? (
        <MonthlyFaces />
      ) : (
        <BvButton
          label="展开月度订单卡片"
          size={BvButtonSize.small}
          type={BvButtonType.secondary}
          onPressed={() => setShown(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  faces: { gap: Spacing.s },
  section: { backgroundColor: SemanticColor.surface, borderRadius: Spacing.s, padding: Spacing.m, gap: Spacing.s },
  face: { backgroundColor: SemanticColor.surfaceMuted, paddingVertical: Spacing.s, gap: Spacing.xs },
});
