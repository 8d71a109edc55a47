import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { DEPOSIT_RECEIPT_ID, MONTHLY_BILL, monthlyBill } from '../../../service-double/finance/financeService';
import { formOk } from '../../../service-double/envelopes';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { SemanticColor } from '@/kit/style/tokens';
import { BvToast } from '@/kit/toast/BvToast';
import { AliyunOSSHelper } from '@/media';
import { objectNameOf } from '@/model';
import { FROZEN_LIST_DELAY_MS } from '../viewModels/AccountFundViewModel';
import { AccountFundController } from '../viewModels/AccountFundController';
import { AccountFundDetail } from './AccountFundDetail';
import { BillListPage } from './BillListPage';
import { DepositInfoPage } from './DepositInfoPage';
import { MonthlyFeePage } from './MonthlyFeePage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/objectStorage/objectStorage', () =>
  jest
    .requireActual<typeof import('@/platform/objectStorage/testing/nodeObjectStorage')>(
      '@/platform/objectStorage/testing/nodeObjectStorage',
    )
    .nodeObjectStorageModule(),
);

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  await AliyunOSSHelper.init();
});
afterAll(async () => {
  BvToast.cancel();
  await double.close();
});

beforeEach(() => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
});
afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tapKey = (key: string) => fireEvent.press(screen.getByTestId(`keypad-${key}`));
const requested = (route: string) => double.requests.filter((request) => request.route === route).length;
const FIRST_LOADS = [
  'e/enterprise/finance/detail_list',
  'e/enterprise/finance/info',
  'e/enterprise/finance/receipt_list',
  'e/enterprise/finance/un_freeze_list',
  'e/enterprise/finance/un_settle_list',
];

async function show(route: string, page: React.ReactElement) {
  return render(
    <>
      <TestPage route={route}>{page}</TestPage>
      <BvOverlayHost />
    </>,
  );
}

/**
 * The fund account page on a held clock (the network's own turns still run), once its first five loads have been
 * asked and the summary drawn: the frozen receipts then come only when a test moves the clock on.
 */
async function showFundAccount() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = await show('/e/finance/account', <AccountFundDetail />);
  await act(() =>
    until(
      () =>
        FIRST_LOADS.every((route) => requested(route) > 0) &&
        screen.queryByText('¥ 12,000') !== null &&
        screen.queryAllByText('6,000').length > 0,
      'the first loads of the fund account',
    ),
  );
  return view;
}

describe('the fund account page against the service', () => {
  it('shows the summary and the frozen tab a second later, and opens a deposit and an unsettled bill', async () => {
    await showFundAccount();
    // An untitled bar; the page is named for readers alone, by its one heading.
    expect(
      within(screen.getByTestId('page-app-bar'))
        .queryAllByText(/\S/)
        .map((text) => text.props.children),
    ).toEqual([]);
    expect(within(screen.getByTestId('page-app-bar')).queryAllByRole('heading')).toHaveLength(0);
    expect(screen.getByTestId('page-heading')).toHaveTextContent('企业账户');
    expect(screen.getByTestId('fund-balance')).toHaveTextContent('¥ 12,000');
    for (const text of ['总充值金额', '20,000', '已冻结', '2,000', '已支付', '6,000', '待结算', '资金明细'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(FROZEN_LIST_DELAY_MS - 1));
    expect(requested('e/enterprise/finance/receipt_list')).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => until(() => screen.queryAllByTestId('fund-frozen-row').length > 0, 'the frozen receipts'));
    expect(requested('e/enterprise/finance/receipt_list')).toBe(2);
    expect(screen.getAllByTestId('fund-frozen-row')).toHaveLength(3);
    expect(screen.getAllByText('查看退还规则')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('查看退还规则'));
    await fireEvent.press(screen.getByTestId('tab-1'));
    await fireEvent.press(screen.getAllByLabelText('UI设计师 1月服务费')[0]!);
    await fireEvent.press(screen.getByTestId('tab-2'));
    await fireEvent.press(screen.getAllByTestId('fund-paid-row')[0]!);
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual([
      [`/e/finance/deposit?receipt_id=${DEPOSIT_RECEIPT_ID}`],
      [`/e/finance/monthly_fee?settle_id=${MONTHLY_BILL.settleId}`],
    ]);
  });

  it('reloads everything on "refreshAccountFundPage" and moves to the fund details', async () => {
    await showFundAccount();
    const before = double.requests.length;
    await act(async () => eventBus.fire(new RefreshEvent('refreshAccountFundPage')));
    const reloaded = () =>
      double.requests
        .slice(before)
        .map((request) => request.route)
        .sort();
    await act(() =>
      until(
        () => reloaded().length >= FIRST_LOADS.length && screen.queryAllByTestId('fund-detail-row').length === 10,
        'the reloads',
      ),
    );
    expect(reloaded()).toEqual(FIRST_LOADS);
    expect(screen.getByTestId('tab-3')).toBeSelected();
    expect(screen.getAllByTestId('fund-detail-row')).toHaveLength(10);
  });

  it('swipes between the four tabs, the tab bar following the page', async () => {
    await showFundAccount();
    await act(() =>
      fireEvent(screen.getByTestId('fund-pages'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
      }),
    );
    const swipeTo = (page: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('fund-pages-scroll'), {
          nativeEvent: { contentOffset: { x: page * 390, y: 0 } },
        }),
      );
    const selected = () => [0, 1, 2, 3].filter((i) => screen.getByTestId(`tab-${i}`).props.accessibilityState.selected);
    expect(selected()).toEqual([0]);
    await swipeTo(1);
    expect(selected()).toEqual([1]);
    await swipeTo(3);
    expect(selected()).toEqual([3]);
    await swipeTo(0);
    expect(selected()).toEqual([0]);
  });

  it('still loads the frozen receipts into the shared controller when the page closes within the first second', async () => {
    const view = await showFundAccount();
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(FROZEN_LIST_DELAY_MS));
    await act(() => until(() => container.find(AccountFundController).frozen.rows.length === 3, 'the frozen receipts'));
    expect(requested('e/enterprise/finance/receipt_list')).toBe(2);
  });
});

describe('the monthly fee page against the service', () => {
  /** The bill's page once the bill and the fund account behind it have been drawn. */
  async function showBill() {
    await show(`/e/finance/monthly_fee?settle_id=${MONTHLY_BILL.settleId}`, <MonthlyFeePage />);
    await waitFor(() => {
      expect(screen.getByLabelText('结算金额')).toHaveDisplayValue('1000');
      expect(screen.getAllByText('¥500').length).toBeGreaterThan(0);
    });
  }

  it('raises the fee on the keypad, confirms it and sends it', async () => {
    const toast = jest.spyOn(BvToast, 'text');
    await showBill();
    for (const text of [
      '合约月度服务费用',
      '赵一',
      'UI设计师',
      '全职远程（8小时/天）',
      'HT20240301001',
      '21天',
      '¥1,000',
      '¥500',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByTestId('monthly-fee-tips')).toHaveTextContent('');
    expect(screen.getByTestId('monthly-fee-confirm')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('结算金额输入框'));
    for (let i = 0; i < 4; i++) await tapKey('delete');
    for (const digit of '1200') await tapKey(digit);
    await waitFor(() =>
      expect(screen.getByTestId('monthly-fee-tips')).toHaveTextContent(
        '新增本月服务费用200.0元，会在确认后从余额中扣除。',
      ),
    );
    await fireEvent.press(screen.getByLabelText('确定'));
    await fireEvent.press(screen.getByTestId('monthly-fee-confirm'));
    expect(screen.getByText('确认新增本月服务费用200.0元？')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('修改待结算金额成功'));
    expect(double.finance.changes.map((change) => [change.originAmount, change.modifiedAmount])).toEqual([
      [MONTHLY_BILL.settleAmount, 12_000_000],
    ]);
  });

  it('keeps the keypad to ten digits and hides it on "确定" or a tap beside the field', async () => {
    await showBill();
    expect(screen.queryByTestId('number-keyboard')).toBeNull();
    await fireEvent(screen.getByLabelText('结算金额'), 'focus');
    expect(screen.queryByTestId('monthly-fee-confirm')).toBeNull();
    for (const digit of '1234567') await tapKey(digit);
    expect(screen.getByLabelText('结算金额')).toHaveDisplayValue('1000123456');
    await fireEvent.press(screen.getByLabelText('确定'));
    expect([screen.queryByTestId('number-keyboard'), screen.getByTestId('monthly-fee-confirm')]).toEqual([
      null,
      expect.anything(),
    ]);
    await fireEvent.press(screen.getByLabelText('结算金额输入框'));
    await fireEvent.press(screen.getByLabelText('页面'));
    expect(screen.queryByTestId('number-keyboard')).toBeNull();
  });

  it("shows the talent's stored avatar by its object name in storage", async () => {
    const avatar = { biz: 'pubimg', key: 'zhao-yi-face', extension: 'png', url: '' };
    const bill = monthlyBill(MONTHLY_BILL.settleId);
    const talent = { ...(bill.talent_info as object), avatar };
    double.stub('form', 'e/enterprise/employ/fee_monthly_detail', formOk({ ...bill, talent_info: talent }));
    await showBill();
    expect((await screen.findByTestId('monthly-fee-avatar')).props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/${objectNameOf('zhao-yi-face', 'png')}?`) }),
    ]);
  });

  it('spaces and draws the bill as its cards are laid out', async () => {
    await showBill();
    expect(screen.getByTestId('monthly-fee-basic-card')).toHaveStyle({ shadowColor: SemanticColor.shadow });
    expect(screen.getByTestId('monthly-fee-row-工作方式')).toHaveStyle({ marginTop: 20 });
    expect(screen.getByTestId('monthly-fee-row-开始时间')).toHaveStyle({ marginTop: 16 });
    expect(screen.getByTestId('monthly-fee-dash')).toHaveStyle({ marginTop: 20, marginBottom: 15 });
    expect(within(screen.getByTestId('monthly-fee-rule')).getByTestId('kit-image-op_question')).toBeTruthy();
  });

  it('explains the fee rule in a sheet', async () => {
    await showBill();
    await fireEvent.press(screen.getByTestId('monthly-fee-rule'));
    for (const text of [
      '服务费计算规则',
      '每月应付服务费=合约服务费/当月全部服务日 * 当月合约内服务日',
      '当月合约内服务日',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The box keeps 16 inside its edges and 16 between its terms, none added under the last one.
    expect(screen.getByTestId('fee-rule-terms')).toHaveStyle({ padding: 16, gap: 16 });
    for (const term of screen.getAllByTestId('fee-rule-term')) expect(term).not.toHaveStyle({ marginBottom: 16 });
  });

  it('shows "加载数据遇到错误" for an unknown bill', async () => {
    await show('/e/finance/monthly_fee?settle_id=1', <MonthlyFeePage />);
    expect(await screen.findByText('加载数据遇到错误')).toBeTruthy();
  });
});

describe('the deposit page and the personal bills against the service', () => {
  it('shows the error page, and the deposit once a retry succeeds', async () => {
    double.injectFault('e/enterprise/finance/deposit_info', { kind: 'status', code: 500 });
    await show(`/e/finance/deposit?receipt_id=${DEPOSIT_RECEIPT_ID}`, <DepositInfoPage />);
    expect(await screen.findByText('诶呀,没联系上服务器')).toBeTruthy();
    await fireEvent.press(screen.getByText('点击重试'));
    await screen.findByText('岗位保证金退还规则');
    for (const text of ['岗位保证金退还规则', '关联岗位：', '前端开发', '退还规则'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/^预计退还时间：2024-03-0[45]$/)).toBeTruthy();
    // The bar has no title: the deposit's own title names the page.
    expect(screen.getByText('岗位保证金退还规则').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });

  it('shows "当前无账单信息" when the first page fails, and the bills after a tap', async () => {
    double.account.malform('payment/getPersonalBuyerBillList', 'refused');
    await show('/ts/bill_list_page', <BillListPage />);
    const empty = await screen.findByText('当前无账单信息');
    expect(screen.getByText('我的账单')).toBeTruthy();
    double.injectFault('payment/getPersonalBuyerBillList', { kind: 'delay', ms: 1000 }, 1);
    await fireEvent.press(empty);
    // Loading again keeps the bar: only the first load shows the loading page alone.
    expect(screen.getByText('我的账单')).toBeTruthy();
    expect((await screen.findAllByTestId('bill-row')).length).toBeGreaterThan(0);
    // A payment goes out, a recharge comes in.
    const [payment, recharge] = ['订单 T20240001', '支付宝充值'].map((detail) =>
      screen.getAllByTestId('bill-row').find((row) => within(row).queryByText(detail) !== null)!,
    );
    expect(
      [within(payment!).queryByText('-¥1210'), within(recharge!).queryByText('¥5000')].map((found) => found !== null),
    ).toEqual([true, true]);
  });
});
