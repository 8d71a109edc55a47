import { File } from 'expo-file-system';

import type { UploadFileSource } from './types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** React Native's form data sends a file named by its address; bytes go as a data address. */
export const uploadFile: UploadFileSource = {
  async append(form, field, source, name, type) {
    let uri: string;
    if ('path' in source) {
      uri = source.path.includes('://') ? source.path : `file://${source.path}`;
      // A missing device file fails here, as in the browser, not later as a failed request. Addresses of other
      // schemes (the picker's content addresses) are the platform's to read.
      if (uri.startsWith('file://') && !new File(uri).exists) throw new Error(`file not found: ${name}`);
    } else {
      uri = `data:${type};base64,${toBase64(source.bytes)}`;
    }
    // React Native's FormData takes this descriptor in place of a Blob.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
