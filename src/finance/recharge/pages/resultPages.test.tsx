/*
 * Renders the two payment result pages inside a routed test page and checks what they show, where
 * their buttons lead and which refresh events follow. The navigator is replaced by spies, and a
 * listener on the event bus writes names into a shared array, so each case reads its outcome from
 * those two places. Both are set up before every case and undone after it, together with the tap
 * throttle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { MarketCommentHelper } from '@/storeRating';
import { AlipayResultEntity } from '@/finance/recharge/domain/rechargeRecords';
import { AlipayResultPage } from './AlipayResultPage';
import { PaymentResultPage } from './PaymentResultPage';

/**
 * Names of the refresh events fired in the running case, in firing order. `cancel` ends the
 * subscription that fills the array.
 */
let events: string[];
let cancel: () => void;

beforeEach(() => {
  events = [];
  cancel = eventBus.on(RefreshEvent, (event) => events.push(event.name)).cancel;
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
  // The mock resolves at once, so code that awaits `jump` goes on without a real navigation.
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  // A listener left on the bus would push into the same variable as the next one, and a single
  // event would then be counted twice.
  cancel();
  jest.restoreAllMocks();
  // The tap throttle is process-wide: the next case starts with no window open.
  resetTimingForRestart();
});

/**
 * Waits for a zero timeout, which runs after the promise callbacks already queued, and lets `act`
 * apply the state changes they make.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds the entity from wire fields. A null `kind` drops the whole payment detail, a null
 * `cardKind` only the inner one. The two vary separately: `kind` goes with the line and the
 * button, `cardKind` with the card, so result(1, 2) is a contract payment shown with the balance
 * card.
 */
function result(kind: number | null, cardKind: number | null, amounts: { value?: number; total?: number } = {}) {
  return AlipayResultEntity.fromJson({
    status: 1,
    payment_detail:
      kind === null
        ? null
        : {
            recharge_type: kind,
            recharge_value: amounts.value ?? 12_345_678,
            recharge_detail:
              cardKind === null
                ? null
                : {
                    recharge_type: cardKind,
                    project_name: '账户余额充值',
                    project_str: '全职远程 1个月',
                    contract_number: 'HT1',
                    total_value: amounts.total ?? 120_000_000,
                  },
          },
  });
}

describe('the recharge result page', () => {
  // Each row gives the name, the entity, the line, the button text and the id of the card; a null
  // id means that neither card may be there.
  it.each<[string, AlipayResultEntity | undefined, string, string, string | null]>([
    ['a balance recharge', result(2, 2), '账户余额充值成功', '查看资金账户', 'result-card-balance'],
    [
      'a contract payment with a balance card',
      result(1, 2),
      '合约支付成功，已将合约发送给人才',
      '查看合约',
      'result-card-balance',
    ],
    ['a contract payment', result(1, 1), '合约支付成功，已将合约发送给人才', '查看合约', 'result-card-contract'],
    ['a result without what was paid', result(null, null), '', '', null],
    ['no result at all', undefined, '', '', null],
  ])('for %s shows "%s", "%s" and its card', async (_name, entity, line, button, card) => {
    await render(
      <TestPage route="/e/finance/alipay_result" extra={entity}>
        <AlipayResultPage />
      </TestPage>,
    );
    // The bar has no title: the result names the page.
    expect(screen.getByText('支付成功').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    if (line !== '') expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('alipay-result-action')).toHaveTextContent(button);
    // Both ids are checked in every row, so a second card beside the expected one fails the case
    // too.
    for (const id of ['result-card-balance', 'result-card-contract'])
      expect(screen.queryByTestId(id) !== null).toBe(id === card);
  });

  // The raw value is divided by 10,000 and rounded to two decimals, which whole amounts do not
  // show: 12_345_678 is 1,234.5678 yuan and reads ¥1,234.57, while 120_000_000 reads ¥12,000.
  it.each<[number, string]>([
    [12_345_678, '¥1,234.57'],
    [120_000_000, '¥12,000'],
    [0, '¥0'],
  ])('shows the amount %s as %s', async (value, text) => {
    await render(
      <TestPage route="/e/finance/alipay_result" extra={result(2, 2, { value })}>
        <AlipayResultPage />
      </TestPage>,
    );
    // `getByText` throws on no match and on several, so the amount has to appear exactly once.
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last two columns are the routes opened and the events fired; an empty list demands that
  // there were none.
  it.each<[string, AlipayResultEntity, string[], string[]]>([
    ['a balance recharge opens the fund account', result(2, 2), ['/e/finance/account'], []],
    [
      'a contract payment asks the contract pages to reload',
      result(1, 1),
      [],
      ['refreshContract', 'refreshContractList'],
    ],
    ['an unknown kind only closes', result(null, null), [], []],
  ])('after closing, %s', async (_name, entity, opened, fired) => {
    await render(
      <TestPage route="/e/finance/alipay_result" extra={entity}>
        <AlipayResultPage />
      </TestPage>,
    );
    await fireEvent.press(screen.getByTestId('alipay-result-action'));
    // Lets the work the press left queued finish before the spies and the event list are read.
    await flush();
    expect(NavigatorUtil.back).toHaveBeenCalledTimes(1);
    // Compares the whole call list, so an extra jump or an extra argument fails as well.
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual(opened.map((route) => [route]));
    expect(events).toEqual(fired);
  });
});

describe('the contract payment result page', () => {
  // A null button marks the failure row, which expects the retry button, the warning icon and no
  // rating request.
  it.each<[string, string, string | null, number]>([
    ['/e/checkstand_result_page?offer_id=7701', '合约支付成功，已将合约发送给人才', '查看合约', 1],
    ['/e/checkstand_result_page?recharge_type=4&num=2', '已支付2份合约费用到平台', '查看', 1],
    ['/e/checkstand_result_page?result=1', '支付失败请重新支付或取消支付', null, 0],
  ])('%s shows "%s" and asks for a rating %s time(s)', async (route, line, button, ratings) => {
    // The spy sits on the prototype, so it catches the call whichever instance the page uses.
    const rating = jest.spyOn(MarketCommentHelper.prototype, 'marketComment').mockImplementation(() => undefined);
    await render(
      <TestPage route={route}>
        <PaymentResultPage />
      </TestPage>,
    );
    expect(screen.getByText('支付完成')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(button ?? '重新支付')).toBeTruthy();
    // The success view shows the completed mark, the failure view the warning.
    expect(screen.getByTestId(button === null ? 'warning_icon' : 'kit-image-icon-info-completed')).toBeTruthy();
    expect(rating).toHaveBeenCalledTimes(ratings);
  });

  it('leads a renewal to the fund account in place of the page, and a contract nowhere', async () => {
    jest.spyOn(MarketCommentHelper.prototype, 'marketComment').mockImplementation(() => undefined);
    const view = await render(
      <TestPage route="/e/checkstand_result_page?recharge_type=4&num=2">
        <PaymentResultPage />
      </TestPage>,
    );
    await fireEvent.press(screen.getByText('查看'));
    expect(jest.mocked(NavigatorUtil.replace).mock.calls).toEqual([['/e/finance/account']]);
    // The first page has to go before the second is rendered, or the queries could still find its
    // texts.
    await view.unmount();
    // The second page comes after the tap window has closed.
    resetTimingForRestart();
    await render(
      <TestPage route="/e/checkstand_result_page">
        <PaymentResultPage />
      </TestPage>,
    );
    await fireEvent.press(screen.getByText('查看合约'));
    // The count is still the one call made by the renewal above, which shows that the contract
    // button replaced nothing.
    expect(NavigatorUtil.replace).toHaveBeenCalledTimes(1);
  });
});
