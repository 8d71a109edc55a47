import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { touch } from '@/kit/testing/touch';
import { BvToast } from '@/kit/toast/BvToast';
import { BvTextInputPage, TextInputPage } from './TextInputPage';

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
    await render(<BvTextInputPage title="账单有误" label="申请平台介入" hint="请输入账单有误的原因，方便平台介入沟通" minLength={3} onSave={jest.fn()} />);
    expect(screen.getByTestId('text-input-field').props.maxLength).toBe(500);
    await fireEvent.changeText(screen.getByTestId('text-input-field'), 'x'.repeat(500));
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('/500')).toBeTruthy();
  });
});
