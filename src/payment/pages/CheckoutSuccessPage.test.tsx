/*
 * Renders the success page on a built route under fake timers and checks its texts, its navigation
 * and its tracking call. Navigation and tracking are silent spies, so the assertions read recorded
 * calls and nothing really leaves the page. The first test goes without easyAccess and expects a
 * replace; the second passes 1 and expects a plain back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { BuryingSimpleTrack } from '@/track';
import { checkoutSuccessRoute } from '@/payment/paymentRoutes';
import { CheckoutSuccessPage } from './CheckoutSuccessPage';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation(() => undefined);
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const viewOrder = () => fireEvent.press(screen.getByTestId('checkout-view-order'));

describe('the payment success page', () => {
  it('shows its default texts and leads to the order detail once per 2 s', async () => {
    await render(
      <TestPage route={checkoutSuccessRoute.build({ orderId: '7001' })}>
        <CheckoutSuccessPage />
      </TestPage>,
    );
    expect(
      [screen.queryByText('支付成功'), screen.queryByText('订单支付成功，已将订单发送给人才')].every(Boolean),
    ).toBe(true);
    await viewOrder();
    // One millisecond short of the 2 s guard, so the second tap has to be swallowed: one replace
    // and one tracking call in all.
    await act(() => jest.advanceTimersByTime(1999));
    await viewOrder();
    expect(jest.mocked(NavigatorUtil.replace).mock.calls).toEqual([
      ['/ts/buyer_task_order_detail_page?orderId=7001&fromCreate=1'],
    ]);
    expect(jest.mocked(BuryingSimpleTrack.track).mock.calls).toEqual([
      ['AppViewOrderClick', { parameters: { order_id: '7001', customer_id: 0 } }],
    ]);
    // Past the guard, and past the kit's own repeat rule for taps in a row.
    await act(() => jest.advanceTimersByTime(601));
    // This tap comes 1999 + 601 = 2600 ms after the first one. It also shows that the swallowed
    // tap did not restart the 2 s, since only 601 ms have passed since then.
    await viewOrder();
    expect(NavigatorUtil.replace).toHaveBeenCalledTimes(2);
  });

  it('shows the opener’s texts and only closes when the order page is below', async () => {
    await render(
      <TestPage
        route={checkoutSuccessRoute.build({
          orderId: '7001',
          title: '支付成功',
          desc: '你已支付¥1,080到平台',
          easyAccess: 1,
        })}
      >
        <CheckoutSuccessPage />
      </TestPage>,
    );
    expect(screen.getByText('你已支付¥1,080到平台')).toBeTruthy();
    await viewOrder();
    // `[[]]` is one call without arguments, `[]` is no call.
    expect([jest.mocked(NavigatorUtil.back).mock.calls, jest.mocked(NavigatorUtil.replace).mock.calls]).toEqual([
      [[]],
      [],
    ]);
  });
});
