import { InvoiceColor } from '@/kit/style/invoiceColors';

const KIND_CHIP_TEXTS: Readonly<Record<number, string>> = { 1: '专用发票', 2: '电子发票', 3: '普通发票' };

/** The kind chip of a history card; a kind without a name shows an empty chip. */
export const invoiceKindChip = {
  color: InvoiceColor.kindChipText,
  background: InvoiceColor.kindChip,
  textOf: (makeInvoiceType: number): string => KIND_CHIP_TEXTS[makeInvoiceType] ?? '',
};

export interface InvoiceStatusTag {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

const STATUS_TAGS: Readonly<Record<number, InvoiceStatusTag>> = {
  1: { text: '开票中', color: InvoiceColor.issuingTagText, background: InvoiceColor.issuingTag },
  2: { text: '已开票', color: InvoiceColor.issuedTagText, background: InvoiceColor.issuedTag },
  3: { text: '开票失败', color: InvoiceColor.failedTagText, background: InvoiceColor.failedTag },
};

/** The corner tag of an application's status; an unknown status shows an empty grey tag. */
export function invoiceStatusTag(status: number): InvoiceStatusTag {
  return STATUS_TAGS[status] ?? { text: '', color: InvoiceColor.issuedTagText, background: InvoiceColor.otherTag };
}
