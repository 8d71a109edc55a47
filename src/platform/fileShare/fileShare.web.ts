import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { FileShare } from './types';

/** The browser's share sheet when it has one, else a download of the file. */
export const fileShare: FileShare = {
  async shareFile(path, { mimeType, text }) {
    const file = new File([(await fileSystem.readBytes(path)).slice().buffer], text, { type: mimeType });
    if (navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title: text });
      return;
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = text;
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
