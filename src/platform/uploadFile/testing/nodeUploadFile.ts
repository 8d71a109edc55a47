import { readFile } from 'node:fs/promises';

import type { UploadFileSource } from '../types';

/** The phone's file appender in tests: device files are read with Node's file system. */
export const uploadFile: UploadFileSource = {
  async append(form, field, source, name, type) {
    const bytes = 'path' in source ? await readFile(source.path) : source.bytes;
    form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  },
};
