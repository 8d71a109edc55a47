/*
 * Declares the service calls of the candidate list, each pairing a path with the builder of its
 * parameter and the shape of its answer. The list and the check go through jsonPost, while adding
 * and removing go through jsonWrite.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import type { JsonInt } from '@/model';
import { CANDIDATE_PAGE_SIZE, CandidateItemListEntity, type CandidateItemType } from './candidateRecords';

export const CandidateEndpoints = {
  getCandidateList: Endpoints.jsonPost({
    path: '/item/candidate/getList',
    // The second page of all kinds is sent as type 99, current 2, size 10.
    request: (current: number, type: CandidateItemType) => ({ type, current, size: CANDIDATE_PAGE_SIZE }),
    answer: Answer.record(CandidateItemListEntity),
  }),
  /** The item id goes as the bare parameter. */
  hasBeenAdd: Endpoints.jsonPost({
    path: '/item/candidate/hasBeenAdd',
    request: (itemId: string) => itemId,
    answer: Answer.flag,
  }),
  save: Endpoints.jsonWrite({ path: '/item/candidate/add', request: (itemId: JsonInt) => itemId, answer: Answer.done }),
  delete: Endpoints.jsonWrite({
    path: '/item/candidate/delete',
    request: (itemId: JsonInt) => itemId,
    answer: Answer.done,
  }),
};
