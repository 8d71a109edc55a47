/*
 * Renders the browser components over a fake web view that draws nothing and keeps the props it
 * was last given. The tests then play the phone's part by calling those props, and look at the
 * debug lines, the props themselves or the scripts sent back to the page. mockProps and lines are
 * shared by the whole file, so a test must render before it reads mockProps, and lines is emptied
 * after each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Log } from '@/core/log/Log';
import { AdviserBrowser, Browser } from '@/web/pages/BrowserPage';
import { BrowserView } from './BrowserView';

// The phone's web view stands in as the notifications it sends.
const mockProps: { current: Record<string, unknown> } = { current: {} };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". mockProps is read at render time, when it has been assigned.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockProps.current = props;
    return null;
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const lines: unknown[] = [];
// The debug lines are expected through console.debug, so the spy both collects them and keeps them
// out of the test output.
beforeEach(() => {
  Log.init({ debug: true });
  jest.spyOn(console, 'debug').mockImplementation((text: unknown) => void lines.push(text));
});
afterEach(() => {
  Log.init();
  jest.restoreAllMocks();
  lines.splice(0);
});

describe('the browser view on the phone', () => {
  const page = 'https://m.bvtalent.example/webview/seller?source=app';
  // The progress row shows a change of unit: the phone reports the fraction 0.4 and the line says
  // 40. loadEventLine prints the number it receives, so the conversion happens before the event
  // reaches it.
  it.each([
    ['onLoadStart', { url: page }, `webview.onPageStarted:${page}`],
    ['onLoadEnd', { url: page }, `webview.onPageFinished:${page}`],
    ['onLoadProgress', { url: page, progress: 0.4 }, 'webview.onProgress:40'],
    [
      'onError',
      { url: page, description: 'net::ERR_NAME_NOT_RESOLVED' },
      'webview.onWebResourceError:net::ERR_NAME_NOT_RESOLVED',
    ],
  ])('writes %s as its debug line', async (notification, nativeEvent, line) => {
    await render(<BrowserView url={page} useBridge={false} />);
    // Rendering has already logged a "Browser->link=" line through checkurl; without emptying the
    // list here the exact comparison below would fail.
    lines.splice(0);
    (mockProps.current[notification] as (event: { nativeEvent: object }) => void)({ nativeEvent });
    expect(lines).toEqual([line]);
  });

  it.each([true, false])('reloads on a pull down, with the bridge %p', async (useBridge) => {
    await render(<BrowserView url={page} useBridge={useBridge} />);
    expect(mockProps.current.pullToRefreshEnabled).toBe(true);
  });
});

describe('the user agent the pages see', () => {
  // The system agent wins over the bridge: browserUserAgent returns null for it, and the web view
  // must then receive no userAgent at all.
  it.each([
    [
      'a page without the bridge',
      () => <Browser url="https://m.bvtalent.example/a" useBridge={false} showNavigationBar />,
      'Kestrom_App',
    ],
    [
      'a page with the bridge',
      () => <Browser url="https://m.bvtalent.example/a" useBridge showNavigationBar />,
      'Kestrom_Talent_App',
    ],
    [
      'a page with the bridge and the system agent',
      () => <Browser url="https://m.bvtalent.example/a" useBridge showNavigationBar useSystemUserAgent />,
      undefined,
    ],
    ["the adviser's page", () => <AdviserBrowser url="https://m.bvtalent.example/adviser" />, undefined],
  ])('for %s', async (_case, page, userAgent) => {
    await render(page());
    expect(mockProps.current.userAgent).toBe(userAgent);
  });
});

describe("the platform adviser's page", () => {
  const adviserPage = 'https://m.bvtalent.example/adviser';
  // What the page receives: the scripts the web view is asked to run.
  const ranScripts = () => {
    const injectJavaScript = jest.fn();
    // The fake view never fills its ref, so the test does it. This works only after a render,
    // since the ref comes from the props of the latest one.
    (mockProps.current.ref as { current: unknown }).current = { injectJavaScript, reload: jest.fn() };
    return injectJavaScript;
  };
  // Speaks as the page: it asks for the user and names onUser as the function to be answered. The
  // sender's address must be on a service origin, or the bridge stays silent.
  const askWhoIsThere = () =>
    (mockProps.current.onMessage as (event: { nativeEvent: object }) => void)({
      nativeEvent: { data: JSON.stringify({ method: 'getUserInfo', appback: 'onUser' }), url: adviserPage },
    });

  // Android gets the adviser-only view, so its address stays as given; elsewhere checkurl appends
  // source=account.
  it.each([
    ['ios', true, `${adviserPage}?source=account`],
    ['web', true, `${adviserPage}?source=account`],
    ['android', false, adviserPage],
  ])('on %s tells the page the login (and reloads on a pull) as well: %p, and opens %s', async (os, full, opened) => {
    // Must come before the render, because AdviserBrowser reads Platform.OS while it draws.
    // restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<AdviserBrowser url={adviserPage} />);
    const scripts = ranScripts();
    askWhoIsThere();
    // The answer is sent asynchronously, so the script is awaited before its text is read.
    await waitFor(() => expect(scripts).toHaveBeenCalledTimes(1));
    const answer = String(scripts.mock.calls[0]?.[0]);
    expect(answer).toContain('"userType":"买家"');
    expect(answer.includes('"token"')).toBe(full);
    expect(mockProps.current.pullToRefreshEnabled).toBe(full);
    expect(mockProps.current.userAgent).toBeUndefined();
    expect(mockProps.current.source).toEqual({ uri: opened });
    expect(within(screen.getByTestId('bv-navigation-bar')).getByText('平台顾问')).toBeTruthy();
  });
});

describe('the browser page', () => {
  it.each([
    ['its title', '交易规则', '交易规则'],
    ['an empty title', undefined, ''],
  ])('shows the plain white navigation bar with %s', async (_case, title, shown) => {
    // An undefined title reaches the bar as an empty string, so the bar is still drawn.
    await render(<Browser url="https://m.bvtalent.example/a" title={title} useBridge={false} showNavigationBar />);
    const bar = screen.getByTestId('bv-navigation-bar');
    expect(within(bar).getByText(shown)).toBeTruthy();
  });

  it('shows no bar when asked for none', async () => {
    await render(<Browser url="https://m.bvtalent.example/a" useBridge={false} showNavigationBar={false} />);
    expect(screen.queryByRole('banner')).toBeNull();
  });
});
