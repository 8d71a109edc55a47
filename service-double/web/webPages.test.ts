import { startServiceDouble, type ServiceDouble } from '../server';

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble({ servePictures: true });
});
afterAll(() => double.close());

const page = async (address: string) => (await fetch(`${double.origin}${address}`)).text();
/** The visible text of a page: its tags and its style sheet left out. */
const textOf = (html: string) => html.replace(/<style>[^<]*<\/style>/, '').replace(/<[^>]+>/g, ' ');

describe("the mobile site's pages", () => {
  it.each([
    [
      'a roster seller',
      '20104',
      '张浩然',
      /张浩然[\s\S]*后端架构师 · 北京[\s\S]*TA的服务[\s\S]*小程序开发 · 标准服务 6[\s\S]*¥\d+起/,
    ],
    [
      "the road's seller",
      '20001',
      '李老师',
      /李老师[\s\S]*资深设计师 · 上海[\s\S]*Logo设计[\s\S]*TA的服务[\s\S]*品牌视觉设计（按任务交付）[\s\S]*¥1200起/,
    ],
  ])("shows %s's avatar, title, city, skills and services on the homepage", async (_who, sellerId, name, text) => {
    const html = await page(
      `/renwu/seller/home?sellerId=${sellerId}&sellerName=${encodeURIComponent(name)}&identity=2&itemLayoutB=0&source=account`,
    );
    expect(html).toContain(`<img src="${double.origin}/pictures/item/avatar${sellerId}.jpg"`);
    expect(textOf(html)).toMatch(text);
    expect(html).toContain('<span>');
  });

  it.each([
    [
      'a seller off the roster',
      '/renwu/seller/home?sellerId=20002&sellerName=%E7%8E%8B%E8%AE%BE%E8%AE%A1&identity=2&source=account',
      '王设计',
    ],
    ['the contact page', '/online/service?bizType=USER_RENWU&userId=1001&source=account', '平台顾问'],
    ['the seller landing', '/join?header=inline&source=account', '成为朴舟卖家'],
  ])('shows %s as a styled page without the address it was opened with', async (_page, address, heading) => {
    const html = await page(address);
    expect(html).toContain('<style>');
    expect(textOf(html)).toContain(heading);
    expect(textOf(html)).not.toMatch(/sellerId|identity|source|bizType|=|undefined|null|NaN/);
  });
});
