/** One entry row of the Mine tab: its title, whether it needs a login, and the route it opens. */
export interface MineRow {
  readonly title: string;
  readonly needsLogin: boolean;
  /** The route pushed on a tap, or the login page for somebody logged out where the row says so. */
  readonly route: string;
  readonly routeLoggedOut?: string;
}

/** What the rows depend on; permissions come from the enterprise account once it is known. */
export interface MineRowConditions {
  readonly loggedIn: boolean;
  readonly canEditEnterprise: boolean;
  readonly canManageMembers: boolean;
  readonly showFinanceEntry: boolean;
}

/** The rows in their order; "开具发票" ends the first band. */
export function mineRows({ loggedIn, canEditEnterprise, canManageMembers, showFinanceEntry }: MineRowConditions): MineRow[] {
  const rows: (MineRow | false)[] = [
    { title: '个人主页', needsLogin: false, route: '/e/customer_homepage' },
    { title: loggedIn && canEditEnterprise ? '企业主页' : '所属企业', needsLogin: false, route: '/e/enterprise_homepage' },
    canManageMembers && { title: '团队成员', needsLogin: false, route: '/e/group_member' },
    loggedIn && showFinanceEntry && { title: '企业账户', needsLogin: true, route: '/e/finance/account' },
    loggedIn && { title: '我的账单', needsLogin: true, route: '/ts/bill_list_page' },
    loggedIn && { title: '开具发票', needsLogin: true, route: '/e/finance/invoice' },
    loggedIn && { title: '我的券包', needsLogin: true, route: '/coupon/list' },
    { title: '我的关注', needsLogin: false, route: '/e/attention/list' },
    { title: '我的足迹', needsLogin: false, route: '/ts/footprint/history' },
    { title: '卖家入驻', needsLogin: false, route: '/e/enter/iAmSeller?noTitle=1' },
    { title: '帮助中心', needsLogin: false, route: '' },
    { title: '联系我们', needsLogin: false, route: '/ps/thirdIM?needSelect=1', routeLoggedOut: '/loginModule/loginPage' },
    { title: '平台交易规则', needsLogin: false, route: '/e/protocal/rulecontent' },
    loggedIn && { title: '扫一扫', needsLogin: true, route: '' },
    { title: '设置', needsLogin: false, route: '/e/setting' },
  ];
  return rows.filter((row): row is MineRow => row !== false);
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
