/*
 * Covers the repeat guard of taps first as plain arithmetic on times, then through rendered views.
 * The tap views are compared with one another: the detector swallows quick repeats, while the two
 * tap effects pass them on. The remaining tests check what assistive technology is told, by role,
 * name, state and place in the keyboard order, and that touches still end up at the right view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fingerTouch } from '@/kit/testing/fingerTouch';
import { touch } from '@/kit/testing/touch';
import { BvText } from '@/kit/text/BvText';
import { BvTapDetector } from './BvTapDetector';
import { countTap, type TapHistory } from './tapSeries';
import { BvOpacityTapEffect, BvTapEffect, pressedCover } from './BvTapEffect';
import { ariaStateOf, readerStateOf } from './tapAccessibility';

/**
 * Returns the times whose tap fired. One history is carried through the list, so the times must be
 * in order and countTap must run once for each.
 */
function fired(times: number[], count = 1): number[] {
  const history: TapHistory = { lastTap: 0, counter: 0 };
  // The large base puts the first tap far more than 500 ms after the initial lastTap of 0, so a
  // tap at 0 starts a new run.
  return times.filter((at) => countTap(history, 1_000_000 + at, count));
}

describe('the repeat guard of a tap run', () => {
  it.each([
    ['two taps 300 ms apart fire once', [0, 300], 1, [0]],
    ['two taps 600 ms apart fire twice', [0, 600], 1, [0, 600]],
    ['a run of gaps within 500 ms fires only its first tap', [0, 400, 800, 1200], 1, [0]],
    ['a tap more than 500 ms after the run fires again', [0, 400, 800, 1200, 1800], 1, [0, 1800]],
    ['exactly 500 ms still belongs to the run', [0, 500], 1, [0]],
    ['501 ms starts a new run', [0, 501], 1, [0, 501]],
    ['count 2 fires on the second tap only', [0, 200, 400], 2, [200]],
    [
      'ten quick taps with count 10 fire once, on the tenth',
      [0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000],
      10,
      [900],
    ],
  ])('%s', (_name, times, count, expected) => {
    expect(fired(times, count)).toEqual(expected);
  });
});

describe('tap views', () => {
  afterEach(() => jest.useRealTimers());

  it('swallows a quick second tap unless the detector was rebuilt in between', async () => {
    // The faked clock makes the gaps between the taps exact, whatever time the rendering takes.
    jest.useFakeTimers({ now: 10_000 });
    const onTap = jest.fn();
    function Host() {
      // Only the setter matters: a new state renders Host again, and the detector with it, while
      // it stays mounted in the same place.
      const [, setN] = useState(0);
      return (
        <>
          <BvTapDetector testID="tap" onTap={onTap}>
            <BvText>tap</BvText>
          </BvTapDetector>
          <BvText onPress={() => setN((n) => n + 1)}>rebuild</BvText>
        </>
      );
    }
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('tap'));
    jest.setSystemTime(10_100);
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('rebuild'));
    // This is just 100 ms after the previous tap, well inside the guard, so the second call can
    // come only from the rebuild in between.
    jest.setSystemTime(10_200);
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('runs a tap effect action on every tap and covers it at 10 % of the given hue while pressed', async () => {
    const onTap = jest.fn();
    await render(
      <BvTapEffect testID="effect" pressedCoverColor="#00BF57" onTap={onTap}>
        <BvText>effect</BvText>
      </BvTapEffect>,
    );
    await fireEvent(screen.getByTestId('effect'), 'pressIn');
    // The suffix 1a is 26 of 255, about 10 % opacity.
    expect(screen.getByTestId('tap-effect-cover')).toHaveStyle({ backgroundColor: '#00BF571a' });
    await fireEvent(screen.getByTestId('effect'), 'pressOut');
    await touch(screen.getByTestId('effect'));
    await touch(screen.getByTestId('effect'));
    // Both quick touches count, as this view has no repeat guard, unlike the detector.
    expect(onTap).toHaveBeenCalledTimes(2);
    // Quick clicks in the browser may report no touch-down before the release: they count all the same.
    await fireEvent.press(screen.getByTestId('effect'));
    await fireEvent.press(screen.getByTestId('effect'));
    expect(onTap).toHaveBeenCalledTimes(4);
    // A colour that already has an alpha gets it replaced; appending would give an invalid colour.
    expect(pressedCover('#00BF5780')).toBe('#00BF571a');
  });

  it('shows no cover on a tap effect without an action', async () => {
    await render(
      <BvTapEffect testID="effect">
        <BvText>inert</BvText>
      </BvTapEffect>,
    );
    // The press is sent all the same, to show that the missing action is what keeps the cover
    // away.
    await fireEvent(screen.getByTestId('effect'), 'pressIn');
    expect(screen.queryByTestId('tap-effect-cover')).toBeNull();
  });

  it('dims an opacity tap effect while pressed and passes every tap', async () => {
    const onTap = jest.fn();
    await render(
      <BvOpacityTapEffect testID="dim" onTap={onTap}>
        <BvText>dim</BvText>
      </BvOpacityTapEffect>,
    );
    await fireEvent(screen.getByTestId('dim'), 'pressIn');
    expect(screen.getByTestId('dim')).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(screen.getByTestId('dim'));
    // No time passes by design between the two presses, which a guarded view would count as one.
    await fireEvent.press(screen.getByTestId('dim'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a detector',
      (label?: string) => (
        <BvTapDetector onTap={() => undefined} accessibilityLabel={label}>
          <BvText>分享</BvText>
        </BvTapDetector>
      ),
    ],
    [
      'a tap effect',
      (label?: string) => (
        <BvTapEffect onTap={() => undefined} accessibilityLabel={label}>
          <BvText>分享</BvText>
        </BvTapEffect>
      ),
    ],
    [
      'an opacity tap effect',
      (label?: string) => (
        <BvOpacityTapEffect onTap={() => undefined} accessibilityLabel={label}>
          <BvText>分享</BvText>
        </BvOpacityTapEffect>
      ),
    ],
  ])('names %s by its text, or by the label given, as a button', async (_name, view) => {
    // Without a label the name comes from the text inside; below, the label takes its place. After
    // the second render, screen refers to the new tree.
    await render(view());
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    await render(view('分享给好友'));
    expect(screen.getByRole('button', { name: '分享给好友' })).toBeTruthy();
  });
});

describe('the states a reader hears of a tap view', () => {
  // The role picks the property: the same selected state becomes aria-selected, aria-checked or
  // aria-pressed.
  it.each([
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['the chosen option of a list box', 'option', { selected: true }, { 'aria-selected': true }],
    ['a radio marked selected, as checked', 'radio', { selected: true }, { 'aria-checked': true }],
    ['a check box by its checked state', 'checkbox', { checked: false }, { 'aria-checked': false }],
    ['a chosen button, as pressed and never as selected', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a disabled button', 'button', { disabled: true }, { 'aria-disabled': true }],
    ['a busy button', 'button', { busy: true }, { 'aria-busy': true }],
  ] as const)('gives %s the ARIA property its role allows', (_name, role, state, expected) => {
    const aria = ariaStateOf(state, role);
    expect(aria).toMatchObject(expected);
    // toMatchObject lets extra properties pass, so a stray aria-selected on the other roles has to
    // be ruled out separately.
    if (role !== 'tab' && role !== 'option') expect(aria['aria-selected']).toBeUndefined();
  });

  it('announces a radio marked selected as checked on phones and keeps a tip tap on a disabled view', async () => {
    const onTap = jest.fn();
    await render(
      <>
        <BvTapDetector
          onTap={() => undefined}
          accessibilityRole="radio"
          accessibilityLabel="微信支付"
          accessibilityState={{ selected: true }}
        />
        <BvTapDetector onTap={onTap} accessibilityLabel="余额支付" accessibilityState={{ disabled: true }} />
      </>,
    );
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
    // The selected state is kept and checked is added beside it, also when it is false, so an
    // unchosen radio is announced as unchecked.
    expect(readerStateOf('radio', { selected: false })).toEqual({ selected: false, checked: false });
    // A disabled card that explains itself on a tap still takes the tap, and is still announced as disabled.
    await fireEvent.press(screen.getByRole('button', { name: '余额支付' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '余额支付' }).props).toMatchObject({
      accessibilityState: { disabled: true },
    });
    // The browser build would turn this flag into a natively disabled button, which takes no tap at all.
    expect(screen.getByRole('button', { name: '余额支付' }).props.accessibilityDisabled).toBeUndefined();
  });

  it('leaves readers only the controls inside a card that takes taps on its whole area', async () => {
    const openCard = jest.fn();
    const follow = jest.fn();
    await render(
      <BvTapDetector onTap={openCard} pointerOnly accessibilityLabel="卖家" testID="card">
        <BvText>李老师</BvText>
        <BvTapDetector onTap={follow} accessibilityLabel="关注" />
        <BvTapDetector onTap={openCard} accessibilityLabel="进入主页" />
      </BvTapDetector>,
    );
    // The card is missing from the list although it has a label and an action, because pointerOnly
    // takes it out of what readers see.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '关注',
      '进入主页',
    ]);
    expect(screen.getByTestId('card').props).toMatchObject({ accessible: false, focusable: false });
    // The text has no press handler of its own, so the press climbs to the card.
    await fireEvent.press(screen.getByText('李老师'));
    await fireEvent.press(screen.getByRole('button', { name: '关注' }));
    // One call each: pressing the inner button does not open the card as well.
    expect([openCard.mock.calls.length, follow.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the keyboard order of tap views', () => {
  // The browser build makes a pressable a Tab stop unless it is given a tab index.
  it.each([
    ['a detector', (onTap?: () => void) => <BvTapDetector testID="view" onTap={onTap} />],
    ['a tap effect', (onTap?: () => void) => <BvTapEffect testID="view" onTap={onTap} />],
    ['an opacity tap effect', (onTap?: () => void) => <BvOpacityTapEffect testID="view" onTap={onTap} />],
  ])('leaves %s without an action out of it, still keeping the touch from what lies behind', async (_name, view) => {
    const behind = jest.fn();
    await render(
      <BvTapDetector onTap={behind} testID="behind">
        {view()}
      </BvTapDetector>,
    );
    expect(screen.getByTestId('view').props).toMatchObject({ focusable: false, tabIndex: -1 });
    // The inert view lies inside the outer detector, yet only the outer one has the button role.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['behind']);
    // A press from fireEvent looks up the tree for a handler and could reach the outer detector by
    // itself, so it would not show whether the view holds the touch.
    await fingerTouch(screen.getByTestId('view'));
    expect(behind).not.toHaveBeenCalled();
    // The same view with an action shows the opposite: no tab index is set and the button role is
    // back.
    await render(view(() => undefined));
    expect(screen.getByTestId('view').props.tabIndex).toBeUndefined();
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('leaves a detector that only answers a long press out of it, which keys cannot make in the browser', async () => {
    await render(<BvTapDetector testID="view" onLongPress={() => undefined} accessibilityLabel="二维码" />);
    // The handler for long presses does not make it a keyboard stop, but its label can still be
    // found, so the view is not hidden from readers.
    expect(screen.getByTestId('view').props).toMatchObject({ focusable: false, tabIndex: -1 });
    expect(screen.getByLabelText('二维码')).toBeTruthy();
  });
});
