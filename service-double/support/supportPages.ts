import type { FastifyInstance } from 'fastify';

import { ADVISER_QR_PATH } from '../adviser/adviserQr';
import { webPage } from '../web/webPage';

/** The customer-service page of the mobile site, the one the adviser page opens. */
export const ONLINE_SERVICE_PATH = '/online/service';
/** The pictures of the trade process, each a small pale green block (4 × 3). */
export const PROCESS_PICTURE_PATH = '/support/process';
const PALE_GREEN_BLOCK = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEUlEQVR4nGN4/fM1HDHg5AAAkXshtUkqfiAAAAAASUVORK5CYII=',
  'base64',
);

/** The customer-service page: the adviser's hours, phone and WeChat, whatever business line it is opened for. */
export function registerSupportPages(http: FastifyInstance): void {
  http.get(`${PROCESS_PICTURE_PATH}/*`, async (_request, reply) => reply.type('image/png').send(PALE_GREEN_BLOCK));
  http.get(ONLINE_SERVICE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        webPage('联系我们', [
          '<h1>平台顾问</h1><p>下单、支付、验收与开票中的问题，平台顾问为你解答。</p><p class="muted">服务时间：工作日 9:00-18:00</p>',
          '<h2>电话咨询</h2><p>400-820-6688</p>',
          `<h2>添加顾问微信</h2><img class="qr" src="${ADVISER_QR_PATH}" alt="顾问微信二维码"><p class="muted">微信扫码添加，备注企业名称</p>`,
        ]),
      ),
  );
}
