import type { PubResourceEntity } from '@/model';
import { OrderContentFromType } from '@/order/core/domain/enums';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import type { BuyerInfo, OfficialInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';

const EVALUATION_NODE = 'EVALUATION';
const DESCRIBED_STATUSES: ReadonlySet<number> = new Set([1, 3, 4]);

/** One node as the timeline lists it: oldest first, numbered from 1. */
export interface TimelineItem {
  readonly node: VMNodeInfo;
  readonly ordinal: number;
  readonly isNewest: boolean;
}

/** The view model keeps the nodes newest first; the timeline reads top (oldest) to bottom (newest). */
export function timelineItemsOf(newestFirst: readonly VMNodeInfo[]): TimelineItem[] {
  const count = newestFirst.length;
  return [...newestFirst].reverse().map((node, index) => ({ node, ordinal: index + 1, isNewest: index === count - 1 }));
}

/**
 * Whether the status line and the description run under a node's title: an evaluation node only once it
 * carries a level 1 or 2 mark, the newest node only once it has cards, every other node always.
 */
export function showCriticalNodeLine(
  item: TimelineItem,
  hasMark: (node: VMNodeInfo, level: number) => boolean,
): boolean {
  if (item.node.nodeType === EVALUATION_NODE) return hasMark(item.node, 1) || hasMark(item.node, 2);
  if (item.isNewest) return (item.node.cards ?? []).length > 0;
  return true;
}

export function showsNodeDescription(status: number): boolean {
  return DESCRIBED_STATUSES.has(status);
}

/** The newest node's last frame ends the timeline, so its left edge carries no line. */
export function frameShowsLine(item: TimelineItem, isLastCard: boolean): boolean {
  return !(item.isNewest && isLastCard);
}

export interface Author {
  readonly name: string;
  readonly avatar: PubResourceEntity | null;
}

export interface OrderParties {
  readonly buyerInfo: BuyerInfo | null;
  readonly sellerInfo: SellerInfo | null;
  readonly officialInfo: OfficialInfo | null;
}

function sameId(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '') === (b ?? '');
}

/** Cards the buyer wrote are the buyer's; those of the order assistant the platform's; the others the seller's. */
export function cardAuthorOf(card: VMStructuredInfo, parties: OrderParties): Author {
  if (card.fromType === OrderContentFromType.orderAssident)
    return { name: parties.officialInfo?.name ?? '', avatar: parties.officialInfo?.avatar ?? null };
  return partyAuthor(sameId(card.creator, parties.buyerInfo?.userId), parties);
}

/** A comment is the buyer's when the logged-in user wrote it. */
export function commentAuthorOf(creator: string | null, userId: string, parties: OrderParties): Author {
  return partyAuthor(sameId(creator, userId), parties);
}

export function partyAuthor(isMine: boolean, { buyerInfo, sellerInfo }: OrderParties): Author {
  return isMine
    ? { name: buyerInfo?.name ?? '', avatar: buyerInfo?.avatarUrl ?? null }
    : { name: sellerInfo?.name ?? '', avatar: sellerInfo?.avatarUrl ?? null };
}
