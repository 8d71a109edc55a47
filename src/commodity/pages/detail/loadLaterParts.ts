import { fetchedOnce } from '@/core/utils/fetchedOnce';

/** The code of what the page draws or opens only after its first screen, fetched once. */
export const loadLaterParts = fetchedOnce(() => import('./laterParts'));
