/*
 * Builds the order screen around one view model that the header, banner, timeline and support
 * entrance share. Taps in the header, banner and support menu mostly go through `handlers`, while
 * `content` supplies what the timeline shows for its nodes. Both are built by default from the
 * same `buyerOrderActions` result, and a caller can replace either one through the props. `Header`
 * and `Timeline` are observers of their own, so each tracks what it reads itself, and
 * `vm.pageState` is passed with the finished frame to `renderPageByState`.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commodityItemRoute } from '@/commodity';
import { usePageViewModel } from '@/core/di/PageScope';
import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { BvAppBar, BvAppBarBackButton } from '@/kit/appBar/BvAppBar';
import { usePageNavigation } from '@/kit/appBar/useCanGoBack';
import { renderPageByState } from '@/kit/state/PageState';
import { SemanticColor } from '@/kit/style/tokens';
import { BvToast } from '@/kit/toast/BvToast';
import { LOGIN_PAGE_ROUTE } from '@/login';
import { taskServeOrderDetailRoute, timeServeOrderDetailRoute } from '../detailRoutes';
import { endDateSecondsOf, OrderAction, pinnedBannerOf } from '../domain/orderHeaderTexts';
import { buyerOrderActions } from '../actions/buyerOrderActions';
import { orderNodeContent } from '../dispatch/orderNodeContent';
import type { OrderDetailHandlers, OrderDetailHandlersFactory } from '../domain/orderDetailHandlers';
import {
  NewBuyerTaskOrderDetailViewModel,
  type NewBuyerTaskOrderDetailDeps,
} from '../viewModels/NewBuyerTaskOrderDetailViewModel';
import type { NodeContent } from '../views/nodeContent';
import { OrderDetailContent } from '../views/OrderDetailContent';
import { OrderPinnedBanner } from '../views/OrderPinnedBanner';
import { OrderTimeline } from '../views/OrderTimeline';
import { SupportEntrance } from '../views/SupportEntrance';
import type { DetailPageProps } from './detailPagesByKind';

const BACK_THROTTLE_MS = 300;
const ORDERS_TAB = 3;
const REPORT_BIZ_TYPE = 4;
const GIG_ITEM_TYPE = 2;
const TASK_ITEM_TYPE = 0;
const MONTHLY_ITEM_TYPE = 3;
const ENTERPRISE_PAYMENT = 3;
const ENTERPRISE_APPLIED = 1;

export interface NewBuyerTaskOrderDetailPageProps extends DetailPageProps {
  /** In place of the buyer's actions for the header, banner and support menu. */
  handlers?: OrderDetailHandlersFactory;
  /** In place of the cards and buttons of the buyer's actions. */
  content?: NodeContent;
  /**
   * Passed unchanged to the view model's constructor.
   */
  deps?: NewBuyerTaskOrderDetailDeps;
}

/** What the buyer must confirm now, pinned above the header: starting the service wins over the acceptance. */
function pinnedBanner(vm: NewBuyerTaskOrderDetailViewModel, handlers: OrderDetailHandlers): ReactNode {
  // The page calls this as a plain function instead of rendering it as a component, so observables
  // read here are tracked by the page's own observer.
  const kind = pinnedBannerOf(vm.order.orderInfo?.events);
  if (kind === 'startService')
    return (
      <OrderPinnedBanner
        message="请确认开启，卖家方可开始交付"
        buttonText="开启服务"
        onPressed={handlers.startService}
      />
    );
  if (kind === 'confirmAccept')
    return <OrderPinnedBanner message="请及时确认验收" buttonText="确认验收" onPressed={handlers.confirmAccept} />;
  return null;
}

/** The product snapshot of the item line; other item types open nothing. */
function openItemSnapshot(vm: NewBuyerTaskOrderDetailViewModel): void {
  const { itemInfo, sellerInfo, orderInfo } = vm.order;
  const itemType = itemInfo?.itemType;
  // The loose `== null` catches both null and undefined but lets 0 through. A truthiness test
  // would drop task items, whose type is 0.
  if (itemInfo === null || itemType == null) return;
  const snapshot = {
    cover: itemInfo.cover,
    sellerName: sellerInfo?.name ?? '',
    title: itemInfo.name ?? '',
    orderList: orderInfo?.orderList ?? [],
    itemId: itemInfo.itemId,
  };
  // Types 2 and 3 share one route, so `itemType` travels with their snapshot; type 0 has its own
  // route and goes without it. A type such as 1 matches neither branch and nothing opens.
  if (itemType === TASK_ITEM_TYPE) void NavigatorUtil.jump(taskServeOrderDetailRoute.build(), snapshot);
  else if (itemType === GIG_ITEM_TYPE || itemType === MONTHLY_ITEM_TYPE)
    void NavigatorUtil.jump(timeServeOrderDetailRoute.build(), { ...snapshot, itemType });
}

/**
 * Pay, cancel, contacts and terminate go through `handlers`, so a replacement factory changes
 * them. Renew, buy again and chat work directly on the order or the navigator and stay the same
 * whichever handlers are supplied.
 */
function runAction(index: OrderAction, vm: NewBuyerTaskOrderDetailViewModel, handlers: OrderDetailHandlers): void {
  const { orderInfo, itemInfo } = vm.order;
  switch (index) {
    case OrderAction.pay:
      // Both conditions must hold to show the toast instead of paying. Payment type 3 with apply
      // status 1 shows it; type 3 with status 0, or another payment type, goes on to
      // `handlers.pay()`.
      if (orderInfo?.paymentType === ENTERPRISE_PAYMENT && orderInfo.enterpriseApplyStatus === ENTERPRISE_APPLIED)
        BvToast.text('已申请企业支付');
      else handlers.pay();
      return;
    case OrderAction.renew:
      // `refreshPage` is handed over as a bare function, here and as the header's `onRefresh`, so
      // it must keep working when called without `vm` in front of it.
      vm.order.orderRenewal(vm.refreshPage);
      return;
    case OrderAction.buyAgain:
      // A missing id becomes an empty string; plain `String()` would put the text "null" or
      // "undefined" into the route.
      void NavigatorUtil.jump(
        commodityItemRoute.build({ id: itemInfo?.itemId == null ? '' : String(itemInfo.itemId) }),
      );
      return;
    case OrderAction.chat:
      void vm.order.startIMChat();
      return;
    case OrderAction.cancel:
      handlers.cancel();
      return;
    case OrderAction.contacts:
      handlers.contacts();
      return;
    case OrderAction.terminate:
      handlers.terminate();
  }
}

const Header = observer(function Header({
  vm,
  handlers,
}: {
  vm: NewBuyerTaskOrderDetailViewModel;
  handlers: OrderDetailHandlers;
}) {
  const { order } = vm;
  const { itemInfo, orderInfo } = order;
  // Read so that a page redraw rebuilds the header and restarts its countdown.
  void vm.redraws;
  // Missing fields are passed as null, except that `hideWeeks` counts a missing item type as 0.
  // Type 2 therefore gives false, while type 3 and a missing type both give true.
  return (
    <OrderDetailContent
      cover={itemInfo?.cover ?? null}
      name={itemInfo?.name ?? null}
      price={itemInfo?.priceInfo?.gigPrice ?? null}
      itemType={itemInfo?.itemType ?? null}
      skuTypeText={order.getSkuTypeStr(itemInfo?.skuInfo?.skuType ?? '')}
      hideWeeks={(itemInfo?.itemType ?? 0) !== GIG_ITEM_TYPE}
      serviceStatus={orderInfo?.serviceStatus ?? null}
      payStatus={orderInfo?.payStatus ?? null}
      payEndTime={orderInfo?.payEndTime ?? null}
      quantity={orderInfo?.quantity ?? null}
      events={orderInfo?.events ?? null}
      startDate={orderInfo?.context?.startDate ?? null}
      endDate={orderInfo?.context?.endDate ?? null}
      endDateSeconds={endDateSecondsOf(orderInfo?.context?.endDate)}
      showContacts={order.shouldShowContacts}
      canChat={order.sellerInfo?.userId != null}
      onRefresh={vm.refreshPage}
      onTapItem={() => openItemSnapshot(vm)}
      onAction={(index) => runAction(index, vm, handlers)}
    />
  );
});

const Timeline = observer(function Timeline({
  vm,
  content,
}: {
  vm: NewBuyerTaskOrderDetailViewModel;
  content: NodeContent;
}) {
  const { order } = vm;
  // `hasMark` is wrapped in an arrow function so that it is still called on `order` when the
  // timeline uses it.
  return (
    <OrderTimeline
      nodes={order.nodeList}
      parties={{ buyerInfo: order.buyerInfo, sellerInfo: order.sellerInfo, officialInfo: order.officialInfo }}
      userId={vm.userId}
      hasMark={(node, level) => order.hasMark(node, level)}
      content={content}
    />
  );
});

/** The buyer's detail page of the newer orders: header, pinned banner and the order's timeline. */
export const NewBuyerTaskOrderDetailPage = observer(function NewBuyerTaskOrderDetailPage({
  orderId,
  fromCreate,
  type,
  handlers: handlersOf,
  content: givenContent,
  deps,
}: NewBuyerTaskOrderDetailPageProps) {
  const vm = usePageViewModel(() => new NewBuyerTaskOrderDetailViewModel(orderId, type, deps));
  // Built even when both props replace the defaults, because hooks must run in the same order on
  // every render.
  const actions = useMemo(() => buyerOrderActions(vm), [vm]);
  // `handlersOf` is a dependency, so a caller passing a new inline function on each render gets
  // its handlers rebuilt each time. Keep the factory's identity stable.
  const handlers = useMemo(() => (handlersOf ? handlersOf(vm) : actions), [handlersOf, vm, actions]);
  // `Date.now` is passed uncalled, so the content can ask for the current time whenever it needs
  // it instead of keeping the time at which this memo ran.
  const content = useMemo(
    () => givenContent ?? orderNodeContent(vm, { actions, now: Date.now }),
    [givenContent, vm, actions],
  );
  const navigation = usePageNavigation();
  // Each tap creates a new closure, so the closure cannot link repeated taps. The constant key
  // does that.
  const back = () =>
    throttle(
      () => {
        // Exactly 1 asks for the orders tab, and does so before leaving the page. With any other
        // value, such as 0, the tap just goes back.
        if (fromCreate === 1) eventBus.fire(new SwitchTab(ORDERS_TAB));
        navigation.goBack();
      },
      { key: 'order-detail-back', time: BACK_THROTTLE_MS },
    );
  const consult = () => {
    // A user without a role is sent to the login page and the consultation is not resumed here
    // afterwards; another tap is needed.
    if (getLoginUserRole() === UserRole.none) void NavigatorUtil.jump(LOGIN_PAGE_ROUTE);
    else handlers.consultAdviser();
  };
  // This frame is put together before the page state is consulted, so reads made here must
  // tolerate an order whose parts are still absent. That is why the seller id falls back to an
  // empty string.
  const frame = (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="new-order-detail-page">
      <KeyboardDismissArea style={styles.fill}>
        <BvAppBar
          backgroundColor={SemanticColor.surface}
          leading={<BvAppBarBackButton onPressed={back} />}
          actions={[
            <SupportEntrance
              key="support"
              bizType={REPORT_BIZ_TYPE}
              sellerId={vm.order.sellerInfo?.userId ?? ''}
              extraInfo={{ serveOrderId: orderId }}
              onConsult={consult}
            />,
          ]}
        />
        {pinnedBanner(vm, handlers)}
        <Header vm={vm} handlers={handlers} />
        <Timeline vm={vm} content={content} />
      </KeyboardDismissArea>
    </SafeAreaView>
  );
  // `Header` and `Timeline` are so far only elements inside `frame`; they render only if the frame
  // is part of what is returned here.
  return <>{renderPageByState(vm.pageState, frame)}</>;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
});
