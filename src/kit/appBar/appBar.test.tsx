/*
 * Checks the bars and their back buttons inside a real navigation stack, and the rule for leaving
 * the app on a second back press. Most cases render a page or a bar, press through the touch
 * helper and look at what is on screen. Time is faked, and the cases about repeated presses move
 * the clock by hand, because the outcome depends on the gap between two presses. The second page
 * draws whatever bar the module variable holds, so a test sets it before rendering.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { touch } from '@/kit/testing/touch';
import { BvText } from '@/kit/text/BvText';
import { BvAppBar, BvAppBarBackButton, BvAppBarButton } from './BvAppBar';
import { getAppBar, getBackButtonForAppBar, getBackButtonForCupertino, getNavigationBar } from './getAppBar';
import { recordBackKey } from '@/kit/testing/backKey';
import { clearOverlays } from '@/kit/testing/overlays';
import { QuitAppBackRule, QuitAppPopScope } from './QuitAppPopScope';
import { throttle } from '@/core/timing/throttle';

// The system navigation bar is phone-only: the stand-in records what the bars ask of it.
const mockNavigationBars: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The array is touched only when a bar renders, by which time it exists.
jest.mock('@/platform/systemBars/systemBars', () => ({
  SystemNavigationBar: ({ appearance }: { appearance: string }) => {
    mockNavigationBars.push(appearance);
    return null;
  },
}));

// Spinners and arrows animate on timers; fake ones keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

/**
 * Draws both kinds of bar at once, the second with a leading view of its own, so one render shows
 * how each behaves at the bottom of the stack.
 */
function First() {
  const navigation = useNavigation();
  return (
    <>
      <BvAppBar title="首页" />
      {getAppBar({ middle: '首页', leading: <BvText>自带</BvText> })}
      <BvText onPress={() => navigation.navigate('second' as never)}>open</BvText>
    </>
  );
}

/**
 * Kept between tests, so each test that opens the second page assigns it first.
 */
let secondBar: React.ReactNode = null;
function Second() {
  return (
    <>
      {secondBar}
      <BvText>second page</BvText>
    </>
  );
}

/**
 * With the navigator's header off, the kit's bars are the only ones on screen; with animation off,
 * a page change needs no waiting.
 */
async function renderStack() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('app bars', () => {
  it('shows no back button on the first page, even a given one, and an arrow on a pushed page that pops it', async () => {
    secondBar = <BvAppBar title="详情" />;
    await renderStack();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByText('自带')).toBeNull();
    await touch(screen.getByText('open'));
    // The lookup throws unless exactly one element matches, so this line also checks that a single
    // arrow is found.
    await touch(screen.getByTestId('app-bar-back'));
    expect(screen.queryByText('second page')).toBeNull();
  });

  it('gives a colourless back button black, and lets its callback decide', async () => {
    const onPressed = jest.fn();
    // A callback and a word but no colour: the case in which the bar swaps in a black copy, which
    // must keep both.
    secondBar = <BvAppBar leading={<BvAppBarBackButton onPressed={onPressed} text={<BvText>返回</BvText>} />} />;
    await renderStack();
    await touch(screen.getByText('open'));
    expect(screen.getByText('返回')).toHaveStyle({ color: '#000000ff' });
    await touch(screen.getByTestId('app-bar-back'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The page is still there because the callback took the place of going back.
    expect(screen.getByText('second page')).toBeTruthy();
  });

  it('runs the app-bar back callback on every press, also 300 ms and 450 ms apart', async () => {
    jest.useFakeTimers({ now: 50_000 });
    const onPressed = jest.fn();
    // Rendered outside any navigator, where the default way back does nothing, so the count comes
    // from the callback alone.
    await render(getBackButtonForAppBar({ onPressed }));
    const back = screen.getByRole('button', { name: '返回' });
    await touch(back);
    jest.setSystemTime(Date.now() + 300);
    await touch(back);
    // Presses fall at 50 000, 50 300 and 50 750; both gaps are shorter than the 500 ms in which
    // the kit's tap detector would swallow a repeat.
    jest.setSystemTime(Date.now() + 450);
    await touch(back);
    expect(onPressed).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it('goes back at once on each press of the navigation-bar back button, also 300 ms apart', async () => {
    jest.useFakeTimers({ now: 50_000 });
    const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
    function Page({ next }: { next?: string }) {
      const navigation = useNavigation();
      return (
        <>
          {getBackButtonForCupertino()}
          {next ? <BvText onPress={() => navigation.navigate(next as never)}>{`open ${next}`}</BvText> : null}
        </>
      );
    }
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="one">{() => <Page next="two" />}</Stack.Screen>
          <Stack.Screen name="two">{() => <Page next="three" />}</Stack.Screen>
          <Stack.Screen name="three">{() => <Page />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await touch(screen.getByText('open two'));
    await touch(screen.getByText('open three'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('three');
    // Pages lower in the stack can stay mounted with back buttons of their own; the last match
    // belongs to the page on top.
    await touch(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    jest.setSystemTime(Date.now() + 300);
    await touch(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // Two presses take the stack from three past two to one; a lost second press would leave it on
    // two.
    expect(navigationRef.getCurrentRoute()?.name).toBe('one');
    jest.useRealTimers();
  });

  // Reads a private static list of React Native's StatusBar, whose last entry belongs to the bar
  // mounted latest. An empty list gives undefined instead of throwing.
  const statusBarIcons = () =>
    (StatusBar as unknown as { _propsStack: { barStyle?: { value?: unknown } }[] })._propsStack.at(-1)?.barStyle?.value;

  it('asks the page bar for dark status-bar icons and a light system navigation bar with dark buttons', async () => {
    // Emptied in place, since the mock holds this very array and earlier tests have pushed to it.
    // The set below folds repeated renders into one entry.
    mockNavigationBars.length = 0;
    await render(getAppBar({ middle: '详情' }));
    expect([statusBarIcons(), [...new Set(mockNavigationBars)]]).toEqual(['dark-content', ['light']]);
  });

  it('gives the light navigation bar dark status-bar icons', async () => {
    await render(getNavigationBar({ middle: '详情' }));
    expect(statusBarIcons()).toBe('dark-content');
  });

  it('runs a bar action once for two quick taps', async () => {
    jest.useFakeTimers({ now: 50_000 });
    const onTap = jest.fn();
    await render(
      <BvAppBar
        actions={[
          <BvAppBarButton key="a" onTap={onTap} testID="action">
            <BvText>分享</BvText>
          </BvAppBarButton>,
        ]}
      />,
    );
    // The second press comes 300 ms after the first, inside the 500 ms during which repeats count
    // as one.
    await fireTwice(screen.getByTestId('action'));
    expect(onTap).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('lets keyless throttled back presses through once per 300 ms', () => {
    jest.useFakeTimers();
    const back = jest.fn();
    // Runs at 0, is dropped at 299 and runs again at 300, which makes two calls: the window is
    // over once the full 300 ms have passed.
    throttle(back, { time: 300 });
    jest.advanceTimersByTime(299);
    throttle(back, { time: 300 });
    jest.advanceTimersByTime(1);
    throttle(back, { time: 300 });
    expect(back).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

async function fireTwice(element: Parameters<typeof touch>[0]) {
  await fireEvent.press(element);
  jest.setSystemTime(Date.now() + 300);
  await fireEvent.press(element);
}

describe('leaving the app from a root page', () => {
  // Toasts live in the overlay layer, outside the rule under test, so they are cleared before the
  // next case looks for the same text.
  afterEach(clearOverlays);

  it('asks for a second back press and leaves on one within 2 s', async () => {
    await render(<BvOverlayHost />);
    const exitApp = jest.fn();
    const rule = new QuitAppBackRule(exitApp);
    await act(async () => {
      expect(rule.onBack(10_000)).toBe(true);
    });
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    // 12 100 − 10 000 = 2 100 is past the window, so this press only asks again. It also starts a
    // new window, which is why 14 100, exactly 2 000 later, leaves the app: the limit itself still
    // counts.
    await act(async () => rule.onBack(12_100));
    expect(exitApp).not.toHaveBeenCalled();
    await act(async () => rule.onBack(14_100));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the leave-the-app scope on a page stack', () => {
  afterEach(clearOverlays);

  it('takes the back key only while its page is on top', async () => {
    const backKey = recordBackKey();
    function Root() {
      const navigation = useNavigation();
      return (
        <QuitAppPopScope>
          <BvText onPress={() => navigation.navigate('second' as never)}>open</BvText>
        </QuitAppPopScope>
      );
    }
    secondBar = null;
    await render(
      <>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first" component={Root} />
            <Stack.Screen name="second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
        <BvOverlayHost />
      </>,
    );
    await touch(screen.getByText('open'));
    // With the second page on top the scope does not listen, so this press closes that page and
    // shows no toast.
    await act(async () => {
      backKey.press();
    });
    expect(screen.queryByText('再按一次退出')).toBeNull();
    expect(screen.queryByText('second page')).toBeNull();
    await act(async () => {
      // The root page has focus again and its scope listens once more. True tells the system that
      // the press was dealt with, so the app stays open.
      expect(backKey.press()).toBe(true);
    });
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    backKey.restore();
  });
});
