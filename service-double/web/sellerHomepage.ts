import type { FastifyInstance } from 'fastify';

import { avatarOf, rosterSellerOf, skillsOf } from '../commodity/sellers';

const escape = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The profile of a seller of the roster: avatar, title, city, skills, introduction and record; empty for others. */
function profileOf(sellerId: string): string {
  const seller = rosterSellerOf(sellerId);
  if (!seller) return '';
  const metrics = seller.metrics as { finishOrderCount?: number; scoreAverage?: number };
  return (
    `<section data-profile="${escape(seller.userId)}"><img src="${escape(String(avatarOf(seller).url))}" width="64" height="64" alt="${escape(seller.nickName)}的头像">` +
    `<p>${escape(seller.abilityName)} · ${escape(seller.city)}</p><p>擅长：${escape(skillsOf(seller).join('、'))}</p><p>${escape(seller.briefIntroduction)}</p>` +
    `<p>已完成${metrics.finishOrderCount ?? 0}单 · 评分${metrics.scoreAverage ?? 0}</p></section>`
  );
}

/** The mobile site's seller homepage: the seller's profile when the roster has it, then the query it was opened with, one value a line. */
export function registerSellerHomepage(http: FastifyInstance): void {
  http.get('/renwu/seller/home', async (request, reply) => {
    const query = new URL(request.url, 'http://double').searchParams;
    const lines = [...query.entries()].map(([key, value]) => `<li data-key="${escape(key)}">${escape(key)}: ${escape(value)}</li>`).join('');
    const name = escape(query.get('sellerName') ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>${name}的主页</title><h3>${name}的主页</h3>${profileOf(query.get('sellerId') ?? '')}<ul>${lines}</ul>`);
  });
}
