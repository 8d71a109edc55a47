import type { FastifyInstance } from 'fastify';

import { webPage } from './webPage';

/** The mobile site's page on joining as a seller; "header=inline" draws the site's own header. */
export function registerSellerLanding(http: FastifyInstance): void {
  http.get('/join', async (request, reply) => {
    const inline = new URL(request.url, 'http://double').searchParams.get('header') === 'inline';
    const cards = [
      ...(inline ? ['<header data-header="inline"><h1>卖家入驻</h1></header>'] : []),
      '<h2>成为朴舟卖家</h2><p>发布你的专业服务，接企业订单，平台担保交易、按时结算。</p>',
      '<h2>入驻流程</h2><ol><li>注册并完成实名认证</li><li>填写技能与作品</li><li>发布服务，等待企业下单</li></ol>',
      '<h2>入驻须知</h2><ul><li>入驻免费，成交后平台收取服务费</li><li>订单款项由平台托管，验收后结算到账户</li></ul>',
    ];
    return reply.type('text/html; charset=utf-8').send(webPage('卖家入驻', cards));
  });
}
