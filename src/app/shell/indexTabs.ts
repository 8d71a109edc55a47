/** One tab of the buyer index page: its tracked name (also its label), its pictures and whether it needs a login. */
export interface TabWrap {
  readonly name: string;
  /** The kit pictures of the tab when not selected and when selected. */
  readonly icon: string;
  readonly activeIcon: string;
  readonly needLogin: boolean;
}

export const IndexTab = { home: 0, message: 1, cart: 2, order: 3, mine: 4 } as const;
export type IndexTab = (typeof IndexTab)[keyof typeof IndexTab];

/** The five tabs in bar order; the position is the tab's index. */
export const indexTabs: readonly TabWrap[] = [
  { name: '首页', icon: 'tab_index', activeIcon: 'tab_index_sel', needLogin: false },
  { name: '消息', icon: 'tab_msg', activeIcon: 'tab_msg_sel', needLogin: true },
  { name: '购物车', icon: 'tab_cart', activeIcon: 'tab_cart_sel', needLogin: true },
  { name: '订单', icon: 'hire-default', activeIcon: 'hire', needLogin: true },
  { name: '我的', icon: 'user-default', activeIcon: 'user', needLogin: false },
];

/** A valid tab index for any route value: a missing, non-numeric or out-of-range one opens the first tab. */
export function initialTabIndex(cur: number | undefined): number {
  return cur !== undefined && Number.isInteger(cur) && cur >= 0 && cur < indexTabs.length ? cur : IndexTab.home;
}
