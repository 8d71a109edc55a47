/*
 * Holds the pure functions behind the Mine tab to literal expectations: which rows `mineRows`
 * yields and in what order, their events and marks, the step `enterpriseEntry` picks, and the
 * header's name and padding. Many cases spread a few changes over a base, `NONE` or `READY`, so a
 * case names just the flags it is about. Nothing is rendered or stubbed, and the cases change no
 * shared state, so their order does not matter.
 */
import { hasKitImage } from '@/kit/image/kitImages';

import {
  enterpriseEntry,
  EnterpriseEntry,
  mineHeaderName,
  mineHeaderPadding,
  mineRows,
  type EnterpriseEntryState,
  type MineRowConditions,
} from './mineRows';

/**
 * The optional fields stay unset: `mineRows` takes an undefined `infoComplete` as not done and an
 * undefined `enterpriseId` as 0.
 */
const NONE: MineRowConditions = {
  loggedIn: false,
  canEditEnterprise: false,
  canManageMembers: false,
  showFinanceEntry: false,
};
const ALWAYS = [
  '个人主页',
  '所属企业',
  '我的关注',
  '我的足迹',
  '卖家入驻',
  '帮助中心',
  '联系我们',
  '平台交易规则',
  '设置',
];

describe('the Mine rows', () => {
  // The second case turns on two permissions that `mineRows` reads together with `loggedIn`, so
  // its list equals the first. With a login, editing rights swap the title "所属企业" for "企业主页" in
  // the same place rather than adding a row.
  it.each<[string, MineRowConditions, string[]]>([
    ['logged out', NONE, ALWAYS],
    ['logged out, permissions ignored', { ...NONE, canEditEnterprise: true, showFinanceEntry: true }, ALWAYS],
    [
      'a member without permissions',
      { ...NONE, loggedIn: true },
      [
        '个人主页',
        '所属企业',
        '我的账单',
        '开具发票',
        '我的券包',
        '我的关注',
        '我的足迹',
        '卖家入驻',
        '帮助中心',
        '联系我们',
        '平台交易规则',
        '扫一扫',
        '设置',
      ],
    ],
    [
      'an administrator with every permission',
      { loggedIn: true, canEditEnterprise: true, canManageMembers: true, showFinanceEntry: true },
      [
        '个人主页',
        '企业主页',
        '团队成员',
        '企业账户',
        '我的账单',
        '开具发票',
        '我的券包',
        '我的关注',
        '我的足迹',
        '卖家入驻',
        '帮助中心',
        '联系我们',
        '平台交易规则',
        '扫一扫',
        '设置',
      ],
    ],
  ])('%s', (_label, conditions, titles) => {
    // Comparing the whole title list catches a missing, an extra and a misplaced row at once.
    expect(mineRows(conditions).map((row) => row.title)).toEqual(titles);
  });

  it('leads every row with a picture the kit draws, not an empty box', () => {
    // All four flags on give the longest list, 15 rows. Icons do not vary with the conditions, so
    // this one list covers them all.
    const rows = mineRows({ loggedIn: true, canEditEnterprise: true, canManageMembers: true, showFinanceEntry: true });
    // Collecting the names that fail, instead of a yes or no, makes a failure print which icon has
    // no picture.
    expect(rows.filter((row) => !hasKitImage(row.icon)).map((row) => row.icon)).toEqual([]);
  });

  it('"联系我们" sends somebody logged out to the login page', () => {
    const contact = mineRows(NONE).find((row) => row.title === '联系我们');
    expect(contact?.routeLoggedOut).toBe('/loginModule/loginPage');
  });
});

describe('the events of the rows', () => {
  // An undefined event means that the tap reports nothing; that the row itself is there is settled
  // by the title lists above.
  it.each<[string, boolean, string | undefined]>([
    ['我的账单', true, 'AppBillClick'],
    ['我的足迹', true, 'AppBrowseHistoryClick'],
    ['我的足迹', false, 'AppBrowseHistoryClick'],
    ['联系我们', true, 'AppBuyerPlatformSupportClick'],
    ['联系我们', false, undefined],
    ['设置', true, undefined],
  ])('%s, logged in %p: %p', (title, loggedIn, event) => {
    expect(mineRows({ ...NONE, loggedIn }).find((row) => row.title === title)?.event).toBe(event);
  });
});

describe('the marks of "个人主页"', () => {
  const personal = (conditions: MineRowConditions) => mineRows(conditions).find((row) => row.title === '个人主页');

  // The red dot and the mark both need a login. `infoComplete` counts as done when it is exactly
  // true, so the third case, which leaves it unset, shows the dot.
  it.each<[string, MineRowConditions, boolean, string | undefined]>([
    ['logged out, nothing known', NONE, false, undefined],
    ['logged out with a position and no avatar', { ...NONE, lacksAvatar: true }, false, undefined],
    ['logged in, basic information not done', { ...NONE, loggedIn: true }, true, undefined],
    ['logged in, done, with an avatar', { ...NONE, loggedIn: true, infoComplete: true }, false, undefined],
    [
      'logged in, done, a position but no avatar',
      { ...NONE, loggedIn: true, infoComplete: true, lacksAvatar: true },
      false,
      '待完善',
    ],
  ])('%s', (_label, conditions, redDot, trailing) => {
    // `toMatchObject` wants the `trailing` key to exist even where undefined is expected, so the
    // row has to set it explicitly.
    expect(personal(conditions)).toMatchObject({ redDot, trailing });
  });

  it('"团队成员" says the enterprise account may be used and opens the members of the buyer\'s enterprise', () => {
    const members = mineRows({ ...NONE, loggedIn: true, canManageMembers: true, enterpriseId: 5001 }).find(
      (row) => row.title === '团队成员',
    );
    expect(members).toMatchObject({
      trailing: '可用企业账户',
      route: '/e/group_member?enterprise_id=5001&hasData=1',
    });
  });
});

describe('the enterprise entry', () => {
  // Passes each check of `enterpriseEntry` and so falls through to `homepage`; the cases below
  // break it at one or more steps.
  const READY: EnterpriseEntryState = {
    infoDone: true,
    phoneBound: true,
    enterpriseId: 5001,
    canEditEnterprise: true,
    enterprisePerfect: 1,
  };

  // The first two cases break later conditions as well, which proves the order: with no phone and
  // enterprise 0, `bindPhone` still wins over `createOrJoin`. A null and a 0 in
  // `enterprisePerfect` both differ from 1 and send an editor to `editEnterprise`.
  it.each<[string, Partial<EnterpriseEntryState>, EnterpriseEntry]>([
    [
      'basic information not done comes first',
      { infoDone: false, phoneBound: false, enterpriseId: 0 },
      EnterpriseEntry.completeInfoPrompt,
    ],
    ['no phone bound', { phoneBound: false, enterpriseId: 0 }, EnterpriseEntry.bindPhone],
    ['no enterprise', { enterpriseId: 0, enterprisePerfect: null }, EnterpriseEntry.createOrJoin],
    ['an editor whose enterprise record is missing', { enterprisePerfect: null }, EnterpriseEntry.editEnterprise],
    ['an editor whose enterprise profile is not complete', { enterprisePerfect: 0 }, EnterpriseEntry.editEnterprise],
    [
      'a member who may not edit an incomplete profile',
      { canEditEnterprise: false, enterprisePerfect: 0 },
      EnterpriseEntry.homepage,
    ],
    ['everything in place', {}, EnterpriseEntry.homepage],
  ])('%s', (_label, change, step) => {
    expect(enterpriseEntry({ ...READY, ...change })).toBe(step);
  });
});

describe('the Mine header', () => {
  // A name that is not empty wins even when logged out; the login decides just the text for an
  // empty one.
  it.each([
    ['张三', false, '张三'],
    ['', false, '立即登录'],
    ['', true, '设置昵称'],
  ])('name %p, logged in %p: %p', (name, loggedIn, shown) => {
    expect(mineHeaderName(name, loggedIn)).toBe(shown);
  });

  // The 2 shows that the smaller padding hangs on equality with 1, not on any non-zero value.
  it.each([
    [1, 24],
    [0, 34],
    [2, 34],
  ])('is_talent_enter %p: padding %p', (value, padding) => {
    expect(mineHeaderPadding(value)).toBe(padding);
  });
});
