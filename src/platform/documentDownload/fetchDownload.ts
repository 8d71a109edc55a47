/*
 * Downloads over fetch into whichever file system the caller passes in. The pieces gather in
 * memory while progress is reported, and the file is written only after the last one. A failure
 * while reading therefore rejects before the target path is touched.
 */
import type { DeviceFileSystem } from '@/platform/fileSystem/types';
import type { DocumentDownload } from './types';

function joined(parts: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // Pieces of 3 and 2 bytes land at offsets 0 and 3.
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/** A download by `fetch`, read piece by piece for the progress, written in one go into `files`. */
export function fetchDownload(files: DeviceFileSystem): DocumentDownload {
  return {
    async download(url, path, onProgress) {
      const response = await fetch(url);
      if (!response.ok || response.body === null) throw new Error(`the download answered ${response.status}`);
      // A missing header becomes Number('') = 0, which the next line turns into -1, as it does a
      // malformed value.
      const declared = Number(response.headers.get('content-length') ?? '');
      const total = Number.isFinite(declared) && declared > 0 ? declared : -1;
      const reader = response.body.getReader();
      const parts: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.length;
        onProgress(received, total);
      }
      await files.writeBytes(path, joined(parts, received));
    },
  };
}
