import { groupMemberRoute } from '@/enterprise/routes';
import type { JsonInt } from '@/model';

/** What a tap on a Mine row does beyond opening its route. */
export const MineAction = {
  route: 'route',
  personHomepage: 'personHomepage',
  enterpriseHomepage: 'enterpriseHomepage',
  enterpriseAccount: 'enterpriseAccount',
  helpCenter: 'helpCenter',
  scan: 'scan',
} as const;
export type MineAction = (typeof MineAction)[keyof typeof MineAction];

/** One entry row of the Mine tab: its title, the route it opens, its marks and what a tap does. */
export interface MineRow {
  readonly title: string;
  /** The row's picture, by its asset name ("团队成员" draws glyph E694 of the icon font). */
  readonly icon: string;
  readonly needsLogin: boolean;
  /** The route pushed on a tap, or the login page for somebody logged out where the row says so. */
  readonly route: string;
  readonly routeLoggedOut?: string;
  readonly action: MineAction;
  readonly redDot: boolean;
  /** A mark before the arrow. */
  readonly trailing?: string;
  /** The analytics event of a tap (with the customer id); a logged-out tap of "联系我们" sends none. */
  readonly event?: string;
}

/** What the rows depend on: the login, the buyer's rights and the state of the buyer's profile. */
export interface MineRowConditions {
  readonly loggedIn: boolean;
  readonly canEditEnterprise: boolean;
  readonly canManageMembers: boolean;
  readonly showFinanceEntry: boolean;
  /** The buyer's basic information is done. */
  readonly infoComplete?: boolean;
  /** The buyer entered a position but has no avatar yet. */
  readonly lacksAvatar?: boolean;
  /** The enterprise of the buyer's customer record, 0 without one. */
  readonly enterpriseId?: JsonInt;
}

type RowFields = Omit<MineRow, 'action' | 'redDot'> & Partial<Pick<MineRow, 'action' | 'redDot'>>;

function row(fields: RowFields): MineRow {
  return { action: MineAction.route, redDot: false, ...fields };
}

/** The rows in their order; "开具发票" ends the first band. */
export function mineRows(conditions: MineRowConditions): MineRow[] {
  const { loggedIn, canEditEnterprise, canManageMembers, showFinanceEntry } = conditions;
  const rows: (MineRow | false)[] = [
    row({
      title: '个人主页',
      icon: 'e_mine_command',
      needsLogin: false,
      route: '',
      action: MineAction.personHomepage,
      redDot: loggedIn && conditions.infoComplete !== true,
      trailing: loggedIn && conditions.lacksAvatar === true ? '待完善' : undefined,
    }),
    row({
      title: loggedIn && canEditEnterprise ? '企业主页' : '所属企业',
      icon: 'e_mine_homepage',
      needsLogin: false,
      route: '',
      action: MineAction.enterpriseHomepage,
    }),
    canManageMembers &&
      row({
        title: '团队成员',
        icon: 'iconfont_e694',
        needsLogin: false,
        route: groupMemberRoute.build({ enterprise_id: String(conditions.enterpriseId ?? 0), hasData: 1 }),
        trailing: '可用企业账户',
      }),
    loggedIn &&
      showFinanceEntry &&
      row({
        title: '企业账户',
        icon: 'e_mine_account',
        needsLogin: true,
        route: '/e/finance/account',
        action: MineAction.enterpriseAccount,
      }),
    loggedIn &&
      row({
        title: '我的账单',
        icon: 'e_mine_my_bill',
        needsLogin: true,
        route: '/ts/bill_list_page',
        event: 'AppBillClick',
      }),
    loggedIn && row({ title: '开具发票', icon: 'e_mine_invoice', needsLogin: true, route: '/e/finance/invoice' }),
    loggedIn && row({ title: '我的券包', icon: 'e_mine_coupon', needsLogin: true, route: '/coupon/list' }),
    row({ title: '我的关注', icon: 'icon_mine_like', needsLogin: false, route: '/e/attention/list' }),
    row({
      title: '我的足迹',
      icon: 'icon_footprint',
      needsLogin: false,
      route: '/ts/footprint/history',
      event: 'AppBrowseHistoryClick',
    }),
    row({ title: '卖家入驻', icon: 'e_mine_join', needsLogin: false, route: '/e/enter/iAmSeller?noTitle=1' }),
    row({ title: '帮助中心', icon: 'help_center_mark', needsLogin: false, route: '', action: MineAction.helpCenter }),
    row({
      title: '联系我们',
      icon: 'icon-headphones',
      needsLogin: false,
      route: '/ps/thirdIM?needSelect=1',
      routeLoggedOut: '/loginModule/loginPage',
      event: loggedIn ? 'AppBuyerPlatformSupportClick' : undefined,
    }),
    row({ title: '平台交易规则', icon: 'e_mine_rule', needsLogin: false, route: '/e/protocal/rulecontent' }),
    loggedIn && row({ title: '扫一扫', icon: 'icon_qr_scan', needsLogin: true, route: '', action: MineAction.scan }),
    row({ title: '设置', icon: 'e_mine_setting', needsLogin: false, route: '/e/setting' }),
  ];
  return rows.filter((each): each is MineRow => each !== false);
}

/** The header's name: the customer's, else the call to log in, else the call to choose one. */
export function mineHeaderName(name: string, loggedIn: boolean): string {
  if (name !== '') return name;
  return loggedIn ? '设置昵称' : '立即登录';
}

/** The header's padding above and below: less for a user who entered as a talent. */
export function mineHeaderPadding(isTalentEnter: number): number {
  return isTalentEnter === 1 ? 24 : 34;
}

/** Where the enterprise entry leads, first match wins. */
export const EnterpriseEntry = {
  completeInfoPrompt: 'completeInfoPrompt',
  bindPhone: 'bindPhone',
  createOrJoin: 'createOrJoin',
  editEnterprise: 'editEnterprise',
  homepage: 'homepage',
} as const;
export type EnterpriseEntry = (typeof EnterpriseEntry)[keyof typeof EnterpriseEntry];

export interface EnterpriseEntryState {
  readonly infoDone: boolean;
  readonly phoneBound: boolean;
  readonly enterpriseId: JsonInt;
  readonly canEditEnterprise: boolean;
  /** The enterprise's "perfect_enterprise_msg", or null while no enterprise record is held. */
  readonly enterprisePerfect: number | null;
}

export function enterpriseEntry(state: EnterpriseEntryState): EnterpriseEntry {
  if (!state.infoDone) return EnterpriseEntry.completeInfoPrompt;
  if (!state.phoneBound) return EnterpriseEntry.bindPhone;
  if (state.enterpriseId === 0) return EnterpriseEntry.createOrJoin;
  if (state.canEditEnterprise && state.enterprisePerfect !== 1) return EnterpriseEntry.editEnterprise;
  return EnterpriseEntry.homepage;
}
