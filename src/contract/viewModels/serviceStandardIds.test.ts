/*
 * Checks that failed marks and remarks stay with their own item when bigint ids lie too close
 * together for plain numbers to tell them apart.
 */
import { ServiceStandardMode } from '@/contract/domain/ServiceStandardMode';
import { ServiceStandardController } from './ServiceStandardController';

// Item ids past 2^53 whose plain numbers would be one: each keeps its own mark and remark.
describe('the items of a list past 2^53', () => {
  // `Number(9007199254740993n)` rounds to 9007199254740992, so anything keyed on plain numbers
  // would merge these two.
  const [first, second] = [9007199254740992n, 9007199254740993n];

  it('ticks and unticks each item alone, and finds a safe id whichever form it takes', () => {
    const vm = new ServiceStandardController({ offerId: 1 }, ServiceStandardMode.view);
    vm.toggleFailedItem(first);
    expect([vm.isItemFailed(first), vm.isItemFailed(second)]).toEqual([true, false]);
    vm.toggleFailedItem(second);
    vm.toggleFailedItem(first);
    expect(vm.failedItemIds).toEqual([second]);
    // Marked as a number and asked for as a bigint: `12 === 12n` is false, so both forms must come
    // to one key.
    vm.toggleFailedItem(12);
    expect(vm.isItemFailed(12n)).toBe(true);
  });

  it('keeps a remark per item', () => {
    const vm = new ServiceStandardController({ offerId: 1 }, ServiceStandardMode.send);
    vm.setRemark(first, '首页', 2);
    vm.setRemark(second, '每天同步', 4);
    expect([vm.remarkOf(first), vm.remarkOf(second), vm.remarkOf(9007199254740994n)]).toEqual([
      '首页',
      '每天同步',
      undefined,
    ]);
  });
});
