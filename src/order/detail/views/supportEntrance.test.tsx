/*
 * Drives the support entry as a user would: it opens the menu, presses a choice or the area
 * outside, and compares what happened with an expected list. Tracking, page jumps and toasts are
 * replaced by spies that write to one shared log, so the comparison covers their order as well as
 * their content. Consultations and opened addresses are gathered apart from it. The set-up before
 * each test renews this shared state, and the overlay host has to be rendered beside the entry for
 * the menu to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig, AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { openPreferences } from '@/core/preferences/openPreferences';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { measureViewsAt } from '@/kit/testing/measure';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { BuryingSimpleTrack } from '@/track';
import { SupportEntrance } from './SupportEntrance';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The array is read when an address is opened, by which time
 * it exists.
 */
const mockLaunched: string[] = [];
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: {
    canOpen: () => Promise.resolve(true),
    open: (url: string) => Promise.resolve(void mockLaunched.push(url)),
  },
}));

const HELP = 'https://help.example.com/center';

/** The configuration as loaded at start-up, without loading it again. */
class LoadedConfig extends AppConfigCenterService {
  override async initConfig(): Promise<void> {
    this.config = AppConfig.fromJson({ helpCenterUrl: HELP });
  }
}
/**
 * The customer id is the user id saved before each test, so the two numbers must change together.
 */
const CLOSE = ['track', 'AppBuyerPlatformSupportClick', { customer_id: 1001 }];
let log: unknown[][];
let consults: number;

beforeAll(() => openPreferences());
beforeEach(() => {
  log = [];
  consults = 0;
  // Emptied in place, because the mocked launcher keeps pushing into this same array.
  mockLaunched.length = 0;
  measureViewsAt(300, 40, 68, 44);
  BvSharedPreference.saveUserId(1001);
  // The reset comes before the registration; the other way round it would drop the configuration
  // just put in.
  container.reset();
  container.put(AppConfigCenterService, new LoadedConfig());
  // Missing parameters are logged as null, which is why the help centre entry is expected with
  // null.
  jest
    .spyOn(BuryingSimpleTrack, 'track')
    .mockImplementation((event, options) => void log.push(['track', event, options?.parameters ?? null]));
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void log.push(['jump', route]));
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void log.push(['toast', text]));
});
afterEach(async () => {
  // Overlays go while the spies still stand, so nothing that runs on their removal reaches the
  // real tracker or router.
  await clearOverlays();
  container.reset();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a logged-in user with a known seller and an order, so a case names only
 * what it changes.
 */
async function openMenu({
  sellerId = '20001',
  extraInfo = { serveOrderId: '123' },
  clientType = 2,
}: { sellerId?: string; extraInfo?: Record<string, string>; clientType?: number } = {}) {
  // Saved before rendering, so the entry finds the client type in place from its first render on.
  BvSharedPreference.saveClientType(clientType);
  await render(
    <>
      <SupportEntrance bizType={4} sellerId={sellerId} extraInfo={extraInfo} onConsult={() => void (consults += 1)} />
      <BvOverlayHost />
    </>,
  );
  await act(async () => fireEvent.press(screen.getByLabelText('平台支持')));
  await screen.findByText('举报该卖家');
}

const choose = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Without an order id the expected parameters hold the seller alone.
 */
const reportOf = (seller: string, orderId?: string) => [
  'track',
  'AppReportTAClick',
  orderId === undefined ? { seller_id: seller } : { seller_id: seller, order_id: orderId },
];

describe('the support menu of the order pages', () => {
  it('offers the three entries under the face and counts a close by an outside tap once', async () => {
    await openMenu();
    expect(['帮助中心', '联系顾问', '举报该卖家'].map((text) => !!screen.getByText(text))).toEqual([true, true, true]);
    for (const name of ['help_center_mark', 'icon-headphones', 'support_report'])
      expect(screen.getByTestId(`kit-image-${name}`).props.width).toBe(16);
    await act(async () => fireEvent.press(screen.getByTestId('support-menu-outside')));
    expect([log, screen.queryByText('举报该卖家')]).toEqual([[CLOSE], null]);
  });

  // Every expected list reads in order: the report click, its outcome, then the close. The click
  // is therefore counted even when the user is logged out or the seller is unknown.
  it.each([
    [
      'logged out: the login page',
      { clientType: 0 },
      [reportOf('20001', '123'), ['jump', '/loginModule/loginPage'], CLOSE],
    ],
    [
      'with an unknown seller: the wait toast',
      { sellerId: '' },
      [reportOf('', '123'), ['toast', '数据处理中，请稍后'], CLOSE],
    ],
    [
      'logged in: the report centre with the encoded extra information',
      {},
      [
        reportOf('20001', '123'),
        [
          'jump',
          `/ps/reportCenter?bizType=4&&toUserId=20001&&extraInfo=${encodeURIComponent('{"serveOrderId":"123"}')}`,
        ],
        CLOSE,
      ],
    ],
    [
      'without extra information: an empty object and no order',
      { extraInfo: {} },
      [
        reportOf('20001'),
        ['jump', `/ps/reportCenter?bizType=4&&toUserId=20001&&extraInfo=${encodeURIComponent('{}')}`],
        CLOSE,
      ],
    ],
  ])('"举报该卖家" %s, then the close is counted', async (_name, options, expected) => {
    await openMenu(options);
    await choose('举报该卖家');
    expect([log, screen.queryByText('举报该卖家')]).toEqual([expected, null]);
  });

  it('"联系顾问" runs the page\'s adviser, then counts the close', async () => {
    await openMenu();
    await choose('联系顾问');
    expect([consults, log]).toEqual([1, [CLOSE]]);
  });

  it('"帮助中心" opens the configured help centre with the system, then counts the close', async () => {
    await openMenu();
    await choose('帮助中心');
    // Opening the address goes through promises, so one more asynchronous turn lets them settle
    // before the addresses are compared.
    await act(async () => undefined);
    expect([log, mockLaunched]).toEqual([[['track', 'openHelpCenter', null], CLOSE], [HELP]]);
  });
});
