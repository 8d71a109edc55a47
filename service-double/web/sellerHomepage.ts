import type { FastifyInstance } from 'fastify';

import { ownCommodities } from '../commodity/commodityService';
import { avatarOf, rosterSellerOf, skillsOf } from '../commodity/sellers';
import { escapeHtml as escape, webPage } from './webPage';

type Json = Record<string, unknown>;

/** A seller's services as the homepage lists them: cover, name and starting price. */
function servicesOf(sellerId: string): string {
  const rows = ownCommodities(sellerId).map(({ feedRow }) => {
    const info = feedRow.itemInfo as Json & { name: string; priceInfo?: { price?: string }; coverUrls?: { url?: string }[] };
    const cover = info.coverUrls?.[0]?.url ?? '';
    return `<div class="item"><img src="${escape(cover)}" alt=""><div><p>${escape(info.name)}</p><p class="price">¥${escape(String(info.priceInfo?.price ?? ''))}起</p></div></div>`;
  });
  return `<h2>TA的服务</h2>${rows.length > 0 ? rows.join('') : '<p class="muted">暂无上架的服务</p>'}`;
}

/** The profile of a seller of the roster: avatar, title, city, skills, introduction and record. */
function profileOf(sellerId: string, name: string): string {
  const seller = rosterSellerOf(sellerId);
  if (!seller) return `<div class="profile"><div><h1>${escape(name)}</h1><p class="muted">朴舟认证卖家</p></div></div>`;
  const metrics = seller.metrics as { finishOrderCount?: number; scoreAverage?: number };
  const skills = skillsOf(seller).map((skill) => `<span>${escape(skill)}</span>`).join('');
  return (
    `<div class="profile" data-profile="${escape(seller.userId)}"><img src="${escape(String(avatarOf(seller).url))}" alt="${escape(seller.nickName)}的头像">` +
    `<div><h1>${escape(seller.nickName)}</h1><p>${escape(seller.abilityName)} · ${escape(seller.city)}</p></div></div>` +
    `<div class="tags">${skills}</div><p>${escape(seller.briefIntroduction)}</p>` +
    `<p class="muted">已完成${metrics.finishOrderCount ?? 0}单 · 评分${metrics.scoreAverage ?? 0}</p>`
  );
}

/** The mobile site's seller homepage: who the seller is and what the seller sells. */
export function registerSellerHomepage(http: FastifyInstance): void {
  http.get('/renwu/seller/home', async (request, reply) => {
    const query = new URL(request.url, 'http://double').searchParams;
    const sellerId = query.get('sellerId') ?? '';
    const name = rosterSellerOf(sellerId)?.nickName ?? query.get('sellerName') ?? '卖家';
    return reply.type('text/html; charset=utf-8').send(webPage(`${name}的主页`, [profileOf(sellerId, name), servicesOf(sellerId)]));
  });
}
