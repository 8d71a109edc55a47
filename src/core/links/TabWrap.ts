import type { ComponentType, ReactNode } from 'react';

/** One tab of the buyer main tab page. */
export interface TabWrap {
  /** The tab title, also the name the tab is tracked under. */
  readonly name: string;
  readonly item: { readonly icon: ReactNode; readonly activeIcon: ReactNode; readonly label: string };
  readonly page: ComponentType;
  /** Choosing the tab needs a logged-in user. */
  readonly needLogin: boolean;
}
