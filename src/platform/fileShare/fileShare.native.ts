/*
 * Opens the system's share sheet; path must be absolute and carry no scheme.
 */
import { shareAsync } from 'expo-sharing';

import type { FileShare } from './types';

export const fileShare: FileShare = {
  shareFile: (path, { mimeType, text }) => shareAsync(`file://${path}`, { mimeType, dialogTitle: text }),
};
