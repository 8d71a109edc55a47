import type { UploadFileSource } from './types';

/** In the browser a picked file is an object or http address; its bytes are fetched into a Blob. */
export const uploadFile: UploadFileSource = {
  async append(form, field, source, name, type) {
    if ('bytes' in source) {
      form.append(field, new Blob([source.bytes.slice()], { type }), name);
      return;
    }
    const response = await fetch(source.path);
    if (!response.ok) throw new Error(`file not found: ${name}`);
    form.append(field, new Blob([await response.arrayBuffer()], { type }), name);
  },
};
