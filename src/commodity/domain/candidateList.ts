import { handedIn } from '@/core/di/handedIn';
import type { JsonInt } from '@/model';

/** The buyer's candidate list (the cart) as the commodity page adds to it; false whenever a call failed. */
export interface CandidateList {
  hasBeenAdd(itemId: string): Promise<boolean>;
  save(itemId: JsonInt): Promise<boolean>;
  delete(itemId: JsonInt): Promise<boolean>;
}

// The candidate list draws commodity cards, so this area cannot import it: the app hands in how its calls are
// reached. Until then the commodity is never in the list and cannot be put there.
const list = handedIn<[], Promise<CandidateList>>(() =>
  Promise.resolve({
    hasBeenAdd: () => Promise.resolve(false),
    save: () => Promise.resolve(false),
    delete: () => Promise.resolve(false),
  }),
);

export const connectCandidateList = list.connect;

export const candidateList: () => Promise<CandidateList> = list.call;
