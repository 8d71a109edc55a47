import type { FastifyInstance } from 'fastify';

const escape = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The mobile site's seller homepage: a plain page that shows the query it was opened with, one value a line. */
export function registerSellerHomepage(http: FastifyInstance): void {
  http.get('/renwu/seller/home', async (request, reply) => {
    const query = new URL(request.url, 'http://double').searchParams;
    const lines = [...query.entries()].map(([key, value]) => `<li data-key="${escape(key)}">${escape(key)}: ${escape(value)}</li>`).join('');
    const name = escape(query.get('sellerName') ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>${name}的主页</title><h3>${name}的主页</h3><ul>${lines}</ul>`);
  });
}
