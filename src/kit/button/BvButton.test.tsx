/*
 * Tests the kit button and the text button at two levels. The look tests call resolveButtonLook
 * directly and compare plain style objects; the others render a button and find it by test id, or
 * by role and name as a screen reader would. The press tests hold a promise open with deferred, so
 * the state between the tap and the settling can be inspected before the promise is let go. Fake
 * timers surround every test, and the press tests also restore their mocks afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { touch } from '@/kit/testing/touch';
import { BvText } from '@/kit/text/BvText';
import { BvButton, BvButtonSize, BvButtonType, resolveButtonLook, type BvButtonProps } from './BvButton';
import { TextButton } from './TextButton';

// Spinners and arrows animate on timers; fake ones keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive the test that
// installed it.
afterEach(() => jest.useRealTimers());

/**
 * A shared callback that does nothing. The look and name tests need only its presence, because a
 * button counts as enabled when a callback is defined, whatever that callback does.
 */
const press = () => undefined;

describe('button looks by size and type', () => {
  it.each([
    [
      BvButtonSize.large,
      BvButtonType.primary,
      true,
      { height: 44, backgroundColor: '#00bf57ff' },
      { color: '#ffffffff', fontSize: 15 },
      undefined,
    ],
    [
      BvButtonSize.large,
      BvButtonType.primary,
      false,
      { height: 44, backgroundColor: '#eff0f2ff' },
      { color: '#0000004c' },
      undefined,
    ],
    [
      BvButtonSize.max,
      BvButtonType.subPrimary,
      true,
      { height: 50, backgroundColor: '#000000e5' },
      { color: '#ffffffff', fontSize: 17 },
      undefined,
    ],
    [
      BvButtonSize.medium,
      BvButtonType.secondary,
      true,
      { height: 36, backgroundColor: '#ffffffff' },
      { color: '#00ab4cff', fontSize: 14 },
      '#00bf57ff',
    ],
    [
      BvButtonSize.medium,
      BvButtonType.secondary,
      false,
      { height: 36, backgroundColor: '#fafafbff' },
      { color: '#0000004c' },
      '#eff0f2ff',
    ],
    [
      BvButtonSize.small,
      BvButtonType.subSecondary,
      true,
      { height: 28, backgroundColor: '#ffffffff' },
      { color: '#000000e5', fontSize: 15 },
      '#0000004c',
    ],
    [
      BvButtonSize.small,
      BvButtonType.alert,
      true,
      { height: 28, backgroundColor: '#ffffffff' },
      { color: '#fa243cff' },
      '#fa243cff',
    ],
    [
      BvButtonSize.large,
      BvButtonType.plain,
      false,
      { height: 44, backgroundColor: '#eff0f2ff' },
      { color: '#0000004c' },
      undefined,
    ],
  ])('%s %s enabled=%s', (size, type, enabled, box, label, border) => {
    // Leaving out the callback is the way to get the disabled look, as the button has no separate
    // enabled prop. The second argument says that no press is running.
    const look = resolveButtonLook({ label: 'x', size, type, onPressed: enabled ? press : undefined }, false);
    // The radius is joined in here instead of being repeated in each row, since all four sizes use
    // 8.
    expect(look.box).toMatchObject({ ...box, borderRadius: 8 });
    // An exact comparison, so a row with an undefined border also proves that no border colour was
    // set. The width must follow it: 1 with a colour, undefined without one.
    expect(look.box.borderColor).toBe(border);
    expect(look.box.borderWidth).toBe(border === undefined ? undefined : 1);
    // The expected line height comes from the font size the look itself returned, so rows that
    // name no font size are covered too. A size of 15 gives 18.75, one of 14 gives 17.5.
    expect(look.labelStyle).toMatchObject({ ...label, lineHeight: (look.labelStyle.fontSize ?? 20) * 1.25 });
  });

  it('makes only the primary label bold and lets given colours replace the defaults', () => {
    const primary = resolveButtonLook(
      { label: 'x', size: BvButtonSize.large, type: BvButtonType.primary, onPressed: press },
      false,
    );
    const plain = resolveButtonLook(
      { label: 'x', size: BvButtonSize.large, type: BvButtonType.plain, onPressed: press },
      false,
    );
    // Checks only that the weight differs from the regular 400, so the test does not depend on
    // which value the kit uses for bold.
    expect(primary.labelStyle.fontWeight).not.toBe('400');
    expect(plain.labelStyle.fontWeight).toBe('400');
    const custom = resolveButtonLook(
      {
        label: 'x',
        size: BvButtonSize.large,
        type: BvButtonType.plain,
        borderColor: '#123456ff',
        color: '#abcdefff',
        radius: 4,
        onPressed: press,
      },
      false,
    );
    // The plain type has no border of its own. Giving a border colour is enough to switch the
    // border on, which is why a width of 1 is expected although none was passed.
    expect(custom.box).toMatchObject({
      borderColor: '#123456ff',
      borderWidth: 1,
      backgroundColor: '#abcdefff',
      borderRadius: 4,
    });
  });
});

describe('pressing a button', () => {
  afterEach(() => jest.restoreAllMocks());

  // Makes a promise that the test settles by hand. The placeholder functions only satisfy the type
  // checker: a Promise runs its executor synchronously, so settle already holds the real functions
  // when it is spread into the result.
  function deferred() {
    let settle: { resolve: () => void; reject: (error: Error) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  // The defaults come before the spread, so a test can override any of them and names only the
  // callbacks it cares about. Called with an empty object, it renders a button that has no
  // callback at all.
  async function renderButton(props: Partial<BvButtonProps>) {
    return render(
      <BvButton testID="button" label="提交" size={BvButtonSize.large} type={BvButtonType.primary} {...props} />,
    );
  }

  it.each([
    ['completes', false],
    ['fails', true],
  ])('guards an asynchronous press until it %s, then takes taps again', async (_name, fails) => {
    // Keeps console.error output out of the test run while a press fails; the afterEach of this
    // block puts the real function back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let pending = deferred();
    // The mock reads the pending variable at the moment of the call. Assigning a new deferred
    // later therefore gives the next press its own unsettled promise.
    const onAsyncPressed = jest.fn(() => pending.promise);
    await renderButton({ onAsyncPressed });
    // Two taps while the promise is still open: the first starts the work and shows the spinner,
    // the second must not reach the callback, so the count stays at 1.
    await touch(screen.getByTestId('button'));
    await touch(screen.getByTestId('button'));
    expect(onAsyncPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => {
      if (fails) pending.reject(new Error('offline'));
      else pending.resolve();
      // Waiting inside act lets the button's own promise handlers and the state change they cause
      // run before the assertions. The catch is needed for the failing row, where the rejection
      // would otherwise escape from act and fail the test.
      await pending.promise.catch(() => undefined);
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // A fresh promise for the third tap. It is left open, since the test only needs to see that
    // the callback is reached a second time.
    pending = deferred();
    await touch(screen.getByTestId('button'));
    expect(onAsyncPressed).toHaveBeenCalledTimes(2);
  });

  it('runs only onPressed when both are given, on every quick tap, without a spinner', async () => {
    const onPressed = jest.fn();
    const onAsyncPressed = jest.fn(() => Promise.resolve());
    await renderButton({ onPressed, onAsyncPressed });
    await touch(screen.getByTestId('button'));
    await touch(screen.getByTestId('button'));
    // Both taps count because a plain press sets no loading state, so nothing blocks the second
    // one.
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(onAsyncPressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('ignores taps without callbacks', async () => {
    await renderButton({});
    await touch(screen.getByTestId('button'));
    // Without callbacks the button passes no tap handler on, so the tap must leave no pressed
    // cover behind either.
    expect(screen.queryByTestId('tap-effect-cover')).toBeNull();
  });
});

describe('the text button', () => {
  it('keeps its text centred in a tap target of at least 48 × 48, 8 above and below the text', async () => {
    await render(<TextButton text="获取验证码" onPressed={press} />);
    expect(screen.getByRole('button', { name: '获取验证码' })).toHaveStyle({
      paddingVertical: 8,
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('how screen readers and the web build name buttons', () => {
  it.each([
    [
      'a kit button by its text',
      <BvButton key="b" label="提交" size={BvButtonSize.large} type={BvButtonType.primary} onPressed={press} />,
      '提交',
      false,
    ],
    [
      'a kit button without callbacks as disabled',
      <BvButton key="b" label="提交" size={BvButtonSize.large} type={BvButtonType.primary} />,
      '提交',
      true,
    ],
    [
      'a kit button with a view label by the label given',
      <BvButton
        key="b"
        label={<BvText>¥</BvText>}
        accessibilityLabel="支付"
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        onPressed={press}
      />,
      '支付',
      false,
    ],
    ['a text button by its text', <TextButton key="t" text="获取验证码" onPressed={press} />, '获取验证码', false],
    [
      'a disabled text button as disabled',
      <TextButton key="t" text="60s 后重试" enabled={false} />,
      '60s 后重试',
      true,
    ],
  ])('%s', async (_name, view, name, disabled) => {
    await render(view);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // Only the disabled flag is compared. The kit button also reports busy, which toMatchObject
    // leaves aside, so the same check fits both kinds of button.
    expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ disabled });
  });

  it('announces a disabled kit button as disabled in the browser too, and a pressed one as busy', async () => {
    await render(<BvButton label="提交" size={BvButtonSize.large} type={BvButtonType.primary} />);
    // The browser build writes the pressable's disabled flag into `aria-disabled` and takes it out of the keyboard order.
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '提交' }).props).toMatchObject({ accessibilityDisabled: true });
    // Replaced by the promise's resolve function once the button is pressed, so the test decides
    // when the work ends.
    let finish = () => undefined as void;
    // A second render in the same test: screen now refers to this button, not to the disabled one
    // above.
    await render(
      <BvButton
        label="支付"
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        onAsyncPressed={() => new Promise<void>((resolve) => (finish = resolve))}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: '支付' }));
    expect(screen.getByRole('button', { name: '支付' })).toBeBusy();
    // Busy and disabled are separate states. A running press blocks taps, yet the button is still
    // announced as enabled.
    expect(screen.getByRole('button', { name: '支付' })).toBeEnabled();
    await act(async () => finish());
    expect(screen.getByRole('button', { name: '支付' })).not.toBeBusy();
  });

  it('keeps a button without a width to its content, also in a column that stretches', async () => {
    await render(
      <BvButton
        testID="button"
        label="去看看"
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        onPressed={press}
      />,
    );
    // Centring on the cross axis replaces the stretching that a column applies by default, so the
    // button shrinks to its content.
    expect(screen.getByTestId('button')).toHaveStyle({ alignSelf: 'center' });
    await render(
      <BvButton
        testID="button"
        label="去看看"
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        width={200}
        onPressed={press}
      />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ width: 200 });
    // With a width given the centring must be gone, so that the parent decides where the button
    // sits.
    expect(screen.getByTestId('button')).not.toHaveStyle({ alignSelf: 'center' });
  });
});
