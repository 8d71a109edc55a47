/*
 * Runs the search page end to end through the real view models and HTTP clients, with a service
 * double answering the requests. Each test starts from a fresh container and a new login, renders
 * the page inside a test route, then types, submits and goes back as a user would. What is checked
 * is the visible text, the shared search state in the container, the tracked events and the
 * keyword handed to the route. The double runs for the whole suite and is reset between tests, so
 * stubs and history do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { UserApi } from '@/login';
import { BuryingPointUtils } from '@/track';
import { SearchPage } from './pages/SearchPage';
import { SearchController } from './viewModels/SearchController';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  // The search state is registered in the container and outlives a page, so a controller left by
  // one test would bring its result flag and words into the next.
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // The view model reads and saves the keyword history only for a logged-in user, so the history
  // checks below depend on this login.
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveClientType(2);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('the search page', () => {
  it('offers the panels, completes the typed text, shows the results and goes back to the keywords, then drops its state', async () => {
    await render(
      <TestPage route="/e/order/order_talent_search">
        <SearchPage />
      </TestPage>,
    );
    expect(await screen.findByText('历史搜索')).toBeTruthy();
    expect(await screen.findByText('猜你想搜')).toBeTruthy();
    expect(await screen.findByText('Logo设计 品牌升级必备')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('search-field'), 'logo');
    expect(await screen.findByText('logo设计 餐饮')).toBeTruthy();
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(await screen.findByTestId('search-result-grid')).toBeTruthy();
    expect(double.search.historyOf(1001)[0]).toBe('logo');

    // With results showing, goBack hides them, empties the field and returns false, so the page
    // and its controller stay.
    await fireEvent.press(screen.getByTestId('search-back'));
    expect(await screen.findByTestId('search-keyword-view')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(container.isRegistered(SearchController)).toBe(true);
    // No results are showing now, so goBack returns true, the page is left and its controller is
    // deleted.
    await fireEvent.press(screen.getByTestId('search-back'));
    expect(container.isRegistered(SearchController)).toBe(false);
  });

  it('shows the completions of any typed text, none included, and the panels again once the text is deleted', async () => {
    const results: unknown[] = [];
    // The event is tracked only after the completions are stored, so a recorded "z" proves that
    // the empty answer has already been applied.
    jest.spyOn(BuryingPointUtils, 'track').mockImplementation((event, properties) => {
      if (event === 'AppSearchRecommendationResult') results.push(properties.keyword_typed);
    });
    double.stub('json', 'item/getRecommandWordsByKeyWords', { success: true, result: [], errorInfo: null });
    await render(
      <TestPage route="/e/order/order_talent_search">
        <SearchPage />
      </TestPage>,
    );
    expect(await screen.findByText('历史搜索')).toBeTruthy();
    const panels = () => ['历史搜索', '猜你想搜'].filter((title) => screen.queryByText(title) !== null);

    await fireEvent.changeText(screen.getByTestId('search-field'), 'z');
    expect(panels()).toEqual([]);
    // Without this wait the next check could pass simply because the answer had not arrived.
    await act(() => until(() => results.includes('z'), 'the completions of "z"'));
    expect(panels()).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('search-field'), '');
    expect(panels()).toEqual(['历史搜索', '猜你想搜']);
  });

  it('keeps the keyword of the results in its address while it shows them, and a reload searches it again', async () => {
    // Replacing setQuery records the calls without changing the address, which is why the reload
    // below passes its keyword in the route.
    const kept = jest.spyOn(NavigatorUtil, 'setQuery').mockImplementation(() => undefined);
    const keywords = () => kept.mock.calls.map(([, query]) => query.keyword);
    const page = await render(
      <TestPage route="/e/order/order_talent_search">
        <SearchPage />
      </TestPage>,
    );
    await fireEvent.changeText(screen.getByTestId('search-field'), 'logo');
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(await screen.findByTestId('search-result-grid')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-back'));
    expect(await screen.findByTestId('search-keyword-view')).toBeTruthy();
    // A refused search keeps nothing.
    await fireEvent.changeText(screen.getByTestId('search-field'), 'x'.repeat(21));
    // 21 characters are one over the limit of 20, so doSearch returns before it reaches
    // keepKeyword.
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    // "logo" comes from the search and undefined from going back; a refused search that kept its
    // keyword would add a third entry.
    expect(keywords()).toEqual(['logo', undefined]);
    await page.unmount();

    await render(
      <TestPage route="/e/order/order_talent_search?keyword=logo">
        <SearchPage />
      </TestPage>,
    );
    // The results were hidden before the unmount, so the grid can come only from the search that
    // onInit starts for the route's keyword.
    expect(await screen.findByTestId('search-result-grid')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.value).toBe('logo');
  });
});
