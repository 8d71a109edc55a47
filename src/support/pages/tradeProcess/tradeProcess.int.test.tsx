/*
 * Renders the trade process page on a configuration fetched from a local service double, and
 * checks its sections, the opening of single items and the help centre button. The configuration
 * has to be loaded and its service put into the container before the page renders, because the
 * page builds its view model from what is loaded then. Addresses handed to the system are
 * collected in an array instead of being opened. The container is reset around each test, so no
 * configuration reaches the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { jsonOk } from '../../../../service-double/envelopes';
import { CONFIG_WITHOUT_PROCESS, tradeProcessConfig } from '../../../../service-double/support/tradeProcessConfig';
import { AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BuryingSimpleTrack } from '@/track';
import { TradeProcessCenterPage } from './TradeProcessCenterPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
/**
 * The prefix "mock" is required: Jest lifts the factory below above this line and lets it name
 * only outer variables that start so. The array is not touched until an address is opened, when it
 * exists.
 */
const mockLaunched: string[] = [];
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: {
    canOpen: () => Promise.resolve(true),
    // The push is wrapped in "void", so the promise resolves to undefined and not to the new
    // length.
    open: (url: string) => Promise.resolve(void mockLaunched.push(url)),
  },
}));

let double: ServiceDouble;
let tracked: jest.SpyInstance;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  // Emptied in place, because the mock keeps pushing into this same array.
  mockLaunched.length = 0;
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
});

/** Loads the configuration from the double as start-up does, then opens the page. */
async function openWith(answer: 'failed' | Record<string, unknown>) {
  if (answer === 'failed') double.injectFault('config/getConfig', { kind: 'drop' });
  else double.stub('json', 'config/getConfig', jsonOk(answer));
  const service = new AppConfigCenterService();
  // Has to resolve after a dropped request as well, or the failed case would end here before the
  // page is rendered.
  await service.initConfig();
  container.put(AppConfigCenterService, service);
  await render(
    <TestPage route="/ps/trade_process_center">
      <TradeProcessCenterPage />
    </TestPage>,
  );
}

const tapHelp = () => act(async () => fireEvent.press(screen.getByText('帮助中心')));
/**
 * The pattern matches open and closed marks alike, in the order of the screen, so one list shows
 * the state of the items across both sections.
 */
const timelines = () => screen.queryAllByTestId(/^timeline-/).map((mark) => mark.props.testID as string);

describe('the trade process page', () => {
  it.each([
    ['a failed configuration load', 'failed' as const],
    ['a configuration without a trade process or help centre', CONFIG_WITHOUT_PROCESS],
  ])('with %s shows its app bar over an empty body, and "帮助中心" does nothing', async (_name, answer) => {
    await openWith(answer);
    // The button is there without a configured address; the press must neither be counted nor
    // launch anything.
    await tapHelp();
    expect([
      !!screen.getByText('交易流程'),
      screen.queryAllByTestId('trade-process-strip').length,
      tracked.mock.calls,
      mockLaunched,
    ]).toEqual([true, 0, [], []]);
  });

  it('draws one strip per section with every item closed, and opens and closes one item alone', async () => {
    await openWith(tradeProcessConfig(double.origin));
    // Three items are spread over two sections, and none is open at first.
    expect([
      screen.getAllByTestId('trade-process-strip').length,
      !!screen.getByText('下单前'),
      !!screen.getByText('服务中'),
      timelines(),
    ]).toEqual([2, true, true, ['timeline-closed', 'timeline-closed', 'timeline-closed']]);
    // This is the last of the three items, so only the third mark may change.
    await act(async () => fireEvent.press(screen.getByLabelText('确认交付')));
    expect([timelines(), screen.getByLabelText('确认交付').props.accessibilityState]).toEqual([
      ['timeline-closed', 'timeline-closed', 'timeline-open'],
      expect.objectContaining({ expanded: true }),
    ]);
    await act(async () => fireEvent.press(screen.getByLabelText('确认交付')));
    expect(timelines()).toEqual(['timeline-closed', 'timeline-closed', 'timeline-closed']);
    // Opening and closing are local: apart from the configuration, the double saw no request.
    expect(double.requests.filter((request) => request.route !== 'config/getConfig')).toEqual([]);
  });

  it('names each section in brand green at 12, medium also where the kit bold is heavier', async () => {
    // Android's bold.
    jest.spyOn(BvFontWeight, 'bold', 'get').mockReturnValue('600');
    await openWith(tradeProcessConfig(double.origin));
    expect(screen.getByText('下单前')).toHaveStyle({ fontSize: 12, fontWeight: '500', color: SemanticColor.brandText });
  });

  it('opens the configured help centre with the system and counts it', async () => {
    await openWith(tradeProcessConfig(double.origin));
    expect(screen.getByText('帮助中心')).toHaveStyle({ fontSize: 14, fontWeight: '600', color: Palette.black50 });
    await tapHelp();
    // The count carries a name and no parameters, and the address is the one the configuration
    // holds for the double's origin.
    expect([tracked.mock.calls, mockLaunched]).toEqual([
      [['openHelpCenter']],
      [`${double.origin}/webview/help-center`],
    ]);
  });
});
