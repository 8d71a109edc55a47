/*
 * Chooses what a side tab of an order page shows by its tab key: the delivery records with a
 * progress total, or the order as it was placed. It reads the order and the per-kind traits from
 * the page's view model on each render, so a reload reaches both tabs.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { OrderKind, TAB_RECORDS, TAB_SNAPSHOT } from '../domain/orderKinds';
import { TaskServeOrderDetail } from '../snapshot/ServeOrderDetail';
import type { OrderKindPageVm } from '../viewModels/OrderKindPageVm';
import { DailyOrderDeliveryRecords, TimeOrderDeliveryRecords } from './DeliveryRecordsView';

/** The records and snapshot tabs of an order page, fed with the order as it was last loaded. */
export const OrderKindSideTab = observer(function OrderKindSideTab({
  tabKey,
  vm,
}: {
  tabKey: string;
  vm: OrderKindPageVm;
}) {
  const { order, traits } = vm;
  const context = order.orderInfo?.context ?? null;
  if (tabKey === TAB_RECORDS) {
    // The trait names the context field holding the planned total. No such trait, no context or no
    // value gives 0, which progressOf draws as an empty bar.
    const planned = traits.plannedTotal === null ? 0 : (context?.[traits.plannedTotal] ?? 0);
    const Records = vm.kind === OrderKind.daily ? DailyOrderDeliveryRecords : TimeOrderDeliveryRecords;
    return <Records source={order} plannedTotal={planned} />;
  }
  if (tabKey === TAB_SNAPSHOT) {
    return (
      <TaskServeOrderDetail
        embedded
        cover={order.itemInfo?.cover ?? null}
        title={order.itemInfo?.name ?? ''}
        sellerName={order.sellerInfo?.name ?? ''}
        orderList={order.orderInfo?.orderList ?? []}
        itemId={order.itemInfo?.itemId ?? ''}
        context={traits.snapshotHasContext ? context : null}
      />
    );
  }
  return <View />;
});
