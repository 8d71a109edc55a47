import { action, makeObservable, observable } from 'mobx';

import type { TradeProcessTradingProcessInfo } from '@/appServices';
import { Controller } from '@/core/di/Controller';

const itemKey = (section: number, item: number): string => `${section}:${item}`;

/** The buyer's trade process as configured when the page opened, and which of its items are open. */
export class TradeProcessCenterVm extends Controller {
  readonly openItems = observable.set<string>();

  constructor(readonly sections: readonly TradeProcessTradingProcessInfo[]) {
    super();
    makeObservable(this, { toggle: action });
  }

  isOpen(section: number, item: number): boolean {
    return this.openItems.has(itemKey(section, item));
  }

  toggle(section: number, item: number): void {
    const key = itemKey(section, item);
    if (!this.openItems.delete(key)) this.openItems.add(key);
  }
}
