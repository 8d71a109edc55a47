import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance, TestNode } from 'test-renderer';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { InvoiceColor } from '@/kit/style/invoiceColors';
import { InvoiceHistoryItemEntity } from '@/finance/invoice/domain/invoiceHistoryRecords';
import { InvoiceHistoryCard } from './InvoiceHistoryCard';
import { InvoiceSalaryView } from './InvoiceSalaryView';

afterEach(() => jest.restoreAllMocks());

const isInstance = (node: TestNode): node is TestInstance => typeof node !== 'string';

/** The texts and sizes of the view's runs. */
async function runsOf(amount: number): Promise<[string, number | undefined][]> {
  await render(<InvoiceSalaryView amount={amount} />);
  const outer = screen.getByTestId('invoice-salary');
  return outer.children.filter(isInstance).map((run) => {
    const style: TextStyle = StyleSheet.flatten(run.props.style);
    expect(style.fontWeight).toBeDefined();
    return [String(run.props.children), style.fontSize];
  });
}

describe('an invoice amount', () => {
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
  it.each<[number, string, string, string]>([
    [1, '开票中', InvoiceColor.issuingTagText, InvoiceColor.issuingTag],
    [2, '已开票', InvoiceColor.issuedTagText, InvoiceColor.issuedTag],
    [3, '开票失败', InvoiceColor.failedTagText, InvoiceColor.failedTag],
    [0, '', InvoiceColor.issuedTagText, InvoiceColor.otherTag],
  ])('status %d is tagged %j', async (status, text, color, background) => {
    await render(<InvoiceHistoryCard item={InvoiceHistoryItemEntity.fromJson({ status })} />);
    const tag = screen.getByTestId('invoice-status-tag');
    expect(StyleSheet.flatten(tag.props.style).backgroundColor).toBe(background);
    const [label] = tag.children.filter(isInstance);
    expect([label?.props.children, StyleSheet.flatten<TextStyle>(label?.props.style).color]).toEqual([text, color]);
  });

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
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(
      <InvoiceHistoryCard item={InvoiceHistoryItemEntity.fromJson({ auto_id: 7040, create_time: 0, status: 2 })} />,
    );
    expect(screen.getByText('至今')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-history-card'));
    expect(jump).toHaveBeenCalledWith('/e/finance/invoice/apply_detail?invoice_id=7040');
  });
});
