/*
 * Builds the whole page of one order from its view model. The outer component creates the view
 * model and its handlers and picks a body by page state; once loading succeeds, the content lays
 * out the app bar, tab bar, tab bodies and toolbar from the order and the traits of its kind. The
 * tab bar and the tab container share the view model's tab controller, so a tap on a title
 * switches the body below.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BuryingSimpleTrack } from '@/track';
import { isBareOrderStatus, type OrderKind } from '../domain/orderKinds';
import type { OrderKindSlots } from '../progress/currentCardSlot';
import { OrderProgressTab } from '../progress/OrderProgressTab';
import { OrderKindSideTab } from '../records/OrderKindSideTab';
import { TaskOrderToolbar } from '../toolbar/orderToolbars';
import { orderKindHandlers, type OrderKindHandlers } from '../viewModels/orderKindHandlers';
import { OrderKindPageVm, type OrderKindPageDeps } from '../viewModels/OrderKindPageVm';
import { OrderKindTabs } from './OrderKindTabs';
import { PlusOrderTabBar } from './PlusOrderTabBar';

export const LOAD_FAILED_TEXT = '诶呀,没联系上服务器';
const PAGE_BACKGROUND = Palette.nearWhite;

export interface OrderKindPageProps {
  readonly orderId: string;
  readonly kind: OrderKind;
  readonly slots?: OrderKindSlots;
  readonly deps: OrderKindPageDeps;
}

/**
 * Called inside the tap callbacks, so the user ID is read when the event is sent, not when the
 * page renders.
 */
function trackOf(vm: OrderKindPageVm) {
  return { customer_id: BvSharedPreference.getUserId(), order_id: vm.orderId };
}

function SupportButton({ vm, handlers }: { vm: OrderKindPageVm; handlers: OrderKindHandlers }) {
  return (
    <BvTapEffect
      pressedCoverColor={Palette.black}
      testID="op_more"
      accessibilityLabel="更多"
      onTap={() => {
        // The click is tracked before support opens, and the handler's promise is deliberately not
        // awaited.
        BuryingSimpleTrack.track('AppBuyerPlatformSupportClick', { parameters: trackOf(vm) });
        void handlers.onClickPlatformSupport();
      }}
    >
      <View style={styles.more}>{getImageFromAssets('op_more', { color: Palette.black90 })}</View>
    </BvTapEffect>
  );
}

const Content = observer(function Content({
  vm,
  handlers,
  slots,
}: {
  vm: OrderKindPageVm;
  handlers: OrderKindHandlers;
  slots: OrderKindSlots;
}) {
  const { order, traits } = vm;
  const orderInfo = order.orderInfo;
  // A bare status empties the title and removes the tab bar, but the tab bodies and the toolbar
  // still render. With the bar gone, the user has no titles to switch tabs with.
  const bare = isBareOrderStatus(orderInfo?.orderStatus);
  // Null means this kind tracks nothing on its tabs. Otherwise only a tap on index 1, the second
  // tab, sends the event.
  const secondTabTrack = traits.secondTabTrack;
  // The bodies must keep the order of tabKeys: OrderKindTabs pairs each child with its key by
  // position and shows the one at the controller's index. A key the side tab does not know ends up
  // as an empty view.
  const tabs = traits.tabKeys.map((key) =>
    key === 'order_progress' ? (
      <OrderProgressTab key={key} vm={vm} handlers={handlers} slots={slots} />
    ) : (
      <OrderKindSideTab key={key} tabKey={key} vm={vm} />
    ),
  );
  return (
    <KeyboardDismissArea style={styles.page} testID="order-kind-page">
      <BvAppBar
        backgroundColor={PAGE_BACKGROUND}
        title={<BvText testID="order-kind-title">{bare ? '' : (order.sellerInfo?.name ?? '')}</BvText>}
        actions={[<SupportButton key="support" vm={vm} handlers={handlers} />]}
      />
      {bare ? null : (
        <PlusOrderTabBar
          controller={vm.tabs}
          titles={traits.tabTitles}
          onTap={
            secondTabTrack === null
              ? undefined
              : (index) => index === 1 && BuryingSimpleTrack.track(secondTabTrack, { parameters: trackOf(vm) })
          }
        />
      )}
      <OrderKindTabs controller={vm.tabs} keys={traits.tabKeys}>
        {tabs}
      </OrderKindTabs>
      {orderInfo !== null ? (
        <TaskOrderToolbar
          orderInfo={orderInfo}
          onCancel={handlers.showCancelOrderDialog}
          onContactSeller={handlers.startIMChat}
          onReorder={handlers.onReorder}
          onTerminate={traits.canTerminate ? handlers.orderTerminal : undefined}
          onAddMoney={handlers.onAddMoney}
        />
      ) : null}
    </KeyboardDismissArea>
  );
});

/** The page of a task, time or daily order: loading, the error page with its retry, or the tabs and toolbar. */
export const OrderKindPage = observer(function OrderKindPage({ orderId, kind, slots = {}, deps }: OrderKindPageProps) {
  const vm = usePageViewModel(() => new OrderKindPageVm(orderId, kind, deps));
  // Tied to the view model, so the handlers keep their identity over re-renders and are rebuilt
  // only when the view model changes.
  const handlers = useMemo(() => orderKindHandlers(vm), [vm]);
  let body;
  // Any state other than success or error shows the loading page. Leaving success unmounts the
  // content, and with it whatever the tabs hold locally, such as scroll positions.
  if (vm.pageState === PageState.success) body = <Content vm={vm} handlers={handlers} slots={slots} />;
  else if (vm.pageState === PageState.error)
    body = <ErrorPage message={LOAD_FAILED_TEXT} onRetry={() => void vm.getData()} />;
  else body = <LoadingPage />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {body}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  more: { padding: 8 },
});
