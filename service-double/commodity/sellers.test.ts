import { startServiceDouble, type ServiceDouble } from '../server';
import { signedQuery } from '../testing/signedQuery';
import { itemIdOf, ITEM_TYPES, type ItemTypeName } from './items';
import { rosterSellers, skillsOf } from './sellers';

type Json = Record<string, unknown>;

let double: ServiceDouble;
const W = 30;

beforeAll(async () => {
  double = await startServiceDouble({ signatureWindowSeconds: W, servePictures: true });
});

afterEach(() => double.reset());
afterAll(() => double.close());

async function post<T = unknown>(route: string, parameter: unknown): Promise<T> {
  const body = { appId: 'App', parameter };
  const response = await fetch(`${double.jsonRoot}${route}?${signedQuery(W, {}, body)}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  const answer = (await response.json()) as { success: boolean; result: T };
  expect(answer.success).toBe(true);
  return answer.result;
}

interface Row {
  readonly itemInfo: Json & {
    itemId: string;
    name: string;
    sellerInfo: { userId: string; nickName: string; avatarUrl: { key: string } };
  };
}

const searchResults = async (keyword: string) =>
  (await post<{ data: Row[] }>('search/getNewItemPageByKeyword', { keyword, current: 1, size: 100 })).data;

describe('the marketplace sellers', () => {
  it.each(rosterSellers.map((seller) => [seller.nickName, seller] as const))(
    '%s has metrics, skills, an avatar, a homepage and listed services',
    async (_name, seller) => {
      const metrics = await post<Json>('seller/getSelfMetrics', seller.userId);
      expect(metrics).toMatchObject({ userId: seller.userId, username: seller.nickName });
      const categories = await post<{ name: string }[]>('item/getItemCateRelate', seller.userId);
      expect(categories.map((category) => category.name)).toEqual(skillsOf(seller));
      expect(categories.length).toBeGreaterThan(0);

      const services = await post<Row['itemInfo'][]>('item/getSelfUpItemList', { userId: seller.userId });
      expect(services.length).toBeGreaterThan(0);
      const [first] = services;
      const detail = await post<Json>('item/getDetailInfoById', first!.itemId);
      expect(detail.sellerInfo).toMatchObject({
        userId: seller.userId,
        nickName: seller.nickName,
        gigSellerId: seller.sellerId,
      });
      expect(JSON.stringify(detail)).not.toMatch(/李老师|20001/);

      const avatar = await fetch(`${double.origin}/pictures/item/avatar${seller.userId}.jpg`);
      expect([avatar.status, avatar.headers.get('content-type')]).toEqual([200, 'image/png']);
      const homepage = await (
        await fetch(
          `${double.origin}/renwu/seller/home?sellerId=${seller.userId}&sellerName=${encodeURIComponent(seller.nickName)}`,
        )
      ).text();
      for (const text of [
        seller.city,
        seller.briefIntroduction,
        `${double.origin}/pictures/item/avatar${seller.userId}.jpg`,
      ])
        expect(homepage).toContain(text);
    },
  );

  it('spreads the feed, the search and the category lists over the sellers and keeps the fixture commodities the fixture seller’s', async () => {
    const feed = (await post<{ data: Row[] }>('item/getQualityItem', { current: 1, size: 45 })).data;
    const sellersOf = (rows: readonly Row[]) => new Set(rows.map((row) => row.itemInfo.sellerInfo.nickName));
    expect(sellersOf(feed).size).toBe(rosterSellers.length + 1);
    expect(feed.slice(0, 5).map((row) => row.itemInfo.sellerInfo.nickName)).toEqual(Array(5).fill('李老师'));
    // Each row's avatar is the one of its own seller.
    for (const row of feed)
      expect(row.itemInfo.sellerInfo.avatarUrl.key).toBe(`item/avatar${row.itemInfo.sellerInfo.userId}.jpg`);

    const found = [...(await searchResults('Logo')), ...(await searchResults('小程序'))];
    expect(sellersOf(found).size).toBeGreaterThan(5);
    expect(found[0]!.itemInfo).toMatchObject({
      itemId: '30001',
      name: 'Logo设计 · 标准服务 1',
      sellerInfo: { nickName: '李老师' },
    });

    // A category list's commodity opens as itself, with its own seller, for every kind.
    for (const type of Object.values(ITEM_TYPES)) {
      const listed = (
        await post<{ data: Row[] }>('item/getItemWithCondition', { type, current: 1, size: 40 })
      ).data.slice(1);
      expect(sellersOf(listed).has('李老师')).toBe(false);
      const [row] = listed;
      expect(await post<Json>('item/getDetailInfoById', row!.itemInfo.itemId)).toMatchObject({
        name: row!.itemInfo.name,
        sellerInfo: { userId: row!.itemInfo.sellerInfo.userId },
      });
    }

    for (const type of Object.keys(ITEM_TYPES) as ItemTypeName[]) {
      expect(await post<Json>('item/getDetailInfoById', itemIdOf(type))).toMatchObject({
        sellerInfo: { userId: '20001', nickName: '李老师' },
      });
    }
  });
});

interface Seller {
  readonly userId: string;
  readonly name: string;
}

/** The first search result of a task type for the keyword whose seller passes `wanted`. */
async function taskCommodity(
  keyword: string,
  wanted: (seller: Seller) => boolean,
): Promise<{ itemId: string; seller: Seller }> {
  const row = (await searchResults(keyword)).find(
    (each) =>
      each.itemInfo.itemType === ITEM_TYPES.task &&
      wanted({ userId: each.itemInfo.sellerInfo.userId, name: each.itemInfo.sellerInfo.nickName }),
  )!;
  return {
    itemId: row.itemInfo.itemId,
    seller: { userId: row.itemInfo.sellerInfo.userId, name: row.itemInfo.sellerInfo.nickName },
  };
}

describe('an order created through the client', () => {
  it.each([
    ['the fixture seller', (seller: Seller) => seller.userId === '20001'],
    ['a seller of the roster', (seller: Seller) => seller.userId !== '20001'],
  ])(
    'of a commodity of %s is that seller’s in its detail, the list, its conversation and the seller sheet',
    async (_case, wanted) => {
      const { itemId, seller } = await taskCommodity('小程序', wanted);
      const { serveOrderId } = await post<{ serveOrderId: string }>('order/createOrderV2', { itemId, quantity: 1 });
      double.orders.markPaid(serveOrderId);
      expect((await fetch(`${double.origin}/control/orders/${serveOrderId}/accept`, { method: 'POST' })).status).toBe(
        200,
      );

      const detail = await post<
        Json & { sellerInfo: Json; orderInfo: Json; cardVeskList: { content: { info: Json; userId: string } }[] }
      >('order/getOrderDetail', { orderId: serveOrderId });
      expect(detail.sellerInfo).toMatchObject({ userId: seller.userId, name: seller.name });
      expect(detail.orderInfo.sellerUserId).toBe(seller.userId);
      expect(detail.cardVeskList.map((card) => [card.content.userId, card.content.info.sellerName])).toEqual([
        [seller.userId, seller.name],
      ]);

      const [newest] = (
        await post<{ data: { sellerInfo: Json; orderInfo: Json }[] }>('order/getOrderListByStatus', { status: 0 })
      ).data;
      expect([newest!.orderInfo.orderId, newest!.sellerInfo.userId, newest!.sellerInfo.name]).toEqual([
        serveOrderId,
        seller.userId,
        seller.name,
      ]);

      const channels = await post<
        { channelId: string; chatRoom: { roomName: string; userList: { userType: number; userId: number }[] } }[]
      >('message/getChannelList', { userId: 1001 });
      const conversation = channels.find((channel) =>
        channel.chatRoom.userList.some((member) => member.userType === 4 && member.userId === Number(seller.userId)),
      )!;
      expect(conversation.chatRoom.roomName).toBe(seller.name);
      const { messages } = await post<{ messages: { msgContent: { type: string; content: { title: string } } }[] }>(
        'message/getMessageList',
        { channelId: conversation.channelId, num: 20, time: Date.now() + 60_000 },
      );
      const notes = messages
        .filter((message) => message.msgContent.type === 'SYSTEM_TIPS_CARD')
        .map((message) => message.msgContent.content.title);
      expect(notes.reverse()).toEqual(['订单待支付', '订单已支付', '卖家已开始服务']);
      expect(
        await post('chat/start', {
          fromUser: { identity: '2', userId: '1001' },
          toUser: { identity: '4', userId: seller.userId },
          itemId,
        }),
      ).toEqual({ channelId: conversation.channelId });

      const ongoing = await post<{ orderInfo: Json; sellerInfo: Json }[]>('order/getUserOngoingServeOrderList', {
        buyerUserId: '1001',
        sellerUserId: seller.userId,
      });
      expect(
        ongoing.some((order) => order.orderInfo.orderId === serveOrderId && order.sellerInfo.name === seller.name),
      ).toBe(true);
    },
  );

  it('of a roster seller names neither the fixture seller nor his contacts anywhere', async () => {
    const { itemId, seller } = await taskCommodity('Logo', (each) => each.userId !== '20001');
    const { serveOrderId } = await post<{ serveOrderId: string }>('order/createOrderV2', { itemId, quantity: 1 });
    double.orders.markPaid(serveOrderId);
    const detail = JSON.stringify(await post('order/getOrderDetail', { orderId: serveOrderId }));
    expect(detail).not.toMatch(/李老师|20001|13900000021|li-laoshi/);
    expect(detail).toContain(`item/avatar${seller.userId}.jpg`);
    expect(await post('order/getPaymentSucceedOrderNumber', { buyerUserId: '1001', sellerUserId: seller.userId })).toBe(
      1,
    );
    expect(await post('user/findUserBaseInformationByParam', { userId: seller.userId, identity: 4 })).toMatchObject({
      nickName: seller.name,
      avatarInfo: { key: `item/avatar${seller.userId}.jpg` },
    });
  });
});
