import type { MediaInfoService } from './types';

export declare const mediaInfo: MediaInfoService;
