import { Image } from 'react-native';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { MediaInfoService } from './types';

const uriOf = (path: string): string => (/^[a-z]+:/i.test(path) ? path : `file://${path}`);
const pathOf = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, ''));

/** Picture sizes from the image decoder; video sizes from its first frame, which the decoder has already turned upright. */
export const mediaInfo: MediaInfoService = {
  imageInfo: (path) =>
    new Promise((resolve, reject) => {
      Image.getSize(uriOf(path), (width, height) => resolve({ width, height }), reject);
    }),
  async videoInfo(path) {
    const frame = await getThumbnailAsync(uriOf(path), { time: 0 });
    return { width: frame.width, height: frame.height, orientation: 0, duration: null };
  },
  async videoThumbnail(path) {
    return pathOf((await getThumbnailAsync(uriOf(path))).uri);
  },
};
