/*
 * Renders the monthly create-order page at its route address and checks what a buyer sees, with
 * HTTP answered by a service double started once for the suite. The query string picks the state
 * under test: no start date, a start date in review mode, or a start date ready for payment. A
 * test sets the enterprise payment state on the double before rendering, then waits for the loaded
 * content before asserting. Sheets are not drawn by the page here, because the popover opener is
 * replaced by a spy that records what it was given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { itemIdOf } from '../../../service-double/commodity/items';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import * as popovers from '@/kit/popover/showBvPopover';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { UserApi } from '@/login';
import { BuryingSimpleTrack } from '@/track';
import { ProPlusCreateOrderPage } from './pages/ProPlusCreateOrderPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Carries no startTime, so the bare address is the case without a date; the other tests append
 * startTime and, for review, mode=2.
 */
const ADDRESS = `/order/pro_plus_create_order_page?itemId=${itemIdOf('dedicated')}`;
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // The clients need the double's two root addresses, which are known only once it has started.
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // A refused login comes back as a value and does not throw, so it is raised here; otherwise the
  // tests would fail later for an unrelated-looking reason.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('ProPlusCreateOrderPage', () => {
  it('asks for a start date first and shows neither fees nor a pay button without one', async () => {
    double.payments.useEnterprise('adminRich');
    // Resolving to undefined at once means no sheet is shown and no choice is returned; the test
    // only counts the openings.
    const opened = jest.spyOn(popovers, 'showBvPopover').mockResolvedValue(undefined);
    await render(
      <TestPage route={ADDRESS}>
        <ProPlusCreateOrderPage />
      </TestPage>,
    );
    expect(await screen.findByText('请与对方达成时间共识', {}, { timeout: 10_000 })).toBeTruthy();
    // An absence proves something only after the page has loaded, so this check has to follow the
    // awaited text above.
    expect([screen.queryByTestId('monthly-fee-block'), screen.queryByTestId('monthly-pay')]).toEqual([null, null]);
    // The bar has no title: a hidden heading names the page as its booking.
    expect(screen.getByTestId('page-heading')).toHaveTextContent('预订服务');
    fireEvent.press(screen.getByText('请选择开始日期'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('shows a given date greyed in review mode, with fees and contact but no pay ways, and keeps the date', async () => {
    double.payments.useEnterprise('adminRich');
    const opened = jest.spyOn(popovers, 'showBvPopover').mockResolvedValue(undefined);
    await render(
      <TestPage route={`${ADDRESS}&startTime=2024-05-06&mode=2`}>
        <ProPlusCreateOrderPage />
      </TestPage>,
    );
    const fees = await screen.findByTestId('monthly-fee-block', {}, { timeout: 10_000 });
    // The fee block's title, beside the page's hidden heading of the same text.
    expect(within(fees).getByText('预订服务')).toBeTruthy();
    for (const text of ['2024年5月6日', '需支付', '你的联系方式', '立即支付'])
      expect(screen.getByText(text)).toBeTruthy();
    // The last two tests use the same enterprise state without mode=2, and there 企业支付 does appear,
    // so it is not the account that hides it here.
    expect([screen.queryByText('微信支付'), screen.queryByText('企业支付')]).toEqual([null, null]);
    fireEvent.press(screen.getByText('2024年5月6日'));
    expect(opened).not.toHaveBeenCalled();
    // Catches a missing value that was formatted into visible text.
    expect(screen.queryByText(/null|NaN|undefined/)).toBeNull();
  });

  it('marks the pay ways of an enterprise member with their pictures and pays with a button across the bar', async () => {
    double.payments.useEnterprise('adminRich');
    await render(
      <TestPage route={`${ADDRESS}&startTime=2026-03-16`}>
        <ProPlusCreateOrderPage />
      </TestPage>,
    );
    expect(await screen.findByText('企业支付', {}, { timeout: 10_000 })).toBeTruthy();
    expect([screen.getByTestId('kit-image-ic_pay_by_wx24'), screen.getByTestId('kit-image-ic_money_bag')]).toEqual([
      expect.anything(),
      expect.anything(),
    ]);
    // The style prop may be a nested array, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('monthly-pay').props.style).width).toBe('100%');
  });

  it('draws the amount due in the number font, records the contact sheet only when it is saved, and opens the assurance with its green top', async () => {
    double.payments.useEnterprise('adminRich');
    BvTextStyles.setNumberFontFamily('DIN Alternate');
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    const opened = jest.spyOn(popovers, 'showBvPopover').mockResolvedValue(undefined);
    await render(
      <TestPage route={`${ADDRESS}&startTime=2026-03-16`}>
        <ProPlusCreateOrderPage />
      </TestPage>,
    );
    const toPay = await screen.findByTestId('monthly-to-pay', {}, { timeout: 10_000 });
    expect(StyleSheet.flatten(toPay.props.style).fontFamily).toBe('DIN Alternate');
    fireEvent.press(screen.getByText('你的联系方式'));
    expect(opened).toHaveBeenCalledTimes(1);
    // The spy closed the sheet with no result, which counts as not saved, so opening it must leave
    // no such event.
    expect(tracked.mock.calls.map(([event]) => event)).not.toContain('AppContactInformClick');
    fireEvent.press(screen.getByLabelText('可随时终止'));
    // Call 0 was the contact sheet and call 1 is the assurance; its first argument is the sheet's
    // element. Rendering it makes screen point at the sheet instead of the page, so checks on the
    // page must come before this.
    await render(opened.mock.calls[1]![0] as ReactElement);
    expect(screen.getByTestId('trade-assurance-detail')).toBeTruthy();
    // Compares serialized text, so property order matters too: x stays at 0.5 while y runs from 0
    // to 0.2, a vertical gradient that ends near the top.
    expect(
      JSON.stringify(screen.toJSON()).includes(
        '"type":"RNSVGLinearGradient","props":{"x1":0.5,"y1":0,"x2":0.5,"y2":0.2',
      ),
    ).toBe(true);
  });
});
