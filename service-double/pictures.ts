import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { rgbPng, type Rgb } from './png';

/** The picture hosts the fixtures name; nothing answers there, so a browser would show empty frames. */
export const FIXTURE_PICTURE_HOSTS = ['https://oss.example.com/', 'https://img.example.com/'] as const;
const PICTURE_PATH = '/pictures/';

// Soft pairs that read as covers and avatars on a white page.
const PALETTE: readonly Rgb[] = [
  [92, 124, 250],
  [255, 146, 76],
  [52, 178, 140],
  [240, 98, 146],
  [255, 193, 7],
  [121, 85, 200],
  [38, 166, 214],
  [120, 144, 156],
];

/** A picture of `width` × `height`: a diagonal blend of two palette colours with a light disc, chosen by `seed`. */
export function picturePng(seed: string, width: number, height: number): Buffer {
  const digest = createHash('sha1').update(seed).digest();
  const from = PALETTE[digest[0]! % PALETTE.length]!;
  const to = PALETTE[(digest[0]! + 1 + (digest[1]! % (PALETTE.length - 1))) % PALETTE.length]!;
  const discX = width * (0.25 + (digest[2]! / 255) * 0.5);
  const discY = height * (0.25 + (digest[3]! / 255) * 0.5);
  const radius = Math.min(width, height) * 0.28;
  return rgbPng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const lighten = (x - discX) ** 2 + (y - discY) ** 2 < radius ** 2 ? 0.35 : 0;
    const shade = (channel: 0 | 1 | 2) => {
      const blended = from[channel] + (to[channel] - from[channel]) * t;
      return Math.round(blended + (255 - blended) * lighten);
    };
    return [shade(0), shade(1), shade(2)];
  });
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

const SAMPLE_CLIP = path.join(__dirname, 'fixtures', 'files', 'sample-clip.webm');
let sampleClip: Buffer | null = null;

/**
 * Serves a drawn picture for every fixture picture address and points the answers' addresses at it, so pages
 * opened against the double show their covers and avatars; every video there plays one short sample clip.
 * Files under those hosts stay unanswered.
 */
export function servePictures(http: FastifyInstance, origin: () => string): void {
  http.get(`${PICTURE_PATH}*`, async (request, reply) => {
    const picture = (request.params as { '*': string })['*'];
    // The store's frame grab of a video is a picture too.
    const video = /\.(mp4|mov|webm)$/i.test(picture);
    const frameGrab =
      video && String((request.query as Record<string, unknown>)['x-oss-process'] ?? '').startsWith('video/snapshot');
    if (video && !frameGrab) {
      sampleClip ??= readFileSync(SAMPLE_CLIP);
      return reply.type('video/webm').header('cache-control', 'public, max-age=86400').send(sampleClip);
    }
    if (!isPictureName(picture) && !frameGrab) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(drawnPicture(picture));
  });
  http.addHook('onSend', async (_request, _reply, payload) =>
    typeof payload === 'string'
      ? FIXTURE_PICTURE_HOSTS.reduce((text, host) => text.replaceAll(host, `${origin()}${PICTURE_PATH}`), payload)
      : payload,
  );
}
