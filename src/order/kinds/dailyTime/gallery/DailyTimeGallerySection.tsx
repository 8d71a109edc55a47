/*
 * Draws sample current cards for full-day and time orders, along with the step bar and a task
 * payment card, all fed from hand-written JSON. The samples stay unmounted until the section's
 * button is pressed. On mounting, one timestamp is taken, and `faces` builds the list of samples
 * around it. Each sample then goes to the daily or the time dispatcher with handlers that change
 * nothing. The pay deadlines and one service start are computed from that timestamp; the remaining
 * dates are literals.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { VMCriticalNode, VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { OpenServiceCardEntity } from '@/order/core/domain/records/accountOrderRecords';
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { ConfirmBillEntity, TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { TaskOrderCancelEntity, TaskOrderOnworkEntity } from '@/order/core/domain/records/workProgressCardRecords';
import type { OrderKindHandlers } from '../../viewModels/orderKindHandlers';
import { DailyOrderCurrentCard, TimeOrderCurrentCard } from '../DailyTimeCurrentCard';
import { TaskPaidCard } from '../payment/PayCards';
import { PlusOrderProgressIndicator } from '../stepBar/PlusOrderProgressIndicator';

/**
 * Unit of the sample offsets: pay deadlines lie one of these after mounting, the settled service
 * start 51 of them.
 */
const HOUR_MS = 3_600_000;

/**
 * Shared by the handlers below that return a promise but have no result to give.
 */
const idle = async () => undefined;
/** The gallery's page: every action is accepted and changes nothing. */
export const galleryHandlers: OrderKindHandlers = {
  // The cards take this callback as `Promise<boolean>`, so it resolves to true, where `idle` would
  // resolve to undefined.
  onHandleEvent: async () => true,
  onDelayedReload: idle,
  onReorder: idle,
  onPay: idle,
  onContactConsultant: () => undefined,
  onRejectConfirm: () => undefined,
  onEvaluate: idle,
  onEditEvaluate: idle,
  onFollowJudge: idle,
  onToDelivery: () => undefined,
  showCancelOrderDialog: () => undefined,
  startIMChat: idle,
  orderTerminal: idle,
  onAddMoney: () => undefined,
  onClickPlatformSupport: idle,
  onBannerTap: idle,
};

/**
 * Builds a card record by hand. The type doubles as the id, so the cards within one sample must
 * have different types. Leaving out `events` gives an empty list, which is how a sample shows a
 * card without the buttons that depend on an event.
 */
function item(type: string, data: unknown, events: string[] = []): VMStructuredInfo {
  const card = new VMStructuredInfo();
  // `Object.assign` sets the fields without the compiler checking them against the class, so a
  // misspelled key here would still compile.
  Object.assign(card, { type, data, events, id: type });
  return card;
}

/**
 * Overrides are spread last and win key by key. The merge is shallow: passing `orderItemInfo: {
 * skuType: 1 }` replaces the whole object and drops the default quantity of 4. The default amounts
 * agree with each other, 1500 − 150 = 1350, so a sample that changes one of them should change the
 * others too.
 */
const payment = (json: Record<string, unknown>) =>
  TaskPaymentItem.fromJson({
    orderAmount: 1500,
    realPayAmount: 1350,
    discountAmount: 150,
    startDate: '2026-03-30',
    endDate: '2026-04-03',
    buyingMode: 1,
    quantity: 1,
    totalServiceDays: 5,
    totalServiceHours: 80,
    orderItemInfo: { skuType: 0, quantity: 4 },
    ...json,
  });
/**
 * Uses the same shallow override as `payment`. The default total follows the day figures: 300 a
 * day for 5 days makes 1500.
 */
const bill = (json: Record<string, unknown>) =>
  ConfirmBillEntity.fromJson({
    buyerConfirmEndTime: '2024-05-12 18:00:00',
    startDate: '2024-05-06',
    endDate: '2024-05-12',
    perDaySalary: 300,
    serviceDays: 5,
    perHourSalary: 150,
    serviceHours: 18.5,
    payAmount: 1500,
    ...json,
  });
/**
 * The samples vary only the start and pair it with a `currentDate` in their header: 2099-05-06
 * lies a day after 2099-05-05, while 2024-05-06 lies a week before 2024-05-13. That gives one card
 * before the start and one in progress.
 */
const onwork = (beginWorkTime: string) =>
  TaskOrderOnworkEntity.fromJson({ sellerName: '李老师', beginWorkTime, predictEndTime: '2024-06-02' });
/**
 * For bill samples that carry both events; the last daily bill lists only the confirming one, and
 * the answered bill none.
 */
const BILL_EVENTS = ['BUYER_WRONG_BILL', 'BUYER_CONFIRM_BILL'];

/**
 * Shares its name with the component `Face` below. TypeScript keeps types and values apart, so
 * `Face[]` means this record and `<Face>` the component.
 */
interface Face {
  /**
   * Also the React key and the end of the testID, so it must be unique among the samples.
   */
  readonly title: string;
  /**
   * Picks the dispatcher and, with it, the item type: 5 for daily, 4 for time.
   */
  readonly kind: 'daily' | 'time';
  readonly cards: readonly VMStructuredInfo[];
  /**
   * Raw order fields laid over the default `orderStatus: 2` before parsing; without a header the
   * order keeps status 2.
   */
  readonly header?: Record<string, unknown>;
}

/**
 * Runs on each render of `DailyTimeFaces` and creates new records, which hold the same values as
 * long as `now` stays the same. The start 51 hours ahead is cut to its UTC calendar day, losing
 * the time: from 2024-05-01 22:00 UTC it becomes 2024-05-04.
 */
function faces(now: number): Face[] {
  // At a clock reading of `now` this deadline is 3600 seconds away, so `payFace` keeps status 0
  // waiting. The closed sample uses the same deadline, which shows that status 8 closes a card
  // even with time left.
  const due = { payEndTime: now + HOUR_MS, orderStatus: 0 };
  return [
    {
      title: '全日单待支付',
      kind: 'daily',
      cards: [item('PAY', payment({ paymentStatus: 0 }), ['PAY_COMPLETE'])],
      header: due,
    },
    {
      title: '全日单已关闭',
      kind: 'daily',
      cards: [item('PAY', payment({ paymentStatus: 8 }), ['PAY_COMPLETE'])],
      header: due,
    },
    { title: '全日单已支付', kind: 'daily', cards: [item('PAY', payment({ paymentStatus: 1, buyingMode: 2 }))] },
    {
      title: '按时单待支付',
      kind: 'time',
      cards: [
        item('PAY', payment({ paymentStatus: 0, realPayAmount: 2987.5, discountAmount: 12.5 }), ['PAY_COMPLETE']),
      ],
      header: due,
    },
    {
      title: '按时单按月已支付',
      kind: 'time',
      cards: [
        item(
          'PAY',
          payment({
            paymentStatus: 1,
            buyingMode: 2,
            endDate: '2026-03-05',
            orderItemInfo: { skuType: 1, quantity: 3 },
          }),
        ),
      ],
    },
    {
      title: '全日单账单',
      kind: 'daily',
      cards: [item('CONFIRM_BILL', bill({}), BILL_EVENTS)],
      header: { context: { wrongBillCount: 2 } },
    },
    {
      title: '全日单末期账单',
      kind: 'daily',
      cards: [
        item('CONFIRM_BILL', bill({ lastSettleWeek: true, backAmount: 120, unServiceDays: 2, discountAmount: 12.5 }), [
          'BUYER_CONFIRM_BILL',
        ]),
      ],
    },
    {
      title: '全日单已答复账单',
      kind: 'daily',
      cards: [item('CONFIRM_BILL', bill({ billBuyerWrongTime: '2024-05-13 10:00:00' }))],
    },
    {
      title: '按时单周账单',
      kind: 'time',
      cards: [item('CONFIRM_BILL', bill({ lastSettleWeek: true, backAmount: 60, unServiceHours: 4 }), BILL_EVENTS)],
    },
    {
      title: '确认服务时间',
      kind: 'time',
      cards: [
        item(
          'SERVICE_BEGIN',
          OpenServiceCardEntity.fromJson({ status: 0, startDate: '2024-05-15', endDate: '2024-06-11' }),
          ['CONFIRM_SERVICE_BEGIN_BUYER'],
        ),
      ],
    },
    {
      title: '即将开始履约',
      kind: 'daily',
      cards: [
        item(
          'SERVICE_BEGIN',
          OpenServiceCardEntity.fromJson({
            status: 1,
            startDate: new Date(now + 51 * HOUR_MS).toISOString().slice(0, 10),
          }),
        ),
      ],
    },
    {
      title: '全日单履约前',
      kind: 'daily',
      cards: [item('ON_WORK', onwork('2099-05-06'))],
      header: { context: { currentDate: '2099-05-05' } },
    },
    {
      title: '按时单履约中',
      kind: 'time',
      cards: [item('ON_WORK', onwork('2024-05-06'))],
      header: { context: { currentDate: '2024-05-13' } },
    },
    { title: '已终止', kind: 'daily', cards: [item('BREAK_OFF_ORDER', null)] },
    { title: '按时单已终止', kind: 'time', cards: [item('BREAK_OFF_ORDER', null)] },
    {
      title: '订单到期与评价关闭',
      kind: 'time',
      cards: [item('ORDER_TIME_END', null), item('EVALUATE_TIME_END', null)],
    },
    {
      title: '交易关闭',
      kind: 'daily',
      cards: [
        item(
          'GIG_CANCEL_ORDER',
          TaskOrderCancelEntity.fromJson({ cancelOrderReason: { reasons: [], content: '项目暂停' } }),
        ),
      ],
      header: { orderStatus: 4, createTime: '2024-05-01 09:30:00' },
    },
    { title: '未解析卡片', kind: 'daily', cards: [item('INTERVIEW', null), item('RENEWAL_ORDER_V2', null)] },
  ];
}

/**
 * Steps before `current` get state 2, the one at `current` gets 1 and later ones 0. Four names
 * with `current` 2 therefore give 2, 2, 1, 0. The index as text differs for each step even if two
 * names were equal.
 */
const steps = (names: readonly string[], current: number) =>
  names.map(
    (name, index) =>
      new VMNodeInfo(
        new VMCriticalNode(name, null),
        [],
        'SERVICE',
        index < current ? 2 : index === current ? 1 : 0,
        String(index),
      ),
  );
/**
 * Drawn with index 2 as current, so two steps are behind 服务中 and one is ahead.
 */
const FEW = ['支付', '开启服务', '服务中', '评价'];
/**
 * Nine steps for the sample captioned as scrollable; index 3 makes 第一周账单 the current one.
 */
const MANY = [
  '支付',
  '开启服务',
  '第一周交付',
  '第一周账单',
  '第二周交付',
  '第二周账单',
  '第三周交付',
  '第三周账单',
  '评价',
];

/**
 * The title is both the visible caption and part of the testID, so rewording a caption also
 * changes the id a test would look up.
 */
function Face({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.face} testID={`daily-time-face-${title}`}>
      <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{title}</BvText>
      {children}
    </View>
  );
}

/** Every face of the full-day and time orders' current cards and the step bar; folded until asked for. */
export function DailyTimeGallerySection() {
  // Goes from false to true only; nothing here folds the section again.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.section} testID="order-gallery-全日与按时订单">
      <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>全日与按时订单</BvText>
      {shown ? (
        <DailyTimeFaces />
      ) : (
        <BvButton
          label="展开全日与按时单卡片"
          size={BvButtonSize.small}
          type={BvButtonType.secondary}
          onPressed={() => setShown(true)}
        />
      )}
    </View>
  );
}

/**
 * Kept apart from the section so that its state, and with it the clock reading, begins when the
 * samples are unfolded. The task payment card at the end skips the dispatchers and receives its
 * deadline, item and callbacks directly.
 */
function DailyTimeFaces() {
  // The lazy initial value is read once on mounting. Calling `Date.now()` on each render would
  // push the deadlines along, and the sample countdowns would start over from an hour.
  const [now] = useState(() => Date.now());
  const seller = SellerInfo.fromJson({ name: '李老师', userId: '20001' });
  const buyer = BuyerInfo.fromJson({ name: '企业买家' });
  return (
    <View style={styles.faces} testID="daily-time-faces">
      <Face title="步骤条">
        <PlusOrderProgressIndicator nodes={steps(FEW, 2)} />
      </Face>
      <Face title="步骤条（可滑动）">
        <PlusOrderProgressIndicator nodes={steps(MANY, 3)} />
      </Face>
      {faces(now).map((face) => {
        // Needs the capital letter: JSX treats a lower-case tag as a built-in element name instead
        // of this variable.
        const Dispatcher = face.kind === 'daily' ? DailyOrderCurrentCard : TimeOrderCurrentCard;
        // The header is spread after `orderStatus: 2`, so `due` turns the status into 0 and the
        // cancelled sample into 4, while a header with only a `context` leaves it at 2.
        return (
          <Face key={face.title} title={face.title}>
            <Dispatcher
              orderInfo={OrderInfo.fromJson({ orderStatus: 2, ...face.header })}
              itemInfo={ItemInfo.fromJson({
                itemId: 10001,
                itemType: face.kind === 'daily' ? 5 : 4,
                skuInfo: {
                  deliverableList: [
                    { name: 'WM', value: 'true' },
                    { name: 'WEN', value: 'true' },
                  ],
                },
              })}
              sellerInfo={seller}
              buyerInfo={buyer}
              currentCards={face.cards}
              handlers={galleryHandlers}
            />
          </Face>
        );
      })}
      <Face title="任务单支付">
        <TaskPaidCard
          paymentItem={payment({ paymentStatus: 0, orderItemInfo: { skuType: 1 } })}
          events={['PAY_COMPLETE']}
          payEndTime={now + HOUR_MS}
          itemId={10001}
          itemType={0}
          onHandleEvent={async () => true}
          onCountdownEnd={() => undefined}
        />
      </Face>
    </View>
  );
}

const styles = StyleSheet.create({
  faces: { gap: Spacing.s },
  section: { backgroundColor: SemanticColor.surface, borderRadius: Spacing.s, padding: Spacing.m, gap: Spacing.s },
  face: { backgroundColor: SemanticColor.surfaceMuted, paddingVertical: Spacing.s, gap: Spacing.xs },
});
