import type { Server } from 'socket.io';

import { BUYER_USER_ID, card, node, order, SELLER_USER_ID } from './orderFixtures';

// Second-generation orders of the task (item type 0), time (4) and daily (5) pages, bought by the fixture
// buyer (1001, 企业买家) from the seller 20001 (李老师). Ids 75TK: T the state (0 under way, 1 not under way
// (status 4), 2 finished with every toolbar button), K the item type.

type Json = Record<string, unknown>;

const T0 = 1_774_828_800_000; // 2026-03-30 08:00 (UTC+8)
const HOUR_MS = 3_600_000;

const file = (key: string, extension: string) => ({
  biz: 'consensus',
  key,
  extension,
  url: `https://oss.example.com/${key}.${extension}`,
  path: '',
});

function at(cardJson: Json, createTime: number, creator: string): Json {
  return { ...cardJson, createTime, creator };
}

/** Newest first once sorted: a platform note, the seller's evaluation, the buyer's withdrawn edit, the consensus. */
function historyCards(): Json[] {
  return [
    at(card('GENERAL', { title: '卖家已开始服务', content: '请留意每日交付记录' }), T0 + 4 * HOUR_MS, SELLER_USER_ID),
    at(
      card('EVALUATION', {
        content: '需求清楚，沟通高效',
        totalScore: 4.8,
        map: { clarity: 5, timely: 4.5, cooperation: 4.8 },
        userType: 'SELLER',
      }),
      T0 + 3 * HOUR_MS,
      SELLER_USER_ID,
    ),
    at(
      card('EDIT_EVALUATION', { content: '修改后的评价', totalScore: 4, status: 1, userType: 'BUYER' }),
      T0 + 2 * HOUR_MS,
      BUYER_USER_ID,
    ),
    at(
      card('ADD_CONSENSUS', {
        content: '交付标志与规范手册',
        images: [file('consensus/a', 'jpg'), file('consensus/b', 'png')],
        attachments: [file('consensus/handbook', 'pdf')],
      }),
      T0 + HOUR_MS,
      SELLER_USER_ID,
    ),
    // No creation time: shown as "至今".
    { ...card('GENERAL', { title: '订单已创建' }), createTime: 0 },
  ];
}

function steps(under: boolean): Json[] {
  return [
    node('1', 'PAY', '支付', 2, [card('PAY', { orderAmount: 3000, realPayAmount: 3000, status: 1, paymentStatus: 1 })]),
    node('2', 'SERVICE', '服务中', under ? 1 : 0, historyCards()),
    node('3', 'COMPLETE', '验收', 0, []),
  ];
}

const CONTEXTS: Record<number, Json> = {
  0: { startDate: '2026-03-30', endDate: '2026-04-05', currentDate: '2026-04-01' },
  4: {
    startDate: '2026-03-30',
    endDate: '2026-04-26',
    currentDate: '2026-04-01',
    serviceHours: 80,
    isOldConsensusTime: true,
  },
  // No `isOldConsensusTime`, and no planned days: the records tab gets 0.
  5: { startDate: '2026-03-30', endDate: '2026-04-26', currentDate: '2026-04-01' },
};

function kindOrder(id: string, itemType: number, header: Json, cards: Json[]): Json {
  const detail = order(id, 6, itemType, steps(header.orderStatus === 2), { context: CONTEXTS[itemType], ...header });
  return { ...detail, cardVeskList: cards };
}

const UNDER_WAY_EVENTS = [
  'TASK_TIME_BREAK',
  'GIG_CANCEL_ORDER',
  'CANCEL_ORDER',
  'CONFIRM_SERVICE_BEGIN_BUYER',
  'PAY_COMPLETE',
  'BUYER_EVALUATE',
];
const FINISHED_EVENTS = ['SELLER_CANCEL_ORDER', 'TASK_TIME_BREAK', 'ADD_MONEY_APPLY', 'BUYER_EVALUATE'];

export function orderKindCases(): [string, Json][] {
  const cases: [string, Json][] = [];
  for (const itemType of [0, 4, 5]) {
    const current = [
      card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-03-30', predictEndTime: '2026-04-26' }),
    ];
    cases.push([
      `750${itemType}`,
      kindOrder(
        `750${itemType}`,
        itemType,
        { orderStatus: 2, serviceStatus: 2, events: UNDER_WAY_EVENTS, latestOrderId: `750${itemType}02` },
        current,
      ),
    ]);
    cases.push([
      `751${itemType}`,
      kindOrder(
        `751${itemType}`,
        itemType,
        { orderStatus: 4, serviceStatus: 1, events: ['PAY_COMPLETE', 'CANCEL_ORDER'] },
        [card('PAY', { orderAmount: 3000, status: 0 })],
      ),
    ]);
    cases.push([
      `752${itemType}`,
      kindOrder(`752${itemType}`, itemType, { orderStatus: 2, serviceStatus: 4, events: FINISHED_EVENTS }, []),
    ]);
  }
  return cases;
}

/** What the service's socket pushes when an order changed; every connected client gets it. */
export function pushOrderChange(io: Server, serveOrderId: string): void {
  io.emit('transport', {
    event: 'transform',
    body: { messageType: 'ORDER_CHANGE', msgContent: { serveOrderId }, createTime: Date.now() },
  });
}
