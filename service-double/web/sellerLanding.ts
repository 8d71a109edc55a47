import type { FastifyInstance } from 'fastify';

/** The mobile site's page on joining as a seller; "header=inline" draws the site's own header. */
export function registerSellerLanding(http: FastifyInstance): void {
  http.get('/join', async (request, reply) => {
    const inline = new URL(request.url, 'http://double').searchParams.get('header') === 'inline';
    const header = inline ? '<header data-header="inline"><h3>卖家入驻</h3></header>' : '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>卖家入驻</title>${header}` +
          '<h2>成为朴舟卖家</h2><p>发布你的专业服务，接企业订单，平台担保交易、按时结算。</p>' +
          '<ol><li>注册并完成实名认证</li><li>填写技能与作品</li><li>发布服务，等待企业下单</li></ol>',
      );
  });
}
