import { mineHeaderName, mineHeaderPadding, mineRows, type MineRowConditions } from './mineRows';

const NONE: MineRowConditions = { loggedIn: false, canEditEnterprise: false, canManageMembers: false, showFinanceEntry: false };
const ALWAYS = ['个人主页', '所属企业', '我的关注', '我的足迹', '卖家入驻', '帮助中心', '联系我们', '平台交易规则', '设置'];

describe('the Mine rows', () => {
  it.each<[string, MineRowConditions, string[]]>([
    ['logged out', NONE, ALWAYS],
    ['logged out, permissions ignored', { ...NONE, canEditEnterprise: true, showFinanceEntry: true }, ALWAYS],
    [
      'a member without permissions',
      { ...NONE, loggedIn: true },
      ['个人主页', '所属企业', '我的账单', '开具发票', '我的券包', '我的关注', '我的足迹', '卖家入驻', '帮助中心', '联系我们', '平台交易规则', '扫一扫', '设置'],
    ],
    [
      'an administrator with every permission',
      { loggedIn: true, canEditEnterprise: true, canManageMembers: true, showFinanceEntry: true },
      ['个人主页', '企业主页', '团队成员', '企业账户', '我的账单', '开具发票', '我的券包', '我的关注', '我的足迹', '卖家入驻', '帮助中心', '联系我们', '平台交易规则', '扫一扫', '设置'],
    ],
  ])('%s', (_label, conditions, titles) => {
    expect(mineRows(conditions).map((row) => row.title)).toEqual(titles);
  });

  it('"联系我们" sends somebody logged out to the login page', () => {
    const contact = mineRows(NONE).find((row) => row.title === '联系我们');
    expect(contact?.routeLoggedOut).toBe('/loginModule/loginPage');
  });
});

describe('the Mine header', () => {
  it.each([
    ['张三', false, '张三'],
    ['', false, '立即登录'],
    ['', true, '设置昵称'],
  ])('name %p, logged in %p: %p', (name, loggedIn, shown) => {
    expect(mineHeaderName(name, loggedIn)).toBe(shown);
  });

  it.each([
    [1, 24],
    [0, 34],
    [2, 34],
  ])('is_talent_enter %p: padding %p', (value, padding) => {
    expect(mineHeaderPadding(value)).toBe(padding);
  });
});
