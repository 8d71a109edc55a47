/*
 * Downloads over plain HTTP for tests, settling one promise from the response's events. Pieces
 * collect in memory and reach the disk only after the end, so a failed transfer writes nothing.
 */
import { writeFile } from 'node:fs/promises';
import { get } from 'node:http';

import type { DocumentDownload } from '../types';

/** The download of tests: Node's HTTP client into real files, reporting each piece as it arrives. */
export const nodeDocumentDownload: DocumentDownload = {
  download(url, path, onProgress) {
    return new Promise((resolve, reject) => {
      get(url, (response) => {
        if (response.statusCode !== 200) {
          // Drains the unwanted body; an unread response would keep its connection occupied.
          response.resume();
          // Only 200 passes: get does not follow redirects, so a 302 is rejected too.
          reject(new Error(`the download answered ${response.statusCode}`));
          return;
        }
        const declared = Number(response.headers['content-length'] ?? '');
        const total = Number.isFinite(declared) && declared > 0 ? declared : -1;
        const parts: Buffer[] = [];
        let received = 0;
        response.on('data', (part: Buffer) => {
          parts.push(part);
          received += part.length;
          onProgress(received, total);
        });
        response.on('end', () => {
          // An end alone does not prove a whole answer; complete is false when the connection
          // closed early.
          if (!response.complete) reject(new Error('the download stopped before the end'));
          else writeFile(path, Buffer.concat(parts)).then(resolve, reject);
        });
        response.on('error', reject);
      }).on('error', reject);
    });
  },
};
