/*
 * Exercises three pieces of the purchase flow through what a buyer sees and touches: the pay
 * method list, the contact card and the profile completion tip. Navigation is replaced by spies,
 * so tests can tell whether a page would open or close without a real router. The contact card
 * reads its profile from the shared container, so those tests register a controller before
 * rendering and remove it afterwards.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { touch } from '@/kit/testing/touch';
import { AccountBaseInfoEntity, SellerConfiguration } from '@/login';
import { PersonInfoController } from '@/personInfo';
import { ContactEditCard } from './contact/ContactEditCard';
import { PayMethodList } from './payMethod/PayMethodList';
import { PayType } from '@/payment';
import { CompletePersonInfoTip, COMPLETE_INFO_BEFORE_CHAT } from './tip/CompletePersonInfoTip';

// Puts NavigatorUtil back after each test, so a mocked jump or back does not carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds a pay way by its role and spoken name, so a lookup also fails if the row stops being
 * announced as a radio.
 */
const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('the pay method list', () => {
  it('selects WeChat Pay once on a tap, and leaves an insufficient balance unselectable', async () => {
    const onSelected = jest.fn();
    await render(<PayMethodList onSelected={onSelected} initialPayType={PayType.unSupport} insufficient balance="0" />);
    expect(radio('微信支付').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('余额不足，剩余0元')).toBeTruthy();
    // An insufficient balance has no tap handler, so the touch must leave both the callback and
    // the checked state alone.
    await touch(screen.getByLabelText('余额支付'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(radio('余额支付').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    await touch(screen.getByLabelText('微信支付'));
    // Comparing the whole call list proves that one touch gives exactly one call, not just that a
    // call was made.
    expect(onSelected.mock.calls).toEqual([[PayType.wxPay]]);
    expect(radio('微信支付').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('switches to a sufficient balance and keeps the choice when rebuilt', async () => {
    const onSelected = jest.fn();
    const view = await render(
      <PayMethodList onSelected={onSelected} initialPayType={PayType.wxPay} insufficient={false} balance="800" />,
    );
    await touch(screen.getByLabelText('余额支付'));
    expect(onSelected.mock.calls).toEqual([[PayType.accountBalance]]);
    // The rebuild still passes wxPay as the initial type and changes only the balance. The choice
    // made by the tap has to outlive it.
    await view.rerender(
      <PayMethodList onSelected={onSelected} initialPayType={PayType.wxPay} insufficient={false} balance="900" />,
    );
    expect(radio('余额支付').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText(/余额不足/)).toBeNull();
  });

  it('opens the recharge page for the task source and asks for a reload once it is left', async () => {
    // Receives the resolve function of the mocked jump, so the test decides when the recharge page
    // is left.
    let leave: (value: unknown) => void = () => undefined;
    const jump = jest
      .spyOn(NavigatorUtil, 'jump')
      .mockImplementation(() => new Promise((resolve) => (leave = resolve)));
    const onRefresh = jest.fn();
    await render(
      <PayMethodList
        onSelected={jest.fn()}
        initialPayType={PayType.unSupport}
        insufficient
        balance="12.5"
        onRefresh={onRefresh}
      />,
    );
    await touch(screen.getByLabelText('立即充值'));
    expect(jump).toHaveBeenCalledWith('/e/finance/balance_recharge?source=task');
    // While the jump is pending the buyer is still on the recharge page, and no reload may be
    // asked for yet.
    expect(onRefresh).not.toHaveBeenCalled();
    // Resolving inside act lets the code waiting on the jump run before the next check.
    await act(async () => leave(undefined));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the contact card', () => {
  // Registers a controller with the given profile and auto-send setting. It must be called before
  // the card is rendered.
  const profile = (autoSend: number | null, info: Record<string, unknown>) => {
    const controller = new PersonInfoController();
    controller.baseInfo = AccountBaseInfoEntity.fromJson(info);
    controller.sellerConfig = SellerConfiguration.fromJson({ serveFlowAutoSendContactInformation: autoSend });
    container.put(PersonInfoController, controller);
  };
  // Takes the controller out again, so each case starts from the profile it registers itself.
  afterEach(() => container.delete(PersonInfoController, { force: true }));

  // Only 2 turns into true; both 1 and null are handed back as false.
  it.each([
    [2, true],
    [1, false],
    [null, false],
  ])('fills in the profile and saves trimmed texts with auto-send %s as %s', async (autoSend, flag) => {
    profile(autoSend, { standbyMobile: '13800000001', weChat: 'wx-buyer' });
    const onSave = jest.fn();
    await render(<ContactEditCard onSave={onSave} />);
    expect(screen.getByTestId('contact-mobile').props.value).toBe('13800000001');
    expect(screen.getByTestId('contact-mobile').props.maxLength).toBe(16);
    expect(screen.getByTestId('contact-feishu').props.value).toBe('');
    // The blanks around the typed texts must be gone in the saved values, while the untouched
    // weChat goes through as loaded. The callback receives the flag, mobile, weChat and feishu in
    // that order.
    await act(async () => fireEvent.changeText(screen.getByTestId('contact-mobile'), '  13900000002 '));
    await act(async () => fireEvent.changeText(screen.getByTestId('contact-feishu'), ' fs-01 '));
    await touch(screen.getByText('保存'));
    expect(onSave.mock.calls).toEqual([[flag, '13900000002', 'wx-buyer', 'fs-01']]);
  });

  it('"取消" goes back and hands back nothing', async () => {
    profile(2, {});
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    const onSave = jest.fn();
    await render(<ContactEditCard onSave={onSave} />);
    await touch(screen.getByText('取消'));
    // The empty argument list matters: the page is closed without a result for whoever opened it.
    expect(back).toHaveBeenCalledWith();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('"取消" in a sheet closes the sheet, not the page beneath it', async () => {
    profile(2, {});
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    // The host is mounted first because it is where the sheet gets drawn.
    await render(<BvOverlayHost />);
    let closed = false;
    // The promise is deliberately not awaited: it settles when the sheet closes, so waiting here
    // would never end. `closed` records that moment.
    await act(async () => void showBvPopover(<ContactEditCard onSave={() => undefined} />).then(() => (closed = true)));
    await touch(screen.getByText('取消'));
    // The sheet's promise has settled, the card is gone, and back was called 0 times, so the page
    // underneath stays.
    expect([closed, screen.queryByTestId('contact-edit-card') === null, back.mock.calls.length]).toEqual([
      true,
      true,
      0,
    ]);
  });
});

describe('the profile completion tip', () => {
  it('shows its message centred and calls back once on "去补充"', async () => {
    const onComplete = jest.fn();
    await render(<CompletePersonInfoTip onComplete={onComplete} message={COMPLETE_INFO_BEFORE_CHAT} />);
    expect(screen.getByText('请先补充关于你的信息')).toBeTruthy();
    expect(screen.getByText(COMPLETE_INFO_BEFORE_CHAT)).toHaveStyle({ textAlign: 'center' });
    // The kit's large button, 44 high.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '去补充' }).props.style)).toMatchObject({
      height: 44,
    });
    await touch(screen.getByText('去补充'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
