import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import {
  TEAM_ADMINISTRATOR_ID,
  TEAM_ENTERPRISE_ID,
  TEAM_MEMBERS,
  TEAM_PLAIN_MEMBER_ID,
} from '../../../service-double/team/teamService';
import { formOk } from '../../../service-double/envelopes';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { SheetHost } from '@/kit/overlay/SheetHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { initContractController } from '@/contract';
import { objectNameOf, PubCustomerEntity } from '@/model';
import { CustomerController } from '@/customer';
import { AreaCodeItem, LoginController } from '@/login';
import { AliyunOSSHelper } from '@/media';
import { initMemberManageController } from '@/enterprise/domain/MemberManageController';
import { GroupMemberViewModel } from '@/enterprise/viewModels/GroupMemberViewModel';
import { GroupMemberPage } from './GroupMemberPage';
import { RemoveMemberPage } from './RemoveMemberPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/objectStorage/objectStorage', () =>
  jest
    .requireActual<typeof import('@/platform/objectStorage/testing/nodeObjectStorage')>(
      '@/platform/objectStorage/testing/nodeObjectStorage',
    )
    .nodeObjectStorageModule(),
);

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  await AliyunOSSHelper.init();
});

/** The buyer logged in with its record and rights loaded, as the index page leaves them. */
async function loggedInAs(userId: number): Promise<void> {
  double.team.actAs(userId);
  BvSharedPreference.saveUserId(userId);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveEnterpriseId(TEAM_ENTERPRISE_ID);
  await Promise.all([CustomerController.shared.getCustomerDetail(), CustomerController.shared.getPermissons()]);
  // The record's enterprise detail is asked without waiting; it lands before the test looks at requests.
  await waitFor(() => expect(routes()).toContain('e/enterprise/enterprise_detail'));
  double.requests.length = 0;
}

beforeEach(async () => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  await loggedInAs(TEAM_ADMINISTRATOR_ID);
});

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

const routes = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));

async function showMembers(query = `enterprise_id=${TEAM_ENTERPRISE_ID}`): Promise<void> {
  await render(
    <>
      <TestPage route={`/e/group_member?${query}`}>
        <SheetHost>
          <GroupMemberPage />
        </SheetHost>
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByTestId('group-member-page', {}, { timeout: 10_000 });
}

const rowNames = () => screen.getAllByTestId(/^member-row-/).map((row) => row.props.accessibilityLabel);
const actionsOf = (key: string) =>
  within(screen.getByTestId(`swipe-${key}`))
    .queryAllByTestId(/^member-action-/)
    .map((action) => action.props.accessibilityLabel);

describe('the members page', () => {
  it('lists members then invitations with their tags, and offers actions only on other plain members', async () => {
    await showMembers();
    expect(screen.getByText('雇佣者 (4)')).toBeTruthy();
    expect(rowNames()).toEqual(['企业买家', '李晓', '13900000012', '13900000021']);
    expect(within(screen.getByTestId('member-row-accepted_3001_1')).getByText('管理员')).toBeTruthy();
    expect(
      within(screen.getByTestId('member-row-accepted_3001_1')).getByTestId('medal-medal_e_homepage_2_get'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('member-row-unaccepted_4001')).getByText('待接受')).toBeTruthy();
    expect(within(screen.getByTestId('member-row-accepted_3012_0')).getByText('暂无个人信息')).toBeTruthy();
    expect(screen.queryAllByTestId(/^swipe-/).map((swipe) => swipe.props.testID)).toEqual([
      'swipe-accepted_3011_0',
      'swipe-accepted_3012_0',
    ]);
    expect(actionsOf('accepted_3011_0')).toEqual(['移除成员', '转让管理员']);
    expect(screen.getByTestId('member-invite')).toBeTruthy();
  });

  it("shows a member's stored avatar by its object name in storage", async () => {
    const avatar = { biz: 'pubimg', key: 'li-xiao-face', extension: 'png', url: '' };
    const rows = TEAM_MEMBERS.map((member) => (member.user_id === 1011 ? { ...member, avatar } : member));
    double.stub('form', 'e/enterprise/get_enterprise_user_list', formOk(rows, { total: rows.length }));
    await showMembers();
    const row = screen.getAllByTestId(/^member-row-/).find((each) => each.props.accessibilityLabel === '李晓')!;
    expect((await within(row).findByTestId('member-row-avatar')).props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/${objectNameOf('li-xiao-face', 'png')}?`) }),
    ]);
  });

  it.each([
    ['hideInvitees', `enterprise_id=${TEAM_ENTERPRISE_ID}&hideInvitees=1`, TEAM_ADMINISTRATOR_ID, '雇佣者 (3)'],
    ['a plain member', `enterprise_id=${TEAM_ENTERPRISE_ID}`, TEAM_PLAIN_MEMBER_ID, '雇佣者 (4)'],
  ])('with %s shows no plus button and no swipe actions', async (_name, query, userId, title) => {
    await loggedInAs(userId);
    await showMembers(query);
    expect(screen.getByText(title)).toBeTruthy();
    expect([screen.queryByTestId('member-invite'), screen.queryAllByTestId(/^swipe-/).length]).toEqual([null, 0]);
    // The invitations are fetched all the same.
    expect(routes()).toEqual(
      expect.arrayContaining(['e/enterprise/get_enterprise_user_list', 'e/enterprise/get_invite_list']),
    );
  });

  it('shows the shared list at once with hasData, and the error page with a retry when the first load fails', async () => {
    await initMemberManageController().getMemberList('');
    double.requests.length = 0;
    await showMembers(`enterprise_id=${TEAM_ENTERPRISE_ID}&hasData=1`);
    expect([screen.getByText('雇佣者 (3)'), double.requests.length]).toEqual([expect.anything(), 0]);
    await act(async () => screen.unmount());
    container.reset();
    double.injectFault('e/enterprise/get_invite_list', { kind: 'status', code: 500 });
    await render(
      <TestPage route={`/e/group_member?enterprise_id=${TEAM_ENTERPRISE_ID}&hasData=1`}>
        <GroupMemberPage />
      </TestPage>,
    );
    await fireEvent.press(await screen.findByText('点击重试', {}, { timeout: 10_000 }));
    expect(await screen.findByText('雇佣者 (4)', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('removes a member without contracts after the dialog: one row fewer, no reload', async () => {
    await showMembers();
    await fireEvent.press(within(screen.getByTestId('swipe-accepted_3011_0')).getByTestId('member-action-移除成员'));
    expect(await screen.findByText('确认移除李晓？')).toBeTruthy();
    double.requests.length = 0;
    await fireEvent.press(screen.getByText('确认移除'));
    expect(await screen.findByText('成员已移除', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('雇佣者 (3)')).toBeTruthy();
    expect(routes()).toEqual(['e/enterprise/remove_enterprise_user']);
    expect(double.requests[0]?.body).toEqual({ enterprise_user_id: 3011 });
  });

  it("ends a removal's action once its dialog is open, and a hand-over's only when its dialog is answered", async () => {
    await render(<BvOverlayHost />);
    const vm = new GroupMemberViewModel({ enterpriseId: String(TEAM_ENTERPRISE_ID), hasData: 0, hideInvitees: 0 });
    const member = PubCustomerEntity.fromJson(TEAM_MEMBERS.find((each) => each.user_id === 1011)!);
    const ended: string[] = [];
    await act(async () => void vm.removeMember(member).then(() => void ended.push('remove')));
    expect(await screen.findByText('确认移除李晓？')).toBeTruthy();
    await act(() => callsSettled());
    expect(ended).toEqual(['remove']);
    await fireEvent.press(screen.getByText('取消'));
    await act(async () => void vm.transferAdmin(member).then(() => void ended.push('transfer')));
    expect(await screen.findByText('确认把李晓转让为管理员？')).toBeTruthy();
    await act(() => callsSettled());
    expect(ended).toEqual(['remove']);
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(ended).toEqual(['remove', 'transfer']));
    expect(routes()).toEqual([]);
  });

  it('opens the removal page for a member with contracts, by user id and enterprise uid', async () => {
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    await showMembers();
    await fireEvent.press(within(screen.getByTestId('swipe-accepted_3012_0')).getByTestId('member-action-移除成员'));
    expect(jumps).toEqual(['/e/removeMemberPage?remove_user_id=1012&exclude_enterprise_uid=6012']);
    expect(screen.queryByText('确认移除')).toBeNull();
  });

  it('hands the administrator role over, then fetches the lists and the own record and rights, and loses its actions', async () => {
    await showMembers();
    await fireEvent.press(within(screen.getByTestId('swipe-accepted_3011_0')).getByTestId('member-action-转让管理员'));
    expect(await screen.findByText('确认把李晓转让为管理员？')).toBeTruthy();
    double.requests.length = 0;
    await fireEvent.press(screen.getByText('确认转让'));
    expect(await screen.findByText('管理员已转让', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('member-invite')).toBeNull(), { timeout: 10_000 });
    expect(routes().sort()).toEqual([
      'e/customer/detail',
      'e/enterprise/enterprise_detail',
      'e/enterprise/get_enterprise_user_list',
      'e/enterprise/get_invite_list',
      'e/enterprise/get_user_role_node',
      'e/enterprise/transfer_enterprise_admin',
    ]);
    expect([
      screen.queryAllByTestId(/^swipe-/).length,
      within(screen.getByTestId('member-row-accepted_3011_1')).getByText('管理员'),
    ]).toEqual([0, expect.anything()]);
  });
});

describe('the invitation sheet', () => {
  async function openInvitation(): Promise<void> {
    await showMembers();
    await fireEvent.press(screen.getByTestId('member-invite'));
    await screen.findByText('添加新成员');
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);

  it.each(['138 0000', '+8613800000000'])('refuses "%s" without asking the service', async (number) => {
    await openInvitation();
    double.requests.length = 0;
    await type(number);
    await fireEvent.press(screen.getByText('完成'));
    expect(await screen.findByText('请输入正确纯数字')).toBeTruthy();
    expect(double.requests).toEqual([]);
  });

  it('invites a number with the area code, closes and lists it as waiting', async () => {
    await openInvitation();
    await type('13900000031');
    await fireEvent.press(screen.getByText('完成'));
    expect(await screen.findByText('成员已添加，可直接登录朴舟使用', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('member-invite-page')).toBeNull());
    expect(await screen.findByText('雇佣者 (5)', {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(screen.getByTestId('member-row-unaccepted_4101')).getByText('待接受')).toBeTruthy();
    expect(double.team.invitees.at(-1)).toMatchObject({ user_mobile: '13900000031', country_num: '86' });
  });

  it('explains a number whose owner already belongs to an enterprise, and stays with the number', async () => {
    await openInvitation();
    await type('13800000002');
    await fireEvent.press(screen.getByText('完成'));
    expect(
      await screen.findByText('1个用户仅能加入1家企业，对方需要退出当前企业后才能加入新企业', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('返回'));
    expect(screen.getByTestId('member-invite-page')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('13800000002');
  });

  it('puts the area code back to +86 when it is cancelled', async () => {
    await openInvitation();
    await act(async () =>
      LoginController.getInstance().setCurrentAreaCode(AreaCodeItem.fromJson({ country_num: '852', name: '中国香港' })),
    );
    expect(screen.getByText('+852')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('member-invite-page')).toBeNull());
    expect(LoginController.getInstance().currentAreaCode.countryNum).toBe('86');
  });
});

describe('the removal page', () => {
  const back = () => jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);

  async function showRemoval(removeUserId: number, excluded: number): Promise<void> {
    await render(
      <>
        <TestPage route={`/e/removeMemberPage?remove_user_id=${removeUserId}&exclude_enterprise_uid=${excluded}`}>
          <RemoveMemberPage />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
  }

  async function showRemovalLoaded(removeUserId: number, excluded: number): Promise<void> {
    await showRemoval(removeUserId, excluded);
    await screen.findByTestId('remove-member-page', {}, { timeout: 10_000 });
  }

  it('looks the leaving member up afresh, hands the contracts over before the removal and closes with true', async () => {
    const closed = back();
    await showRemovalLoaded(1012, 6012);
    // The bar has no title: the question names the page.
    expect(screen.getByText('确认移除成员 ').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.getByText('他与企业相关的岗位、面谈、会话将被清空。\n所有合约需要转移至企业另一成员。')).toBeTruthy();
    expect(screen.getAllByTestId('contract-owner').map((row) => row.props.accessibilityLabel)).toEqual([
      '企业买家',
      '李晓',
    ]);
    await fireEvent.press(screen.getByText('确认移除'));
    // The toast repeats the label.
    await waitFor(() => expect(screen.getAllByText('请选择合约的新归属人')).toHaveLength(2));
    await fireEvent.press(screen.getAllByTestId('contract-owner')[1]!);
    double.requests.length = 0;
    await fireEvent.press(screen.getAllByText('确认移除').at(-1)!);
    await fireEvent.press(
      await screen
        .findByText('合约归属人及相关权限将转移给李晓，此操作不可撤回。')
        .then(() => screen.getAllByText('确认移除').at(-1)!),
    );
    expect(await screen.findByText('成员已移除', {}, { timeout: 10_000 })).toBeTruthy();
    expect(routes()).toEqual(['e/enterprise/transfer_offer_to_other_user', 'e/enterprise/remove_enterprise_user']);
    expect(double.requests.map((request) => request.body)).toEqual([
      { from_enterprise_uid: 6012, to_enterprise_uid: 6011 },
      { enterprise_user_id: 3012 },
    ]);
    expect(closed).toHaveBeenCalledWith(true);
  });

  it('stops after a refused hand-over, with nothing removed', async () => {
    const closed = back();
    await showRemovalLoaded(1012, 6012);
    await fireEvent.press(screen.getAllByTestId('contract-owner')[0]!);
    double.stub('form', 'e/enterprise/transfer_offer_to_other_user', {
      status: 0,
      message: '合约转移失败',
      data: null,
    });
    await fireEvent.press(screen.getByText('确认移除'));
    await screen.findByText('合约归属人及相关权限将转移给企业买家，此操作不可撤回。');
    double.requests.length = 0;
    const handOver = jest.spyOn(initContractController(), 'transferOnesContractToOther');
    const removal = jest.spyOn(initMemberManageController(), 'removeMember');
    await fireEvent.press(screen.getAllByText('确认移除').at(-1)!);
    await waitFor(() => expect(handOver).toHaveBeenCalledTimes(1));
    // A removal would begin as the refusal is taken in, and be answered before this settles.
    await act(() => callsSettled(handOver, removal));
    expect([routes(), closed.mock.calls.length, double.team.members.length]).toEqual([
      ['e/enterprise/transfer_offer_to_other_user'],
      0,
      3,
    ]);
  });

  it('lets the user leave: its own title, the hand-over, then the quit and the own record fetched again', async () => {
    await loggedInAs(TEAM_PLAIN_MEMBER_ID);
    const closed = back();
    await showRemovalLoaded(TEAM_PLAIN_MEMBER_ID, 6011);
    expect(screen.getByText('确认退出企业？').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    await fireEvent.press(screen.getAllByTestId('contract-owner')[0]!);
    await fireEvent.press(screen.getByText('确认移除'));
    await fireEvent.press(
      await screen
        .findByText('合约归属人及相关权限将转移给企业买家，此操作不可撤回。')
        .then(() => screen.getAllByText('确认移除').at(-1)!),
    );
    expect(await screen.findByText('你已退出该企业', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(routes()).toContain('e/customer/detail'));
    const posts = double.requests
      .filter((request) => request.method === 'POST')
      .map((request) => request.route.replace(/^\/+/, ''));
    expect(posts).toEqual(['e/enterprise/transfer_offer_to_other_user', 'e/customer/exit_enterprise']);
    expect(closed).toHaveBeenCalledWith(true);
  });

  it("shows each candidate's stored avatar by its object name in storage", async () => {
    const avatar = { biz: 'pubimg', key: 'li-xiao-face', extension: 'png', url: '' };
    const rows = TEAM_MEMBERS.map((member) => (member.user_id === 1011 ? { ...member, avatar } : member));
    double.stub('form', 'e/enterprise/get_enterprise_user_list', formOk(rows, { total: rows.length }));
    await showRemovalLoaded(1012, 6012);
    const row = screen.getAllByTestId('contract-owner').find((owner) => owner.props.accessibilityLabel === '李晓')!;
    expect((await within(row).findByTestId('contract-owner-avatar')).props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/${objectNameOf('li-xiao-face', 'png')}?`) }),
    ]);
  });

  it('shows the error page for a leaving member nobody holds, and sends no id 0', async () => {
    await showRemoval(9999, 0);
    expect(await screen.findByText('未找到要移除的成员')).toBeTruthy();
    expect(routes()).toEqual(['e/enterprise/get_enterprise_user_list']);
  });
});
