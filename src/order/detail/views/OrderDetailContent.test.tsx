/*
 * Renders the order header with a fixed clock and moves fake timers forward to watch its
 * countdown. The cases check when the header asks for a redraw, and which parts vanish when the
 * service status is missing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OrderDetailContent, type OrderDetailContentProps } from './OrderDetailContent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NOW = new Date(2026, 3, 20, 10, 0, 0).getTime();

/**
 * Nearly everything is empty by default, so each test names only the fields it is about.
 */
function header(overrides: Partial<OrderDetailContentProps>): OrderDetailContentProps {
  return {
    cover: null,
    name: null,
    skuTypeText: '',
    quantity: null,
    price: null,
    hideWeeks: true,
    itemType: null,
    startDate: null,
    endDate: null,
    serviceStatus: 0,
    payStatus: 1,
    payEndTime: null,
    endDateSeconds: 0,
    events: null,
    showContacts: false,
    canChat: false,
    onRefresh: jest.fn(),
    onTapItem: jest.fn(),
    onAction: jest.fn(),
    // Fixed at NOW, so the starting seconds do not depend on when the test runs.
    now: () => NOW,
    ...overrides,
  };
}

describe('the header countdown', () => {
  it('counts the payment down each second and redraws the page once it runs out', async () => {
    // 61 seconds show as 1 minute. Two seconds later 59 are left, shown as 0 minutes, and after 59
    // more the count reaches zero and `onRefresh` is called once.
    const props = header({ payEndTime: NOW + 61_000 });
    await render(<OrderDetailContent {...props} />);
    expect(screen.getByTestId('order-countdown')).toHaveTextContent('剩余1分钟');
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('order-countdown')).toHaveTextContent('剩余0分钟');
    expect(props.onRefresh).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('order-countdown')).toHaveTextContent('超时未支付');
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  // Both are over before the first render. The renewal ended two days before NOW, which is divided
  // by 1000 because `endDateSeconds` is in seconds while `payEndTime` is in milliseconds.
  it.each([
    ['a payment due this very second', header({ payEndTime: NOW }), '超时未支付'],
    [
      'a renewal already overdue',
      header({ serviceStatus: 9, payStatus: 3, endDateSeconds: NOW / 1000 - 86_400 * 2 }),
      '超时未续费',
    ],
  ])('does not redraw for %s', async (_, props, text) => {
    await render(<OrderDetailContent {...props} />);
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('order-countdown')).toHaveTextContent(text);
    expect(props.onRefresh).not.toHaveBeenCalled();
  });

  it('shows the cancellable tag beside a service not yet begun, and no status without one', async () => {
    const view = await render(<OrderDetailContent {...header({ serviceStatus: 1, payStatus: 3 })} />);
    expect(screen.getByTestId('order-service-status')).toHaveTextContent('待开启');
    expect(screen.getByText('可随时取消')).toBeTruthy();
    // The same view is rendered again with a null status, so the status text and the tags have to
    // disappear from a header already shown.
    await view.rerender(<OrderDetailContent {...header({ serviceStatus: null, payStatus: 3 })} />);
    expect(screen.queryByTestId('order-service-status')).toBeNull();
    expect(screen.queryByTestId('order-action-tags')).toBeNull();
  });
});
