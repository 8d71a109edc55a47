import type { AppDirectories } from './types';

/** A folder of the origin's private file system, beside the documents. */
export const appDirectories: AppDirectories = { temporaryDirectory: '/temporary' };
