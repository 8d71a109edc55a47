import { parseRouteInt64 } from '@/core/router/routeParameters';
import { customerHomepageRoute } from '@/customer/routes';
import type { NewMessageJsonEntity } from '@/message/records';

/** The buyer's homepage, which an enterprise member's avatar opens; none without a buyer id. Ids pass 2^53. */
export function buyerHomepageLink(userId: string | null): string | null {
  const id = parseRouteInt64(userId ?? undefined);
  return id !== null && id > 0 ? customerHomepageRoute.build({ user_id: id }) : null;
}

/** The width a message's content may take on a screen `screenWidth` wide; undefined for no limit. */
export function messageWidthLimit(screenWidth: number, fromType: number | null): number | undefined {
  if (screenWidth <= 350) return screenWidth - 80;
  return fromType === 4 ? screenWidth - 70 : undefined;
}

/** One party's read state of a message, under the consultant's own messages. */
export interface RoleReadMark {
  readonly label: string;
  readonly read: boolean;
}

/** What a row shows under its message: nothing, "已读"/"未读", or a mark per party. */
export type ReadMarks =
  | { readonly kind: 'none' }
  | { readonly kind: 'text'; readonly read: boolean }
  | { readonly kind: 'roles'; readonly marks: readonly RoleReadMark[] };

const ROLE_LABELS: Readonly<Record<number, string>> = { 1: '人才', 2: '企业', 5: '顾问' };
const NONE: ReadMarks = { kind: 'none' };

/**
 * The read marks of a message at the shown end (1 enterprise, 2 talent, 3 platform): a side sees whether the
 * other side read its own messages; the consultant sees the talent's and the enterprise's state of each of its.
 */
export function readMarksOf(end: number, message: NewMessageJsonEntity): ReadMarks {
  if (message.messageId === null || message.messageId === 0) return NONE;
  const references = message.referenceMessages ?? [];
  const readBy = (toType: number) =>
    references.some((reference) => reference.toType === toType && reference.isRead === true);
  if (end === 2 && message.fromType === 1) return { kind: 'text', read: readBy(2) };
  if (end === 1 && message.fromType === 2) return { kind: 'text', read: readBy(1) };
  if (end === 3 && message.fromType === 5) {
    const marks = references
      .filter((reference) => reference.toType === 1 || reference.toType === 2)
      .map((reference) => ({ label: ROLE_LABELS[reference.toType ?? 0] ?? '', read: reference.isRead === true }));
    return { kind: 'roles', marks };
  }
  return NONE;
}
