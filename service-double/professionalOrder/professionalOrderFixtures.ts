// Professional orders ("BRENVO") of the fixture buyer (1001, 企业买家 of 星河科技有限公司) with the seller 20001
// (李老师) and the consultant 30001 (王五). 9201 is closed; 9202 is open, with members to mention and threads.

type Json = Record<string, unknown>;

export const CLOSED_ORDER_ID = '9201';
export const OPEN_ORDER_ID = '9202';
/** The open order's message whose tap the service answers with a toast, and one whose tap it refuses. */
export const TOAST_CLICK_MESSAGE_ID = 920_101;
export const REFUSED_CLICK_MESSAGE_ID = 920_102;
export const CLICK_TOAST = '已提醒顾问尽快处理';

const T0 = 1_774_828_800; // 2026-03-30 08:00 (UTC+8), seconds
const avatar = (key: string) => ({ biz: 'avatar', key, extension: 'png', url: '', path: `${key}.png` });
const colour = (r: number, g: number, b: number) => ({ r, g, b, a: 255 });

export const PARTIES: Readonly<Record<number, { fromType: number; title: string; avatar: Json }>> = {
  1: { fromType: 1, title: '李老师', avatar: avatar('avatar/20001') },
  2: { fromType: 2, title: '企业买家', avatar: avatar('avatar/1001') },
  3: { fromType: 5, title: '王五', avatar: avatar('avatar/30001') },
};

/** The layout tree of a text: one rounded bubble. */
export function textTree(content: string): Json {
  return {
    node_id: 1,
    tag: 'div',
    style: { layout: 'column', padding: { left: 8, top: 8, right: 8, bottom: 8 }, max_width: 273, radius: { left_top: 6, right_top: 6, right_bottom: 6, left_bottom: 6 }, bg_color: [colour(245, 246, 248)] },
    children: [{ node_id: 2, tag: 'text', content, style: { font_size: 14, font_color: colour(20, 21, 21) } }],
  };
}

/** A message as the service stores it; `userType` is the sender's end (1 talent, 2 enterprise, 3 consultant). */
export function storedMessage(messageId: number, userType: number, createTime: number, tree: Json, extra: Json = {}): Json {
  const party = PARTIES[userType] ?? PARTIES[3]!;
  return {
    messageId,
    message: tree,
    isRead: false,
    isCancel: false,
    createTime,
    fromType: party.fromType,
    referenceMessages: [],
    isEmptyAvatar: false,
    type: 2,
    status: 0,
    avatarInfo: party.avatar,
    title: party.title,
    ...extra,
  };
}

const node = (id: string, name: string, nodeLevel: number, status: number, parentId: number, messageCount: number): Json => ({ id, name, nodeLevel, status, parentId, messageCount });

const parties = {
  buyerInfo: { avatarUrl: avatar('avatar/1001'), name: '企业买家', userId: '1001', position: '产品经理', enterpriseName: '星河科技有限公司', encryptUserId: 'e1001' },
  sellerInfo: { avatarUrl: avatar('avatar/20001'), name: '李老师', userId: '20001', encryptUserId: 'e20001' },
  expertInfo: { avatar: avatar('avatar/30001'), expertName: '王五', expertId: '30001' },
};

const members = [
  { toType: 2, toId: 7, name: '张三', pinyinName: 'zhangsan', avatar: avatar('avatar/7') },
  { toType: 2, toId: 8, name: '张三丰', pinyinName: 'zhangsanfeng', avatar: avatar('avatar/8') },
  { toType: 1, toId: 9, pinyinName: '', avatar: avatar('avatar/9') },
];

/** Newest first; ids 9202NN by node, the time running back from T0. */
function thread(nodeId: string, texts: readonly [number, string][]): Json[] {
  return texts.map(([userType, content], index) => storedMessage(Number(`${nodeId}${String(index + 1).padStart(2, '0')}`), userType, T0 - Number(nodeId) * 60 - index, textTree(content)));
}

export interface ProfessionalOrderFixture {
  readonly detail: Json;
  /** Threads by node id, newest first. */
  readonly threads: Map<string, Json[]>;
}

function closedOrder(): ProfessionalOrderFixture {
  const detail = {
    ...parties,
    orderInfo: { orderId: CLOSED_ORDER_ID, orderType: 'BRENVO', orderStatus: 2, currentNodeId: 20, showCreateOffer: false, canClose: false },
    nodeList: [node('10', '需求沟通', 1, 2, 0, 1), node('11', '确认需求文档', 2, 2, 10, 0), node('20', '方案交付', 1, 0, 0, 0), node('21', '提交方案', 2, 0, 20, 0), node('30', '验收', 1, 0, 0, 0)],
    memberList: members,
  };
  return { detail, threads: new Map([['10', thread('10', [[3, '需求已确认，订单已关闭']])]]) };
}

function openOrder(): ProfessionalOrderFixture {
  const detail = {
    ...parties,
    orderInfo: {
      orderId: OPEN_ORDER_ID,
      orderType: 'BRENVO',
      orderStatus: 1,
      currentNodeId: 300,
      showCreateInterview: true,
      showCreateOffer: true,
      canClose: true,
      closeNotice: { description: '关闭订单后将无法继续沟通，确认关闭吗？', type: 1, typeId: 0 },
    },
    nodeList: [
      node('100', '需求沟通', 1, 2, 0, 2),
      node('101', '确认需求', 2, 2, 100, 1),
      node('102', '确认预算', 2, 2, 100, 1),
      node('200', '方案设计', 1, 2, 0, 2),
      node('201', '方案评审', 2, 2, 200, 1),
      node('300', '开发实施', 1, 1, 0, 3),
      node('301', '阶段交付', 2, 0, 300, 0),
      node('400', '验收交付', 1, 0, 0, 0),
      node('401', '最终验收', 2, 0, 400, 0),
    ],
    memberList: members,
  };
  const threads = new Map<string, Json[]>([
    ['100', thread('100', [[1, '您好，我是李老师'], [2, '请先看一下需求文档']])],
    ['101', thread('101', [[2, '需求没有问题']])],
    ['102', thread('102', [[3, '预算已确认']])],
    ['200', thread('200', [[1, '方案初稿已上传'], [2, '收到']])],
    ['201', thread('201', [[3, '方案评审通过']])],
    ['300', thread('300', [[1, '开发进行中，本周五提交第一版'], [3, '请企业方按时验收'], [2, '好的']])],
  ]);
  const current = threads.get('300')!;
  current[0]!.messageId = TOAST_CLICK_MESSAGE_ID;
  current[1]!.messageId = REFUSED_CLICK_MESSAGE_ID;
  return { detail, threads };
}

/** Fresh copies, so that a test's sends and closes do not reach the next. */
export function professionalOrders(): Map<string, ProfessionalOrderFixture> {
  return new Map([
    [CLOSED_ORDER_ID, closedOrder()],
    [OPEN_ORDER_ID, openOrder()],
  ]);
}
