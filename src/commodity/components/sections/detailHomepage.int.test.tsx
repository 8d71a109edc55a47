/*
 * Runs the seller card against a local service double, so that real requests pass through the
 * clients, the attention service and the login. Before each test the double and the container are
 * reset, a buyer is logged in and the followed sellers are loaded, after which the request log is
 * emptied. The tests then tap the card and compare the requests sent, the routes jumped to and the
 * events recorded. Navigation and tracking are replaced by spies, so nothing leaves the card's
 * screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { touch } from '@/kit/testing/touch';
import { AttentionItemEntity, AttentionService } from '@/appServices';
import { AttentionManager } from '@/discovery';
import { LoginController, LoginType, UserApi } from '@/login';
import { BuryingSimpleTrack } from '@/track';
import { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { TaskHomepageData } from '@/commodity/domain/api/TaskHomepageData';
import { DetailHomepage } from './DetailHomepage';
import { connectSellerFollowing } from './sellerFollowing';

// Jest lifts this call above the imports, so modules that read the version on loading already get
// these values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let attention: AttentionService;
let tracked: jest.SpyInstance;
let jumps: string[];

// The double and the clients are set up once for all tests; only their state is renewed in
// between.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  // Supplies what followSeller asks for: the request that follows a seller and an empty record to
  // fill for the followed list.
  connectSellerFollowing(async () => ({
    addAttention: (userId) => AttentionManager.addAttention(userId),
    newFollowedSeller: () => new AttentionItemEntity(),
  }));
});

beforeEach(async () => {
  double.reset();
  // Dropping the registrations makes each test start with its own attention service, registered
  // further down.
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  jumps = [];
  // The route is noted and the promise resolves at once, so to the card each jump looks as if the
  // user had already come back.
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
  // A real login against the double provides the token; a failure stops here with its message and
  // not later in an unrelated assertion.
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveTokenTimeStamp(Date.now());
  attention = container.put(AttentionService, new AttentionService(AttentionManager));
  await attention.fetch();
  // Removes the login and the first fetch from the log, so the tests count only requests made by
  // the card. The array is emptied in place because the double owns it.
  double.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * The attention status starts at 1, so the follow test can see it change to 2.
 */
const commodity = () =>
  TaskDetailEntity.fromJson({
    itemInfo: { itemId: '10001', itemType: 0, sellerInfo: { userId: '20001', nickName: '李老师', attentionStatus: 1 } },
  });

/**
 * Returns the parameter of each request to one route, in the order of sending.
 */
const sent = (route: string) =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: unknown }).parameter);

/**
 * Waits for the metric block, so the load has finished before a test taps or counts. It suits only
 * sellers whose metrics are shown.
 */
async function showCard(entity = commodity()) {
  const view = await render(<DetailHomepage entity={entity} />);
  await screen.findByTestId('seller-metrics', {}, { timeout: 10_000 });
  return view;
}

describe('the seller card against the service', () => {
  it('loads the seller metrics once and shows the three columns', async () => {
    await showCard();
    for (const text of ['李老师', '96%', '平均响应 1min', '48', '准时交付率 98%', '4.8', '评价 36条', '进入主页'])
      expect(screen.getByText(text)).toBeTruthy();
    // Comparing the whole list proves both the seller id and that a single request was sent.
    expect(sent('seller/getSelfMetrics')).toEqual(['20001']);
  });

  it('follows: the click event, the follow request, then "已关注"; "已关注" sends nothing more', async () => {
    const entity = commodity();
    await showCard(entity);
    await touch(screen.getByText('关注'));
    await waitFor(() => screen.getByText('已关注'));
    expect(tracked.mock.calls.filter(([event]) => event === 'AppFollowSellerClick')).toEqual([
      ['AppFollowSellerClick', { parameters: { item_id: '10001' } }],
    ]);
    expect(sent('attention/userAttention')).toEqual([{ objectUserId: '20001' }]);
    // Three places must agree after a follow: the service's cache, the name stored in it and the
    // commodity's own record.
    expect([
      attention.bHaveAttention('20001'),
      attention.attentionList[0]?.nickName,
      entity.itemInfo?.sellerInfo?.attentionStatus,
    ]).toEqual([true, '李老师', 2]);
    expect(double.attention.followedBy(1001).map((seller) => seller.userId)).toContain('20001');
    // Clears the first tap's event, so the next check sees only what the second tap records.
    tracked.mockClear();
    await touch(screen.getByText('已关注'));
    expect(tracked).not.toHaveBeenCalled();
    expect(sent('attention/userAttention')).toHaveLength(1);
  });

  // Both answers leave the seller unfollowed: a success flag given as text does not count as
  // agreement, and neither does an explicit refusal.
  it.each([
    ['"success" as the text "true"', { success: 'true', result: true, errorInfo: null }],
    ['a refusal', { success: false, result: null, errorInfo: { content: '关注失败' } }],
  ])('changes nothing on %s', async (_, answer) => {
    double.stub('json', 'attention/userAttention', answer);
    await showCard();
    // These spies call through; they are there so that their promises can be waited for.
    const following = [
      jest.spyOn(AttentionManager, 'addAttention'),
      jest.spyOn(AttentionManager, 'fetchAttentionList'),
    ];
    await touch(screen.getByText('关注'));
    await waitFor(() => expect(sent('attention/userAttention')).toHaveLength(1));
    // Without this wait the check that nothing changed could pass simply because the answer had
    // not been handled yet.
    await act(() => callsSettled(...following));
    expect([screen.queryByText('已关注'), attention.bHaveAttention('20001')]).toEqual([null, false]);
  });

  it('opens the seller homepage with the name encoded and reloads the followed sellers when it returns', async () => {
    await showCard();
    await touch(screen.getByTestId('detail-homepage'));
    expect(jumps).toEqual([`/ts/homepage?id=20001&name=${encodeURIComponent('李老师')}`]);
    // This request comes from the reload after the jump, as the one from the set-up has been
    // cleared.
    await waitFor(() => expect(sent('attention/getAttentionList')).toHaveLength(1));
  });

  it('shows the avatar row alone for a seller without finished orders, or whose metrics cannot be loaded', async () => {
    // The fault applies to one request, so seller 20001 fails and the following seller gets the
    // double's normal answer.
    double.injectFault('seller/getSelfMetrics', { kind: 'status', code: 500 }, 1);
    const card = (userId: string) => (
      <DetailHomepage
        key={userId}
        entity={TaskDetailEntity.fromJson({ itemInfo: { itemId: '1', sellerInfo: { userId, nickName: '卖家' } } })}
      />
    );
    const metrics = jest.spyOn(TaskHomepageData, 'getMetrics');
    const view = await render(card('20001'));
    for (const userId of ['20001', '1004']) {
      // The new key mounts a fresh card, which is needed because a mounted card does not load
      // metrics again.
      if (userId !== '20001') await view.rerender(card(userId));
      await waitFor(() => expect(sent('seller/getSelfMetrics')).toContain(userId));
      await act(() => callsSettled(metrics));
      // The name is checked together with the missing block, so an empty screen would not pass.
      expect([screen.getByText('卖家'), screen.queryByTestId('seller-metrics')]).toEqual([expect.anything(), null]);
    }
  });

  it('sends a visitor to the login after recording the click, and follows once the login completes', async () => {
    // Client type 0 makes the login check send the user to the login page; the set-up had saved 2.
    BvSharedPreference.saveClientType(0);
    await showCard();
    await touch(screen.getByText('关注'));
    await waitFor(() => expect(jumps).toHaveLength(1));
    expect(jumps[0]).toMatch(/^\/login/);
    expect(tracked.mock.calls.map(([event]) => event)).toContain('AppFollowSellerClick');
    // The click is already recorded here, yet no follow request may go out before the login
    // completes.
    expect(sent('attention/userAttention')).toEqual([]);
    BvSharedPreference.saveClientType(2);
    // Completing the login resumes the waiting follow without a second tap, so exactly one request
    // is expected afterwards.
    expect(await LoginController.getInstance().opsAfterLogin(2, LoginType.password)).toBe(true);
    await waitFor(() => screen.getByText('已关注'));
    expect(sent('attention/userAttention')).toEqual([{ objectUserId: '20001' }]);
  });
});
