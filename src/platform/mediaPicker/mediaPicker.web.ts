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
function choose(accept: string, capture: boolean, onPhase?: (phase: 'preparing' | 'done') => void, multiple = false): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (files: PickedFile[]) => {
      input.remove();
      onPhase?.('done');
      resolve(files);
    };
    input.addEventListener('change', () => {
      onPhase?.('preparing');
      const files = Array.from(input.files ?? []);
      finish(files.map((file) => ({ path: addressOf(file), name: file.name, size: file.size, mimeType: file.type || null })));
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker: MediaPicker = {
  takePhoto: async () => (await choose('image/*', true))[0] ?? null,
  pickOneMedia: (onPhase) => choose('image/*,video/*', false, onPhase),
  pickMultipleMedia: () => choose('image/*,video/*', false, undefined, true),
  pickedFiles,
};
