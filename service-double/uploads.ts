/** One multipart file field as the double received it. */
export interface UploadedFile {
  readonly path: string;
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
}

/** The first file part of a multipart body (enough for the client's one field "image"). */
export function parseUpload(contentType: string | undefined, body: unknown): Omit<UploadedFile, 'path'> | null {
  const boundary = /boundary=([^;]+)/.exec(contentType ?? '')?.[1]?.replace(/^"|"$/g, '');
  if (!boundary || typeof body !== 'string') return null;
  for (const part of body.split(`--${boundary}`)) {
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd < 0) continue;
    const head = part.slice(0, headEnd);
    const field = /name="([^"]*)"/.exec(head)?.[1];
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (field === undefined || filename === undefined) continue;
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
    const content = part.slice(headEnd + 4).replace(/\r\n$/, '');
    return { field, filename, contentType: type.trim(), size: Buffer.byteLength(content, 'latin1') };
  }
  return null;
}
