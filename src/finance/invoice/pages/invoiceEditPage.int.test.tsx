/*
 * Runs the invoice title page against a local service double and checks which rows it shows, how
 * it marks the chosen kind, how it prints the total and when it warns about the credit code. The
 * page is rendered next to an overlay host, so its popovers and dialogs can be opened and pressed
 * as well. Controllers, stored enterprise and service state are set anew before each test, because
 * the form lives in a shared container.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { InvoiceEdit } from './InvoiceEdit';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

// The clients need the addresses of the running double, so it has to be started first.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

// Resetting the container drops the form left by the previous test. The enterprise is stored
// before rendering because its name fills the title that openTitlePage waits for.
beforeEach(() => {
  double.reset();
  container.reset();
  BvSharedPreference.saveEnterpriseInfo(JSON.stringify({ enterprise_id: 5001, enterprise_name: '星河科技有限公司' }));
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
// Overlays are closed while the log spies are still in place.
afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

const SPECIAL_ROWS = ['企业营业执照图片', '开户银行名称', '基本开户账号', '注册办公地址', '注册固定电话'];

/**
 * Without an amount no route arguments are passed, as when a title is edited alone; with one, the
 * page gets a single chosen order carrying that amount.
 */
async function openTitlePage(type: number, amount?: number) {
  const page = await render(
    <>
      <TestPage
        route={`/e/finance/invoice/detail_edit?type=${type}`}
        extra={amount === undefined ? undefined : { amount, ids: [80001], subIds: [0], bOldTalent: false }}
      >
        <InvoiceEdit />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  // The enterprise name appears once the form has been filled, so the tests start from a loaded
  // page.
  await screen.findByDisplayValue('星河科技有限公司');
  return page;
}

/**
 * Keeps the order of the labels passed in, which lets the tests compare whole arrays.
 */
const shown = (labels: readonly string[]) => labels.filter((label) => screen.queryByText(label) !== null);

describe('the title page', () => {
  it('shows the rows of each kind and title type', async () => {
    await openTitlePage(0);
    expect([
      shown(['统一社会信用代码', '电子邮箱', '收件地址', '总金额']),
      shown(SPECIAL_ROWS),
      screen.getByText('保存'),
    ]).toEqual([['统一社会信用代码', '电子邮箱'], [], expect.anything()]);
    await act(async () => fireEvent.press(screen.getByText('发票类型')));
    await act(async () => fireEvent.press(await screen.findByLabelText('增值税纸质专票')));
    expect([shown(SPECIAL_ROWS), shown(['电子邮箱', '收件地址'])]).toEqual([SPECIAL_ROWS, ['收件地址']]);
    // Switching to a personal title while the special kind is chosen must also take the form back
    // to the electronic kind, which is why the special rows vanish here.
    await act(async () => fireEvent.press(screen.getByLabelText('个人/非企业单位')));
    expect([
      shown(['统一社会信用代码']),
      shown(SPECIAL_ROWS),
      screen.getByText('增值税电子普票'),
      screen.getByDisplayValue('个人'),
    ]).toEqual([[], [], expect.anything(), expect.anything()]);
  });

  it('marks the chosen kind in the kind picker with a check', async () => {
    await openTitlePage(0);
    await act(async () => fireEvent.press(screen.getByText('发票类型')));
    const kinds = await screen.findAllByRole('radio');
    // The mark is looked up inside each radio entry, so the test shows which kind carries it and
    // that no second one does.
    const marked = kinds
      .filter((kind) => within(kind).queryByTestId('invoice-kind-chosen') !== null)
      .map((kind) => kind.props.accessibilityLabel as string);
    expect(marked).toEqual(['增值税电子普票']);
  });

  it('shows the total with "￥" when applying, and resets the form when it closes', async () => {
    // The amount is in ten-thousandths of a yuan: 123456789 / 10000 = 12345.6789, shown as
    // 12,345.68.
    const page = await openTitlePage(1, 123456789);
    expect([screen.getByTestId('invoice-edit-total').props.children, screen.getByText('提交')]).toEqual([
      '￥12,345.68',
      expect.anything(),
    ]);
    // The controller is fetched before unmounting, so the reset can be checked on the very object
    // the page used.
    const form = container.find(AccountFundController);
    await act(async () => page.unmount());
    expect([form.invoiceTitle, form.emailAddress, form.makeInvoiceType]).toEqual(['', '', 1]);
  });

  it('shows the caution mark only while the credit code is empty and explains it', async () => {
    await openTitlePage(0);
    expect(screen.queryByTestId('invoice-caution')).toBeNull();
    // The loaded enterprise already has a code, so the field is emptied to bring up the mark; one
    // typed digit is enough to remove it again.
    await act(async () => fireEvent.changeText(screen.getByLabelText('统一社会信用代码'), ''));
    await act(async () => fireEvent.press(screen.getByTestId('invoice-caution')));
    expect(await screen.findByText('请与贵公司财务人员核实后，仔细填写，否则将影响后续发票的正常使用。')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('统一社会信用代码'), '9'));
    expect(screen.queryByTestId('invoice-caution')).toBeNull();
  });
});
