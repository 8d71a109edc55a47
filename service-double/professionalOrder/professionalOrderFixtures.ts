// Professional orders ("BRENVO") of the fixture buyer (1001, 企业买家 of 星河科技有限公司) with the seller 20001
// (李老师) and the consultant 30001 (王五). 9201 is closed; 9202 is open, with members to mention and threads.

type Json = Record<string, unknown>;

/**
 * Both ids serve twice: as the key in the map of professionalOrders and as the orderId inside the
 * detail.
 */
export const CLOSED_ORDER_ID = '9201';
export const OPEN_ORDER_ID = '9202';
/** The open order's message whose tap the service answers with a toast, and one whose tap it refuses. */
export const TOAST_CLICK_MESSAGE_ID = 920_101;
export const REFUSED_CLICK_MESSAGE_ID = 920_102;
export const CLICK_TOAST = '已提醒顾问尽快处理';
/** The stored PDF of the open order's "方案评审" thread, by content key. */
export const PDF_KEY = 'd0c5a1b2e3f4a5b6c7d8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';
/**
 * Used as the bubble's text and as the stored file's name, so the two stay equal.
 */
export const PDF_NAME = '方案说明.pdf';

const T0 = 1_774_828_800; // 2026-03-30 08:00 (UTC+8), seconds
/**
 * The path is the key plus the extension: 'avatar/7' gives 'avatar/7.png'.
 */
const avatar = (key: string) => ({ biz: 'avatar', key, extension: 'png', url: '', path: `${key}.png` });
const colour = (r: number, g: number, b: number) => ({ r, g, b, a: 255 });

/**
 * Keyed by the sender's end, which is not the same numbering as fromType: ends 1 and 2 keep their
 * number, but the consultant's 3 becomes 5.
 */
export const PARTIES: Readonly<Record<number, { fromType: number; title: string; avatar: Json }>> = {
  1: { fromType: 1, title: '李老师', avatar: avatar('avatar/20001') },
  2: { fromType: 2, title: '企业买家', avatar: avatar('avatar/1001') },
  3: { fromType: 5, title: '王五', avatar: avatar('avatar/30001') },
};

/** The layout tree of a text: one rounded bubble. */
export function textTree(content: string): Json {
  // The text node must stay the first child, because openOrder hangs a click action on children[0]
  // of such a tree.
  return {
    node_id: 1,
    tag: 'div',
    style: {
      layout: 'column',
      padding: { left: 8, top: 8, right: 8, bottom: 8 },
      max_width: 273,
      radius: { left_top: 6, right_top: 6, right_bottom: 6, left_bottom: 6 },
      bg_color: [colour(245, 246, 248)],
    },
    children: [{ node_id: 2, tag: 'text', content, style: { font_size: 14, font_color: colour(20, 21, 21) } }],
  };
}

/** A message as the service stores it; `userType` is the sender's end (1 talent, 2 enterprise, 3 consultant). */
export function storedMessage(
  messageId: number,
  userType: number,
  createTime: number,
  tree: Json,
  extra: Json = {},
): Json {
  // An unknown sender's end falls back to the consultant.
  const party = PARTIES[userType] ?? PARTIES[3]!;
  // The extra fields are spread last, so a caller can replace a default, as the media messages do
  // with type 2.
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

/**
 * Ids are strings while parentId is a number: node '11' names its parent as 10. Level 1 nodes have
 * parentId 0.
 */
const node = (
  id: string,
  name: string,
  nodeLevel: number,
  status: number,
  parentId: number,
  messageCount: number,
): Json => ({ id, name, nodeLevel, status, parentId, messageCount });

/**
 * Built once when the module loads and shared by both orders and by every later call, as are the
 * members; orderInfo, the node list and the threads are built anew each time.
 */
const parties = {
  buyerInfo: {
    avatarUrl: avatar('avatar/1001'),
    name: '企业买家',
    userId: '1001',
    position: '产品经理',
    enterpriseName: '星河科技有限公司',
    encryptUserId: 'e1001',
  },
  sellerInfo: { avatarUrl: avatar('avatar/20001'), name: '李老师', userId: '20001', encryptUserId: 'e20001' },
  expertInfo: { avatar: avatar('avatar/30001'), expertName: '王五', expertId: '30001' },
};

/**
 * The second name begins with the first, in characters and in pinyin, so a search by prefix can
 * match both. The third member has no name field.
 */
const members = [
  { toType: 2, toId: 7, name: '张三', pinyinName: 'zhangsan', avatar: avatar('avatar/7') },
  { toType: 2, toId: 8, name: '张三丰', pinyinName: 'zhangsanfeng', avatar: avatar('avatar/8') },
  { toType: 1, toId: 9, pinyinName: '', avatar: avatar('avatar/9') },
];

/** Newest first; ids 9202NN by node, the time running back from T0. */
function thread(nodeId: string, texts: readonly [number, string][]): Json[] {
  // For node '100' the first text gets id 10001 and time T0 - 6000, the second 10002 and T0 -
  // 6001. Two digits keep the ids in this pattern up to 99 texts.
  return texts.map(([userType, content], index) =>
    storedMessage(
      Number(`${nodeId}${String(index + 1).padStart(2, '0')}`),
      userType,
      T0 - Number(nodeId) * 60 - index,
      textTree(content),
    ),
  );
}

/**
 * The bubble itself is not clickable: the action sits on the second text node. The click fields
 * are added to enable: 1.
 */
const button = (label: string, click: Json): Json => ({
  node_id: 1,
  tag: 'div',
  style: {
    layout: 'column',
    padding: { left: 12, top: 12, right: 12, bottom: 12 },
    max_width: 273,
    radius: { left_top: 8, right_top: 8, right_bottom: 8, left_bottom: 8 },
    bg_color: [colour(255, 255, 255)],
  },
  children: [
    { node_id: 2, tag: 'text', content: label, style: { font_size: 14, font_color: colour(20, 21, 21) } },
    {
      node_id: 3,
      tag: 'text',
      content: '点击处理',
      style: { font_size: 14, font_color: colour(0, 191, 87) },
      action: { click: { enable: 1, ...click } },
    },
  ],
});
/**
 * The first argument becomes the file's key. Width and height stay 0 where no size is given, as
 * for the PDF.
 */
const stored = (kind: string, extension: string, filename: string, size: number, width = 0, height = 0) => ({
  biz: 'attach',
  key: kind,
  extension,
  filename,
  size,
  width,
  height,
});

/** Messages of every kind the thread shows: media, a PDF, and action nodes of each sort; newest first after its text. */
function actionMessages(): Json[] {
  // Uses the same base as thread('201'), 12060 seconds before T0. That thread's one text has index
  // 0 and id 20101, so these start at index 2 and id 20102; more texts there would run into the
  // same ids.
  const at = (index: number) => T0 - 201 * 60 - index;
  // Puts the action on the root node, so the whole bubble takes the tap, unlike the button's
  // single line.
  const open = (tree: Json) => ({ ...tree, action: { click: { enable: 1 } } });
  // The last digit of each id equals its time index, which keeps the list newest first. Entries in
  // referenceMessages repeat the id of the message that holds them.
  return [
    storedMessage(20_102, 1, at(2), open(textTree('[图片]')), {
      type: 3,
      file: stored('a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c1d2e3f4a5b6c7d8', 'png', '界面稿.png', 4, 640, 480),
    }),
    storedMessage(20_103, 1, at(3), open(textTree('[视频]')), {
      type: 4,
      file: stored('', 'mp4', '演示.mp4', 9, 640, 360),
    }),
    storedMessage(20_104, 1, at(4), open(textTree(PDF_NAME)), { type: 5, file: stored(PDF_KEY, 'pdf', PDF_NAME, 6) }),
    storedMessage(20_105, 3, at(5), button('方案已更新', { refresh: 'block' }), {
      type: 1,
      referenceMessages: [
        { messageId: 20_105, isRead: true, toType: 1, toUserId: 20001 },
        { messageId: 20_105, isRead: false, toType: 2, toUserId: 1001 },
      ],
    }),
    storedMessage(
      20_106,
      3,
      at(6),
      button('请确认验收', {
        refresh: 'bv_page',
        confirm: {
          enable: 1,
          title: '确认验收？',
          content: '验收后将进入下一节点',
          confirm_text: '确认验收',
          confirm_type: 'alert',
        },
      }),
      { type: 1 },
    ),
    storedMessage(20_107, 3, at(7), button('去支付尾款', { href: '/e/checkstand?orderId=9202' }), { type: 1 }),
    storedMessage(20_108, 3, at(8), button('复制订单号', { copy_text: OPEN_ORDER_ID }), { type: 1 }),
    storedMessage(20_109, 2, at(9), textTree('已阅'), {
      referenceMessages: [
        { messageId: 20_109, isRead: true, toType: 1, toUserId: 20001 },
        { messageId: 20_109, isRead: false, toType: 5, toUserId: 30001 },
      ],
    }),
  ];
}

/**
 * Nodes with a messageCount of 0 have no entry in the threads map, so looking one up gives
 * undefined.
 */
export interface ProfessionalOrderFixture {
  readonly detail: Json;
  /** Threads by node id, newest first. */
  readonly threads: Map<string, Json[]>;
}

function closedOrder(): ProfessionalOrderFixture {
  // Only the first stage and its child have status 2 here; the current node 20 still has status 0,
  // unlike the open order's current node.
  const detail = {
    ...parties,
    orderInfo: {
      orderId: CLOSED_ORDER_ID,
      orderType: 'BRENVO',
      orderStatus: 2,
      currentNodeId: 20,
      showCreateOffer: false,
      canClose: false,
    },
    nodeList: [
      node('10', '需求沟通', 1, 2, 0, 1),
      node('11', '确认需求文档', 2, 2, 10, 0),
      node('20', '方案交付', 1, 0, 0, 0),
      node('21', '提交方案', 2, 0, 20, 0),
      node('30', '验收', 1, 0, 0, 0),
    ],
    memberList: members,
  };
  return { detail, threads: new Map([['10', thread('10', [[3, '需求已确认，订单已关闭']])]]) };
}

function openOrder(): ProfessionalOrderFixture {
  // Node 300 is the current one and the only node with status 1: those listed before it have 2,
  // those after it 0.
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
      node('201', '方案评审', 2, 2, 200, 10),
      node('300', '开发实施', 1, 1, 0, 3),
      node('301', '阶段交付', 2, 0, 300, 0),
      node('400', '验收交付', 1, 0, 0, 0),
      node('401', '最终验收', 2, 0, 400, 0),
    ],
    memberList: members,
  };
  // Node 201 joins its plain text with the action messages, and the text has to come first because
  // it has the latest time.
  const threads = new Map<string, Json[]>([
    [
      '100',
      thread('100', [
        [1, '您好，我是李老师'],
        [2, '请先看一下需求文档'],
      ]),
    ],
    ['101', thread('101', [[2, '需求没有问题']])],
    ['102', thread('102', [[3, '预算已确认']])],
    [
      '200',
      thread('200', [
        [1, '方案初稿已上传'],
        [2, '收到'],
      ]),
    ],
    ['201', [...thread('201', [[3, '方案评审通过']]), ...actionMessages()]],
    [
      '300',
      thread('300', [
        [1, '开发进行中，本周五提交第一版'],
        [3, '请企业方按时验收'],
        [2, '好的'],
      ]),
    ],
  ]);
  // The two special messages are picked by position, so a text added at the head of thread 300
  // would move these ids to other messages.
  const current = threads.get('300')!;
  // Replaces the generated id 30001; the time and the place in the thread stay as they were.
  current[0]!.messageId = TOAST_CLICK_MESSAGE_ID;
  // Its tap asks for a page refresh; the service answers it with a toast instead.
  (((current[0]!.message as Json).children as Json[])[0] as Json).action = { click: { enable: 1, refresh: 'bv_page' } };
  // Replaces 30002. This message gets no action in its tree, and the third keeps its generated
  // 30003.
  current[1]!.messageId = REFUSED_CLICK_MESSAGE_ID;
  return { detail, threads };
}

/** Fresh copies, so that a test's sends and closes do not reach the next. */
export function professionalOrders(): Map<string, ProfessionalOrderFixture> {
  // Both orders are built again on each call, so the ids changed in openOrder are set on new
  // message objects.
  return new Map([
    [CLOSED_ORDER_ID, closedOrder()],
    [OPEN_ORDER_ID, openOrder()],
  ]);
}
