// The buyer's candidate list (the cart): its calls, its records and the list page's view model.
export { CandidateApi } from './domain/CandidateApi';
export { CandidateItemListEntity, CandidateItemType, CANDIDATE_PAGE_SIZE } from './domain/candidateRecords';
export { CandidateViewModel } from './viewModels/CandidateViewModel';
