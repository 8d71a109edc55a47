import type { TaskItemEntity } from '@/commodity/records';
import { int, jsonRecord, list, recordKind, registerRecord, type JsonRecord } from '@/model';

/** The kind of commodity a candidate list is limited to; the value is the request's "type". */
export const CandidateItemType = {
  all: 99,
  task: 0,
  talent: 2,
  talentPlus: 3,
} as const;
export type CandidateItemType = (typeof CandidateItemType)[keyof typeof CandidateItemType];

export const CANDIDATE_PAGE_SIZE = 10;

// The rows are the commodity records' own; they are read by name so that this layer does not load them.
const commodityRows = recordKind(
  'TaskItemEntity',
  (value): value is JsonRecord =>
    typeof value === 'object' && value !== null && typeof (value as Partial<JsonRecord>).toJson === 'function',
);

/** One page of the candidate list as the service answers it, and the rows of one kind loaded so far. */
export class CandidateItemListEntity extends jsonRecord('CandidateItemListEntity', {
  current: int('current', 1),
  size: int('size', CANDIDATE_PAGE_SIZE),
  total: int('total'),
  data: list('data', commodityRows),
}) {
  get rows(): TaskItemEntity[] {
    return this.data as TaskItemEntity[];
  }

  /** Every row is there once as many are held as the service counts. */
  get allLoaded(): boolean {
    return this.data.length >= this.total;
  }
}
registerRecord(CandidateItemListEntity);
