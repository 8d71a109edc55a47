/*
 * Supplies the gallery with ready-made records, mostly by passing small JSON objects through the
 * same fromJson parsers that the order records offer. Contents needed in one state are constants
 * built when the module loads and shared by whoever imports them. Those needed in several states
 * are functions that take the status or type and build a fresh record per call, as is the
 * requirement order, which is put together by hand from nested view records.
 */
import { PubResourceEntity } from '@/model';
import {
  ConsensusTimeInfo,
  ContractTipsEntity,
  TaskRequirementItem,
} from '@/order/core/domain/records/agreementCardRecords';
import { WorkRecordInfo } from '@/order/core/domain/records/deliveryRecords';
import { EvaluationNoticeInfo, MarkInfo } from '@/evaluation';
import { OrderMonthFeeEntity, RefundEntity, TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { ContractBreakoffEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { OrderInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { VMCriticalNode, VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';

// Small contents of each card, in the names and figures of the double's orders (seller 李设计, buyer 王经理).

export const SELLER = '李设计';

/**
 * The order amount exceeds the amount paid by 10, which is what makes the payment overview draw
 * its struck price and promotion line.
 */
export const gigPayment = TaskPaymentItem.fromJson({
  orderAmount: 100,
  realPayAmount: 90,
  paymentStatus: 1,
  orderItemInfo: { quantity: 4, itemType: 2 },
});
/**
 * Equal amounts, so no promotion line appears; the quantity of 0 is the case under view.
 */
export const zeroWeekPayment = TaskPaymentItem.fromJson({
  orderAmount: 800,
  realPayAmount: 800,
  paymentStatus: 0,
  orderItemInfo: { quantity: 0, itemType: 2 },
});
/**
 * The parts add up to the order amount: 600 + 100 + 100 + 0 = 800. The last addition is free and
 * takes no days, so it shows how zero values are handled.
 */
export const taskPayment = TaskPaymentItem.fromJson({
  orderAmount: 800,
  realPayAmount: 800,
  paymentStatus: 1,
  orderItemInfo: {
    itemType: 0,
    basicPrice: '600',
    basicDeliveryDays: 7,
    additionalDeliverables: [
      { name: '源文件', price: '100', deliveryDay: 1 },
      { name: '多尺寸适配', price: '100', deliveryDay: 1 },
      { name: '品牌规范手册', price: '0', deliveryDay: 0 },
    ],
  },
});

export const consensus = (status: number) =>
  ConsensusTimeInfo.fromJson({
    quantity: 2,
    skuType: 1,
    startDate: '2024-05-06',
    startTime: '09:00',
    endTime: '18:00',
    status,
    price: '800',
    time: ['WM', 'WEA'],
  });

export const workLog = WorkRecordInfo.fromJson({
  status: 2,
  canSettleModify: true,
  summary: '本周完成首页、详情页和个人中心的设计稿，下周开始切图。',
  records: [
    { status: 1, date: '2026-12-21', desc: '完成首页视觉稿，与产品确认了导航结构。' },
    { status: 3, date: '2026-12-22', desc: '完成详情页设计稿。' },
  ],
});
/**
 * Leaves out the summary and the record's description, so the card is drawn with both absent.
 */
export const emptyWorkLog = WorkRecordInfo.fromJson({
  status: 1,
  canSettleModify: false,
  records: [{ status: 0, date: '2026-12-21' }],
});

/**
 * The overrides come last and win even over status. The gallery uses them to turn the default
 * four-unit renewal into a monthly one with its own price and a quantity of 1.
 */
export const renewal = (status: number | null, json: Record<string, unknown> = {}) =>
  RenewalOrderInfo.fromJson({
    status,
    price: '100',
    originalPrice: '120',
    quantity: 4,
    skuType: '1',
    time: ['WM', 'WEA'],
    startDate: '2027-01-04 00:00:00',
    endDate: '2027-01-29 00:00:00',
    breakDate: '2027-01-03',
    ...json,
  });

export const monthFee = OrderMonthFeeEntity.fromJson({
  naturalMonth: 5,
  serveAmount: 3000,
  subtractAmount: 0,
  addAmount: 200,
});
export const refund = RefundEntity.fromJson({ hours: 4, refundPrice: '400', remark: '本周少服务4小时' });
export const renewed = ContractTipsEntity.fromJson({ status: 1, endDate: '2027-01-31' });
export const notRenewed = ContractTipsEntity.fromJson({ status: 2 });
/**
 * The type is passed in so that one set of reasons serves both the application card (1) and the
 * break-off card (2).
 */
export const breakOff = (type: number) =>
  ContractBreakoffEntity.fromJson({
    type,
    lastDay: '2026-12-31',
    cancelOrderReason: { reasons: [{ content: '项目预算调整' }, { content: '需求变更' }] },
  });

export const evaluationNotice = EvaluationNoticeInfo.fromJson({
  sellerName: SELLER,
  startDate: '2023-05-06',
  serviceDays: 20,
  serviceHours: 160,
  recordCount: 12,
  lastJudge: { totalScore: 4.5, commentContent: '沟通顺畅，交付准时' },
});
export const evaluationResult = MarkInfo.fromJson({
  totalScore: 4.5,
  recommendContent: '强烈推荐',
  content: '设计稿质量高，改稿及时。',
  labelContent: [{ name: '亮点', value: '配色和排版' }],
});

/**
 * Only the extension is given, so the cards have no address to load these files from.
 */
export const deliveryImages = [new PubResourceEntity({ ext: 'png' }), new PubResourceEntity({ ext: 'jpg' })];
export const deliveryAttachments = [new PubResourceEntity({ ext: 'pdf' })];

/** A newer requirement order holding three answered questions. */
export function requirementOrder(): NewVmTaskOrder {
  const vm = new NewVmTaskOrder();
  const card = new VMStructuredInfo();
  card.type = 'REQUIREMENT_DESC';
  // Each pair is question then answer; the destructuring below relies on that order.
  card.data = [
    ['项目背景', '品牌升级，需要一套新的视觉规范'],
    ['交付形式', 'Figma 源文件与切图'],
    ['期望风格', '简洁、科技感'],
  ].map(([title, answer]) => TaskRequirementItem.fromJson({ title, answer, mustRequired: true }));
  vm.orderInfo = OrderInfo.fromJson({ type: 3 });
  // The card type set above is repeated for the node, so keep the two strings the same when
  // changing either.
  vm.nodeList = [new VMNodeInfo(new VMCriticalNode('需求', null), [card], 'REQUIREMENT_DESC', 1, 'node-1')];
  return vm;
}
