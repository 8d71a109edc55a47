/*
 * Types documentDownload for callers, independent of the platform file that implements it.
 */
import type { DocumentDownload } from './types';

export declare const documentDownload: DocumentDownload;
