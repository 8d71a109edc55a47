// The service's checks of an invoice application body, in both API generations. A title travels with the same
// structure in snake case (form API) and camel case (JSON API); a key is sent only when it holds a value, so an
// empty text, a zero id or an unknown key is a client fault the service refuses, as it refuses a text where an
// integer belongs.

type Json = Record<string, unknown>;

/** One invoiced entry: an order with its sub-order, or a contract bill (sub-order 0). */
export interface InvoicedEntry {
  readonly orderId: number;
  readonly subOrderId: number;
}

/** Whether the enterprise may invoice this entry now (its own, settled, not applied for yet). */
export type InvoiceableTest = (entry: InvoicedEntry) => boolean;

/** The answer of a check: the entries it accepted, or why it refused the body. */
export type CheckResult =
  { readonly ok: true; readonly entries: readonly InvoicedEntry[] } | { readonly ok: false; readonly reason: string };

interface TitleKeys {
  readonly invoiceInfo: string;
  readonly receivesInfo: string;
  readonly integers: readonly string[];
  readonly texts: readonly string[];
  readonly image: string;
  readonly receivesTexts: readonly string[];
  readonly receivesIds: readonly string[];
}

const SNAKE: TitleKeys = {
  invoiceInfo: 'invoice_info',
  receivesInfo: 'receives_info',
  integers: ['make_invoice_type', 'invoice_type'],
  texts: ['office_address', 'deposit_bank', 'invoice_title', 'credit_code', 'fixed_phone', 'deposit_bank_account'],
  image: 'business_license_image',
  receivesTexts: ['email_address', 'receives_address', 'contact_phone', 'receiver_name'],
  receivesIds: ['province_id', 'city_id'],
};

const CAMEL: TitleKeys = {
  invoiceInfo: 'invoiceInfo',
  receivesInfo: 'receivesInfo',
  integers: ['makeInvoiceType', 'invoiceType'],
  texts: ['officeAddress', 'depositBank', 'invoiceTitle', 'creditCode', 'fixedPhone', 'depositBankAccount'],
  image: 'businessLicenseImage',
  receivesTexts: ['emailAddress', 'receivesAddress', 'contactPhone', 'receiverName'],
  receivesIds: ['provinceId', 'cityId'],
};

const KINDS = new Set([1, 2, 3]);
const TITLE_TYPES = new Set([1, 2]);
const IMAGE_KEYS = ['key', 'biz', 'extension'];

const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The first key of `value` that is not one of `allowed`. */
const strangerKey = (value: Json, allowed: readonly string[]): string | undefined =>
  Object.keys(value).find((key) => !allowed.includes(key));

/** Why the title part of a body is refused, or null when it is sound. */
function titleFault(body: Json, keys: TitleKeys): string | null {
  const info = body[keys.invoiceInfo];
  if (!isMap(info)) return `${keys.invoiceInfo} 缺失`;
  const stranger = strangerKey(info, [...keys.integers, ...keys.texts, keys.image]);
  if (stranger !== undefined) return `${keys.invoiceInfo}.${stranger} 不是发票抬头的字段`;
  const [kindKey, typeKey] = keys.integers as [string, string];
  if (!isInteger(info[kindKey]) || !KINDS.has(info[kindKey])) return `${kindKey} 应为 1、2 或 3`;
  if (!isInteger(info[typeKey]) || !TITLE_TYPES.has(info[typeKey])) return `${typeKey} 应为 1 或 2`;
  const emptyText = keys.texts.find((key) => key in info && !isText(info[key]));
  if (emptyText !== undefined) return `${emptyText} 应为非空文本`;
  if (keys.image in info) {
    const image = info[keys.image];
    if (
      !isMap(image) ||
      strangerKey(image, IMAGE_KEYS) !== undefined ||
      !IMAGE_KEYS.every((key) => typeof image[key] === 'string')
    )
      return `${keys.image} 应含 key、biz、extension`;
  }
  const receives = body[keys.receivesInfo];
  if (!isMap(receives)) return `${keys.receivesInfo} 缺失`;
  const strangerReceives = strangerKey(receives, [...keys.receivesTexts, ...keys.receivesIds]);
  if (strangerReceives !== undefined) return `${keys.receivesInfo}.${strangerReceives} 不是收件信息的字段`;
  const emptyReceives = keys.receivesTexts.find((key) => key in receives && !isText(receives[key]));
  if (emptyReceives !== undefined) return `${emptyReceives} 应为非空文本`;
  const badId = keys.receivesIds.find((key) => key in receives && !(isInteger(receives[key]) && receives[key] > 0));
  if (badId !== undefined) return `${badId} 应为正整数`;
  return null;
}

/** Why the entries are refused (a repeated, foreign or already invoiced one), or null. */
function entriesFault(entries: readonly InvoicedEntry[], invoiceable: InvoiceableTest): string | null {
  if (entries.length === 0) return '请选择开票订单';
  const seen = new Set<string>();
  for (const entry of entries) {
    const key = `${entry.orderId}:${entry.subOrderId}`;
    if (seen.has(key)) return `订单 ${entry.orderId} 重复`;
    seen.add(key);
    if (!invoiceable(entry)) return `订单 ${entry.orderId} 不可开票`;
  }
  return null;
}

const refused = (reason: string): CheckResult => ({ ok: false, reason });

function accepted(entries: readonly InvoicedEntry[], invoiceable: InvoiceableTest): CheckResult {
  const fault = entriesFault(entries, invoiceable);
  return fault === null ? { ok: true, entries } : refused(fault);
}

/** The order application of the JSON API: the camel-case title with `billInfoList`. */
export function checkOrderApplication(parameter: unknown, invoiceable: InvoiceableTest): CheckResult {
  if (!isMap(parameter)) return refused('参数缺失');
  const stranger = strangerKey(parameter, [CAMEL.invoiceInfo, CAMEL.receivesInfo, 'billInfoList']);
  if (stranger !== undefined) return refused(`${stranger} 不是开票申请的字段`);
  const title = titleFault(parameter, CAMEL);
  if (title !== null) return refused(title);
  const list = parameter.billInfoList;
  if (!Array.isArray(list)) return refused('billInfoList 应为列表');
  const entries: InvoicedEntry[] = [];
  for (const item of list) {
    if (
      !isMap(item) ||
      strangerKey(item, ['orderId', 'subOrderId']) !== undefined ||
      !isInteger(item.orderId) ||
      !isInteger(item.subOrderId)
    ) {
      return refused('billInfoList 的每项应为 {orderId, subOrderId} 两个整数');
    }
    entries.push({ orderId: item.orderId, subOrderId: item.subOrderId });
  }
  return accepted(entries, invoiceable);
}

/** The contract-bill application of the form API: the snake-case title with `invoice_amount` and `bill_ids`. */
export function checkBillApplication(body: unknown, invoiceable: InvoiceableTest): CheckResult {
  if (!isMap(body)) return refused('参数缺失');
  const stranger = strangerKey(body, [SNAKE.invoiceInfo, SNAKE.receivesInfo, 'invoice_amount', 'bill_ids']);
  if (stranger !== undefined) return refused(`${stranger} 不是开票申请的字段`);
  const title = titleFault(body, SNAKE);
  if (title !== null) return refused(title);
  if (!isInteger(body.invoice_amount) || body.invoice_amount <= 0) return refused('invoice_amount 应为正整数');
  const ids = body.bill_ids;
  if (!Array.isArray(ids) || !ids.every(isInteger)) return refused('bill_ids 应为整数列表');
  return accepted(
    ids.map((orderId) => ({ orderId, subOrderId: 0 })),
    invoiceable,
  );
}
