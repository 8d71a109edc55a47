/*
 * Draws the explore tab inside a test route and checks it against a service double that is started
 * once and shared by the tests. Before each test the double is reset, and logging and navigation
 * are replaced by spies, so a tap leaves a recorded address instead of opening a page. A test
 * first sets its stub, fault or further spy, then draws the tab and lets it settle, and only then
 * taps and compares the recorded jumps, click events, toasts or texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { BuryingPointUtils } from '@/track';
import { ExplorePage } from './ExplorePage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const ROUTE = 'find/getFindPage';
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // The clients take their two roots from the running double, so its start has to be awaited
  // first.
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

const settle = async () => {
  // Each turn hands control back to the event loop, so network callbacks and the promises behind
  // them can run. Run inside `act`, this has the resulting state changes drawn before a test looks
  // at the screen.
  for (let turn = 0; turn < 500; turn++) await new Promise((resolve) => setImmediate(resolve));
};

async function showTab() {
  const view = await render(
    <TestPage route="/e/indexPage">
      <ExplorePage />
    </TestPage>,
  );
  await act(settle);
  return view;
}

/**
 * Reads the spy's calls at the moment it is invoked, so it belongs after the taps. Other events
 * sent through the same spy are dropped.
 */
const clicks = (track: jest.SpyInstance) =>
  track.mock.calls
    .filter(([event]) => event === 'AppDiscoverCardClick')
    .map(([, properties]) => properties as Record<string, unknown>);

describe('the explore tab against the service', () => {
  it('draws each known template, leaves out the unknown one with its index kept, and opens the tapped entry', async () => {
    const track = jest.spyOn(BuryingPointUtils, 'track');
    await showTab();
    expect(
      ['explore-card-1', 'explore-card-2', 'explore-card-4'].every((id) => screen.queryByTestId(id) !== null),
    ).toBe(true);
    // Card 3 draws nothing but still counts as a position: card 4 is the fourth in the list, index
    // 3, and its second entry has index 1, which gives the code 2.3.85.3.1 expected below.
    expect(screen.queryByTestId('explore-card-3')).toBeNull();
    await fireEvent.press(screen.getByLabelText('品牌从一个好Logo开始'));
    await fireEvent.press(screen.getByLabelText('后端工程师'));
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual([
      ['/ts/category_home_page?cateId=100&cateTitle=Logo%E8%AE%BE%E8%AE%A1'],
      [expect.stringMatching(/^\/ts\/category_home_page\?cateId=401&cateTitle=/)],
    ]);
    expect(
      clicks(track).map((properties) => [
        properties.spm,
        properties.card_id,
        properties.template_id,
        properties.category_id,
      ]),
    ).toEqual([
      ['2.3.85.0.0', 1, 2, 100],
      ['2.3.85.3.1', 4, 1, 401],
    ]);
  });

  it('keeps a title with "&" whole in the category address, and answers an entry the card lacks with a toast', async () => {
    const toast = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
    // Tapping the first card must open its only entry, whose title holds a raw "&". Left unencoded
    // it would end the cateTitle parameter early; as %26 it stays inside.
    double.stub('json', ROUTE, {
      success: true,
      errorInfo: null,
      result: [
        {
          cardId: 5,
          template: 2,
          title: '设计专场',
          tag: { type: 0, text: '精选' },
          items: [{ title: '设计&开发', categoryId: 12 }],
        },
        { cardId: 6, template: 2, title: '空卡片', tag: { type: 1, text: '新' }, items: [] },
      ],
    });
    await showTab();
    await fireEvent.press(screen.getByLabelText('设计专场'));
    // This card has no entries, so the tap may add no jump: the list below holds the first card's
    // address alone.
    await fireEvent.press(screen.getByLabelText('空卡片'));
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual([
      ['/ts/category_home_page?cateId=12&cateTitle=%E8%AE%BE%E8%AE%A1%26%E5%BC%80%E5%8F%91'],
    ]);
    expect(toast).toHaveBeenCalledWith('类目ID无效');
  });

  it('shows "加载失败" when the cards do not come, and the cards after a retry', async () => {
    // The fault is set for one request, so the first load fails and the retry gets the ordinary
    // answer.
    double.injectFault(ROUTE, { kind: 'status', code: 500 }, 1);
    await showTab();
    expect(screen.getByText('加载失败')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('点击重试')));
    await act(settle);
    expect(screen.getByTestId('explore-card-1')).toBeTruthy();
  });
});
