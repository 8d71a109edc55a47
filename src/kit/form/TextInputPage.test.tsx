import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { fingerTouch, type FingerWay } from '@/kit/testing/fingerTouch';
import { touch } from '@/kit/testing/touch';
import { BvToast } from '@/kit/toast/BvToast';
import { keyboardStandIn } from '@/platform/keyboard/testing/keyboardStandIn';
import { BvTextInputPage, TextInputPage } from './TextInputPage';

jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: jest.requireActual<typeof import('@/platform/keyboard/testing/keyboardStandIn')>(
    '@/platform/keyboard/testing/keyboardStandIn',
  ).keyboardStandIn,
}));

// Spinners and arrows animate on timers; fake ones keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

afterEach(async () => {
  await act(async () => BvToast.cancel());
});

describe('free-text input pages', () => {
  it('keeps confirm disabled while empty, refuses four characters with the minimum 5 and accepts five', async () => {
    const onSave = jest.fn();
    await render(
      <>
        <TextInputPage title="拒绝原因" hint="请填写拒绝原因" minLength={5} onSave={onSave} />
        <BvOverlayHost />
      </>,
    );
    await touch(screen.getByTestId('input-confirm'));
    expect(screen.queryByText(/请至少输入/)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('text-input-field'), '四个字呀');
    expect(screen.getByText('4')).toBeTruthy();
    await touch(screen.getByTestId('input-confirm'));
    expect(screen.getByText('请至少输入 5 个字')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('text-input-field'), '五个字够了');
    await touch(screen.getByTestId('input-confirm'));
    expect(onSave).toHaveBeenCalledWith('五个字够了');
  });

  it('limits the kit page to 500 characters and counts them', async () => {
    await render(
      <BvTextInputPage
        title="账单有误"
        label="申请平台介入"
        hint="请输入账单有误的原因，方便平台介入沟通"
        minLength={3}
        onSave={jest.fn()}
      />,
    );
    expect(screen.getByTestId('text-input-field').props.maxLength).toBe(500);
    await fireEvent.changeText(screen.getByTestId('text-input-field'), 'x'.repeat(500));
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('/500')).toBeTruthy();
  });
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A page inside a stack that can go back, recording each close. */
function InStack({ goBack, children }: { goBack: () => void; children: ReactNode }) {
  const navigation = { canGoBack: () => true, goBack } as unknown as Navigation;
  return (
    <NavigationContext.Provider value={navigation}>
      {children}
      <BvOverlayHost />
    </NavigationContext.Provider>
  );
}

describe('the awaited confirm of the kit page', () => {
  function deferred() {
    let settle: (saved: boolean) => void = () => undefined;
    const promise = new Promise<boolean>((resolve) => (settle = resolve));
    return { promise, settle };
  }

  async function typeAndConfirm(text: string) {
    await fireEvent.changeText(screen.getByTestId('text-input-field'), text);
    await touch(screen.getByTestId('input-confirm'));
  }

  it.each([
    ['true closes the page', true, 1],
    ['false keeps the page and the text', false, 0],
  ])('a save that resolves %s', async (_case, saved, closes) => {
    const goBack = jest.fn();
    const pending = deferred();
    const onSave = jest.fn(() => pending.promise);
    await render(
      <InStack goBack={goBack}>
        <BvTextInputPage title="账单有误" label="申请平台介入" hint="原因" minLength={3} onSave={onSave} />
      </InStack>,
    );
    await typeAndConfirm('金额不对');
    // Busy until the save settles: a second tap sends nothing more and the page stays.
    await touch(screen.getByTestId('input-confirm'));
    expect([onSave.mock.calls, goBack.mock.calls.length]).toEqual([[['金额不对']], 0]);
    await act(async () => pending.settle(saved));
    expect([goBack.mock.calls.length, screen.getByTestId('text-input-field').props.value]).toEqual([
      closes,
      '金额不对',
    ]);
  });

  it('a failed save counts as refused, and a save that returns nothing closes at once', async () => {
    const goBack = jest.fn();
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const { rerender } = await render(
      <InStack goBack={goBack}>
        <TextInputPage title="拒绝原因" hint="请填写拒绝原因" minLength={3} onSave={failing} />
      </InStack>,
    );
    await typeAndConfirm('时间冲突了');
    expect([failing.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 0]);
    const plain = jest.fn();
    await rerender(
      <InStack goBack={goBack}>
        <TextInputPage title="拒绝原因" hint="请填写拒绝原因" minLength={3} onSave={plain} />
      </InStack>,
    );
    await touch(screen.getByTestId('input-confirm'));
    expect([plain.mock.calls, goBack.mock.calls.length]).toEqual([[['时间冲突了']], 1]);
  });

  it('a page left while its save runs closes nothing when the save succeeds later', async () => {
    const goBack = jest.fn();
    const pending = deferred();
    const { unmount } = await render(
      <InStack goBack={goBack}>
        <BvTextInputPage
          title="账单有误"
          label="申请平台介入"
          hint="原因"
          minLength={3}
          onSave={() => pending.promise}
        />
      </InStack>,
    );
    await typeAndConfirm('少算了一天');
    await unmount();
    await act(async () => pending.settle(true));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the keyboard over the free-text pages', () => {
  const pages = {
    plain: () => <TextInputPage title="拒绝原因" hint="请填写拒绝原因" minLength={5} onSave={jest.fn()} />,
    kit: () => (
      <BvTextInputPage title="账单有误" label="申请平台介入" hint="请输入理由" minLength={3} onSave={jest.fn()} />
    ),
  };

  afterEach(() => {
    keyboardStandIn.visible = false;
  });

  it.each<[string, keyof typeof pages, boolean, () => Parameters<typeof fingerTouch>[0], FingerWay, number]>([
    ['a tap beside the field hides it', 'plain', true, () => screen.getByText('/500'), {}, 1],
    ['a tap on the label hides it', 'kit', true, () => screen.getByText('申请平台介入'), {}, 1],
    ['a touch into the field leaves it', 'kit', true, () => screen.getByTestId('text-input-field'), {}, 0],
    [
      'a scroll of the kit page leaves it',
      'kit',
      true,
      () => screen.getByText('申请平台介入'),
      { moves: [{ x: 0, y: -80 }], scrolls: true },
      0,
    ],
    [
      'with the keyboard down, a tap beside the field asks nothing',
      'plain',
      false,
      () => screen.getByText('/500'),
      {},
      0,
    ],
    [
      'with the keyboard down, a tap on the label asks nothing',
      'kit',
      false,
      () => screen.getByText('申请平台介入'),
      {},
      0,
    ],
  ])('%s', async (_case, which, visible, target, way, hidden) => {
    await render(pages[which]());
    keyboardStandIn.visible = visible;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fingerTouch(target(), way);
    expect(dismiss).toHaveBeenCalledTimes(hidden);
    dismiss.mockRestore();
  });
});
