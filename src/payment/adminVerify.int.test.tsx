/*
 * Runs the member payment verification dialog against a local service double, with the clock faked
 * and the toasts and error log silenced. Three tests render the widget alone with mock callbacks;
 * the last opens it through the overlay host and reads the promise it settles. Requests travel
 * over real I/O while the countdown runs on fake time, so a test first waits for the answer with
 * `until` and then advances the clock. The double is started once and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { handleOverlayBack, handleOverlayEscape } from '@/kit/overlay/overlayStore';
import { BvToast } from '@/kit/toast/BvToast';
import { AdminVerifyWidget, openAdminVerify } from './pages/AdminVerifyWidget';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const PHONE = '13812345678';
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  // These three stay real because `until` waits on setImmediate and the requests need the real
  // event loop; faked, the answers would not arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  for (const toast of ['text', 'loading', 'cancel'] as const)
    jest.spyOn(BvToast, toast).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

/**
 * Gives up quietly after 3000 turns, so a condition that is not met shows as a failure of the
 * expectation that follows. Each turn runs in act, which applies the state updates an answer
 * causes.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 3000 && !condition(); turn++)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const toasts = () => jest.mocked(BvToast.text).mock.calls.map(([text]) => text);

async function openDialog() {
  const calls = { close: jest.fn(), confirm: jest.fn(), cancel: jest.fn() };
  await render(
    <AdminVerifyWidget phone={PHONE} close={calls.close} onConfirm={calls.confirm} onCancel={calls.cancel} />,
  );
  return calls;
}

describe('the member payment verification dialog', () => {
  it('asks for one code on opening and counts the link down from 60 to 1', async () => {
    await openDialog();
    expect(screen.getByText('将向138****5678发送验证码以验证身份')).toBeTruthy();
    await until(() => screen.queryByText('获取验证码（60s）') !== null);
    expect(double.payments.smsRequests).toEqual([PHONE]);
    expect(toasts()).toEqual(['验证码已发送']);
    expect(StyleSheet.flatten(screen.getByText('获取验证码（60s）').props.style).color).toBe('#d9d9d9ff');
    // 59 ticks take the count from 60 to 1; the tick after that brings back the link without a
    // number.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('获取验证码（1s）')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fireEvent.press(screen.getByLabelText('获取验证码'));
    // Waits for the restarted count as well as the second request, so that the next second is
    // measured from 60 and gives 59.
    await until(() => double.payments.smsRequests.length === 2 && screen.queryByText('获取验证码（60s）') !== null);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('获取验证码（59s）')).toBeTruthy();
  });

  it('keeps the link for a refused request', async () => {
    double.stub('json', 'sms/sendLoginVerificationCode', {
      success: false,
      result: null,
      errorInfo: { content: '发送过于频繁' },
    });
    await openDialog();
    // Dismissing the toast marks the end of the refused request; checking sooner could pass before
    // the answer came.
    await until(() => jest.mocked(BvToast.cancel).mock.calls.length > 0);
    expect(screen.getByLabelText('获取验证码')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('hands back four digits only, and cancels without a code', async () => {
    const calls = await openDialog();
    await until(() => double.payments.smsRequests.length === 1);
    await fireEvent.changeText(screen.getByTestId('pay-sms-code-input'), '123');
    await fireEvent.press(screen.getByLabelText('立即支付'));
    expect([toasts().includes('请输入完整的验证码'), calls.close.mock.calls.length]).toEqual([true, 0]);
    await fireEvent.changeText(screen.getByTestId('pay-sms-code-input'), '1234');
    await fireEvent.press(screen.getByLabelText('立即支付'));
    // The mocked close leaves the widget mounted, which is why the same dialog can still be
    // cancelled below.
    expect([calls.close.mock.calls, calls.confirm.mock.calls]).toEqual([[[true]], [[PHONE, '1234']]]);
    await fireEvent.press(screen.getByLabelText('取消'));
    expect([calls.close.mock.calls.at(-1), calls.cancel.mock.calls.length]).toEqual([[false], 1]);
  });

  it('refuses the back key and cancels on Escape, handing back no code', async () => {
    await render(<BvOverlayHost />);
    let proof: Promise<unknown> = Promise.resolve();
    // The promise is stored rather than awaited here, since it settles when the dialog closes.
    await act(async () => {
      proof = openAdminVerify(PHONE);
    });
    await until(() => screen.queryByText('获取验证码（60s）') !== null);
    await act(async () => {
      // The back key counts as handled, yet the dialog stays open and the proof pending.
      expect(handleOverlayBack()).toBe(true);
    });
    expect(screen.getByTestId('/get_code_to_pay')).toBeTruthy();
    await act(async () => {
      expect(handleOverlayEscape()).toBe(true);
    });
    await expect(proof).resolves.toBeNull();
    expect(screen.queryByTestId('/get_code_to_pay')).toBeNull();
    // Escape came while the count was running, so zero timers shows that closing stopped it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
