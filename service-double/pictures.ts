import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/** The picture host the fixtures name; nothing answers there, so a browser would show empty frames. */
export const FIXTURE_PICTURE_HOST = 'https://oss.example.com/';
const PICTURE_PATH = '/pictures/';

// Soft pairs that read as covers and avatars on a white page.
const PALETTE: readonly (readonly [number, number, number])[] = [
  [92, 124, 250],
  [255, 146, 76],
  [52, 178, 140],
  [240, 98, 146],
  [255, 193, 7],
  [121, 85, 200],
  [38, 166, 214],
  [120, 144, 156],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of `width` × `height`: a diagonal blend of two palette colours with a light disc, chosen by `seed`. */
export function picturePng(seed: string, width: number, height: number): Buffer {
  const digest = createHash('sha1').update(seed).digest();
  const from = PALETTE[digest[0]! % PALETTE.length]!;
  const to = PALETTE[(digest[0]! + 1 + (digest[1]! % (PALETTE.length - 1))) % PALETTE.length]!;
  const discX = width * (0.25 + (digest[2]! / 255) * 0.5);
  const discY = height * (0.25 + (digest[3]! / 255) * 0.5);
  const radius = Math.min(width, height) * 0.28;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - discX) ** 2 + (y - discY) ** 2 < radius ** 2;
      for (let channel = 0; channel < 3; channel += 1) {
        const blended = from[channel]! + (to[channel]! - from[channel]!) * t;
        rows[row + 1 + x * 3 + channel] = Math.round(inDisc ? blended + (255 - blended) * 0.35 : blended);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether a stored object or an address names a picture by its extension. */
export function isPictureName(name: string): boolean {
  return /\.(png|jpe?g|webp|gif)$/i.test(name);
}

/** The drawing that stands for a named picture: avatars and icons square, everything else a 3:2 cover. */
export function drawnPicture(name: string): Buffer {
  const [width, height] = /avatar|icon|category|judge/i.test(name) ? [120, 120] : [360, 240];
  return picturePng(name, width, height);
}

/**
 * Serves a drawn picture for every fixture picture address and points the answers' addresses at it, so pages
 * opened against the double show their covers and avatars. Videos and files under that host stay unanswered.
 */
export function servePictures(http: FastifyInstance, origin: () => string): void {
  http.get(`${PICTURE_PATH}*`, async (request, reply) => {
    const picture = (request.params as { '*': string })['*'];
    if (!isPictureName(picture)) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(drawnPicture(picture));
  });
  http.addHook('onSend', async (_request, _reply, payload) =>
    typeof payload === 'string' && payload.includes(FIXTURE_PICTURE_HOST) ? payload.replaceAll(FIXTURE_PICTURE_HOST, `${origin()}${PICTURE_PATH}`) : payload,
  );
}
