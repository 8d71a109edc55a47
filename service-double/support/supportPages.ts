import type { FastifyInstance } from 'fastify';

/** The customer-service page of the mobile site, the one the adviser page opens. */
export const ONLINE_SERVICE_PATH = '/online/service';
/** The pictures of the trade process, each a small pale green block (4 × 3). */
export const PROCESS_PICTURE_PATH = '/support/process';
const PALE_GREEN_BLOCK = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEUlEQVR4nGN4/fM1HDHg5AAAkXshtUkqfiAAAAAASUVORK5CYII=', 'base64');

const escaped = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The customer-service page shows the query it was opened with, decoded pair by pair, so a test can read what arrived. */
export function registerSupportPages(http: FastifyInstance): void {
  http.get(`${PROCESS_PICTURE_PATH}/*`, async (_request, reply) => reply.type('image/png').send(PALE_GREEN_BLOCK));
  http.get(ONLINE_SERVICE_PATH, async (request, reply) => {
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const pairs = [...new URLSearchParams(query)].map(([key, value]) => `<li>${escaped(key)}=${escaped(value)}</li>`).join('');
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><meta charset="utf-8"><title>平台顾问</title><p>在线客服</p><ul id="query">${pairs}</ul>`);
  });
}
