import type { FastifyInstance } from 'fastify';

import { ownCommodities } from '../commodity/commodityService';
import {
  avatarOf,
  FIXTURE_SELLER,
  FIXTURE_SELLER_ID,
  rosterSellerOf,
  sellerFixtures,
  skillsOf,
} from '../commodity/sellers';
import { escapeHtml as escape, webPage } from './webPage';

type Json = Record<string, unknown>;

/** A seller's services as the homepage lists them: cover, name and starting price. */
function servicesOf(sellerId: string): string {
  const rows = ownCommodities(sellerId).map(({ feedRow }) => {
    const info = feedRow.itemInfo as Json & {
      name: string;
      priceInfo?: { price?: string };
      coverUrls?: { url?: string }[];
    };
    const cover = info.coverUrls?.[0]?.url ?? '';
    return `<div class="item"><img src="${escape(cover)}" alt=""><div><p>${escape(info.name)}</p><p class="price">¥${escape(String(info.priceInfo?.price ?? ''))}起</p></div></div>`;
  });
  return `<h2>TA的服务</h2>${rows.length > 0 ? rows.join('') : '<p class="muted">暂无上架的服务</p>'}`;
}

interface Profile {
  readonly userId: string;
  readonly name: string;
  readonly avatarUrl: string;
  readonly title: string;
  readonly city: string;
  readonly skills: readonly string[];
  readonly introduction: string;
  readonly metrics: { finishOrderCount?: number; scoreAverage?: number };
}

/** Who the seller is: a seller of the roster, or the road's seller 李老师 with the skills and record the commodity side gives him. */
function profileOf(sellerId: string): Profile | undefined {
  const seller = rosterSellerOf(sellerId);
  if (seller) {
    const metrics = seller.metrics as Profile['metrics'];
    const { nickName: name, abilityName: title, city, briefIntroduction: introduction } = seller;
    return {
      userId: seller.userId,
      name,
      avatarUrl: String(avatarOf(seller).url),
      title,
      city,
      skills: skillsOf(seller),
      introduction,
      metrics,
    };
  }
  if (sellerId !== FIXTURE_SELLER_ID) return undefined;
  const fixture = sellerFixtures[FIXTURE_SELLER_ID];
  const skills = ((fixture?.relatedCategories ?? []) as { name?: string }[]).flatMap((category) =>
    category.name ? [category.name] : [],
  );
  const metrics = (fixture?.metrics ?? {}) as Profile['metrics'];
  return {
    userId: sellerId,
    name: FIXTURE_SELLER.nickName,
    avatarUrl: String(FIXTURE_SELLER.avatar.url),
    title: '资深设计师',
    city: '上海',
    skills,
    introduction: '十年交互设计经验',
    metrics,
  };
}

/** The seller's card: avatar, name, title, city, skills, introduction and record; the name alone for a seller the double does not know. */
function profileCard(sellerId: string, name: string): string {
  const profile = profileOf(sellerId);
  if (!profile)
    return `<div class="profile"><div><h1>${escape(name)}</h1><p class="muted">朴舟认证卖家</p></div></div>`;
  const skills = profile.skills.map((skill) => `<span>${escape(skill)}</span>`).join('');
  return (
    `<div class="profile" data-profile="${escape(profile.userId)}"><img src="${escape(profile.avatarUrl)}" alt="${escape(profile.name)}的头像">` +
    `<div><h1>${escape(profile.name)}</h1><p>${escape(profile.title)} · ${escape(profile.city)}</p></div></div>` +
    `<div class="tags">${skills}</div><p>${escape(profile.introduction)}</p>` +
    `<p class="muted">已完成${profile.metrics.finishOrderCount ?? 0}单 · 评分${profile.metrics.scoreAverage ?? 0}</p>`
  );
}

/** The mobile site's seller homepage: who the seller is and what the seller sells. */
export function registerSellerHomepage(http: FastifyInstance): void {
  http.get('/renwu/seller/home', async (request, reply) => {
    const query = new URL(request.url, 'http://double').searchParams;
    const sellerId = query.get('sellerId') ?? '';
    const name = profileOf(sellerId)?.name ?? query.get('sellerName') ?? '卖家';
    return reply
      .type('text/html; charset=utf-8')
      .send(webPage(`${name}的主页`, [profileCard(sellerId, name), servicesOf(sellerId)]));
  });
}
