import type { UploadFileSource } from './types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** React Native's form data sends a file named by its address; bytes go as a data address. */
export const uploadFile: UploadFileSource = {
  async append(form, field, source, name, type) {
    const uri =
      'path' in source
        ? source.path.includes('://')
          ? source.path
          : `file://${source.path}`
        : `data:${type};base64,${toBase64(source.bytes)}`;
    // React Native's FormData takes this descriptor in place of a Blob.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
