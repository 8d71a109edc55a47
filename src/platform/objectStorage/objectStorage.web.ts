import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { createWebObjectStorage } from './webObjectStorage';

export const objectStorage = createWebObjectStorage(fileSystem);
