/*
 * Renders the recharge guide against the service double in its two forms: the plain guide, and the
 * shortfall form that a `source` in the route brings up. `show` puts the receiving account into
 * environment settings, renders the route and settles; the cases then check texts, colours,
 * requests and the copy action. Those settings are process-wide, so a hook removes them after each
 * case. Stubs for the balance or the adviser must be set before `show`, since the page asks while
 * it loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { BV_ACCOUNT } from '../../../../service-double/recharge/rechargeFixtures';
import { RECEIVING_ACCOUNT_SETTINGS } from '@/finance/recharge/domain/receivingAccount';
import { RechargeGuidePage } from './RechargeGuidePage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(async () => {
  BvToast.cancel();
  await double.close();
});
beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = async () => {
  for (let turn = 0; turn < 300; turn++) await new Promise((resolve) => setImmediate(resolve));
};
/**
 * Counts the requests recorded for one route in this case; 0 proves that the page did not ask.
 */
const asked = (route: string) => double.requests.filter((request) => request.route === route).length;

/** The build's receiving account: the double's demo account, as `npm start` sets it. */
const DEMO = {
  holder: BV_ACCOUNT.invoice_title,
  bank: BV_ACCOUNT.deposit_bank,
  accountNumber: BV_ACCOUNT.bank_account,
};

/**
 * Sets one environment variable for each part of the account. A part left out is deleted and not
 * assigned, because `process.env` turns undefined into the text "undefined", which would pass for
 * a configured value.
 */
function configure(account: Partial<Record<keyof typeof DEMO, string>>) {
  for (const [part, setting] of Object.entries(RECEIVING_ACCOUNT_SETTINGS)) {
    const value = account[part as keyof typeof DEMO];
    if (value === undefined) delete process.env[setting];
    else process.env[setting] = value;
  }
}
afterEach(() => configure({}));

/**
 * The page module is imported before this runs, so the settings have to be read at render or later
 * for `configure` to have an effect.
 */
async function show(route: string, account: Partial<Record<keyof typeof DEMO, string>> = DEMO) {
  configure(account);
  await render(
    <TestPage route={route}>
      <RechargeGuidePage />
    </TestPage>,
  );
  await act(settle);
}

describe('the recharge guide', () => {
  // The service counts 10,000 units to the yuan: 1,234,500 gives 123.45, and 1,000,000 gives 100
  // without decimals. The `source` of 500 is already in yuan and is shown as it came.
  it.each<[string, number, string]>([
    ['123.45 yuan', 1_234_500, '¥ 123.45'],
    ['100 yuan', 1_000_000, '¥ 100'],
  ])('with "source" 500 and a balance of %s shows the shortfall', async (_name, balance, text) => {
    double.stub('form', 'e/enterprise/finance/info', {
      status: 1,
      message: '',
      data: { enterprise_id: 5001, useable_balance: balance },
    });
    await show('/e/finance/recharge_guide?source=500');
    // The card has no bar: its title names the page.
    expect(screen.getByText('账户余额不足，请充值').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.getByTestId('guide-balance-line')).toHaveTextContent(`可用余额 ${text}，应冻结资金 ¥ 500`);
    expect(screen.getByText('目前仅支持线下汇款进行充值')).toBeTruthy();
    expect(screen.getByTestId('guide-divider')).toBeTruthy();
    expect(screen.getByText('周顾问')).toBeTruthy();
  });

  it('draws the shortfall form in its own colours', async () => {
    await show('/e/finance/recharge_guide?source=500');
    const style = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);
    const label = screen.getAllByText('开户名称  ')[0]!;
    // Colours are compared as eight-digit hex, whose last pair is the alpha: the page's 80 is 128
    // of 255, about half transparent, while the others end in ff and are opaque.
    expect({
      page: style(screen.getByTestId('recharge-guide-page')).backgroundColor,
      divider: style(screen.getByTestId('guide-divider')).backgroundColor,
      green: style(screen.getByText('目前仅支持线下汇款进行充值')).color,
      box: style(screen.getByTestId('guide-account')).backgroundColor,
      label: style(label).color,
      copy: style(screen.getByText('复制')).color,
    }).toEqual({
      page: '#93939380',
      divider: '#e6e8ebff',
      green: '#00ab4cff',
      box: '#f5f6f8ff',
      label: '#b0b3b8ff',
      copy: '#00ab4cff',
    });
  });

  // OfflinePayIcon left at its default size would report 20, so 24 has to be asked for. The 22.5
  // is 1.5 times a font size of 15.
  it('draws the bank logo 24 high and the first step at a line height of 1.5', async () => {
    await show('/e/finance/recharge_guide');
    const logo = screen.getByTestId('offline_pay_icon');
    const firstStep = StyleSheet.flatten(
      screen.getByText('1.请将充值金额打入下方的岑拓账户并保留凭证').props.style as StyleProp<TextStyle>,
    );
    expect({ logo: logo.props.height, lineHeight: firstStep.lineHeight }).toEqual({ logo: 24, lineHeight: 22.5 });
  });

  // A `status` of 0 is a refusal. Neither refusal takes the page down: the balance keeps its dash,
  // the adviser's name stays away, and the rest still renders.
  it('keeps "-" for a balance that did not load and an empty adviser box for a refused card', async () => {
    double.stub('form', 'e/enterprise/finance/info', { status: 0, message: '服务繁忙', data: null });
    double.stub('form', 'e/enterprise/expert', { status: 0, message: '服务繁忙', data: null });
    await show('/e/finance/recharge_guide?source=');
    expect(screen.getByTestId('guide-balance-line')).toHaveTextContent('可用余额 ¥ -，应冻结资金 ¥ ');
    expect(screen.queryByText('周顾问')).toBeNull();
  });

  // The clipboard gets the bare account number, without the label and spaces that surround it in
  // the box.
  it('without "source" is the plain guide, asks for no balance and copies exactly the account number', async () => {
    await show('/e/finance/recharge_guide');
    expect(screen.getByText('充值指引').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.queryByTestId('guide-divider')).toBeNull();
    expect(asked('e/enterprise/finance/info')).toBe(0);
    expect(screen.getByText('周顾问')).toBeTruthy();
    const copy = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByLabelText('复制'));
    await act(settle);
    expect(screen.getByTestId('guide-account')).toHaveTextContent(
      `开户名称  ${BV_ACCOUNT.invoice_title}开户银行  ${BV_ACCOUNT.deposit_bank}汇款账号  ${BV_ACCOUNT.bank_account}  复制`,
    );
    expect([copy.mock.calls, toast.mock.calls]).toEqual([[[BV_ACCOUNT.bank_account]], [['复制成功']]]);
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByLabelText('关闭'));
    // Passes only for a call without arguments, so the close button must not hand its press event
    // on to `back`.
    expect(back).toHaveBeenCalledWith();
  });

  it.each<[string, () => Promise<boolean>]>([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('NotAllowedError'))],
  ])('says "复制失败" when the clipboard %s', async (_name, refusal) => {
    await show('/e/finance/recharge_guide');
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockImplementation(refusal);
    const toast = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByLabelText('复制'));
    await act(settle);
    expect(toast.mock.calls).toEqual([['复制失败']]);
  });

  // One missing part is enough to withhold the whole box, and a number made of a space alone
  // counts as missing. The step that sends the user to the adviser remains, so there is still a
  // way to get the account.
  it.each<[string, Partial<Record<keyof typeof DEMO, string>>]>([
    ['no account', {}],
    ['an account without its number', { ...DEMO, accountNumber: ' ' }],
    ['an account without its bank', { ...DEMO, bank: '' }],
  ])('a build with %s says so in place of the box, with nothing to copy', async (_name, account) => {
    await show('/e/finance/recharge_guide?source=500', account);
    expect([screen.queryByTestId('guide-account'), screen.queryByLabelText('复制')]).toEqual([null, null]);
    expect(screen.getByTestId('guide-no-account')).toHaveTextContent('本版本未配置收款账户，请联系下方企业顾问获取');
    expect(screen.getByText('2.请联系下方 企业顾问 确认充值成功')).toBeTruthy();
  });
});
