import { textForm, type JsonInt } from '@/model';
import { InvoiceApi } from './InvoiceApi';
import type { InvoiceHistoryBillEntry, InvoiceHistoryItemEntity } from './invoiceHistoryRecords';

/** The applications a failed submit looks among: the newest ones, as the history's first page lists them. */
const LOOKED_AT = 15;
/** Being issued (1) or issued (2): the entries are taken. */
const TAKING_STATUSES: ReadonlySet<number> = new Set([1, 2]);
const OLD_PATH_TYPE = 1;

/** One entry of an application: an order with its sub-order, or a contract bill (sub-order 0). */
export interface ApplicationEntry {
  readonly orderId: JsonInt;
  readonly subOrderId: JsonInt;
}

function entryText(entry: InvoiceHistoryBillEntry): string {
  return typeof entry === 'string' ? `${entry}/0` : `${textForm(entry.orderId)}/${textForm(entry.subOrderId)}`;
}

function sameEntries(application: InvoiceHistoryItemEntity, wanted: ReadonlySet<string>): boolean {
  const held = (application.upstreamData?.billIds ?? []).map(entryText);
  return held.length === wanted.size && held.every((entry) => wanted.has(entry));
}

/**
 * The application that holds exactly these entries and is being issued or issued, or null when the service lists
 * none (or cannot be asked). A submit whose answer did not come, or that the service refused, may have made one:
 * the service's history tells.
 */
export async function applicationHolding(
  entries: readonly ApplicationEntry[],
  oldPath: boolean,
): Promise<InvoiceHistoryItemEntity | null> {
  if (entries.length === 0) return null;
  const response = await InvoiceApi.history(LOOKED_AT, 0);
  if (!response.isSuccess) return null;
  const wanted = new Set(entries.map((entry) => `${textForm(entry.orderId)}/${textForm(entry.subOrderId)}`));
  const found = (response.lists ?? []).filter(
    (application) =>
      TAKING_STATUSES.has(application.status ?? 0) &&
      (application.upstreamType === OLD_PATH_TYPE) === oldPath &&
      sameEntries(application, wanted),
  );
  return found.reduce<InvoiceHistoryItemEntity | null>(
    (newest, each) => (newest === null || (each.createTime ?? 0) > (newest.createTime ?? 0) ? each : newest),
    null,
  );
}
