/*
 * Renders MinePage with a real MineViewModel on a local service double and checks its rows,
 * colours, spacing, insets and pull to refresh. Before each test a password login supplies the
 * token, and the preferences are set to a logged-in buyer; tests for somebody logged out save
 * client type 0 before they build the view model. Afterwards open requests finish first, then the
 * settings and spies are put back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { CustomerController } from '@/customer';
import { CustomerPermissonEntity } from '@/customer/records';
import { Palette } from '@/kit/style/BvColors';
import { PubCustomerEntity } from '@/model';
import { UserApi } from '@/login';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { MinePage } from './MinePage';
import { MineViewModel } from './MineViewModel';

// The system bars are phone-only: the stand-in records what the page asks of them.
const mockNavigationBars: string[] = [];
// The factory may use mockNavigationBars because of its mock prefix; Jest moves the call above the
// imports and refuses other outer names.
jest.mock('@/platform/systemBars/systemBars', () => ({
  SystemNavigationBar: ({ appearance }: { appearance: string }) => {
    mockNavigationBars.push(appearance);
    return null;
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

watchRequests();

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  container.reset();
  // A login against the double, because the token for later calls comes from its answer; a refused
  // one throws here, so the trouble shows as setup and not as an odd failure inside a test.
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Waits first: an answer still on its way must find the token and the silenced log in place.
  await requestsAnswered();
  BvSharedPreference.saveClientType(0);
  sp.taskBrenvoApiAuthToken.value = '';
  jest.restoreAllMocks();
});

afterAll(() => double.close());

describe('the Mine page', () => {
  it('a pull from the top reloads the page and spins until every request has answered', async () => {
    const vm = new MineViewModel(CustomerController.shared);
    // The reload waits for the test's word before it asks the service, so the spinner is seen while it runs.
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so release is the real resolver before anybody calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reload = vm.refreshPage.bind(vm);
    jest.spyOn(vm, 'refreshPage').mockImplementation(() => gate.then(reload));
    await render(<MinePage vm={vm} />);
    // A function, since each render makes new props and an earlier copy would keep the old
    // refreshing value.
    const pulled = () => screen.getByTestId('mine-page').props.refreshControl.props;
    await act(async () => pulled().onRefresh());
    expect(pulled().refreshing).toBe(true);
    release();
    await waitFor(() => expect(pulled().refreshing).toBe(false));
    expect(double.requests.map((request) => request.route.replace(/^\/+/, ''))).toContain('user/get_user_detail');
  });

  it('leads each row with its picture and ends with the warm-up view', async () => {
    // The role is read when the view model is made, so this has to come first.
    BvSharedPreference.saveClientType(0);
    await render(<MinePage vm={new MineViewModel(CustomerController.shared)} />);
    for (const name of [
      'e_mine_command',
      'e_mine_homepage',
      'icon_mine_like',
      'icon_footprint',
      'e_mine_join',
      'help_center_mark',
      'icon-headphones',
      'e_mine_rule',
      'e_mine_setting',
    ])
      expect(screen.getByTestId(`kit-image-${name}`)).toBeTruthy();
    // The warm-up view is aria-hidden, and the query would pass over it without this option.
    expect(screen.getByTestId('shader-warm-up', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws each row as the settings row: its picture, 10 of space, the title and the right arrow', async () => {
    BvSharedPreference.saveClientType(0);
    await render(<MinePage vm={new MineViewModel(CustomerController.shared)} />);
    // Nine rows for somebody logged out, and the header ends with the same arrow.
    expect(screen.getAllByTestId('kit-image-arrow-right2')).toHaveLength(10);
    expect(screen.queryByTestId('kit-image-icon_right')).toBeNull();
    const tile = screen.getByTestId('mine-row-设置');
    // The picture is followed directly by the 10-wide gap, then the title.
    const widths = tile.children.map((each) =>
      typeof each === 'string' ? undefined : StyleSheet.flatten(each.props.style)?.width,
    );
    // The 32 is the page's ROW_ICON_SIZE; the 10 comes from the tile itself, not from MinePage.
    expect(widths.slice(0, 2)).toEqual([32, 10]);
  });

  it('writes the trailing text of "团队成员" in half-black 14 on the line height of the row text', async () => {
    const customer = CustomerController.shared;
    // A member_manage of 2 brings up the trailing text looked for below; the write goes through an
    // action, as MobX wants for observable state.
    runInAction(() => (customer.permissions = CustomerPermissonEntity.fromJson({ member_manage: 2 })));
    await render(<MinePage vm={new MineViewModel(customer)} />);
    expect(StyleSheet.flatten(screen.getByText('可用企业账户').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 14 * 1.3,
      color: Palette.black50,
    });
  });

  it('draws the mark "待完善" amber on pale marigold and the band after "开具发票" in pale grey', async () => {
    const customer = CustomerController.shared;
    // The record names a position but gives no avatar, the two things MinePage combines into
    // lacksAvatar.
    runInAction(
      () =>
        (customer.customer = PubCustomerEntity.fromJson({ name: '王五', position_name: '设计总监', enterprise_id: 0 })),
    );
    await render(<MinePage vm={new MineViewModel(customer)} />);
    const colours = () => ({
      mark: StyleSheet.flatten(screen.getByText('待完善').props.style).color,
      tag: StyleSheet.flatten(screen.getByTestId('mine-pending-tag').props.style).backgroundColor,
      band: StyleSheet.flatten(screen.getByTestId('mine-band').props.style).backgroundColor,
    });
    expect(colours()).toEqual({ mark: Palette.amber, tag: Palette.marigold20, band: Palette.paleGrey });
  });

  it('keeps clear of the notch and the sides, and asks for a white system navigation bar with dark buttons', async () => {
    // The bottom inset of 34 has no padding to match below, because the page leaves it to the tab
    // bar.
    const insets = { top: 47, left: 6, right: 8, bottom: 34 };
    await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <MinePage vm={new MineViewModel(CustomerController.shared)} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('mine-safe-area').props.style)).toMatchObject({
      paddingTop: 47,
      paddingLeft: 6,
      paddingRight: 8,
    });
    // The array is not emptied between tests, so this covers the renders of the tests before it
    // too.
    expect(new Set(mockNavigationBars)).toEqual(new Set(['light']));
  });
});
