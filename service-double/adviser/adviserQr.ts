import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

export const ADVISER_QR_PATH = '/adviser/wechat-qr.png';

const SIZE = 29;
const SCALE = 6;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square of the three finder marks and a fixed scatter of modules: looks like a QR code, encodes nothing. */
function dark(x: number, y: number): boolean {
  const finder = (fx: number, fy: number) => {
    const dx = x - fx;
    const dy = y - fy;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return null;
    return dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4);
  };
  const mark = finder(0, 0) ?? finder(SIZE - 7, 0) ?? finder(0, SIZE - 7);
  if (mark !== null) return mark;
  return (x * 7 + y * 13 + x * y) % 5 < 2;
}

function qrPng(): Buffer {
  const width = SIZE * SCALE;
  const rows: Buffer[] = [];
  for (let row = 0; row < width; row++) {
    const line = Buffer.alloc(width + 1);
    for (let column = 0; column < width; column++) line[column + 1] = dark(Math.floor(column / SCALE), Math.floor(row / SCALE)) ? 0 : 255;
    rows.push(line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(width, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

/** Serves the adviser's WeChat QR picture the contact card points at. */
export function registerAdviserQr(http: FastifyInstance): void {
  const picture = qrPng();
  http.get(ADVISER_QR_PATH, async (_request, reply) => reply.type('image/png').send(picture));
}
