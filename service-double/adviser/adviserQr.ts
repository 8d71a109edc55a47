import type { FastifyInstance } from 'fastify';

import { rgbPng, type Rgb } from '../png';

export const ADVISER_QR_PATH = '/adviser/wechat-qr.png';

const SIZE = 29;
const SCALE = 6;
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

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
  return rgbPng(width, width, (column, row) =>
    dark(Math.floor(column / SCALE), Math.floor(row / SCALE)) ? BLACK : WHITE,
  );
}

/** Serves the adviser's WeChat QR picture the contact card points at. */
export function registerAdviserQr(http: FastifyInstance): void {
  const picture = qrPng();
  http.get(ADVISER_QR_PATH, async (_request, reply) => reply.type('image/png').send(picture));
}
