/*
 * Runs the followed sellers list, its view model and the attention service against a local service
 * double, then checks the price and sales texts on their own. Each list test sets up the double's
 * records, lets the attention service fetch them, and then builds either the view model alone or
 * the whole page. That order matters, because the list works from what the service has already
 * fetched. The double logs the requests it receives, and the goods requests in that log show which
 * sellers were asked for. Navigation is replaced by a recorder, so a tap is judged by the route it
 * would open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { PageState } from '@/kit/state/PageState';
import { touch } from '@/kit/testing/touch';
import { AttentionItemEntity, AttentionService } from '@/appServices';
import { TaskItemItemInfo } from '@/commodity';
import { UserApi } from '@/login';
import { MessageManager } from '@/message';
import { BuryingSimpleTrack } from '@/track';
import { AttentionManager } from '@/discovery/domain/AttentionManager';
import { AttentionSellerListPage } from './AttentionSellerListPage';
import { AttentionSellerListVm } from './AttentionSellerListVm';
import { goodsPrice, soldText } from './goodsPrice';

// Jest lifts this call above the imports, so a module that reads the app version while loading
// already gets these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * One server serves the whole run; its records are reset before each test.
 */
let double: ServiceDouble;
let attention: AttentionService;
/**
 * Routes passed to NavigatorUtil.jump, in call order. No screen is really opened.
 */
let jumps: string[];

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

// Login goes through the real client to the double, so it has to follow the reset. Emptying the
// container drops an AttentionService that an earlier test put there.
beforeEach(async () => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jumps = [];
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Stops here with the service's own message instead of letting a later expectation fail for want
  // of a session. It also narrows the result, so login.data can be read below.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  // Must be the same id that setFollowed is given in the tests, or the fetched list would belong
  // to another user.
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  attention = new AttentionService(AttentionManager);
});

// Undoes the spies on Log, NavigatorUtil and the tracker, which beforeEach or the test itself
// installs again.
afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/** `count` followed sellers, newest first; the ones at `withoutGoods` have nothing on sale. */
async function follow(count: number, withoutGoods: readonly number[] = []): Promise<void> {
  // The index drives the id, the name and the time: index 0 is 21000, 卖家1 at 10:59, and index 24
  // is 21024, 卖家25 at 10:35. The minutes count down from 59, so count may be at most 60.
  const sellers = Array.from({ length: count }, (_, index) => ({
    userId: String(21000 + index),
    nickName: `卖家${index + 1}`,
    attentionTime: `2026-12-01 10:${String(59 - index).padStart(2, '0')}:00`,
  }));
  // Both the followed list and the goods must be in the double before the fetch below and before a
  // view model asks for goods.
  double.attention.setFollowed(1001, sellers);
  sellers.forEach((seller, index) =>
    double.attention.setGoods(
      seller.userId,
      withoutGoods.includes(index)
        ? []
        : [{ itemId: `${seller.userId}1`, name: `服务${index + 1}`, itemType: 0, priceInfo: { price: '100.00' } }],
    ),
  );
  await attention.fetch();
  // Empties the log in place, so that goodsAsked counts just the requests made after this setup.
  double.requests.length = 0;
}

/**
 * The seller ids in the goods requests so far, in order of arrival and with repeats kept, so a
 * seller asked for twice shows up twice.
 */
const goodsAsked = () =>
  double.requests
    .filter((request) => request.route === 'item/getSelfUpItemList')
    .map((request) => (request.body as { parameter: { userId: string } }).parameter.userId);

/**
 * Returns once the first page has settled. The wait ends at any state other than loading, so it
 * relies on the state being loading by the time onInit returns. The caller closes the view model.
 */
async function listVm(): Promise<AttentionSellerListVm> {
  const vm = new AttentionSellerListVm(attention);
  vm.onInit();
  await waitFor(() => expect(vm.pageState).not.toBe(PageState.loading));
  return vm;
}

const shownNames = (vm: AttentionSellerListVm) => vm.items.map((seller) => seller.nickName);

describe('the followed sellers page against the service', () => {
  it('shows 25 followed sellers ten more at a time, asking goods only for the sellers new to the list', async () => {
    await follow(25);
    const vm = await listVm();
    const steps = [vm.items.length];
    for (let step = 0; step < 3; step++) {
      await vm.loadMore();
      steps.push(vm.items.length);
    }
    // The first ten come from onInit, then 10 + 10 = 20 and 20 + 5 = 25. The third call finds
    // nothing more and leaves the list as it is.
    expect(steps).toEqual([10, 20, 25, 25]);
    // 25 requests for 25 different sellers: later pages do not ask again for sellers already
    // listed.
    expect([vm.hasMore, goodsAsked().length, new Set(goodsAsked()).size]).toEqual([false, 25, 25]);
    await vm.refresh();
    // A refresh goes back to the first ten and asks for their goods again, hence 25 + 10 = 35
    // requests.
    expect([vm.items.length, goodsAsked().length]).toEqual([10, 35]);
    vm.close();
  });

  it('leaves out the sellers without goods: 12 with 3 empty among the first 10 shows 7, then 9', async () => {
    // The indexes count from zero, so 卖家2, 卖家5 and 卖家9 have no goods. A page is ten followed
    // sellers before the empty ones are dropped: 10 - 3 = 7 are shown, and the remaining two make
    // 9.
    await follow(12, [1, 4, 8]);
    const vm = await listVm();
    expect(shownNames(vm)).toEqual(['卖家1', '卖家3', '卖家4', '卖家6', '卖家7', '卖家8', '卖家10']);
    await vm.loadMore();
    expect(shownNames(vm)).toEqual([
      '卖家1',
      '卖家3',
      '卖家4',
      '卖家6',
      '卖家7',
      '卖家8',
      '卖家10',
      '卖家11',
      '卖家12',
    ]);
    vm.close();
  });

  it('adds a seller followed elsewhere at the top once the goods have come, even during an update, asking each seller once', async () => {
    await follow(3);
    // Built by hand rather than through listVm, because the new seller has to be added while the
    // first load is still under way.
    const vm = new AttentionSellerListVm(attention);
    vm.onInit();
    const followed = new AttentionItemEntity();
    followed.userId = '20002';
    followed.nickName = '王设计 & 工作室';
    // follow() sets no goods for 20002; the ones that let this seller appear come from the
    // double's own records.
    attention.addAttention(followed);
    await waitFor(() => expect(shownNames(vm)[0]).toBe('王设计 & 工作室'));
    // Sorted because the order in which the requests arrive does not matter here. Four ids without
    // a repeat mean that the addition did not make the running load start over.
    expect(goodsAsked().sort()).toEqual(['20002', '21000', '21001', '21002']);
    vm.close();
  });

  it('lists the sellers with their goods, the footer and the actions of a seller', async () => {
    // The page has to work with the instance fetched here, so it goes into the container before
    // the render. This test uses the followed sellers the double holds after a reset.
    container.put(AttentionService, attention);
    await attention.fetch();
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    // The phone check answers yes at once, so the chat button can go on to the channel without a
    // detour to phone binding.
    MessageManager.configure({
      phoneBinding: () => ({ confirmedBindPhone: async () => true, toBindPhonePage: async () => undefined }),
      listen: () => undefined,
    });
    await render(
      <TestPage route="/e/attention/list">
        <AttentionSellerListPage />
      </TestPage>,
    );
    await waitFor(() => screen.getByText('陈律师'));
    for (const text of [
      '我的关注',
      '王设计 & 工作室',
      '¥300/周',
      '已售5单',
      '¥99.5起',
      '¥1800起',
      '热卖',
      '¥9800.5/月',
      '没有了哦',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Comes after the wait for a loaded list; before that, an absent name would prove nothing.
    expect(screen.queryByText('赵会计')).toBeNull();
    // Each card's price line lies on a ground that darkens downwards (the colours as the platform takes them).
    expect(screen.getAllByTestId('goods-price-bar')[0]!.props.colors).toEqual([0x00000000, 0x8a000000]);
    await touch(screen.getByLabelText('王设计 & 工作室的主页'));
    // The name contains spaces and an ampersand. Unencoded, the ampersand would end the name
    // parameter after the first word.
    expect(jumps[0]).toBe(`/ts/homepage?id=20002&name=${encodeURIComponent('王设计 & 工作室')}`);
    await touch(screen.getByLabelText('合同审查'));
    expect(jumps[1]).toBe('/ts/commodity/item?id=20301');
    await touch(screen.getAllByLabelText('聊一聊')[0]!);
    // The chat route arrives some time after the tap, unlike the two jumps above, which can be
    // read as soon as the touch is done.
    await waitFor(() => expect(jumps).toHaveLength(3));
    // The test does not fix the channel id, so any non-empty one will do.
    expect(jumps[2]).toMatch(/^\/message\/channelDetail\?channelId=.+/);
    // The first chat button belongs to seller 20003, and the customer is the user id saved in
    // beforeEach.
    expect(tracked).toHaveBeenCalledWith('AppConsultSellerClick', {
      parameters: { seller_id: '20003', customer_id: 1001 },
    });
  });

  it('shows more sellers at once while the ones shown do not fill the screen', async () => {
    // Of 30 followed sellers only the last of each ten has goods on sale.
    const withoutGoods = Array.from({ length: 30 }, (_, index) => index).filter((index) => index % 10 !== 9);
    // Indexes 9, 19 and 29 keep their goods, so each page of ten adds a single seller: 卖家10, 卖家20,
    // then 卖家30.
    await follow(30, withoutGoods);
    container.put(AttentionService, attention);
    await render(
      <TestPage route="/e/attention/list">
        <AttentionSellerListPage />
      </TestPage>,
    );
    await waitFor(() => screen.getByText('卖家10'));
    // The sellers shown leave the list short of its own height: there is nothing to scroll.
    const list = screen.getByTestId('attention-seller-list');
    // The test renderer does no layout, so the sizes are sent by hand. A content height of 230 in
    // a list 760 high leaves room, which must bring the second page without a scroll.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } } });
    await fireEvent(list, 'contentSizeChange', 390, 230);
    await waitFor(() => screen.getByText('卖家20'));
    // 420 is still less than 760, so the third and last page follows in the same way.
    await fireEvent(list, 'contentSizeChange', 390, 420);
    await waitFor(() => screen.getByText('卖家30'));
    expect(screen.getByText('没有了哦')).toBeTruthy();
  });

  it('says so when nobody is followed', async () => {
    // After a reset the double still has followed sellers for this user, so the list has to be
    // emptied explicitly.
    double.attention.setFollowed(1001, []);
    container.put(AttentionService, attention);
    await attention.fetch();
    await render(
      <TestPage route="/e/attention/list">
        <AttentionSellerListPage />
      </TestPage>,
    );
    await waitFor(() => screen.getByText('你还没有关注的卖家'));
  });
});

describe("the price of a followed seller's goods", () => {
  const goods = (json: Record<string, unknown>) => TaskItemItemInfo.fromJson(json);

  // Trailing zeros go, so 300.00 reads 300 and 99.50 reads 99.5, while 9800 keeps its zeros. With
  // no price information just the sign and the suffix remain.
  it.each([
    [{ itemType: 2, priceInfo: { price: '300.00' } }, '¥300/周'],
    [{ itemType: 5, priceInfo: { price: '99.50' } }, '¥99.5起'],
    [{ itemType: 3, priceInfo: { price: '9800' } }, '¥9800/月'],
    [{ itemType: 0 }, '¥起'],
  ])('of %j reads %s', (json, price) => {
    expect(goodsPrice(goods(json))).toBe(price);
  });

  // One sale is the lowest count that gives a text; zero gives an empty string.
  it.each([
    [0, ''],
    [1, '已售1单'],
  ])('sold %p times reads %p', (count, text) => {
    expect(soldText(goods({ totalSaleCount: count }))).toBe(text);
  });
});
