/*
 * Draws the current-step cards of task orders from fixed sample data, one titled face for each
 * situation. `faces` builds the card records with the help of small factories, which wrap an
 * entity together with its type and events. TaskStepFaces then gives every face an order status
 * and passes it to TaskOrderCurrentCard, with one seller, one buyer and the gallery's handlers
 * shared by all. None of this is built until the section is unfolded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatServiceTime } from '@/core/utils/serviceTimeFormat';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { PubResourceEntity } from '@/model';
import { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { OpenServiceCardEntity } from '@/order/core/domain/records/accountOrderRecords';
import { AddConsensusCardEntity } from '@/order/core/domain/records/agreementCardRecords';
import { EvaluationNoticeInfo } from '@/evaluation';
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { TaskOrderAddMoneyEntity } from '@/order/core/domain/records/paymentCardRecords';
import { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import {
  TaskOrderCancelEntity,
  TaskOrderConfirmCompleteEntity,
  TaskOrderOnworkEntity,
} from '@/order/core/domain/records/workProgressCardRecords';
import { galleryHandlers } from '../../dailyTime/gallery/DailyTimeGallerySection';
import { TaskOrderCurrentCard } from '../TaskOrderCurrentCard';

const HOUR_MS = 3_600_000;
/**
 * Both events go to the face awaiting acceptance; the one where the platform has stepped in gets
 * only the second, and the one where the seller is adjusting gets none.
 */
const ACCEPT_EVENTS = ['REFUSE_COMPLETE_CONFIRM', 'COMPLETE_CONFIRM_BUYER'];

function item(type: string, data: unknown, events: string[] = []): VMStructuredInfo {
  const card = new VMStructuredInfo();
  // Object.assign takes `data` although it is unknown here, so the compiler does not check that it
  // fits the type; each caller must pair them rightly. The type also serves as the id, so cards
  // within one face need different types.
  Object.assign(card, { type, data, events, id: type });
  return card;
}

/**
 * Turned back into plain JSON because the result is nested in the input of another fromJson.
 */
const resource = (key: string, extension: string) =>
  PubResourceEntity.fromJson({
    biz: 'consensus',
    key,
    extension,
    url: `https://oss.example.com/${key}.${extension}`,
  }).toJson();
/**
 * The completion time is counted back from `now`, so the sample is five days old on whatever day
 * it is opened. The seconds are written as a literal 00.
 */
const accept = (status: number, now: number, events: string[]) =>
  item(
    'CONFIRM_COMPLETE',
    TaskOrderConfirmCompleteEntity.fromJson({
      status,
      sellerCompleteTime: formatServiceTime(now - 5 * 24 * HOUR_MS, 'yyyy-MM-dd HH:mm:00'),
    }),
    events,
  );
/**
 * The spread stands last, so a face's own values add to the defaults or replace them. An empty
 * object gives a notice with neither a last evaluation nor a given one.
 */
const notice = (json: Record<string, unknown>) =>
  item(
    'EVALUATION_NOTICE',
    EvaluationNoticeInfo.fromJson({
      sellerName: '李老师',
      startDate: '2026-03-30',
      serviceDays: 6,
      aheadDays: 1,
      ...json,
    }),
  );
/**
 * 1 gives the face that is ready to open and 0 the one that waits for the seller; all else is
 * equal, the event included. Three images and two files make five resources, one more than a row
 * holds, so the grid's second row is seen as well.
 */
const consensus = (beginType: number) =>
  item(
    'ADD_CONSENSUS',
    AddConsensusCardEntity.fromJson({
      content: '交付标志与规范手册，含三套配色方案',
      beginType,
      images: [resource('consensus/a', 'jpg'), resource('consensus/b', 'png'), resource('consensus/c', 'jpg')],
      attachments: [resource('consensus/handbook', 'pdf'), resource('consensus/colors', 'xlsx')],
    }),
    ['CONFIRM_SERVICE_BEGIN_BUYER'],
  );

/**
 * Titles must be unique, since they serve as React key and as part of the testID. A face without
 * `orderStatus` is drawn with 2. Some values sit on an edge on purpose of the card's rules: a last
 * score of 4 is the lowest that brings the footnote about repeating it. The final face carries two
 * types with null data.
 */
function faces(now: number): { title: string; cards: VMStructuredInfo[]; orderStatus?: number }[] {
  return [
    {
      title: '履约中',
      cards: [item('ON_WORK', TaskOrderOnworkEntity.fromJson({ sellerName: '李老师', predictEndTime: '2026-04-05' }))],
    },
    {
      title: '确认开启服务',
      cards: [
        item('SERVICE_BEGIN', OpenServiceCardEntity.fromJson({ sellerBeginStatus: 1 }), [
          'CONFIRM_SERVICE_BEGIN_BUYER',
        ]),
      ],
    },
    { title: '资料不全', cards: [item('SERVICE_BEGIN', OpenServiceCardEntity.fromJson({ sellerBeginStatus: 2 }))] },
    { title: '待验收', cards: [accept(1, now, ACCEPT_EVENTS)] },
    { title: '卖家调整中', cards: [accept(2, now, [])] },
    { title: '平台介入中', cards: [accept(3, now, ['COMPLETE_CONFIRM_BUYER'])] },
    {
      title: '待评价（沿用上次）',
      cards: [notice({ lastJudge: { itemId: '10001', totalScore: 4, commentContent: '交付及时，沟通顺畅' } })],
      orderStatus: 5,
    },
    { title: '待评价', cards: [notice({})], orderStatus: 5 },
    { title: '已评价', cards: [notice({ buyerEvaluate: true })] },
    { title: '需求共识待开启', cards: [consensus(1)] },
    { title: '需求共识待卖家', cards: [consensus(0)] },
    {
      title: '服务加价',
      cards: [
        item(
          'ADD_MONEY',
          TaskOrderAddMoneyEntity.fromJson({ price: '300', remark: '新增两套延展物料', endTime: now + 48 * HOUR_MS }),
          ['ADD_MONEY_REFUSE'],
        ),
      ],
    },
    {
      title: '交易关闭',
      cards: [
        item(
          'GIG_CANCEL_ORDER',
          TaskOrderCancelEntity.fromJson({
            cancelOrderReason: {
              reasons: [],
              content: '项目暂停，预算需要重新评估，待下季度再启动合作，届时将重新下单',
            },
          }),
        ),
      ],
      orderStatus: 4,
    },
    { title: '未解析卡片', cards: [item('INTERVIEW', null), item('FOO', null)] },
  ];
}

function TaskStepFaces() {
  // The initialiser runs once per mount, so drawing again does not shift the sample times, though
  // `faces` builds its records anew on each render.
  const [now] = useState(() => Date.now());
  const seller = SellerInfo.fromJson({ name: '李老师', userId: '20001' });
  const buyer = BuyerInfo.fromJson({ name: '企业买家' });
  return (
    <View style={styles.faces} testID="task-step-faces">
      {faces(now).map((face) => (
        <View key={face.title} style={styles.face} testID={`task-step-face-${face.title}`}>
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{face.title}</BvText>
          <TaskOrderCurrentCard
            orderInfo={OrderInfo.fromJson({ orderStatus: face.orderStatus ?? 2, createTime: '2026-03-30 09:30:00' })}
            itemInfo={ItemInfo.fromJson({ itemId: 10001, itemType: 0 })}
            sellerInfo={seller}
            buyerInfo={buyer}
            currentCards={face.cards}
            handlers={galleryHandlers}
          />
        </View>
      ))}
    </View>
  );
}

/** Every face of the task orders' current cards; folded until asked for. */
export function TaskStepGallerySection() {
  // Set to true by the button and never back, so the cards stay open until the section is
  // unmounted.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.section} testID="order-gallery-任务订单当前步骤">
      <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>任务订单当前步骤</BvText>
      {shown ? (
        <TaskStepFaces />
      ) : (
        <BvButton
          label="展开任务单卡片"
          size={BvButtonSize.small}
          type={BvButtonType.secondary}
          onPressed={() => setShown(true)}
        />
      )}
    </View>
  );
}

/**
 * A face is padded only above and below, which leaves its cards the full width inside the section.
 */
const styles = StyleSheet.create({
  faces: { gap: Spacing.s },
  section: { backgroundColor: SemanticColor.surface, borderRadius: Spacing.s, padding: Spacing.m, gap: Spacing.s },
  face: { backgroundColor: SemanticColor.surfaceMuted, paddingVertical: Spacing.s, gap: Spacing.xs },
});
