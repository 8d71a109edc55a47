/*
 * Turns one card of an order into a history line: a title, a time and, where there is one, a
 * detail that unfolds. The card's type picks the wording, and its data is used only when it is an
 * instance of the class that type expects. Evaluations first settle who wrote them, because that
 * decides both the name in the title and the form of the detail. A type not handled still gives an
 * entry, with an empty title, so the caller gets one entry per card.
 */
import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { AddConsensusCardEntity, GeneralContent } from '@/order/core/domain/records/agreementCardRecords';
import { MarkInfo } from '@/evaluation/records';
import type { BuyerInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';

/** What unfolds under a history entry. */
export type HistoryDetail =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'buyerMark'; readonly mark: MarkInfo }
  | {
      /**
       * The seller's mark is flattened to text and labelled scores, where null stands for a score
       * not given; a buyer's mark is passed on whole.
       */
      readonly kind: 'sellerMark';
      readonly content: string;
      readonly scores: readonly (readonly [string, number | null])[];
    }
  | { readonly kind: 'consensus'; readonly consensus: AddConsensusCardEntity };

/**
 * A null detail means there is nothing to unfold; an empty title marks a card with nothing to
 * tell.
 */
export interface HistoryEntry {
  readonly title: string;
  readonly time: number;
  readonly detail: HistoryDetail | null;
}

export interface HistoryParties {
  readonly buyer: BuyerInfo | null;
  readonly seller: SellerInfo | null;
  /** Consensus cards are told in full (task orders only). */
  readonly showsConsensus: boolean;
}

const EXPIRED_MARK = 1;
const EXPIRED_TEXT = '该评价已失效';

type Author = 'buyer' | 'seller' | null;

/** The buyer test comes first: the card's creator, else the mark's own side. */
function authorOf(card: VMStructuredInfo, mark: MarkInfo | null, { buyer, seller }: HistoryParties): Author {
  const userType = mark?.userType ?? null;
  // The null test keeps a card without creator from matching a party whose `userId` is null.
  // Either condition is enough, so a card created by the seller whose mark says BUYER counts as
  // the buyer's.
  if ((card.creator !== null && card.creator === buyer?.userId) || userType === 'BUYER') return 'buyer';
  if ((card.creator !== null && card.creator === seller?.userId) || userType === 'SELLER') return 'seller';
  return null;
}

function markEntry(card: VMStructuredInfo, parties: HistoryParties, verb: string): HistoryEntry {
  const mark = card.data instanceof MarkInfo ? card.data : null;
  const author = authorOf(card, mark, parties);
  // A known author without a name gives an empty string and leaves the verb alone as title; an
  // unknown author gives null and an empty title.
  const name =
    author === 'buyer' ? (parties.buyer?.name ?? '') : author === 'seller' ? (parties.seller?.name ?? '') : null;
  const title = name === null ? '' : `${name}${verb}`;
  let detail: HistoryDetail | null = null;
  // Expiry is tested before the author, so an expired mark shows only this notice, whoever wrote
  // it.
  if (mark?.status === EXPIRED_MARK) detail = { kind: 'text', text: EXPIRED_TEXT };
  else if (mark !== null && author === 'buyer') detail = { kind: 'buyerMark', mark };
  else if (mark !== null && author === 'seller')
    detail = {
      kind: 'sellerMark',
      content: mark.content ?? '',
      scores: [
        ['需求清晰', mark.map?.clarity ?? null],
        ['响应及时', mark.map?.timely ?? null],
        ['协作顺畅', mark.map?.cooperation ?? null],
      ],
    };
  return { title, time: card.createTime, detail };
}

/** The title and detail of one history card, by its type. */
export function historyEntry(card: VMStructuredInfo, parties: HistoryParties): HistoryEntry {
  switch (card.type) {
    case 'GENERAL': {
      const general = card.data instanceof GeneralContent ? card.data : null;
      const content = general?.content;
      return {
        title: general?.title ?? '',
        time: card.createTime,
        detail: typeof content === 'string' && content !== '' ? { kind: 'text', text: content } : null,
      };
    }
    case 'EVALUATION':
      return markEntry(card, parties, '给出了评价');
    case 'EDIT_EVALUATION':
      return markEntry(card, parties, '修改了评价');
    case 'ADD_CONSENSUS':
      // The entry keeps its time but loses title and detail, even when the card holds a valid
      // consensus.
      if (!parties.showsConsensus) return { title: '', time: card.createTime, detail: null };
      return {
        title: `${parties.seller?.name ?? ''}提交了需求共识`,
        time: card.createTime,
        detail: card.data instanceof AddConsensusCardEntity ? { kind: 'consensus', consensus: card.data } : null,
      };
    default:
      return { title: '', time: card.createTime, detail: null };
  }
}
