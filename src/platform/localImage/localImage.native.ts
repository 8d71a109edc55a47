import type { OpenLocalImage } from './types';

/** Phones load a device file by its file address; nothing to release. */
export const openLocalImage: OpenLocalImage = async (path) => ({
  uri: /^[a-z]+:/i.test(path) ? path : `file://${path}`,
  release: () => undefined,
});
