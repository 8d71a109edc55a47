/*
 * Binds the fetch-based download to the browser's private file system.
 */
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { fetchDownload } from './fetchDownload';

export const documentDownload = fetchDownload(fileSystem);
