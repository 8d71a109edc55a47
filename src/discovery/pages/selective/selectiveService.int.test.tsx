/*
 * Renders the curated banner page inside a test route and checks it against a service double
 * reached through the real HTTP clients. The double is started once, reset before each test and
 * closed at the end. The show helper renders a page and waits for its answers; after that the
 * tests read the screen, the parameters the double recorded and the mocked NavigatorUtil.jump.
 * Most cases pass the id as a prop, while the route case takes it from the address with a ready
 * banner beside it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { DiscoveryBannerEntity } from '@/commodity';
import { SelectiveServicePage } from './SelectiveServicePage';
import { SelectiveServiceRoutePage } from './SelectiveServiceRoutePage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const ITEMS = 'search/getItemByBannerId';
const BANNER = 'search/getBannerDetailById';
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers come over real I/O, so flushing promises alone is not enough. Each setImmediate lets
 * the event loop go round once; the 500 turns are a fixed allowance, not a wait for a condition.
 */
const settle = async () => {
  for (let turn = 0; turn < 500; turn++) await new Promise((resolve) => setImmediate(resolve));
};
/**
 * Leading slashes are stripped so that a recorded "/search/getBannerDetailById" equals the
 * constant without one. Parameters keep the order of the recorded requests, and a route nobody
 * asked gives an empty list, which is how a test proves that no call was made.
 */
const bodies = (route: string) =>
  double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === route)
    .map((request) => (request.body as { parameter?: unknown }).parameter);

async function show(page: React.ReactElement, route = '/e/indexPage', extra?: unknown) {
  const view = await render(
    <TestPage route={route} extra={extra}>
      {page}
    </TestPage>,
  );
  await act(settle);
  return view;
}

describe('a curated banner page against the service', () => {
  it('asks for the banner and its commodities by the bare id, shows the eight then "查看更多" to the banner category', async () => {
    await show(<SelectiveServicePage bannerId="3" />);
    expect([bodies(BANNER), bodies(ITEMS)]).toEqual([['3'], ['3']]);
    expect(screen.getAllByTestId(/^selective-cell-/)).toHaveLength(8);
    // Rows 2 and 7 are tasks, drawn by the task card; the other six by the time card.
    expect(screen.getAllByTestId('waterfall-time-card')).toHaveLength(6);
    await fireEvent.press(screen.getByText('查看更多'));
    expect(jest.mocked(NavigatorUtil.jump)).toHaveBeenLastCalledWith(
      '/ts/category_home_page?cateId=302&cateTitle=%E6%96%B0%E5%AA%92%E4%BD%93%E8%BF%90%E8%90%A5%E4%B8%93%E5%9C%BA',
    );
  });

  it('draws nothing where the banner picture goes while it loads', async () => {
    await show(<SelectiveServicePage bannerId="3" />);
    const header = screen.getByTestId('selective-header');
    expect(within(header).queryByTestId('kit-image-gray_logo')).toBeNull();
    expect(within(header).getByTestId('selective-header-image').props.source).toEqual([
      { uri: 'https://oss.example.com/banner/3-detail.jpg' },
    ]);
  });

  it('opens the fifth commodity, a time-based one, with its position code and kind', async () => {
    await show(<SelectiveServicePage bannerId="3" />);
    const cards = screen.getAllByTestId('waterfall-time-card');
    // The second cell is a task, so the fifth cell is the fourth time card.
    await fireEvent.press(cards[3]!);
    expect(jest.mocked(NavigatorUtil.jump)).toHaveBeenLastCalledWith(
      '/ts/commodity/item?id=20013&spm=2.3.82.5&scm=scm-1&ad_id=adId-1&ad_vid=adVid-1&type=2',
    );
  });

  // With a banner already in hand, getData skips getBannerInfo, so only the commodities are
  // requested, still by the id from the address. Category 401 in the jump comes from the given
  // banner's subCategoryId, which shows that this banner is the one in use.
  it('uses a banner given beside the route without asking for it', async () => {
    const banner = DiscoveryBannerEntity.fromJson({
      id: 3,
      subCategoryId: 401,
      bannerTopic: '自带专题',
      detailImage: '',
    });
    await show(<SelectiveServiceRoutePage />, '/e/task/selectiveService?id=3', { bannerDetail: banner });
    expect([bodies(BANNER), bodies(ITEMS)]).toEqual([[], ['3']]);
    await fireEvent.press(screen.getByText('查看更多'));
    expect(jest.mocked(NavigatorUtil.jump)).toHaveBeenLastCalledWith(
      '/ts/category_home_page?cateId=401&cateTitle=%E8%87%AA%E5%B8%A6%E4%B8%93%E9%A2%98',
    );
  });

  it('shows "遇到错误" without a banner, whatever the rows, and asks for both again on retry', async () => {
    await show(<SelectiveServicePage bannerId="99" />);
    expect(screen.getByText('遇到错误')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('点击重试')));
    await act(settle);
    // The view model's settle looks at the banner before the rows, so a missing banner means an
    // error even if rows came. As bannerDetail is still null on the retry, getData asks for the
    // banner a second time as well.
    expect([bodies(BANNER), bodies(ITEMS)]).toEqual([
      ['99', '99'],
      ['99', '99'],
    ]);
  });

  it('shows "暂无数据，点击刷新" for a banner without commodities, and a tap asks again', async () => {
    await show(<SelectiveServicePage bannerId="1" />);
    expect(screen.getByText('暂无数据，点击刷新')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('暂无数据，点击刷新')));
    await act(settle);
    expect(bodies(ITEMS)).toEqual(['1', '1']);
    // The banner from the first load is kept, so the second load repeats only the commodity call:
    // two requests there, one here.
    expect(bodies(BANNER)).toEqual(['1']);
  });
});
