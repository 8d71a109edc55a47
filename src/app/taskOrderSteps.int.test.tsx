/*
 * Drives task orders through acceptance, rejection and evaluation as a buyer would, and judges
 * each step by what reached the service double and what the page shows next. The stage logs in,
 * draws the app and empties the request list before each test, so the counts start from zero. Each
 * case opens an order, taps through its step, waits for a visible result or a recorded request,
 * and only then compares the posted events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { touch } from '@/kit/testing/touch';
import { startServiceDouble } from '../../service-double/server';
import { taskOrderStage } from './testing/taskOrderStage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// Task orders at their current steps against the double, with the real rejection and cancel pages.
const stage = taskOrderStage(startServiceDouble);
const { quiet, requestsOf, posted, openOrder, until } = stage;
/**
 * Counts the order's loads since the test began: opening it is the first, so a result of 1 means
 * that no reload followed.
 */
const details = () => requestsOf('order/getOrderDetail').length;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-input-field'), text);

describe('accepting delivered work', () => {
  it('sends the acceptance only once the dialog is confirmed', async () => {
    await openOrder('77040');
    expect(screen.getByText('待验收交付成果')).toBeTruthy();
    await touch(screen.getByText('确认验收'));
    // The page's button and the dialog's carry the same text; the last match is taken to reach the
    // dialog's.
    await touch((await screen.findAllByText('确认验收')).at(-1)!);
    await until(() => posted().length === 1, 'the acceptance is sent');
    expect(posted()).toEqual([{ orderId: '77040', event: 'COMPLETE_CONFIRM_BUYER' }]);
    expect(await screen.findByText('请对李老师的本次服务做出评价')).toBeTruthy();
  });
});

describe('rejecting delivered work', () => {
  // Stops at the confirming tap without waiting for an outcome, because callers expect opposite
  // ones: both pages closed, or the input page kept.
  async function rejectWith(orderId: string, choice: string, reason: string): Promise<void> {
    await openOrder(orderId);
    await touch(screen.getByText('拒绝验收'));
    await screen.findByTestId('reject-confirm-page');
    await touch(screen.getByText(choice));
    await screen.findByText('拒绝验收理由');
    type(reason);
    await touch(screen.getByTestId('input-confirm'));
  }

  it.each([
    ['需平台介入', 2, '平台介入中'],
    ['需卖家跟进', 1, '待李老师重新发起验收'],
  ])('"%s" sends refuseType %p with the reason, closes both pages and shows %p', async (choice, refuseType, title) => {
    await rejectWith('77040', choice, '质量差');
    await screen.findByText(title);
    expect(posted()).toEqual([
      { orderId: '77040', event: 'REFUSE_COMPLETE_CONFIRM', content: { refuseType, reason: '质量差' } },
    ]);
    expect([
      screen.queryByTestId('reject-confirm-page'),
      screen.queryByText('拒绝验收理由'),
      Router.currentRoute?.name,
    ]).toEqual([null, null, '/ts/buyer_task_order_detail_page']);
  });

  it('keeps the input page and its text when the service refuses, and shows why', async () => {
    await rejectWith('77050', '需平台介入', '质量差');
    expect(await screen.findByText('验收已超时，无法拒绝')).toBeTruthy();
    // The single detail load is the one from opening, so a refusal must not reload the order.
    expect([Router.currentRoute?.name, screen.getByTestId('text-input-field').props.value, details()]).toEqual([
      '/ts/order/v2/refuseCompleteReason',
      '质量差',
      1,
    ]);
  });
});

describe('evaluating', () => {
  it('repeats the last evaluation with its exact body, then reloads a second later', async () => {
    await openOrder('77080');
    // The second is counted on a held clock; the page is awaited without the kit's waits, which would move it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await touch(screen.getByText('沿用上次评价'));
    await until(() => screen.queryByText('成功沿用上次评价') !== null, 'the toast of the repeated evaluation');
    expect(posted()).toEqual([
      {
        orderId: '77080',
        event: 'BUYER_EVALUATE',
        content: {
          totalScore: 4,
          level: 2,
          content: '交付及时，沟通顺畅',
          recommendContent: '',
          labelContent: null,
          commentImgUrlList: null,
        },
      },
    ]);
    // Answers still under way are let in first, so that a late detail load is not mistaken for the
    // delayed reload.
    await quiet();
    const before = details();
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms: a shorter one
    // fails the first check, a longer one leaves the wait below unmet.
    await act(() => jest.advanceTimersByTimeAsync(999));
    await quiet();
    expect(details()).toBe(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => details() === before + 1, 'one reload follows');
    // Ten more seconds would expose a repeating timer or a second reload.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await quiet();
    expect(details()).toBe(before + 1);
    jest.useRealTimers();
  });

  it.each([
    ['77080', '新写评价', 0],
    ['77090', ' 修改评价', 1],
  ])('order %s: %p opens the evaluation form with edit %p', async (orderId, text, edit) => {
    await openOrder(orderId);
    const link = screen.getByText(text);
    // The edit link's handler is called straight from its props, so it has to sit on the text
    // element itself.
    if (edit === 1) await act(async () => link.props.onPress());
    else await touch(link);
    await until(() => Router.currentRoute?.name === '/ts/order/evaluate/input', 'the evaluation form opens');
    // Route parameters are strings, so edit 0 is expected as '0'. The two ids differ: for order
    // 77080, orderId is 7708001 and serveOrderId is 77080.
    expect(Router.currentRoute?.parameters).toEqual(
      expect.objectContaining({ edit: String(edit), orderId: `${orderId}01`, serveOrderId: orderId, who: '李老师' }),
    );
  });
});
