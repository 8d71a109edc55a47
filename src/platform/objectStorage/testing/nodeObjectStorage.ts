import { tmpdir } from 'node:os';

import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import type { ObjectStorageChannel } from '../types';
import { createWebObjectStorage } from '../webObjectStorage';
import { nodeFetch } from './nodeFetch';

/**
 * The phone's storage bridge is native: in tests the browser's answers for it, over Node's HTTP and the system's
 * temporary folder. Given as the module `jest.mock('@/platform/objectStorage/objectStorage', …)` puts in its place.
 */
export function nodeObjectStorageModule(): { objectStorage: ObjectStorageChannel } {
  return { objectStorage: createWebObjectStorage(nodeFileSystem(tmpdir()), nodeFetch) };
}
