import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { OpenLocalImage } from './types';

/** The browser's private file system has no addresses of its own: its files are shown through an object address. */
export const openLocalImage: OpenLocalImage = async (path) => {
  if (/^(blob|data|https?):/.test(path)) return { uri: path, release: () => undefined };
  const uri = URL.createObjectURL(new Blob([(await fileSystem.readBytes(path)).slice().buffer]));
  return { uri, release: () => URL.revokeObjectURL(uri) };
};
