import { Keyboard } from 'react-native';

import type { CommodityListWithFilterVm } from '@/commodity/viewModels/CommodityListWithFilterVm';
import type { DropDownPanel } from './DropDownPanel';

/** A tab of the filter bar: -1 (the open tab again) withdraws, 0 opens the sort panel, others are the page's. */
export function onFilterTab(panel: DropDownPanel, index: number, otherTab: (index: number) => void): void {
  Keyboard.dismiss();
  if (index < 0) panel.withdraw();
  else if (index === 0) panel.expand(0);
  else otherTab(index);
}

/** A sort option: the current one changes nothing and leaves the panel open; another renames tab 0 and reloads. */
export function chooseSort(vm: CommodityListWithFilterVm, panel: DropDownPanel, key: number, label: string): boolean {
  if (key === vm.orderRule) return false;
  vm.setOrderRule(key);
  panel.setTitle(0, label);
  panel.withdraw();
  void vm.refresh();
  return true;
}
