/*
 * Renders the invoice views and checks what a user would see: the split and sizes of an amount,
 * the tags and chip of a history card, and the rows of the confirmation dialog. Records are built
 * with fromJson from just the keys a case needs, so the remaining fields take their defaults.
 * Elements are found by test id or visible text, and styles are flattened before they are
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance, TestNode } from 'test-renderer';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { InvoiceColor } from '@/kit/style/invoiceColors';
import { InvoiceHistoryItemEntity } from '@/finance/invoice/domain/invoiceHistoryRecords';
import { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { InvoiceCommitDialogView } from './InvoiceCommitDialogView';
import { InvoiceHistoryCard } from './InvoiceHistoryCard';
import { InvoiceSalaryView } from './InvoiceSalaryView';

// Puts the spied NavigatorUtil.jump back, so its stub does not leak into a later test.
afterEach(() => jest.restoreAllMocks());

/**
 * A node's children may be plain strings, which have no props; this guard keeps the elements and
 * narrows their type.
 */
const isInstance = (node: TestNode): node is TestInstance => typeof node !== 'string';

/** The texts and sizes of the view's runs. */
async function runsOf(amount: number): Promise<[string, number | undefined][]> {
  await render(<InvoiceSalaryView amount={amount} />);
  const outer = screen.getByTestId('invoice-salary');
  return outer.children.filter(isInstance).map((run) => {
    const style: TextStyle = StyleSheet.flatten(run.props.style);
    // Checks that a weight is set on the run without pinning its value.
    expect(style.fontWeight).toBeDefined();
    return [String(run.props.children), style.fontSize];
  });
}

describe('an invoice amount', () => {
  // Amounts are in 1/10000 yuan: 123456789 is 12345.6789 and shows as 12,345.68, and 500 is 0.05.
  // A whole amount such as 10000 must give a single run, with no empty decimals run after it.
  it.each<[number, [string, number][]]>([
    [
      123456789,
      [
        ['12,345.', 20],
        ['68', 12],
      ],
    ],
    [10000, [['1', 20]]],
    [
      15000,
      [
        ['1.', 20],
        ['50', 12],
      ],
    ],
    [
      500,
      [
        ['0.', 20],
        ['05', 12],
      ],
    ],
    [0, [['0', 20]]],
  ])('%d shows %j', async (amount, runs) => {
    expect(await runsOf(amount)).toEqual(runs);
  });
});

describe('a history card', () => {
  // Status 0 has no entry in the tag table, so this row covers the fallback: empty text in the
  // issued text colour on the background for other statuses.
  it.each<[number, string, string, string]>([
    [1, '开票中', InvoiceColor.issuingTagText, InvoiceColor.issuingTag],
    [2, '已开票', InvoiceColor.issuedTagText, InvoiceColor.issuedTag],
    [3, '开票失败', InvoiceColor.failedTagText, InvoiceColor.failedTag],
    [0, '', InvoiceColor.issuedTagText, InvoiceColor.otherTag],
  ])('status %d is tagged %j', async (status, text, color, background) => {
    await render(<InvoiceHistoryCard item={InvoiceHistoryItemEntity.fromJson({ status })} />);
    const tag = screen.getByTestId('invoice-status-tag');
    expect(StyleSheet.flatten(tag.props.style).backgroundColor).toBe(background);
    // The tag's first element child is its label, whose text and colour are compared as a pair.
    const [label] = tag.children.filter(isInstance);
    expect([label?.props.children, StyleSheet.flatten<TextStyle>(label?.props.style).color]).toEqual([text, color]);
  });

  // Kind 0 covers the fallback to an empty chip.
  it.each([
    [1, '专用发票'],
    [2, '电子发票'],
    [3, '普通发票'],
    [0, ''],
  ])('kind %d has the chip %j', async (kind, chip) => {
    await render(<InvoiceHistoryCard item={InvoiceHistoryItemEntity.fromJson({ make_invoice_type: kind })} />);
    expect(screen.getByTestId('invoice-kind-chip').props.children).toBe(chip);
  });

  it('shows "至今" for a time of 0 and opens the application on a tap', async () => {
    // The stub keeps the tap from navigating and records the path, which must carry auto_id as
    // invoice_id.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(
      <InvoiceHistoryCard item={InvoiceHistoryItemEntity.fromJson({ auto_id: 7040, create_time: 0, status: 2 })} />,
    );
    expect(screen.getByText('至今')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-history-card'));
    expect(jump).toHaveBeenCalledWith('/e/finance/invoice/apply_detail?invoice_id=7040');
  });
});

describe('the application confirmation', () => {
  // The dialog reads a whole controller, so a real one is made and just the fields that matter
  // here are overwritten.
  const form = (invoiceType: number, makeInvoiceType: number) => {
    const made = new AccountFundController();
    Object.assign(made, { invoiceType, makeInvoiceType, receiverName: '李娜', contactPhone: '13800000000' });
    return made;
  };

  it.each<[string, number, number, string[], string[]]>([
    [
      'an enterprise special invoice',
      2,
      1,
      ['公司税号', '开户行', '开户账号', '注册电话', '注册地址', '收件地址'],
      ['电子邮箱'],
    ],
    ['a personal electronic invoice', 1, 2, ['电子邮箱'], ['公司税号', '开户行', '收件地址']],
    ['a personal paper invoice', 1, 3, ['收件地址'], ['公司税号', '开户行', '电子邮箱']],
  ])('lists for %s only its rows, over the notice with its alert mark', async (_name, type, kind, shown, hidden) => {
    await render(<InvoiceCommitDialogView form={form(type, kind)} vatTypeName="增值税电子普票" />);
    for (const label of ['发票类型', '抬头名称', ...shown]) expect(screen.getByText(label)).toBeTruthy();
    // queryByText answers null for a missing label, where getByText would throw before absence
    // could be asserted.
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('请确认开票信息无误，提交后无法修改。\n提示：已开票订单无法重复开具')).toBeTruthy();
    expect(screen.getByTestId('invoice-commit-notice-mark')).toBeTruthy();
  });
});
