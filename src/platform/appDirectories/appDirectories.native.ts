import { Paths } from 'expo-file-system';

import type { AppDirectories } from './types';

export const appDirectories: AppDirectories = {
  get temporaryDirectory() {
    return decodeURI(Paths.cache.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  },
};
