/*
 * Runs the cart page against a service double, from the list request to the rows, the removal and
 * the footer. The double is started once for all tests, then reset before each one, and a buyer is
 * logged in anew. A test first fills the cart through CandidateApi or stubs the list answer, then
 * renders the page, and last checks what is drawn or which requests the double recorded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { commodityItems } from '../../../service-double/commodity/items';
import { jsonFail, jsonOk } from '../../../service-double/envelopes';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { UserApi } from '@/login';
import { BuryingSimpleTrack } from '@/track';
import '@/commodity';
import { CandidateApi } from '@/candidate/domain/CandidateApi';
import { CandidateTabPage } from './CandidateTabPage';
import { NO_MORE_TEXT } from './candidateRows';

// Fixed values, so that nothing depends on a native module that Jest doesn't have.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Assigned in beforeAll, so only hooks, tests and helpers called from them may use it.
 */
let double: ServiceDouble;
/**
 * The mocked native methods themselves, so a test can decide where a view is measured on the
 * window.
 */
const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);

/**
 * The page numbers asked for, in order: [1, 2] means the first page and one further page. Leading
 * slashes are dropped so that the route compares equal either way.
 */
const listRequests = () =>
  double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === 'item/candidate/getList')
    .map((request) => (request.body as { parameter: { current: number } }).parameter.current);

/**
 * Saves from last to first, because the list shows the newest item first: with a count of 2, item
 * 1 is saved and then item 0, and the page shows 0 and 1. slice makes a copy, so reverse leaves
 * the shared items in order.
 */
async function putInCart(count: number): Promise<void> {
  for (const item of commodityItems.slice(0, count).reverse())
    expect(await CandidateApi.save(Number(item.itemId))).toBe(true);
}

/** The list measured at 600 of 1200 and scrolled to its end. */
async function scrollToEnd(list: ReturnType<typeof screen.getByTestId>): Promise<void> {
  // No real layout happens under Jest, so the list has to be told its height and its content's
  // height before a scroll means anything.
  await act(async () => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    list.props.onContentSizeChange(390, 1200);
  });
  // An offset of 600 plus 600 visible reaches the content height of 1200, which is exactly the
  // end.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

/**
 * The overlay host stands beside the page so that overlays have somewhere to be drawn.
 */
async function renderCart(): Promise<void> {
  await render(
    <>
      <TestPage route="/e/tab/candidate">
        <CandidateTabPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
}

beforeAll(async () => {
  // The roots are known only once the double has started, so the clients are set up after it.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  // The resets come before the login, which has to be made against the fresh state.
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Stops at the cause, instead of letting each later check fail for want of a user.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  BvSharedPreference.saveClientType(2);
});

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
  // This mock isn't a spy made by a test, so it is reset by hand; otherwise the positions set in
  // one test would reach the next.
  nativeMethods.measureInWindow.mockReset();
});

afterAll(() => double.close());

describe('the cart page', () => {
  it('as a tab: the big title, the rows in the service order, and the empty state once the last row is removed', async () => {
    await putInCart(2);
    await renderCart();
    const list = await screen.findByTestId('candidate-list', {}, { timeout: 10_000 });
    expect(screen.getByTestId('candidate-bar-tab')).toBeTruthy();
    // The big title is the page's heading: readers and the browser's tab take the page's name from it.
    expect(screen.getByText('购物车').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(
      within(list)
        .getAllByTestId('pub-item-list-card')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(commodityItems.slice(0, 2).map((item) => item.categoryRow.itemInfo.name));
    // The swipe action is rendered behind the row even while closed, so it can be pressed without
    // a drag.
    await fireEvent.press(screen.getAllByTestId('candidate-remove')[0]!);
    await waitFor(() => expect(screen.getAllByTestId('pub-item-list-card')).toHaveLength(1), { timeout: 10_000 });
    expect(screen.getAllByText('已移除').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('candidate-remove'));
    expect(await screen.findByText('购物车为空', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('快去选购专属你的超赞服务吧')).toBeTruthy();
    // The empty cart's picture and the footprint button's icon are drawn, not left blank.
    const picture = screen.getByTestId('kit-image-pic_empty_cart');
    const footprint = within(screen.getByTestId('candidate-footprints')).getByTestId(
      'kit-image-icon_baritem_footprint',
    );
    // A name the kit does not know leaves an empty group inside the picture.
    const drawn = (svg: typeof picture) =>
      svg.children.some((group) => typeof group !== 'string' && group.children.length > 0);
    expect([picture.props.width, picture.props.height, drawn(picture), drawn(footprint)]).toEqual([
      120,
      120,
      true,
      true,
    ]);
    // Checked at the service too, so the removals are known to have gone further than the screen.
    expect(double.candidates.listOf(1001)).toEqual([]);
  });

  it('takes a removed row out at once, before the list has loaded again', async () => {
    await putInCart(2);
    await renderCart();
    await screen.findByTestId('candidate-list', {}, { timeout: 10_000 });
    // The reload that the removal sets off is held, so that the list before it can be seen.
    double.injectFault('item/candidate/getList', { kind: 'delay', ms: 1000 });
    // Counted before the press, so that the wait below recognises the reload as a new request.
    const asked = listRequests().length;
    await fireEvent.press(screen.getAllByTestId('candidate-remove')[0]!);
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(asked));
    // The reload has been asked for but its answer is still held back, so the missing card can
    // only come from the row hiding itself.
    expect(screen.getAllByTestId('pub-item-list-card')).toHaveLength(1);
  });

  it('keeps a row whose removal the service refuses and says "请稍后再试"', async () => {
    await putInCart(1);
    await renderCart();
    await screen.findByTestId('candidate-list', {}, { timeout: 10_000 });
    // With this refusal CandidateApi.delete gives false and fires no refresh event, so the row
    // stays and the toast asks to try again.
    double.stub('json', 'item/candidate/delete', jsonFail({ code: 'BUSY', content: '服务繁忙' }));
    await fireEvent.press(screen.getByTestId('candidate-remove'));
    expect(await screen.findByText('请稍后再试')).toBeTruthy();
    expect(screen.getAllByTestId('pub-item-list-card')).toHaveLength(1);
  });

  // The first id is 2^53 + 1, which a plain number would round to 9007199254740992. The second row
  // has no id, for which removalIdOf gives 0.
  it.each([
    ['past 2^53 with every digit', '9007199254740993', '9007199254740993'],
    ['missing as 0', undefined, '0'],
  ])('removes a row by its item id, %s', async (_name, itemId, sent) => {
    // Cloned, because the id is overwritten and the shared item must stay as it is for other
    // tests.
    const row = structuredClone(commodityItems[0]!.feedRow) as { itemInfo: Record<string, unknown> };
    row.itemInfo.itemId = itemId;
    double.stub('json', 'item/candidate/getList', jsonOk({ data: [row], size: 10, current: 1, total: 1 }));
    await renderCart();
    await screen.findByTestId('candidate-list', {}, { timeout: 10_000 });
    await fireEvent.press(screen.getByTestId('candidate-remove'));
    // The id is read from the raw body as text, since parsing it into a number could lose the last
    // digit. Comparing with a list of one also proves that a single removal was sent.
    await waitFor(() =>
      expect(
        double.requests
          .filter((request) => request.route.replace(/^\/+/, '') === 'item/candidate/delete')
          .map((request) => /"parameter":(-?\d+)/.exec(request.rawBody)?.[1]),
      ).toEqual([sent]),
    );
  });

  // Three rows and four stand on either side of the footer's threshold.
  it.each([
    [3, ''],
    [4, NO_MORE_TEXT],
  ])('first shown with %i rows, ends with the footer "%s"', async (count, footer) => {
    await putInCart(count);
    await renderCart();
    await scrollToEnd(await screen.findByTestId('candidate-list', {}, { timeout: 10_000 }));
    // An empty text means that no footer is drawn at all, not one without words.
    if (footer === '') expect(screen.queryByTestId('refresh-list-footer')).toBeNull();
    else expect(within(screen.getByTestId('refresh-list-footer')).getByText(footer)).toBeTruthy();
  });

  it('loads the next page at the end while rows are missing, and stops once all are there', async () => {
    const rows = commodityItems.slice(0, 2).map((item) => structuredClone(item.feedRow));
    // The total of 12 is more than the first page's 10 rows, so the list is not complete until the
    // second page adds its 2.
    const pageOf = (current: number, data: unknown[]) => jsonOk({ data, size: 10, current, total: 12 });
    double.stub('json', 'item/candidate/getList', pageOf(1, [...rows, ...rows, ...rows, ...rows, ...rows]));
    await renderCart();
    const list = await screen.findByTestId('candidate-list', {}, { timeout: 10_000 });
    expect(screen.getAllByTestId('pub-item-list-card')).toHaveLength(10);
    // Replaced before the scroll, so that the request it sets off is answered with the second
    // page.
    double.stub('json', 'item/candidate/getList', pageOf(2, rows));
    await scrollToEnd(list);
    await waitFor(() => expect(screen.getAllByTestId('pub-item-list-card')).toHaveLength(12));
    expect(listRequests()).toEqual([1, 2]);
    await scrollToEnd(list);
    // With 12 of 12 rows held, reaching the end again asks for nothing.
    expect(listRequests()).toEqual([1, 2]);
  });

  it('reports each row once as "AppTalentInfoShow" of the cart, and not again when the list reloads', async () => {
    const shows = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    // Other events pass through the same call, so only the cart's exposures are kept, reduced to
    // their parameters.
    const shown = () =>
      shows.mock.calls.filter(([event]) => event === 'AppTalentInfoShow').map(([, options]) => options?.parameters);
    // Every row stands in full view.
    nativeMethods.measureInWindow.mockImplementation(
      (done: (x: number, y: number, width: number, height: number) => void) => done(0, 100, 390, 120),
    );
    const rows = commodityItems.slice(0, 3).map((item) => structuredClone(item.feedRow));
    const ids = commodityItems.slice(0, 3).map((item) => item.itemId);
    // The total follows the count, so each answer is a complete list and no further page is asked
    // for.
    const listOf = (count: number) => jsonOk({ data: rows.slice(0, count), size: 10, current: 1, total: count });
    double.stub('json', 'item/candidate/getList', listOf(2));
    await renderCart();
    await screen.findByTestId('candidate-list', {}, { timeout: 10_000 });
    // Both first rows must be reported before the reload, or a later report could not be told from
    // a repeat.
    await waitFor(() => expect(shown()).toHaveLength(2));
    // The reload keeps the two rows where they were and brings a third: only that one is new.
    double.stub('json', 'item/candidate/getList', listOf(3));
    // The same event that adding or removing fires, sent here without changing the cart.
    await act(async () => eventBus.fire(new RefreshEvent('refresh_candidate_tab')));
    await waitFor(() => expect(screen.getAllByTestId('pub-item-list-card')).toHaveLength(3), { timeout: 10_000 });
    await waitFor(() => expect(shown().length).toBeGreaterThanOrEqual(3));
    // The wait above accepts three or more, so this exact comparison is what catches a row
    // reported twice.
    expect(shown()).toEqual(ids.map((id) => ({ item_id: id, scene: 'Candidate' })));
  });
});
