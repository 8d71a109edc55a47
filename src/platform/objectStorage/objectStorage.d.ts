import type { ObjectStorageChannel } from './types';

export declare const objectStorage: ObjectStorageChannel;
