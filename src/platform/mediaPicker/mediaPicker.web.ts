import { browserAlbumAsset } from '@/platform/album/browserImages';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { DeviceFileSystem } from '@/platform/fileSystem/types';
import type { MediaPicker, PickedFile } from './types';

const isAddress = (path: string): boolean => path.includes('://');

async function bytesAt(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error('picked file not readable');
  return new Uint8Array(await response.arrayBuffer());
}

/** The browser's file system, and picked files by their object addresses. */
const pickedFiles: DeviceFileSystem = {
  ...fileSystem,
  kindOf: (path) => (isAddress(path) ? Promise.resolve('file') : fileSystem.kindOf(path)),
  readBytes: (path) => (isAddress(path) ? bytesAt(path) : fileSystem.readBytes(path)),
  async *readChunks(path, chunkSize) {
    if (!isAddress(path)) {
      yield* fileSystem.readChunks(path, chunkSize);
      return;
    }
    const bytes = await bytesAt(path);
    for (let at = 0; at < bytes.length; at += chunkSize) yield bytes.subarray(at, at + chunkSize);
  },
  size: async (path) => (isAddress(path) ? (await bytesAt(path)).length : fileSystem.size(path)),
};

/**
 * A chosen file's object address, with the file's name as its fragment: the address alone has no extension,
 * which the stored object's name takes from the path. Fetching the address ignores the fragment.
 */
const addressOf = (file: File): string => `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;

/** Opens the browser's file chooser; a closed chooser answers an empty list. */
function chooseFiles(accept: string, capture: 'user' | 'environment' | null, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function choose(
  accept: string,
  capture: 'user' | 'environment' | null,
  onPhase?: (phase: 'preparing' | 'done') => void,
  multiple = false,
): Promise<PickedFile[]> {
  const files = await chooseFiles(accept, capture, multiple);
  if (files.length > 0) onPhase?.('preparing');
  onPhase?.('done');
  return files.map((file) => ({
    path: addressOf(file),
    name: file.name,
    size: file.size,
    mimeType: file.type || null,
  }));
}

export const mediaPicker: MediaPicker = {
  takePhoto: async () => (await choose('image/*', 'user'))[0] ?? null,
  // The browser hands over the chosen file as it is: there is nothing to size it with before the upload.
  takeRearPhoto: async () => (await choose('image/*', 'environment'))[0] ?? null,
  async pickAlbumImage() {
    const [file] = await chooseFiles('image/*', null, false);
    return file ? browserAlbumAsset(file) : null;
  },
  pickOneMedia: (onPhase) => choose('image/*,video/*', null, onPhase),
  pickMultipleMedia: () => choose('image/*,video/*', null, undefined, true),
  pickedFiles,
};
