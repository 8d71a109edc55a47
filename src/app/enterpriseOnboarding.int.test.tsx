/*
 * Walks a user without an enterprise through the onboarding pages, with real routes, real clients
 * and a service double that keeps the state. Before each test the double is reset, the user logs
 * in, the stored preferences are set to match, and the navigator is rendered at "/home". Tests
 * then jump to a page, fill it in and compare the router's stack, the toasts and what the double
 * recorded. The stack matters as much as the data: finishing has to close each onboarding page and
 * leave "/home" alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { CREATED_ENTERPRISE_ID } from '../../service-double/checkin/checkinService';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry, RouteMiddleware, RouteRegistry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { createJoinEnterpriseRoute, customerRoleInputRoute, enterpriseInfoEditRoute } from '@/customer/routes';
import { configureEnterpriseRoutes, remoteWorkToolEditRoute } from '@/enterprise/routes';
import { CustomerController } from '@/customer';
import { initCheckInController, MemberApi } from '@/enterprise';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { AppNavigator } from './navigation/AppNavigator';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { pauseBetweenTaps } from './testing/tapClock';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The onboarding pages in the app's navigator, over a stand-in home page, against the double.
const stub = (name: string): PageEntry => ({ name, page: () => <BvText>{name}</BvText>, middlewares: [] });
/**
 * Returning null means no redirect, so the enterprise pages open without any condition from this
 * middleware.
 */
const letThrough: RouteMiddleware = { redirect: () => null };

function registry(): RouteRegistry {
  // The array is made anew for each render and the feature adds its routes to it. Lookup takes the
  // first entry of a name, so these two stubs win over a route of the same name added later; a
  // name nobody registered gets the "/404" stub.
  const pages: PageEntry[] = [stub('/home'), stub('/e/perfect_enterprise_info')];
  configureEnterpriseRoutes(letThrough)(pages);
  return {
    unknownPage: stub('/404'),
    getPages: () => pages,
    resolve: (name) => pages.find((entry) => entry.name === name) ?? stub('/404'),
  };
}

let double: ServiceDouble;
watchRequests();
const stackNames = () => Router.stack.map((route) => route.name);
/**
 * The jump's promise carries the result of the opened page, so it is dropped here: waiting for it
 * would hold the test until that page closes.
 */
const jump = (route: string, extra?: unknown) => act(async () => void NavigatorUtil.jump(route, extra));

beforeAll(async () => {
  // One double serves all the tests, and the clients are pointed at its two roots once; beforeEach
  // resets its state instead of starting it again.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

beforeEach(async () => {
  double.reset();
  resetTimingForRestart();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'newbie1234', '13800000005');
  // Stops here with the service's own message, as a failed login would otherwise show up later as
  // a puzzling page failure.
  if (!login.ok) throw new Error(login.message);
  double.team.actAs(1005);
  double.checkIn.startWithoutEnterprise();
  // The stored user has to be the one the double acts as, 1005; the id 0 below agrees with the
  // double's start without an enterprise.
  BvSharedPreference.saveUserId(1005);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveEnterpriseId(0);
  BvSharedPreference.saveEnterpriseInfo('');
  Router.reset();
  await render(
    <>
      <AppNavigator registry={registry()} initialRouteName="/home" />
      <BvOverlayHost />
    </>,
  );
  // Empties the array in place, which leaves the login and the first render out of the recorded
  // requests.
  double.requests.length = 0;
});

afterEach(async () => {
  BvToast.cancel();
  // Answers still under way are awaited before the mocks are restored, so whatever they log still
  // meets the silenced Log.
  await requestsAnswered("the page's last answers");
  await clearOverlays();
  jest.restoreAllMocks();
});

async function typePosition(text: string): Promise<void> {
  await fireEvent.changeText(await screen.findByTestId('role-position'), text);
}

describe('finishing onboarding', () => {
  it('creates the enterprise from the page, takes the position and returns to where onboarding began', async () => {
    // The choice page is opened first so that it lies under the form: the end of the test can then
    // show that the whole onboarding stack is closed, not just the top page.
    await jump(createJoinEnterpriseRoute.build({}));
    await jump(enterpriseInfoEditRoute.build({}));
    await screen.findByText('提交');
    await fireEvent.changeText(screen.getByTestId('enterprise-full-name'), '杭州青禾软件有限公司');
    await fireEvent.press(screen.getByLabelText('所处行业'));
    await fireEvent.press(await screen.findByLabelText('其他行业'));
    // Nothing is pressed between the industry and the size: picking the one leads on to the other.
    // The next step waits until the choices are gone before typing goes on.
    await fireEvent.press(await screen.findByLabelText('1-9人'));
    await waitFor(() => expect(screen.queryByLabelText('1-9人')).toBeNull());
    await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '专注企业软件');

    await fireEvent.press(screen.getByText('提交'));
    await screen.findByText('企业身份', {}, { timeout: 10_000 });
    // The form stays on the stack beneath the position page until the position is accepted.
    expect(stackNames()).toEqual([
      '/home',
      '/e/launch/create_join_enterprise',
      '/e/launch/enterpriseInfoEditPage',
      '/e/customer_role_input',
    ]);
    expect(screen.getByTestId('role-company').props.value).toBe('杭州青禾软件有限公司');

    await typePosition('经理');
    await fireEvent.press(screen.getByText('完成'));
    expect(await screen.findByText('信息已补充')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(double.checkIn.positions).toEqual([{ position_name: '经理', collaboration_tools: '' }]);
    expect(double.checkIn.enterprise(CREATED_ENTERPRISE_ID)?.enterprise_name).toBe('杭州青禾软件有限公司');

    // The buyer's own records now name the new enterprise, and reloading them keeps its stored id.
    const customer = CustomerController.shared;
    await act(
      async () =>
        void (await Promise.all([
          customer.getCustomerDetail(),
          customer.getPermissons(),
          customer.getCustomerInfoComplete(),
        ])),
    );
    const own = customer.customerValue;
    expect([
      own.enterpriseId,
      own.admin,
      own.positionName,
      customer.permissionEnterpriseEdit,
      customer.isJoinEnterprise,
    ]).toEqual([CREATED_ENTERPRISE_ID, 1, '经理', true, true]);
    expect(BvSharedPreference.getEnterpriseId()).toBe(CREATED_ENTERPRISE_ID);
    const team = await MemberApi.memberList(CREATED_ENTERPRISE_ID);
    // If the request failed, the expression is false and the comparison fails, so the data is read
    // only from a good answer. The creator is the single member and has admin 1.
    expect(team.ok && team.data.rows.map((member) => [member.userId, member.admin])).toEqual([[1005, 1]]);
  });

  // Spaces alone count as a missing position, while a digit, an emoji or a Chinese full stop next
  // to valid characters gets the message about allowed characters.
  it.each<[string, string]>([
    ['   ', '请输入职位'],
    ['经理1', '仅支持中文和英文字符'],
    ['经理😀', '仅支持中文和英文字符'],
    ['经理。', '仅支持中文和英文字符'],
  ])('keeps the position %j with "%s" and sends nothing', async (position, message) => {
    await jump(customerRoleInputRoute.build({}), { name: '星河科技有限公司' });
    await typePosition(position);
    // Spied on after the typing, so only a dismissal caused by the submit counts.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.press(screen.getByText('完成'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The keyboard stays for the correction.
    expect(dismiss).not.toHaveBeenCalled();
    expect(double.checkIn.positions).toEqual([]);
    expect(stackNames()).toEqual(['/home', '/e/customer_role_input']);
  });

  it('takes eight characters of a position, and shows the stored enterprise without a name argument', async () => {
    // Saved before the jump, because this time the page gets no name argument and has to find the
    // company in the stored record.
    BvSharedPreference.saveEnterpriseInfo(JSON.stringify({ enterprise_id: 5001, enterprise_name: '星河科技有限公司' }));
    await jump(customerRoleInputRoute.build({}));
    expect((await screen.findByTestId('role-company')).props.value).toBe('星河科技有限公司');
    // Checked as a prop, because fireEvent.changeText does not apply maxLength and typing nine
    // characters would prove nothing.
    expect(screen.getByTestId('role-position').props.maxLength).toBe(8);
  });

  it('closes the onboarding pages on "知道了" after the join explanation, and not on its close button', async () => {
    await jump(createJoinEnterpriseRoute.build({}));
    const join = await screen.findByLabelText('加入已有企业');
    // The real check is getByTestId, which throws when an image is not inside its own card; the
    // length only wraps the two lookups in an assertion.
    expect([
      within(screen.getByLabelText('创建新企业')).getByTestId('kit-image-enterprise-create'),
      within(join).getByTestId('kit-image-enterprise-join'),
    ]).toHaveLength(2);
    // Flattened first, since a style prop may be a nested array that toMatchObject could not
    // compare with a plain object.
    expect(StyleSheet.flatten(screen.getByText('已有同事正在使用朴舟').props.style)).toMatchObject({
      fontSize: 15,
      color: Palette.black30,
    });
    await fireEvent.press(join);
    await screen.findByText('请联系管理员添加你为新成员');
    await fireEvent.press(screen.getByTestId('popover-close'));
    await waitFor(() => expect(screen.queryByText('请联系管理员添加你为新成员')).toBeNull());
    await requestsAnswered();
    expect(stackNames()).toEqual(['/home', '/e/launch/create_join_enterprise']);
    // Past the kit's repeated-tap block.
    pauseBetweenTaps();

    await fireEvent.press(screen.getByLabelText('加入已有企业'));
    await fireEvent.press(await screen.findByText('知道了'));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  it('adds a missing collaboration tool before "其它" and refuses an empty or listed one', async () => {
    // The configuration is loaded before the page opens, so that there is a list to compare new
    // names with. The same controller is read again at the end.
    const controller = initCheckInController();
    await controller.getRegisterConfigData();
    // A marker that differs from the expected result: it turns into true only when the jump's
    // promise delivers that.
    let added: unknown = 'open';
    await act(
      async () => void NavigatorUtil.jump(remoteWorkToolEditRoute.build({})).then((result) => (added = result)),
    );
    const field = await screen.findByLabelText('远程协作工具');
    // The second name has a trailing space and is still refused as listed, so the comparison must
    // ignore surrounding blanks.
    for (const [name, toast] of [
      ['', '请输入远程协作工具名字'],
      ['钉钉 ', '已存在该协作工具'],
    ] as const) {
      await fireEvent.changeText(field, name);
      // Clears the toast of the round before, so that the one found next comes from this press.
      BvToast.cancel();
      await fireEvent.press(screen.getByText('提交'));
      expect(await screen.findByText(toast)).toBeTruthy();
    }
    await fireEvent.changeText(field, '工具X');
    await fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(added).toBe(true));
    // The new tool takes the place before the last, and "其它" stays at the end.
    expect(controller.collaborationToolOptions).toEqual(['企业微信', '钉钉', '飞书', '工具X', '其它']);
  });
});
