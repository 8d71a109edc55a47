import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { formOk } from '../../../service-double/envelopes';
import {
  ENTERPRISE_ALL_TAGS_ID,
  ENTERPRISE_NO_TEAM_SIZE_ID,
  ENTERPRISE_ONE_TAG_ID,
} from '../../../service-double/customerHomepage/customerHomepageService';
import {
  TEAM_ADMINISTRATOR_ID,
  TEAM_ENTERPRISE_ID,
  TEAM_MEMBERS,
  TEAM_PLAIN_MEMBER_ID,
} from '../../../service-double/team/teamService';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { parseQuery } from '@/core/router/routePath';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { SheetHost } from '@/kit/overlay/SheetHost';
import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { clearOverlays } from '@/kit/testing/overlays';
import { CustomerController } from '@/customer';
import { LoginController } from '@/login';
import { AliyunOSSHelper } from '@/media';
import { objectNameOf } from '@/model';
import { initEnterpriseEndHomepageController } from '@/enterprise/domain/homepageControllers';
import { EnterpriseEndHomepage } from './EnterpriseEndHomepage';
import { HeaderShift } from './HeaderShift';
import { TalentEndHomepage } from './TalentEndHomepage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/objectStorage/objectStorage', () =>
  jest
    .requireActual<typeof import('@/platform/objectStorage/testing/nodeObjectStorage')>(
      '@/platform/objectStorage/testing/nodeObjectStorage',
    )
    .nodeObjectStorageModule(),
);
// The navigation bar is phone-only: the stand-in records what the page asks of it.
const mockNavigationBars: string[] = [];
jest.mock('@/platform/systemBars/systemBars', () => ({
  SystemNavigationBar: ({ appearance }: { appearance: string }) => {
    mockNavigationBars.push(appearance);
    return null;
  },
}));

const CONTRACT_HOLDER_ID = 1012;
const TEAM_ENTERPRISE_NAME = '星河科技有限公司';

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  await AliyunOSSHelper.init();
});

const routes = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));
const countOf = (route: string) => routes().filter((each) => each === route).length;

async function loggedInAs(userId: number, enterpriseId = TEAM_ENTERPRISE_ID): Promise<void> {
  double.team.actAs(userId);
  BvSharedPreference.saveUserId(userId);
  BvSharedPreference.saveClientType(2);
  await Promise.all([CustomerController.shared.getCustomerDetail(), CustomerController.shared.getPermissons()]);
  await waitFor(() => expect(routes()).toContain('e/enterprise/enterprise_detail'));
  BvSharedPreference.saveEnterpriseId(enterpriseId);
  double.requests.length = 0;
}

beforeEach(async () => {
  double.reset();
  container.reset();
  LoginController.CURRENT_SHOWING_END = 1;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  await loggedInAs(TEAM_ADMINISTRATOR_ID);
});

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

async function showBuyerFace(): Promise<void> {
  await render(
    <>
      <TestPage route="/e/enterprise_homepage?iJobFrom=2">
        <SheetHost>
          <EnterpriseEndHomepage />
        </SheetHost>
      </TestPage>
      <BvOverlayHost />
    </>,
  );
}

async function showBuyerFaceLoaded(): Promise<void> {
  await showBuyerFace();
  await screen.findByTestId('enterprise-end-homepage', {}, { timeout: 10_000 });
}

/**
 * What the page asks of the system bars: the icons of the mounted status bars, which React Native stacks (the
 * last one mounted wins), and the navigation bar's appearance.
 */
function systemBars(): { statusBar: unknown[]; navigationBar: string[] } {
  const stack = (StatusBar as unknown as { _propsStack: { barStyle?: { value?: unknown } }[] })._propsStack;
  return {
    statusBar: [...new Set(stack.map((entry) => entry.barStyle?.value))],
    navigationBar: [...new Set(mockNavigationBars)],
  };
}

const weightOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>).fontWeight;

const gridNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('member-list-item')
    .map((tile) => tile.props.accessibilityLabel);

describe('the header of both faces', () => {
  // [enterprise, buyer's tag line, talent's tags, description, salary line, placeholder character]
  it.each([
    [
      ENTERPRISE_ALL_TAGS_ID,
      '互联网｜20-50人｜全员远程',
      ['互联网', '20-50人', '全员远程'],
      '专注品牌与产品设计的远程团队。',
      '累计雇佣 ¥12.8万',
      '远',
    ],
    [ENTERPRISE_NO_TEAM_SIZE_ID, '互联网｜全员远程', ['互联网', '全员远程'], null, null, '青'],
    [ENTERPRISE_ONE_TAG_ID, '部分远程', ['部分远程'], null, null, null],
  ])('of enterprise %p', async (enterpriseId, buyerTags, talentTags, description, salary, character) => {
    BvSharedPreference.saveEnterpriseId(enterpriseId);
    await showBuyerFaceLoaded();
    const header = within(screen.getByTestId('enterprise-header'));
    expect(header.getByTestId('enterprise-tags')).toHaveTextContent(buyerTags);
    expect(
      screen.queryByTestId('enterprise-description') === null
        ? null
        : within(screen.getByTestId('enterprise-description')).getByText(/./).props.children,
    ).toBe(description);
    expect(screen.queryByText(/^累计雇佣/)?.props.children ?? null).toBe(salary);
    expect(screen.queryByTestId('kit-image-ic_authentication') !== null).toBe(salary !== null);
    expect(
      character === null ? header.queryByTestId('enterprise-logo-icon') : header.queryByText(character),
    ).toBeTruthy();
    await act(async () => screen.unmount());

    await render(
      <TestPage route={`/t/enterprise_homepage?enterprise_id=${enterpriseId}`}>
        <TalentEndHomepage />
      </TestPage>,
    );
    await screen.findByTestId('talent-end-homepage', {}, { timeout: 10_000 });
    const tags = within(screen.getByTestId('enterprise-tags'));
    expect(tags.getAllByText(/./).map((text) => text.props.children)).toEqual(talentTags);
    expect(tags.queryAllByTestId('enterprise-tag-bar')).toHaveLength(talentTags.length - 1);
  });

  it.each([
    ['buyers', () => showBuyerFace()],
    [
      'talents',
      () =>
        render(
          <TestPage route={`/t/enterprise_homepage?enterprise_id=${TEAM_ENTERPRISE_ID}`}>
            <TalentEndHomepage />
          </TestPage>,
        ),
    ],
  ])(
    "of the %s' face asks for dark status icons and a white navigation bar, loading and loaded",
    async (_face, show) => {
      double.injectFault('e/enterprise/enterprise_detail', { kind: 'delay', ms: 500 });
      mockNavigationBars.length = 0;
      await show();
      expect(screen.getByTestId('loading-page')).toBeTruthy();
      expect(systemBars()).toEqual({ statusBar: ['dark-content'], navigationBar: ['light'] });
      await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull(), { timeout: 10_000 });
      expect(systemBars()).toEqual({ statusBar: ['dark-content'], navigationBar: ['light'] });
    },
  );

  it.each([
    [60, false],
    [60.5, true],
    [0, false],
  ])('at offset %p has moved into the app bar: %p', (offset, shifted) => {
    const header = new HeaderShift();
    header.onScroll(100);
    header.onScroll(offset);
    expect(header.shifted).toBe(shifted);
  });
});

describe("the buyers' face", () => {
  it('shows an administrator the team, the invitation and the edit entry, without the menu', async () => {
    await showBuyerFaceLoaded();
    await waitFor(() => expect(screen.getByTestId('team-title')).toHaveTextContent('团队成员6'));
    expect(gridNames('team-grid')).toEqual(['企业买家', '李晓', '13900000012', '13900000021']);
    expect(gridNames('talent-grid')).toEqual(['陈思远', '周雨桐']);
    expect([
      screen.getByText('雇佣者4'),
      screen.getByText('朴舟成员2'),
      screen.getByTestId('team-invite'),
      screen.getByTestId('enterprise-edit'),
    ]).toHaveLength(4);
    expect(within(screen.getByTestId('enterprise-edit')).getByTestId('kit-image-edit2_icon')).toBeTruthy();
    expect(screen.queryByTestId('enterprise-menu')).toBeNull();
  });

  it('writes the edit entry and the name in the app bar in medium weight, the entry after two spaces', async () => {
    await showBuyerFaceLoaded();
    const entry = within(screen.getByTestId('enterprise-edit')).getByText('  编辑企业信息', {
      normalizer: (text) => text,
    });
    const barName = within(screen.getByTestId('bv-app-bar')).getByText(TEAM_ENTERPRISE_NAME);
    expect([weightOf(entry), weightOf(barName)]).toEqual(['500', '500']);
  });

  it("shows a member's stored avatar in the team grid by its object name in storage", async () => {
    const avatar = { biz: 'pubimg', key: 'li-xiao-face', extension: 'png', url: '' };
    const rows = TEAM_MEMBERS.map((member) => (member.user_id === 1011 ? { ...member, avatar } : member));
    double.stub('form', 'e/enterprise/get_enterprise_user_list', formOk(rows, { total: rows.length }));
    await showBuyerFaceLoaded();
    const tile = await waitFor(() =>
      within(screen.getByTestId('team-grid'))
        .getAllByTestId('member-list-item')
        .find((each) => each.props.accessibilityLabel === '李晓')!,
    );
    expect((await within(tile).findByTestId('member-list-avatar')).props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/${objectNameOf('li-xiao-face', 'png')}?`) }),
    ]);
  });

  it("writes the header's name in medium weight, also where the kit bold is heavier", async () => {
    // Android's bold.
    jest.spyOn(BvFontWeight, 'bold', 'get').mockReturnValue('600');
    await showBuyerFaceLoaded();
    const names = within(screen.getByTestId('enterprise-header')).getAllByText(TEAM_ENTERPRISE_NAME);
    expect(names.map(weightOf)).toEqual(names.map(() => '500'));
  });

  it('gives a plain member the menu and neither the invitation nor the edit entry', async () => {
    await loggedInAs(TEAM_PLAIN_MEMBER_ID);
    await showBuyerFaceLoaded();
    expect([screen.queryByTestId('team-invite'), screen.queryByTestId('enterprise-edit')]).toEqual([null, null]);
    expect(screen.getByTestId('enterprise-menu')).toBeTruthy();
  });

  it('lets a member without contracts leave after the dialog, and fetches the own record again', async () => {
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    await loggedInAs(TEAM_PLAIN_MEMBER_ID);
    await showBuyerFaceLoaded();
    await fireEvent.press(screen.getByTestId('enterprise-menu'));
    await fireEvent.press(await screen.findByText('退出企业'));
    await fireEvent.press(await screen.findByText('确认退出'));
    expect(await screen.findByText('已退出企业', {}, { timeout: 10_000 })).toBeTruthy();
    expect(back).toHaveBeenCalledWith(true);
    expect(double.team.members.map((member) => member.user_id)).not.toContain(TEAM_PLAIN_MEMBER_ID);
    await waitFor(() => expect(routes()).toContain('e/customer/detail'));
  });

  it('sends a member with contracts to the removal page under the own id in the enterprise, then reloads', async () => {
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    await loggedInAs(CONTRACT_HOLDER_ID);
    await showBuyerFaceLoaded();
    const holder = TEAM_MEMBERS.find((member) => member.user_id === CONTRACT_HOLDER_ID);
    double.requests.length = 0;
    await fireEvent.press(screen.getByTestId('enterprise-menu'));
    await fireEvent.press(await screen.findByText('退出企业'));
    await waitFor(() =>
      expect(jumps).toEqual([
        `/e/removeMemberPage?remove_user_id=${CONTRACT_HOLDER_ID}&exclude_enterprise_uid=${holder?.enterprise_uid}`,
      ]),
    );
    await waitFor(() => expect(countOf('e/enterprise/enterprise_detail')).toBe(1));
    expect(screen.queryByText('确认退出')).toBeNull();
  });

  it('reloads without the loading page on its refresh event and on a pull, one pull a second', async () => {
    await showBuyerFaceLoaded();
    double.requests.length = 0;
    await act(async () => eventBus.fire(new RefreshEvent('refresh_mine_tab')));
    await act(async () => eventBus.fire(new RefreshEvent('refreshEnterpriseHomePage')));
    await waitFor(() => expect(countOf('e/enterprise/enterprise_detail')).toBe(1));
    const pull = screen.getByTestId('enterprise-homepage-scroll').props.refreshControl.props.onRefresh as () => void;
    await act(async () => {
      pull();
      pull();
    });
    await waitFor(() => expect(countOf('e/enterprise/enterprise_detail')).toBe(2));
    expect(screen.getByTestId('enterprise-end-homepage')).toBeTruthy();
    expect(countOf('e/enterprise/get_enterprise_user_list')).toBe(2);
  });

  it('shows the error page after a failed detail, loads again from its retry, and forgets the record when it closes', async () => {
    double.injectFault('e/enterprise/enterprise_detail', { kind: 'status', code: 500 });
    await showBuyerFace();
    expect(await screen.findByText('加载数据遇到错误', {}, { timeout: 10_000 })).toBeTruthy();
    await fireEvent.press(screen.getByText('点击重试'));
    await screen.findByTestId('enterprise-end-homepage', {}, { timeout: 10_000 });
    expect(initEnterpriseEndHomepageController().enterprise?.enterpriseId).toBe(TEAM_ENTERPRISE_ID);
    await act(async () => screen.unmount());
    expect(initEnterpriseEndHomepageController().enterprise).toBeNull();
  });
});

describe("the talents' face", () => {
  async function showTalentFace(query: string): Promise<void> {
    await render(
      <TestPage route={`/t/enterprise_homepage?${query}`}>
        <TalentEndHomepage />
      </TestPage>,
    );
  }

  it('asks for the detail, the members and the hired talents, and counts the totals', async () => {
    await showTalentFace(`enterprise_id=${TEAM_ENTERPRISE_ID}`);
    await screen.findByTestId('talent-end-homepage', {}, { timeout: 10_000 });
    expect(routes().sort()).toEqual([
      'e/customer/homepage/recruited_talent',
      'e/enterprise/enterprise_detail',
      'e/enterprise/get_enterprise_user_list',
    ]);
    expect(double.requests.map((request) => request.query.enterprise_id)).toEqual([
      String(TEAM_ENTERPRISE_ID),
      String(TEAM_ENTERPRISE_ID),
      String(TEAM_ENTERPRISE_ID),
    ]);
    expect(screen.getByTestId('team-title')).toHaveTextContent('团队成员5');
    expect([screen.getByText('雇佣者3'), screen.getByText('朴舟成员2')]).toHaveLength(2);
    expect([
      screen.queryByTestId('enterprise-menu'),
      screen.queryByTestId('team-invite'),
      screen.queryByTestId('enterprise-edit'),
    ]).toEqual([null, null, null]);
  });

  it('counts a member total larger than the members received, and lists those received', async () => {
    double.stub('form', 'e/enterprise/get_enterprise_user_list', formOk(TEAM_MEMBERS.slice(0, 2), { total: 9 }));
    await showTalentFace(`enterprise_id=${TEAM_ENTERPRISE_ID}`);
    await screen.findByTestId('talent-end-homepage', {}, { timeout: 10_000 });
    expect(screen.getByTestId('team-title')).toHaveTextContent('团队成员11');
    expect([screen.getByText('雇佣者2'), gridNames('team-grid')]).toEqual([expect.anything(), ['企业买家', '李晓']]);
  });

  it("shows the kit's loading page until the detail answers", async () => {
    double.injectFault('e/enterprise/enterprise_detail', { kind: 'delay', ms: 1000 });
    await showTalentFace(`enterprise_id=${TEAM_ENTERPRISE_ID}`);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await screen.findByTestId('talent-end-homepage', {}, { timeout: 10_000 });
  });

  it("writes the header's name in medium weight, also where the kit bold is heavier", async () => {
    jest.spyOn(BvFontWeight, 'bold', 'get').mockReturnValue('600');
    await showTalentFace(`enterprise_id=${TEAM_ENTERPRISE_ID}`);
    await screen.findByTestId('talent-end-homepage', {}, { timeout: 10_000 });
    const names = within(screen.getByTestId('enterprise-header')).getAllByText(TEAM_ENTERPRISE_NAME);
    expect(names.map(weightOf)).toEqual(names.map(() => '500'));
  });

  it("writes the name in the app bar in medium weight, as the buyers' face does", async () => {
    await showTalentFace(`enterprise_id=${TEAM_ENTERPRISE_ID}`);
    await screen.findByTestId('talent-end-homepage', {}, { timeout: 10_000 });
    expect(weightOf(within(screen.getByTestId('bv-app-bar')).getByText(TEAM_ENTERPRISE_NAME))).toBe('500');
  });

  it('opens its members read-only with the enterprise id and hideInvitees alone', async () => {
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    await showTalentFace(`enterprise_id=${TEAM_ENTERPRISE_ID}`);
    await fireEvent.press(await screen.findByText('雇佣者3', {}, { timeout: 10_000 }));
    const [path, query = ''] = (jumps[0] ?? '').split('?');
    expect([path, parseQuery(query)]).toEqual([
      '/e/group_member',
      { enterprise_id: String(TEAM_ENTERPRISE_ID), hideInvitees: '1' },
    ]);
  });

  it('shows the error page for an id that is not a number, having asked only for the detail', async () => {
    await showTalentFace('enterprise_id=abc');
    expect(await screen.findByText('加载数据遇到错误', {}, { timeout: 10_000 })).toBeTruthy();
    expect(routes()).toEqual(['e/enterprise/enterprise_detail']);
  });
});
