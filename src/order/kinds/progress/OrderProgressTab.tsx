/*
 * Lays out the progress page of an order from its view model: current cards on top, step bar and
 * history below, and a banner floating over the scroll area. The parts that differ between order
 * kinds come in through slots, with a plain fallback for the cards. Being an observer, it redraws
 * when the observable order data it reads changes, and vm.redraws then decides whether the history
 * folds up again.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NewDataRefresher } from '@/order/detail/views/NewDataRefresher';
import { historyEntry } from '../domain/historyEntries';
import { isBareOrderStatus } from '../domain/orderKinds';
import { PlusOrderBaseCard } from '../stepKit/PlusOrderBaseCard';
import type { OrderKindHandlers } from '../viewModels/orderKindHandlers';
import type { OrderKindPageVm } from '../viewModels/OrderKindPageVm';
import { UnparsedCurrentCards, type OrderKindSlots } from './currentCardSlot';
import { OrderHistoryList } from './OrderHistoryList';

/** "全部进展": the current cards, then (for an order under way) the step bar and the history; the news banner above. */
export const OrderProgressTab = observer(function OrderProgressTab({
  vm,
  handlers,
  slots,
}: {
  vm: OrderKindPageVm;
  handlers: OrderKindHandlers;
  slots: OrderKindSlots;
}) {
  const { order } = vm;
  const { orderInfo, itemInfo, sellerInfo, buyerInfo } = order;
  // Rendered as a component, so the slot should be the same function on every render; a new one
  // each time would make React remount the cards and lose their state. The step bar differs: it is
  // called as a plain function and may be absent.
  const Dispatcher = slots.currentCards ?? UnparsedCurrentCards;
  // The buyer or seller can still be null here, because the history isn't held back until all four
  // records are present, as the current cards are.
  const parties = { buyer: buyerInfo, seller: sellerInfo, showsConsensus: vm.traits.showsConsensusHistory };
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="order-progress-scroll">
        <View style={styles.top} />
        {orderInfo !== null && itemInfo !== null && sellerInfo !== null && buyerInfo !== null ? (
          <Dispatcher
            orderInfo={orderInfo}
            itemInfo={itemInfo}
            sellerInfo={sellerInfo}
            buyerInfo={buyerInfo}
            currentCards={order.currentCardList}
            handlers={handlers}
          />
        ) : null}
        {isBareOrderStatus(orderInfo?.orderStatus) ? null : (
          <PlusOrderBaseCard testID="order-steps-and-history">
            {slots.stepBar?.(order.orderedNodeList) ?? null}
            <View style={styles.inner}>
              <OrderHistoryList
                entries={order.historyCardList.map((card) => historyEntry(card, parties))}
                generation={vm.redraws}
              />
            </View>
          </PlusOrderBaseCard>
        )}
      </ScrollView>
      <View style={styles.banner} pointerEvents="box-none">
        <NewDataRefresher controller={vm.refresher} onTap={() => void handlers.onBannerTap()} />
      </View>
    </View>
  );
});

/**
 * The banner is positioned absolutely, so its coming and going doesn't shift the cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
  top: { height: 10 },
  inner: { padding: 8 },
  banner: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
});
