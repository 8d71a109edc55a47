/** One tab of the buyer index page: its tracked name (also its label) and whether it needs a login. */
export interface TabWrap {
  readonly name: string;
  readonly needsLogin: boolean;
}

export const IndexTab = { home: 0, message: 1, cart: 2, order: 3, mine: 4 } as const;
export type IndexTab = (typeof IndexTab)[keyof typeof IndexTab];

/** The five tabs in bar order; the position is the tab's index. */
export const indexTabs: readonly TabWrap[] = [
  { name: '首页', needsLogin: false },
  { name: '消息', needsLogin: true },
  { name: '购物车', needsLogin: true },
  { name: '订单', needsLogin: true },
  { name: '我的', needsLogin: false },
];

/** A valid tab index for any route value: a missing, non-numeric or out-of-range one opens the first tab. */
export function initialTabIndex(cur: number | undefined): number {
  return cur !== undefined && Number.isInteger(cur) && cur >= 0 && cur < indexTabs.length ? cur : IndexTab.home;
}
