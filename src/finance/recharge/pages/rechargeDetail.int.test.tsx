/*
 * Runs the recharge detail page, and briefly the monthly fee page, against a local service double,
 * and checks what a user sees together with the requests sent. The usual path is `show` to load
 * and render, `press` or `useBalance` to act, then assertions on request bodies, toasts, refresh
 * events and navigator calls. The hooks renew the shared arrays, container and spies around each
 * case. Stubs and faults act on later requests, so their place before or after `show` is part of
 * the scenario.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Dimensions, StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import {
  BV_ACCOUNT,
  CONTRACT_OFFER,
  FREEZE_IDS,
  RENEWAL_OFFER_IDS,
  SENT_OFFER_ID,
  SHORT_BALANCE_OFFER_ID,
  BROKEN_OFFER_ID,
  rechargeDetail,
} from '../../../../service-double/recharge/rechargeFixtures';
import { formFail, formOk } from '../../../../service-double/envelopes';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { initAccountFundController } from '@/finance/viewModels/AccountFundController';
import { PaymentCheckstandEntity } from '@/finance/recharge/domain/rechargeRecords';
import {
  BalanceRechargeController,
  initBalanceRechargeController,
} from '@/finance/recharge/viewModels/BalanceRechargeController';
import { MonthlyFeePage } from '@/finance/pages/MonthlyFeePage';
import { BalanceRechargeDetailPage } from './BalanceRechargeDetailPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let toasts: string[];
let events: [string, unknown][];
let cancelEvents: () => void;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(async () => {
  BvToast.cancel();
  await double.close();
});
// Many cases compare whole lists, such as all detail requests so far, so requests, toasts and
// events must start empty. The container reset drops the controllers an earlier case registered.
// The navigator spies keep a jump or replace from leaving the page, so the cases can go on reading
// the screen.
beforeEach(() => {
  double.reset();
  container.reset();
  toasts = [];
  events = [];
  cancelEvents = eventBus.on(RefreshEvent, (event) => events.push([event.name, event.payload])).cancel;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation((text: string) => void toasts.push(text));
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  cancelEvents();
  clearOverlays();
  jest.restoreAllMocks();
  // The shell's tap throttle is process-wide: the next case starts with no window open.
  resetTimingForRestart();
});

/**
 * Yields to the event loop 300 times, so that answers from the double and the promise chains
 * behind them can come through. It is a fixed number of turns and not a wait for a condition: a
 * longer chain would need more turns.
 */
const settle = async () => {
  for (let turn = 0; turn < 300; turn++) await new Promise((resolve) => setImmediate(resolve));
};
const detailBodies = () =>
  double.requests
    .filter((request) => request.route === 'e/enterprise/cooperation/recharge_detail')
    .map((request) => request.body);
const bodiesOf = (route: string) =>
  double.requests.filter((request) => request.route === route).map((request) => request.body);

/**
 * Overrides are spread last, so a case can add contract and freeze ids or replace the total. The
 * keys are the snake_case ones of the JSON.
 */
const stand = (json: Record<string, unknown> = {}) =>
  PaymentCheckstandEntity.fromJson({ total_amount: CONTRACT_OFFER.totalAmount, ...json });

/**
 * The balance is fetched before the first render, so a stub for it must be set before this call.
 * With `balanceLoaded: false` the page shows no balance tick, and a confirmation sends a balance
 * of 0.
 */
async function show(extra: unknown, { balanceLoaded = true } = {}) {
  if (balanceLoaded) await initAccountFundController().getEnterpriseAccountInfo();
  const view = await render(
    <>
      <TestPage route="/e/finance/recharge_detail" extra={extra}>
        <BalanceRechargeDetailPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await act(settle);
  return view;
}

async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  await act(settle);
}

/**
 * Using the balance takes two steps, the tick and the confirm button that follows. When the
 * balance covers the bill this leaves one toast behind, which later cases cut off with `slice(1)`.
 */
async function useBalance() {
  await press('使用账户余额');
  await fireEvent.press(screen.getByText('确认使用'));
  await act(settle);
}

describe('the balance recharge by transfer', () => {
  // The typed 500 yuan travel as 5,000,000, that is 10,000 units to the yuan. With `recharge_type`
  // 2 the account shows without a confirmation, and no pay area appears.
  it('loads the typed amount with its document, shows the account at once and copies it', async () => {
    initBalanceRechargeController().setRechargeAmount(500);
    await show({ recharge_type: 2 });
    expect(detailBodies()).toEqual([{ recharge_value: 5_000_000, recharge_type: 2, has_pdf: 1 }]);
    for (const text of ['朴舟平台账户信息', BV_ACCOUNT.bank_account, BV_ACCOUNT.heading_code, '¥500'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('balance-to-transfer')).toHaveTextContent('¥ 500');
    expect(screen.queryByTestId('pay-area')).toBeNull();
    const copy = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    await press('复制账户信息');
    // Each part is a label line, a value line and a blank line, the last part included, and the
    // text is compared whole.
    expect(copy.mock.calls).toEqual([
      [
        `开户名称\n${BV_ACCOUNT.invoice_title}\n\n汇款账户\n${BV_ACCOUNT.bank_account}\n\n收款银行\n${BV_ACCOUNT.due_bank}\n\n开户银行\n${BV_ACCOUNT.deposit_bank}\n\n`,
      ],
    ]);
    expect(toasts).toEqual(['复制成功']);
    await fireEvent.press(screen.getByTestId('download-pdf'));
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual([
      [`/e/finance/document_viewer?url=${encodeURIComponent(`${double.origin}/files/recharge/transfer.pdf`)}`],
    ]);
  });

  // The clipboard can refuse in two ways, by resolving to false or by rejecting; both must end in
  // the same toast.
  it.each<[string, () => Promise<boolean>]>([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('NotAllowedError'))],
  ])('says "复制失败" when the clipboard %s', async (_name, refusal) => {
    initBalanceRechargeController().setRechargeAmount(500);
    await show({ recharge_type: 2 });
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockImplementation(refusal);
    await press('复制账户信息');
    expect(toasts).toEqual(['复制失败']);
  });

  // The fault covers a single request: the first load fails and the retry succeeds, which makes
  // two detail requests in total.
  it('shows the error view when the detail does not load and loads again from it', async () => {
    double.recharge.failDetails(1);
    await show({ recharge_type: 2 });
    expect(screen.getByText('诶呀,没联系上服务器')).toBeTruthy();
    await press('点击重试');
    expect(screen.getByTestId('recharge-detail-page')).toBeTruthy();
    expect(detailBodies()).toHaveLength(2);
  });

  // The controller outlives the page, so unmounting has to put the amount back to 0 and the
  // account to null; otherwise the next recharge would open with the data of the previous one.
  it('clears the shared detail when it leaves', async () => {
    const recharge = initBalanceRechargeController();
    recharge.setRechargeAmount(500);
    const view = await show({ recharge_type: 2 });
    expect(recharge.rechargeDetail.value.bvAccountInfo).not.toBeNull();
    await view.unmount();
    expect([recharge.rechargeAmount, recharge.rechargeDetail.value.bvAccountInfo]).toEqual([0, null]);
  });
});

describe('paying one contract', () => {
  // A single contract asks with `has_pdf` 0 and its id in a list. The balance of ¥ 12,000 covers
  // the ¥ 1,234.57 due, so using it brings up "立即支付". That tap sends the offer id alone, publishes
  // two refresh events in a fixed order and replaces the page with the result page.
  it('asks for the contract without its document and offers the balance, which covers it', async () => {
    await show({ recharge_type: 1, checkstand: stand(), offer_id: CONTRACT_OFFER.offerId });
    expect(detailBodies()).toEqual([
      { recharge_value: CONTRACT_OFFER.totalAmount, recharge_type: 1, has_pdf: 0, offer_ids: [CONTRACT_OFFER.offerId] },
    ]);
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥ 1,234.57');
    expect(screen.getByText('当前账户余额 ¥ 12,000')).toBeTruthy();
    expect(screen.queryByText('朴舟平台账户信息')).toBeNull();
    await useBalance();
    expect(toasts).toEqual(['账户余额充足，可直接支付']);
    await fireEvent.press(screen.getByText('立即支付'));
    await act(settle);
    expect(bodiesOf('e/enterprise/employ/offer/send')).toEqual([{ offer_id: CONTRACT_OFFER.offerId }]);
    expect(toasts).toEqual(['账户余额充足，可直接支付', '支付成功']);
    expect(events).toEqual([
      ['refreshContractList', { source: 'offlineBlance' }],
      ['refreshContract', { source: 'offlineBlance' }],
    ]);
    expect(jest.mocked(NavigatorUtil.replace).mock.calls).toEqual([
      [`/e/checkstand_result_page?offer_id=${CONTRACT_OFFER.offerId}`],
    ]);
  });

  // 1,000,000 units are ¥ 100, below the ¥ 1,234.57 due, so using the balance brings neither the
  // toast nor "立即支付". The confirmation then carries the balance next to the full amount, not the
  // difference.
  it('keeps "确认充值" for a balance that does not exceed the amount and sends the balance with the confirmation', async () => {
    double.stub('form', 'e/enterprise/finance/info', {
      status: 1,
      message: '',
      data: { enterprise_id: 5001, useable_balance: 1_000_000 },
    });
    await show({ recharge_type: 1, checkstand: stand(), offer_id: CONTRACT_OFFER.offerId });
    await useBalance();
    expect(toasts).toEqual([]);
    expect(screen.getByText('确认充值')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认充值'));
    await act(settle);
    expect(bodiesOf('e/enterprise/employ/recharge_confirm')).toEqual([
      {
        recharge_value: CONTRACT_OFFER.totalAmount,
        useable_balance: 1_000_000,
        recharge_type: 1,
        offer_id: CONTRACT_OFFER.offerId,
      },
    ]);
    expect(screen.getByTestId('download-pdf')).toBeTruthy();
    expect(screen.getByTestId('bill-to-transfer')).toHaveTextContent('¥ 1,234.57');
    expect(screen.getByText('充值确认已提交，请在7日内完成汇款')).toBeTruthy();
    expect(events.map(([name, payload]) => [name, payload])).toEqual([
      ['refreshContractList', { source: 'offlineSuccess' }],
      ['refreshContract', { source: 'offlineSuccess' }],
    ]);
  });

  // Unticking asks for no confirmation, so the second press acts at once; hence `press` here and
  // not `useBalance`.
  it('unticks the balance and goes back to "确认充值" with a notice', async () => {
    await show({ recharge_type: 1, checkstand: stand(), offer_id: CONTRACT_OFFER.offerId });
    await useBalance();
    await press('使用账户余额');
    expect(toasts).toEqual(['账户余额充足，可直接支付', '取消使用余额立即支付']);
    expect(screen.getByText('确认充值')).toBeTruthy();
  });

  // Both faults are set after the page has loaded, so they hit the confirmation or the reload that
  // follows it. In the second row the confirmation itself went through, which is why the account
  // appears although the toast reports a failure.
  it.each<[string, string, () => void, boolean]>([
    ['a refused confirmation', '确认充值失败', () => double.recharge.refuseNextConfirm(), false],
    ['a failed reload after it', '确认充值失败,请刷新页面重试', () => double.recharge.failDetails(1), true],
  ])('after %s shows "%s" and keeps the pay area', async (_name, text, fault, confirmedShown) => {
    await show({ recharge_type: 1, checkstand: stand(), offer_id: CONTRACT_OFFER.offerId }, { balanceLoaded: false });
    expect(screen.queryByLabelText('使用账户余额')).toBeNull();
    fault();
    await fireEvent.press(screen.getByText('确认充值'));
    await act(settle);
    expect(toasts).toEqual([text]);
    expect(bodiesOf('e/enterprise/employ/recharge_confirm')[0]).toEqual(
      expect.objectContaining({ useable_balance: 0 }),
    );
    expect(screen.getByTestId('pay-area')).toBeTruthy();
    expect(screen.queryByText('朴舟平台账户信息') !== null).toBe(confirmedShown);
  });

  // A lost answer leaves open whether the service took the confirmation, so the page loads the
  // detail once more. The repeat must carry the same intent key, which marks both requests as one
  // intent.
  it('asks for the detail after a confirmation whose answer was lost, and a further tap repeats it under the same key', async () => {
    const route = 'e/enterprise/employ/recharge_confirm';
    await show({ recharge_type: 1, checkstand: stand(), offer_id: CONTRACT_OFFER.offerId }, { balanceLoaded: false });
    const loads = detailBodies().length;
    double.injectFault(route, { kind: 'lost' });
    await fireEvent.press(screen.getByText('确认充值'));
    await act(settle);
    expect(toasts).toEqual(['确认充值失败']);
    expect(detailBodies().length).toBe(loads + 1);
    expect(screen.getByTestId('pay-area')).toBeTruthy();
    // A later tap, past the shell's tap throttle.
    resetTimingForRestart();
    await fireEvent.press(screen.getByText('确认充值'));
    await act(settle);
    const keys = double.requests.filter((request) => request.route === route).map((request) => request.intentKey);
    // Two requests, one distinct key, and that key not null: without the last check, two missing
    // keys would also count as one.
    expect([keys.length, new Set(keys).size, keys[0] !== null]).toEqual([2, 1, true]);
    expect(screen.getByTestId('download-pdf')).toBeTruthy();
  });

  // The frozen value is set equal to the total, so nothing is left to transfer. The route is
  // stubbed again after the first load: the confirmation goes through, its reload is refused, and
  // the page has to decide from the detail it already holds.
  it('offers "下载为 PDF" instead of the pay area once a confirmed contract has nothing left to transfer', async () => {
    const detail = rechargeDetail({ rechargeType: 1, rechargeValue: 0, hasPdf: false, offerCount: 0 }, '', false);
    const summary = detail.recharge_detail as Record<string, unknown>;
    const route = 'e/enterprise/cooperation/recharge_detail';
    double.stub(
      'form',
      route,
      formOk({ ...detail, recharge_detail: { ...summary, frozen_value: summary.total_value } }),
    );
    await show({ recharge_type: 1, checkstand: stand(), offer_id: CONTRACT_OFFER.offerId }, { balanceLoaded: false });
    double.stub('form', route, formFail(0, '请求被拒绝'));
    await fireEvent.press(screen.getByText('确认充值'));
    await act(settle);
    expect(toasts).toEqual(['确认充值失败,请刷新页面重试']);
    expect(screen.queryByTestId('pay-area')).toBeNull();
    expect(screen.getByTestId('download-pdf')).toBeTruthy();
  });

  // Each row is a payment that does not go through: it ends in a toast or in a jump to the guide,
  // not both, and the result page stays closed.
  it.each<[string, string | null, string | null, number]>([
    ['already sent', '请勿重复发送合约', null, SENT_OFFER_ID],
    ['short of balance', null, '/e/finance/recharge_guide?source=1234', SHORT_BALANCE_OFFER_ID],
    ['refused by no business rule', '未知错误', null, BROKEN_OFFER_ID],
  ])('a contract %s: toast %s, opens %s', async (_name, text, opened, offerId) => {
    await show({ recharge_type: 1, checkstand: stand(), offer_id: offerId });
    await useBalance();
    await fireEvent.press(screen.getByText('立即支付'));
    await act(settle);
    expect(toasts.slice(1)).toEqual(text === null ? [] : [text]);
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(NavigatorUtil.replace).not.toHaveBeenCalled();
  });

  // Both ways of paying are put through a lost answer, a contract by `offer/send` and a renewal by
  // `direct_renew_freeze`. They differ in the toasts: only the contract shows "未知错误" before the
  // later success.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'a contract',
      'e/enterprise/employ/offer/send',
      { recharge_type: 1, checkstand: stand(), offer_id: CONTRACT_OFFER.offerId },
      ['账户余额充足，可直接支付', '未知错误', '支付成功'],
    ],
    [
      'a renewal from freezes',
      'e/enterprise/cooperation/direct_renew_freeze',
      {
        recharge_type: 3,
        checkstand: stand({ wait_recharge: 1, offer_ids: [...RENEWAL_OFFER_IDS], freeze_ids: [...FREEZE_IDS] }),
        offer_id: CONTRACT_OFFER.offerId,
      },
      ['账户余额充足，可直接支付', '支付成功'],
    ],
  ])(
    'paying %s whose answer was lost asks for the account and the bill before "立即支付" pays again, under the same key',
    async (_name, route, extra, shown) => {
      await show(extra);
      await useBalance();
      double.injectFault(route, { kind: 'lost' });
      // Counts the payment, detail and balance requests, in that order. From [0, 1, 1], say, a
      // lost payment must lead to [1, 2, 2]: one payment, one fresh look at the bill and one at
      // the account.
      const asked = () => [bodiesOf(route).length, detailBodies().length, bodiesOf('e/enterprise/finance/info').length];
      const before = asked();
      await fireEvent.press(screen.getByText('立即支付'));
      await act(settle);
      expect(asked()).toEqual([before[0]! + 1, before[1]! + 1, before[2]! + 1]);
      expect(NavigatorUtil.replace).not.toHaveBeenCalled();
      // A later tap, past the shell's tap throttle.
      resetTimingForRestart();
      await fireEvent.press(screen.getByText('立即支付'));
      await act(settle);
      const keys = double.requests.filter((request) => request.route === route).map((request) => request.intentKey);
      expect([keys.length, new Set(keys).size, keys[0] !== null]).toEqual([2, 1, true]);
      expect(toasts).toEqual(shown);
      expect(NavigatorUtil.replace).toHaveBeenCalledTimes(1);
    },
  );

  // With no contract ids the tap ends before a request is sent, and without a toast; with the
  // offer short of balance, one request goes out and is refused.
  it.each<[string, number[], string[], number]>([
    ['is refused for lack of balance', [SHORT_BALANCE_OFFER_ID], ['账户余额不足'], 1],
    ['without contracts sends nothing', [], [], 0],
  ])('a renewal from freezes %s', async (_name, offerIds, shown, sent) => {
    await show({
      recharge_type: 3,
      checkstand: stand({ wait_recharge: 1, offer_ids: offerIds, freeze_ids: [...FREEZE_IDS] }),
      offer_id: CONTRACT_OFFER.offerId,
    });
    await useBalance();
    await fireEvent.press(screen.getByText('立即支付'));
    await act(settle);
    expect(toasts.slice(1)).toEqual(shown);
    expect(bodiesOf('e/enterprise/cooperation/direct_renew_freeze')).toHaveLength(sent);
  });
});

describe('paying several contracts', () => {
  // The detail request carries offer and freeze ids, the confirmation only the offer ids. Once
  // confirmed, the label stays "展开全部" while the list is open, so the same label both unfolds the
  // list to five lines and folds it to three.
  it('lists every line, then folds five confirmed lines to three behind "展开全部"', async () => {
    await show({ recharge_type: 4, checkstand: stand({ offer_ids: [...RENEWAL_OFFER_IDS], freeze_ids: [] }) });
    expect(detailBodies()[0]).toEqual({
      recharge_value: CONTRACT_OFFER.totalAmount,
      recharge_type: 4,
      has_pdf: 1,
      offer_ids: [...RENEWAL_OFFER_IDS],
      freeze_ids: [],
    });
    expect(screen.getAllByTestId('contract-line')).toHaveLength(5);
    // Awaiting the confirmation, the lines scroll in what the pay area leaves of the screen.
    expect(StyleSheet.flatten(screen.getByTestId('contract-list').props.style).height).toBe(
      Dimensions.get('window').height - 350,
    );
    expect(screen.getByText('汇款金额到账后，即续费成功')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认充值'));
    await act(settle);
    expect(bodiesOf('e/enterprise/employ/recharge_confirm')).toEqual([
      {
        recharge_value: CONTRACT_OFFER.totalAmount,
        useable_balance: 0,
        recharge_type: 4,
        offer_ids: [...RENEWAL_OFFER_IDS],
      },
    ]);
    expect(screen.getAllByTestId('contract-line')).toHaveLength(3);
    await press('展开全部');
    expect(screen.getAllByTestId('contract-line')).toHaveLength(5);
    expect(within(screen.getByTestId('contracts-arrow')).getByTestId('kit-image-ic_arrow_down')).toBeTruthy();
    // The arrow keeps its picture and is turned instead; `waitFor` retries until the turn has
    // reached 180 degrees.
    await waitFor(() =>
      expect(screen.getByTestId('contracts-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] }),
    );
    await press('展开全部');
    expect(screen.getAllByTestId('contract-line')).toHaveLength(3);
  });

  // Three lines is the boundary: the fold keeps three, so nothing would be hidden and no label is
  // needed.
  it('shows no "展开全部" for three lines', async () => {
    await show({ recharge_type: 4, checkstand: stand({ offer_ids: RENEWAL_OFFER_IDS.slice(0, 3) }) });
    await fireEvent.press(screen.getByText('确认充值'));
    await act(settle);
    expect([screen.getAllByTestId('contract-line').length, screen.queryByLabelText('展开全部')]).toEqual([3, null]);
  });
});

describe('the monthly fee page', () => {
  // The container was reset before the case, so the first check shows that the registration comes
  // from rendering the page.
  it('registers the shared recharge service before anything else', async () => {
    expect(container.isRegistered(BalanceRechargeController)).toBe(false);
    await render(
      <TestPage route="/e/finance/monthly_fee?settle_id=8101">
        <MonthlyFeePage />
      </TestPage>,
    );
    await act(settle);
    expect(container.isRegistered(BalanceRechargeController)).toBe(true);
  });
});
