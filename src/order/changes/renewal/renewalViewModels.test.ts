/*
 * Drives the weekly view model through a late calendar: the period is read once before the days
 * off are known and again after the loading promise settles. The test resolves that promise
 * itself, which fixes the order of events.
 */
import { PubSkuItemInfo } from '@/commodity';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { readRenewalArguments } from './renewalArguments';
import { OrderRenewalViewModel } from './renewalViewModels';

describe('the weekly renewal view model', () => {
  it('works the period out again once the service days off arrive after the form opened', async () => {
    const args = readRenewalArguments({
      skuList: [PubSkuItemInfo.fromJson({ skuId: '611', skuType: 0, priceInfo: { price: '1000' } })],
      endDate: '2024-05-10',
      minSellQuality: 4,
      availableWeek: 8,
    });
    const calendar = new OrderDateUtils();
    let arrive: () => void = () => undefined;
    // The executor runs synchronously, so arrive is the real resolver before onInit subscribes.
    const vm = new OrderRenewalViewModel(args, calendar, new Promise<void>((resolve) => (arrive = resolve)));
    vm.onInit();
    const before = vm.period;
    // Monday off, the Saturday before worked.
    calendar.putEntries([
      { date: new Date(2024, 4, 11), entry: { holiday: 0, type: 1 } },
      { date: new Date(2024, 4, 13), entry: { holiday: 1, type: 2 } },
    ]);
    arrive();
    // One microtask turn is enough, as the callback from onInit was queued first.
    await Promise.resolve();
    expect([before, vm.period]).toEqual(['2024/05/13至2024/06/07', '2024/05/11至2024/06/07']);
  });
});
