/*
 * Draws a monthly order's page from a PlusOrderPageVm, with the body picked by its pageState: a
 * loading page, an error page whose retry reloads, or the content. The content reads the order
 * records from vm.order and spreads them over the app bar, two tabs, the toolbar and a floating
 * chat pill. User actions go the other way, through one handlers object built from the same view
 * model. The components are MobX observers, so a reload that changes pageState or redraws renders
 * again those that read them.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { getBackButtonForAppBar } from '@/kit/appBar/getAppBar';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import { OrderServiceStatus } from '@/order/core/domain/enums';
import { SupportEntrance } from '@/order/detail/views/SupportEntrance';
import { PlusOrderProgressIndicator } from '../dailyTime/stepBar/PlusOrderProgressIndicator';
import { historyEntry } from '../domain/historyEntries';
import { TAB_PROGRESS, TAB_SNAPSHOT } from '../domain/orderKinds';
import { OrderHistoryList } from '../progress/OrderHistoryList';
import { OrderKindTabs } from '../shell/OrderKindTabs';
import { PlusOrderTabBar } from '../shell/PlusOrderTabBar';
import { TimeServeOrderDetail } from '../snapshot/ServeOrderDetail';
import { PlusOrderBaseCard } from '../stepKit/PlusOrderBaseCard';
import { PlusOrderToolbar } from '../toolbar/orderToolbars';
import { PlusOrderCurrentCard } from './PlusOrderCurrentCard';
import { plusOrderHandlers, type PlusOrderHandlers } from './plusOrderHandlers';
import { PlusOrderPageVm, type PlusOrderPageDeps } from './PlusOrderPageVm';

export const PLUS_LOAD_FAILED_TEXT = '诶呀,没联系上服务器';
export const SEND_MESSAGE_TEXT = '发送消息';
const PAGE_BACKGROUND = Palette.nearWhite;
const SUPPORT_BIZ_TYPE = 4;
/**
 * Same order as the two children that Content passes to OrderKindTabs, and as many as the
 * TAB_COUNT the view model gives its tab controller. A new tab needs all three changed together.
 */
const TAB_KEYS = [TAB_PROGRESS, TAB_SNAPSHOT];
/**
 * Added to the bottom safe area inset, so with an inset of 34 the pill sits 109 above the bottom
 * edge of its parent.
 */
const PILL_BOTTOM = 75;

export interface PlusTaskOrderDetailPageProps {
  readonly serveOrderId: string;
  /**
   * Only handed on to the view model; nothing on this page reads it.
   */
  readonly fromCreate: number;
  /** The order header's kind as the dispatcher read it; the page does not need it. */
  readonly type?: number | null;
  /**
   * Goes to the view model's constructor, where a missing observeLifecycle falls back to
   * onAppLifecycleChange.
   */
  readonly deps?: PlusOrderPageDeps;
}

/**
 * The floating button that opens the chat through handlers.startIMChat. It renders nothing until
 * the order has a status other than 0.
 */
const ChatPill = observer(function ChatPill({ vm, handlers }: { vm: PlusOrderPageVm; handlers: PlusOrderHandlers }) {
  const { bottom } = useSafeAreaInsets();
  // Only the first entry of orderList decides. A missing header, a missing list and an empty list
  // all end as undefined here.
  const first = vm.order.orderInfo?.orderList?.[0];
  // The loose comparison catches both null and undefined, so an absent order and an absent status
  // hide the pill in the same way as status 0.
  if (first?.orderStatus == null || first.orderStatus === 0) return null;
  // May be undefined while the seller is not loaded or has no avatar; the image then gets a
  // fallback for each of its three parts.
  const avatar = vm.order.sellerInfo?.avatarUrl;
  return (
    <View style={[styles.pillPlace, { bottom: bottom + PILL_BOTTOM }]}>
      <BvOpacityTapEffect
        onTap={() => void handlers.startIMChat()}
        accessibilityLabel={SEND_MESSAGE_TEXT}
        testID="plus-order-chat"
      >
        <View style={styles.pill}>
          <BvCachedAvatarImage
            url={avatar?.url ?? null}
            biz={avatar?.biz ?? ''}
            object={avatar?.object ?? ''}
            size={38}
            radius={19}
            border
            borderColor={Palette.brandGreen}
            testID="plus-order-chat-avatar"
          />
          <BvText style={[BvTextStyles.n15({ color: Palette.black90, height: 1.3 }), styles.pillText]}>
            {SEND_MESSAGE_TEXT}
          </BvText>
        </View>
      </BvOpacityTapEffect>
    </View>
  );
});

/**
 * The first tab: the card of the current step, then the step bar and the history in one shared
 * card. Reading vm.redraws here matters, because a reload that leaves pageState at success changes
 * no other observable of the page's view model.
 */
const ProgressTab = observer(function ProgressTab({
  vm,
  handlers,
}: {
  vm: PlusOrderPageVm;
  handlers: PlusOrderHandlers;
}) {
  const { order } = vm;
  const { orderInfo, itemInfo, sellerInfo, buyerInfo } = order;
  // Buyer and seller go to historyEntry as they are, possibly null, since the history is drawn
  // even when the current card is not.
  const parties = { buyer: buyerInfo, seller: sellerInfo, showsConsensus: false };
  // The current card needs all four records, so one null among them leaves out that card alone,
  // while steps and history stay. The generation follows vm.redraws, which grows by one per
  // refreshPage, and so tells the list that its entries come from a new answer.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="plus-order-progress-scroll">
      <View style={styles.top} />
      {orderInfo !== null && itemInfo !== null && sellerInfo !== null && buyerInfo !== null ? (
        <PlusOrderCurrentCard
          orderInfo={orderInfo}
          itemInfo={itemInfo}
          sellerInfo={sellerInfo}
          buyerInfo={buyerInfo}
          currentCards={order.currentCardList}
          handlers={handlers}
        />
      ) : null}
      <PlusOrderBaseCard testID="order-steps-and-history">
        <View style={styles.inner}>
          <PlusOrderProgressIndicator nodes={order.orderedNodeList} />
        </View>
        <View style={styles.inner}>
          <OrderHistoryList
            entries={order.historyCardList.map((card) => historyEntry(card, parties))}
            generation={vm.redraws}
            monthly
          />
        </View>
      </PlusOrderBaseCard>
    </ScrollView>
  );
});

/**
 * The second tab: the service as it was ordered. Each field has its own fallback, so a missing
 * item, seller or order list still gives a complete set of props.
 */
const SnapshotTab = observer(function SnapshotTab({ vm }: { vm: PlusOrderPageVm }) {
  const { itemInfo, sellerInfo, orderInfo } = vm.order;
  return (
    <TimeServeOrderDetail
      embedded
      cover={itemInfo?.cover ?? null}
      title={itemInfo?.name ?? ''}
      sellerName={sellerInfo?.name ?? ''}
      orderList={orderInfo?.orderList ?? []}
      itemId={itemInfo?.itemId ?? ''}
      itemType={itemInfo?.itemType ?? null}
    />
  );
});

/**
 * The loaded page. It is mounted only in the success state, which refreshPage sets when an order
 * header exists, yet it still checks orderInfo for null before using it.
 */
const Content = observer(function Content({ vm, handlers }: { vm: PlusOrderPageVm; handlers: PlusOrderHandlers }) {
  const { order } = vm;
  const orderInfo = order.orderInfo;
  // A service status of none removes only the tab bar. The tabs below stay mounted on the same
  // controller, so their content remains visible.
  const hidesTabBar = orderInfo !== null && OrderServiceStatus.of(orderInfo.serviceStatus) === OrderServiceStatus.none;
  // The chat pill comes last among its siblings and is positioned absolutely, so it is painted
  // over the tabs and the toolbar without taking room from them.
  return (
    <KeyboardDismissArea style={styles.page} testID="plus-order-page">
      <BvAppBar
        backgroundColor={PAGE_BACKGROUND}
        leading={getBackButtonForAppBar({ onPressed: handlers.onBack })}
        title={<BvText testID="plus-order-title">{order.sellerInfo?.name ?? ''}</BvText>}
        actions={[
          <SupportEntrance
            key="support"
            bizType={SUPPORT_BIZ_TYPE}
            sellerId={order.sellerInfo?.userId ?? ''}
            extraInfo={{ serveOrderId: vm.serveOrderId }}
            onConsult={handlers.onSupportConsult}
            icon={getImageFromAssets('op_more', { color: Palette.black90 })}
          />,
        ]}
      />
      <View style={styles.fill}>
        {hidesTabBar ? null : <PlusOrderTabBar controller={vm.tabs} />}
        <OrderKindTabs controller={vm.tabs} keys={TAB_KEYS}>
          {[<ProgressTab key={TAB_PROGRESS} vm={vm} handlers={handlers} />, <SnapshotTab key={TAB_SNAPSHOT} vm={vm} />]}
        </OrderKindTabs>
        {orderInfo !== null ? (
          <PlusOrderToolbar
            orderInfo={orderInfo}
            onTerminate={handlers.orderTerminal}
            onRenewal={handlers.onToolbarRenewal}
            onCancel={handlers.onCancelOrder}
            onReorder={handlers.onReorder}
          />
        ) : null}
        <ChatPill vm={vm} handlers={handlers} />
      </View>
    </KeyboardDismissArea>
  );
});

/** The page of a monthly order: loading, the error page with its retry, or the tabs, toolbar and chat pill. */
export const PlusTaskOrderDetailPage = observer(function PlusTaskOrderDetailPage({
  serveOrderId,
  fromCreate,
  deps,
}: PlusTaskOrderDetailPageProps) {
  const vm = usePageViewModel(() => new PlusOrderPageVm(serveOrderId, fromCreate, deps));
  // Tied to the view model, so the handlers keep their identity across renders and are rebuilt
  // only when another view model is supplied.
  const handlers = useMemo(() => plusOrderHandlers(vm), [vm]);
  let body;
  // Any state other than success and error falls through to the loading page. A retry does not set
  // pageState back to loading, so the error page stays up until the reload has ended.
  if (vm.pageState === PageState.success) body = <Content vm={vm} handlers={handlers} />;
  else if (vm.pageState === PageState.error)
    body = <ErrorPage message={PLUS_LOAD_FAILED_TEXT} onRetry={() => void vm.getData()} />;
  else body = <LoadingPage />;
  // Only the top edge is padded here; the chat pill adds the bottom inset itself.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {body}
    </SafeAreaView>
  );
});

/**
 * The pill's radius of 24 is half its height of 48, which rounds both ends. Inside the border of 1
 * on each side, the avatar of 38 leaves 4 above and below, matching the left padding of 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
  content: { paddingBottom: 130 },
  top: { height: 10 },
  inner: { padding: 8 },
  pillPlace: { position: 'absolute', right: 18, width: 141 },
  pill: {
    width: 141,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
  },
  pillText: { marginLeft: 14 },
});
