let crcTable: Uint32Array | null = null;

function table(): Uint32Array {
  if (crcTable) return crcTable;
  crcTable = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crcTable[n] = c >>> 0;
  }
  return crcTable;
}

/** The UTF-8 bytes of a text; a lone surrogate is encoded as U+FFFD, as encoders do. */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return bytes;
}

/** The standard CRC-32 (IEEE, reflected) of the UTF-8 bytes of a text. */
export function crc32(text: string): number {
  const lookup = table();
  let crc = 0xffffffff;
  for (const byte of utf8(text)) crc = (lookup[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The storage directory of an object key: the key's checksum in groups of two decimal digits, most
 * significant first, each followed by "/" ("abc" gives "8/91/56/85/78/").
 */
export function objectDirectoryOf(key: string): string {
  let checksum: number;
  try {
    checksum = crc32(key);
  } catch {
    checksum = 0;
  }
  let directory = '';
  while (checksum > 0) {
    directory = `${checksum % 100}/${directory}`;
    checksum = Math.floor(checksum / 100);
  }
  return directory;
}

/** The object name in storage: directory, key, then "." and the extension when there is one. */
export function objectNameOf(key: string, extension: string): string {
  return extension === '' ? `${objectDirectoryOf(key)}${key}` : `${objectDirectoryOf(key)}${key}.${extension}`;
}
