import type { FastifyInstance } from 'fastify';

/** The customer-service page of the mobile site, the one the adviser page opens. */
export const ONLINE_SERVICE_PATH = '/online/service';

const escaped = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Shows the query it was opened with, decoded pair by pair, so a test can read what arrived. */
export function registerOnlineService(http: FastifyInstance): void {
  http.get(ONLINE_SERVICE_PATH, async (request, reply) => {
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const pairs = [...new URLSearchParams(query)].map(([key, value]) => `<li>${escaped(key)}=${escaped(value)}</li>`).join('');
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><meta charset="utf-8"><title>平台顾问</title><p>在线客服</p><ul id="query">${pairs}</ul>`);
  });
}
