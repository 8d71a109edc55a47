/*
 * Gives importers one type for `uploadFile`, whichever platform build supplies the value.
 */
import type { UploadFileSource } from './types';

export declare const uploadFile: UploadFileSource;
