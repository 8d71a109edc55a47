import type { FastifyInstance } from 'fastify';

import { escapeHtml, webPage } from './webPage';

/** The agreement and rule pages the client shows in its browser page, by the last part of their address. */
const DOCUMENTS: Record<string, { title: string; sections: readonly [string, string][] }> = {
  'user-agreement': {
    title: '平台用户协议',
    sections: [
      [
        '一、协议的范围',
        '本协议是你与朴舟平台之间关于使用平台服务所订立的协议。你注册、登录或使用平台服务，即表示你已阅读并同意本协议。',
      ],
      ['二、账号', '你应使用本人手机号注册账号，并妥善保管登录信息；通过你的账号进行的操作视为你本人的行为。'],
      ['三、交易', '买家与卖家之间的服务交易在平台内完成，款项由平台托管，买家验收后结算给卖家。'],
    ],
  },
  'policy-statement': {
    title: '法律声明',
    sections: [['权利声明', '平台页面中的文字、图片与标识的权利归朴舟平台或其权利人所有，未经许可不得使用。']],
  },
  'personal-information-protect_buyer': {
    title: '个人信息保护政策',
    sections: [
      ['我们收集的信息', '为完成注册、下单与支付，我们会收集你的手机号、企业信息与订单信息。'],
      ['信息的使用', '你的信息仅用于提供平台服务、保障交易安全，不会出售给第三方。'],
    ],
  },
  'service-framework': {
    title: '朴舟平台服务框架协议',
    sections: [['服务内容', '平台为企业与专业人才提供信息发布、在线沟通、订单管理与资金托管服务。']],
  },
  'trading-rules': {
    title: '平台交易规则',
    sections: [
      ['下单与支付', '买家选择服务与套餐后提交订单，并在支付时限内完成支付；超时未支付的订单自动关闭。'],
      ['履约与验收', '卖家按约定开始服务并交付成果；买家应在验收时限内确认，超时未确认的订单由系统自动验收。'],
      ['售后与纠纷', '交易中如有争议，可联系平台顾问介入处理；请勿在平台外付款或交换联系方式。'],
    ],
  },
  rulecontent: {
    title: '朴舟平台规则',
    sections: [
      ['总则', '为保障买卖双方的合法权益，平台制定本规则，所有用户均应遵守。'],
      ['禁止行为', '禁止发布虚假服务、诱导站外交易、恶意评价及其他违反法律法规的行为。'],
    ],
  },
  'evaluate-rule': {
    title: '平台评价规则',
    sections: [['评价', '订单完成后，买家可在15天内对服务做出评价，评价内容应真实客观。']],
  },
  'help-center': {
    title: '帮助中心',
    sections: [['常见问题', '如何下单、如何支付、如何开具发票，可在此查看，或联系平台顾问。']],
  },
  'push-tutorial': { title: '开启通知', sections: [['开启方法', '在手机的“设置 - 通知”中找到朴舟，打开“允许通知”。']] },
};

const PATHS = ['/webview/*', '/protocal/*'];

/** Serves each agreement and rule page with its text; an address the site does not have gets its "not found" page. */
export function registerDocumentPages(http: FastifyInstance): void {
  for (const pages of PATHS) {
    http.get(pages, async (request, reply) => {
      const name = request.url.split('?')[0]!.split('/').pop() ?? '';
      const document = DOCUMENTS[name];
      if (!document)
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(webPage('页面不存在', ['<h1>页面不存在</h1><p class="muted">你访问的页面已下线或地址有误。</p>']));
      const cards = [
        `<h1>${escapeHtml(document.title)}</h1>`,
        ...document.sections.map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`),
      ];
      return reply.type('text/html; charset=utf-8').send(webPage(document.title, cards));
    });
  }
}
