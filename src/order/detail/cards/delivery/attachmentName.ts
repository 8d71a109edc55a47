const GENERATED_NAME = 'attachment';

function usable(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

/**
 * The local name of a downloaded attachment: the last "/" segment of its key, else a generated name with its
 * extension. Names that could point elsewhere ("", ".", "..", anything holding "/" or "\") are never used.
 */
export function attachmentFileName(key: string, extension: string): string {
  const last = key.substring(key.lastIndexOf('/') + 1);
  const ext = usable(extension) ? extension : '';
  if (usable(last)) return last.includes('.') || ext === '' ? last : `${last}.${ext}`;
  return ext === '' ? GENERATED_NAME : `${GENERATED_NAME}.${ext}`;
}
