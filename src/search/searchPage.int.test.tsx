import { fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { UserApi } from '@/login';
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
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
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

    await fireEvent.press(screen.getByTestId('search-back'));
    expect(await screen.findByTestId('search-keyword-view')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(container.isRegistered(SearchController)).toBe(true);
    await fireEvent.press(screen.getByTestId('search-back'));
    expect(container.isRegistered(SearchController)).toBe(false);
  });
});
