/*
 * Draws the detail page of a first-generation order and wires its app bar, timeline, comment bar
 * and adviser link to one view model. The page creates the view model and derives the actions from
 * it, then hands order, user id and actions down as one context. The view model's page state
 * decides between the normal frame and the error page, and both share the same back handling.
 * Order details and the menu open as overlays above the page.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { commodityItemRoute } from '@/commodity';
import { usePageViewModel } from '@/core/di/PageScope';
import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { breakWord } from '@/core/utils/text';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { BvAppBar, BvAppBarBackButton, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { usePageNavigation } from '@/kit/appBar/useCanGoBack';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { openOverlayRoute, useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { RouteUtils } from '@/links';
import { PubResourceEntity } from '@/model';
import type { VmTaskOrder } from '@/order/core/viewModels/VmTaskOrder';
import { BuyerTaskOrderDetailViewModel, type BuyerTaskOrderDetailDeps } from './BuyerTaskOrderDetailViewModel';
import { TaskDetailCard } from './cards/TaskDetailCard';
import type { FirstGenerationActions } from './firstGenerationActions';
import type { FirstGenerationCardContext } from './firstGenerationCards';
import { FirstGenerationCommentBar } from './FirstGenerationCommentBar';
import { firstGenerationPageActions } from './firstGenerationPageActions';
import { FirstGenerationTimeline } from './FirstGenerationTimeline';

/**
 * Window within which repeated back presses count as one.
 */
const BACK_THROTTLE_MS = 300;
const ORDERS_TAB = 3;
const PLATFORM_ADVISER = 2;
/**
 * Distance from the bottom of the top safe area to the menu, which puts it just under the app bar.
 */
const MENU_TOP = 50;
const MENU_ROW_HEIGHT = 48;

export interface BuyerTaskOrderDetailPageProps {
  readonly orderId: string;
  /** 1 right after the order was created or paid. */
  readonly fromCreate: number;
  /** The flow kind as the dispatcher loaded it; the page reads the order itself. */
  readonly type: number | null;
  /**
   * Handed straight to the view model's constructor, so a caller can supply its collaborators.
   */
  readonly deps?: BuyerTaskOrderDetailDeps;
}

/**
 * Maps the order to the flat props of the detail card. Each missing piece gets a neutral value, so
 * an order without item or sku still renders, with empty texts, 0 delivery days and a score of
 * "0.0".
 */
function OrderDetailPopover({ order, onClose }: { order: VmTaskOrder; onClose: () => void }) {
  const { itemInfo, sellerInfo } = order;
  const sku = itemInfo?.skuInfo ?? null;
  // Names and flags are two lists made from this one array, so entry i of one belongs to entry i
  // of the other; filtering must happen here, before both are built.
  const deliverables = sku?.deliverableList ?? [];
  return (
    <BvPopover.close title="订单详情" onClosed={onClose}>
      <TaskDetailCard
        onTapHead={() =>
          void NavigatorUtil.jump(
            commodityItemRoute.build({ id: itemInfo?.itemId == null ? '' : String(itemInfo.itemId) }),
          )
        }
        cover={itemInfo?.cover ?? new PubResourceEntity()}
        itemName={itemInfo?.name ?? ''}
        sellerName={sellerInfo?.name ?? ''}
        price={sku?.priceInfo?.priceUnit ?? ''}
        skuLabel={order.getSkuTypeStr(sku?.skuType ?? '')}
        deliveryDays={String(sku?.deliveryDays ?? 0)}
        itemNames={deliverables.map((each) => each.name ?? '')}
        itemFlags={deliverables.map((each) => each.value ?? '')}
        score={(itemInfo?.itemScore?.totalScore ?? 0).toFixed(1)}
        itemType={itemInfo?.itemType ?? 0}
        remark={order.findRemark()}
      />
    </BvPopover.close>
  );
}

const openOrderDetail = (order: VmTaskOrder) => void showBvPopover(<OrderDetailPopoverHost order={order} />);

/**
 * The overlay's route is available only to components rendered inside that overlay, so this host
 * reads it there and turns the popover's close into a pop of its own route.
 */
function OrderDetailPopoverHost({ order }: { order: VmTaskOrder }) {
  const route = useOverlayRoute();
  return <OrderDetailPopover order={order} onClose={() => route?.pop()} />;
}

type MenuChoice = 'detail' | 'cancel';

/** The app bar's menu, 50 below its button; choosing an entry closes it first. */
function openMenu(top: number): Promise<MenuChoice | undefined> {
  // The promise resolves with the value given to pop: 'detail' or 'cancel' from a row, undefined
  // from a tap outside. The surface is not dimmed, and the menu sits at the safe-area inset plus
  // 50, for example at 97 with an inset of 47.
  return openOverlayRoute<MenuChoice>(
    (route) => (
      <ModalSurface position="center" dimmed={false} onBarrierTap={() => route.pop()} label="订单菜单">
        <View style={[styles.menu, { top: top + MENU_TOP }]} testID="order-menu">
          <BvTapDetector
            style={[styles.menuRow, styles.menuDivider]}
            onTap={() => route.pop('detail')}
            accessibilityLabel="订单详情"
          >
            <BvText style={BvTextStyles.n15({ color: SemanticColor.textPrimary })}>订单详情</BvText>
          </BvTapDetector>
          <BvTapDetector style={styles.menuRow} onTap={() => route.pop('cancel')} accessibilityLabel="取消订单">
            <BvText style={BvTextStyles.n15({ color: SemanticColor.textPrimary })}>取消订单</BvText>
          </BvTapDetector>
        </View>
      </ModalSurface>
    ),
    { back: 'pop' },
  );
}

const Trailing = observer(function Trailing({
  order,
  actions,
}: {
  order: VmTaskOrder;
  actions: FirstGenerationActions;
}) {
  const { top } = useSafeAreaInsets();
  // The menu with the cancel entry appears only while the current node is the requirement
  // description and the order has a requirement response. In every other state the button opens
  // the order details directly.
  const menu = order.currentNode?.nodeType === 'REQUIREMENT_DESC' && order.hasRequirementRespond;
  if (!menu) {
    return (
      <BvAppBarButton onTap={() => openOrderDetail(order)} accessibilityLabel="详情" testID="order-detail-button">
        <BvText style={BvTextStyles.b14({ color: SemanticColor.textSecondary })}>详情</BvText>
      </BvAppBarButton>
    );
  }
  // Waits until the menu has closed before opening the popover or the cancel dialog, so the two
  // overlays do not stack. A dismissed menu gives undefined, which matches neither branch and does
  // nothing.
  const choose = async () => {
    const choice = await openMenu(top);
    if (choice === 'detail') openOrderDetail(order);
    else if (choice === 'cancel') actions.showCancelOrderDialog();
  };
  return (
    <BvAppBarButton onTap={() => void choose()} accessibilityLabel="更多" testID="order-menu-button">
      {getImageFromAssets('op_more', { width: 24, color: Palette.black90 })}
    </BvAppBarButton>
  );
});

/**
 * Placed absolutely inside the timeline's container, so the caller chooses the distance from that
 * container's lower edge.
 */
function FloatingCustomerService({ bottom }: { bottom: number }) {
  return (
    <BvTapDetector
      style={[styles.floating, { bottom }]}
      onTap={() => void RouteUtils.showContactorByType(PLATFORM_ADVISER)}
      accessibilityLabel="联系平台顾问"
    >
      <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>
        需要帮助？联系 <BvText style={BvTextStyles.n12({ color: Palette.link })}>平台顾问</BvText>
      </BvText>
    </BvTapDetector>
  );
}

const Body = observer(function Body({
  vm,
  context,
}: {
  vm: BuyerTaskOrderDetailViewModel;
  context: FirstGenerationCardContext;
}) {
  const { bottom } = useSafeAreaInsets();
  // A null node means there is nothing to comment on, and the comment bar is left out.
  const node = vm.commentNode;
  // The page's safe area covers only the top edge, so the bottom inset is handled here. Without a
  // comment bar the adviser link adds the inset to its margin; with one, the container already
  // ends above the bar and the plain margin is enough.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <FirstGenerationTimeline context={context} />
        <FloatingCustomerService bottom={node === null ? Spacing.m + bottom : Spacing.m} />
      </View>
      {node !== null ? <FirstGenerationCommentBar vm={vm} node={node} /> : null}
    </View>
  );
});

/** The buyer's detail page of first-generation orders: the timeline of nodes with their cards, comments and actions. */
export const BuyerTaskOrderDetailPage = observer(function BuyerTaskOrderDetailPage({
  orderId,
  fromCreate,
  deps,
}: BuyerTaskOrderDetailPageProps) {
  const vm = usePageViewModel(() => new BuyerTaskOrderDetailViewModel(orderId, fromCreate, deps));
  // Tied to the view model, so the actions keep their identity across redraws and are built again
  // only if the view model changes.
  const actions = useMemo(() => firstGenerationPageActions(vm), [vm]);
  const navigation = usePageNavigation();
  // Read so that a completed load redraws the whole page.
  void vm.redraws;
  // Built on each render, so that after a load the cards receive the order the view model holds
  // now; memoizing it on the view model alone would keep an old order.
  const context: FirstGenerationCardContext = { order: vm.order, userId: vm.userId, actions };
  // The inner callback is new on every press, so the constant key is what ties quick presses
  // together. The normal frame and the error page both use this function.
  const back = () =>
    throttle(
      () => {
        // Right after creating or paying, leaving the page also switches to the orders tab, fired
        // before going back. With another value of fromCreate the page just goes back.
        if (fromCreate === 1) eventBus.fire(new SwitchTab(ORDERS_TAB));
        navigation.goBack();
      },
      { key: 'first-generation-detail-back', time: BACK_THROTTLE_MS },
    );
  // Only an element description at this point; its components mount when the page state selects it
  // below.
  const frame = (
    <SafeAreaView style={styles.page} edges={['top']} testID="first-generation-detail-page">
      <KeyboardDismissArea style={styles.fill}>
        <BvAppBar
          backgroundColor={SemanticColor.surface}
          leading={<BvAppBarBackButton onPressed={back} />}
          title={
            <BvText numberOfLines={1} testID="first-generation-title">
              {breakWord(vm.order.itemInfo?.name ?? '')}
            </BvText>
          }
          actions={[<Trailing key="trailing" order={vm.order} actions={actions} />]}
        />
        <Body vm={vm} context={context} />
      </KeyboardDismissArea>
    </SafeAreaView>
  );
  // Has its own app bar without title or trailing button, since those need a loaded order, but
  // keeps the back button so the user can leave after a failed load. An empty failure text is
  // passed as undefined, so no blank message is handed to the error page.
  const error = (
    <SafeAreaView style={styles.page} edges={['top']} testID="first-generation-detail-error">
      <BvAppBar backgroundColor={SemanticColor.surface} leading={<BvAppBarBackButton onPressed={back} />} />
      <ErrorPage message={vm.failure === '' ? undefined : vm.failure} onRetry={() => vm.retry()} />
    </SafeAreaView>
  );
  // The frame is the regular content, and the error element is supplied for the failed state.
  return <>{renderPageByState(vm.pageState, frame, { error })}</>;
});

/**
 * The menu's top and the floating link's bottom are missing here on purpose: both depend on
 * safe-area insets and are added inline where the views are rendered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    right: Spacing.m,
    width: 120,
    backgroundColor: SemanticColor.surface,
    borderRadius: 4,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  menuRow: { height: MENU_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: Spacing.l },
  menuDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SemanticColor.divider },
  floating: {
    position: 'absolute',
    right: 20,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    borderRadius: 20,
    backgroundColor: SemanticColor.surface,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
});
