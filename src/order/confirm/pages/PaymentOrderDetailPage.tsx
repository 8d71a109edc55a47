/*
 * Draws the page where a buyer checks an order before submitting it. The page component builds a
 * view model from the handed-over objects and the ids in the route, then shows a loading, error or
 * content view by its page state. In the content view the item type picks the plan block: 0 gives
 * the task plan with its change sheet, 2 the gig plan with its week stepper, and other types
 * neither. Choices go back through view model methods, and the observer components redraw from
 * what they read there, so the price and submit button follow without local state here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvPrice } from '@/kit/price/BvPrice';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { ExpandedRichText } from '@/kit/texts/ExpandedRichText';
import { PubSkuItemInfo, TaskDetailItemInfo } from '@/commodity';
import { BvCachedImage } from '@/media';
import { PersonInfoController } from '@/personInfo';
import { paymentOrderDetailRoute, type PaymentOrderArguments } from '@/order/confirm/confirmRoutes';
import { discountRowsOf, type FinalPrice } from '@/order/confirm/domain/confirmPricing';
import {
  cooperationTimesOf,
  deliverablesOf,
  deliveryDaysText,
  openingText,
  planTierOf,
  weeklyPlanText,
} from '@/order/confirm/domain/planTexts';
import { PaymentOrderDetailViewModel } from '@/order/confirm/viewModels/PaymentOrderDetailViewModel';
import { showOrderContactSheet } from '@/order/confirm/views/OrderContactSheet';
import { showAssuranceSheet, showPlanSheet } from './confirmSheets';

/**
 * Keyed by item type. A type with no entry, such as 1, falls back to an empty heading where the
 * title is drawn.
 */
const TITLES: Readonly<Record<number, string>> = { 0: '购买服务', 2: '预订服务', 3: '预订服务' };

/**
 * Runtime check for arguments that reach the page untyped. All three fields may be absent, so an
 * empty object passes. The instanceof tests mean a plain object with the same fields is refused:
 * code that opens this page has to hand over real TaskDetailItemInfo and PubSkuItemInfo instances,
 * not parsed JSON.
 */
function isPaymentOrderArguments(value: unknown): value is PaymentOrderArguments {
  // The null test is needed beside typeof, because typeof null is also 'object' and the
  // destructuring below would throw on it.
  if (typeof value !== 'object' || value === null) return false;
  const { item, skuInfo, goodJudgeRate } = value as Record<string, unknown>;
  // The loose == null accepts both null and undefined, so a field set to null counts the same as
  // one left out.
  return (
    (item == null || item instanceof TaskDetailItemInfo) &&
    (skuInfo == null || skuInfo instanceof PubSkuItemInfo) &&
    (goodJudgeRate == null || typeof goodJudgeRate === 'number')
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <BvText style={styles.label}>{label}</BvText>
      <BvText style={styles.value}>{value}</BvText>
    </View>
  );
}

/**
 * Not an observer itself: the page reads vm.finalPrice during its own render and passes it down.
 * Replacing the price object redraws the block, while changing a field inside the same object
 * would not do so by itself.
 */
function PriceBlock({ price }: { price: FinalPrice | null }) {
  if (price === null) return null;
  // Row labels double as React keys, so discountRowsOf must not return two rows with the same
  // label. The amount to pay is drawn apart from those rows because it uses BvPrice at the large
  // size.
  return (
    <View style={styles.block} testID="confirm-price-block">
      {discountRowsOf(price).map((row) => (
        <Row key={row.label} label={row.label} value={row.value} />
      ))}
      <View style={styles.row}>
        <BvText style={styles.label}>需支付</BvText>
        <BvPrice price={`¥${subZeroAndDot(price.toPay)}`} size="large" />
      </View>
    </View>
  );
}

/**
 * Wrapped in observer so that confirming another plan in the sheet redraws the texts derived from
 * the selected plan, as well as the quantity.
 */
const TaskPlan = observer(function TaskPlan({ vm }: { vm: PaymentOrderDetailViewModel }) {
  const sku = vm.selectedSku;
  // Worked out before the markup because the same text decides whether the box is drawn and fills
  // it.
  const deliverables = deliverablesOf(sku);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <BvText style={styles.value}>{`购买的服务：${planTierOf(sku)}`}</BvText>
        <BvText
          style={styles.change}
          onPress={() => void showPlanSheet(vm)}
          accessibilityRole="button"
          testID="plan-change"
        >
          修改
        </BvText>
      </View>
      {/* A plan that names no deliverables leaves out their box rather than draw it empty. */}
      {deliverables === '' ? null : (
        <View style={styles.deliverables}>
          <ExpandedRichText maxLines={3} text={deliverables} style={BvTextStyles.body3} />
        </View>
      )}
      {/* The price counts the plan this many times: the buyer sees the count beside it. */}
      <Row label="购买数量" value={String(vm.quantity)} />
      <Row label="交付周期" value={deliveryDaysText(sku)} />
      <Row label="开启时间" value={openingText(vm.item?.ongoingOrderCount, vm.item?.openServiceType)} />
    </View>
  );
});

/**
 * The week count lives in the view model, not here. Both stepper buttons call its methods and the
 * new number comes back through vm.quantity, so the price and this text are fed by the same
 * source.
 */
const GigPlan = observer(function GigPlan({ vm }: { vm: PaymentOrderDetailViewModel }) {
  // Affects just the colour of the minus sign. With a minimum of 4 weeks, a quantity of 4 draws it
  // faint and 5 draws it strong. The tap still reaches vm.decrease at the minimum, so the bound is
  // not enforced in this component.
  const atMinimum = vm.quantity === vm.minQuantity;
  return (
    <View style={styles.block}>
      <Row label="预订的服务" value={weeklyPlanText(vm.selectedSku)} />
      <Row label="协作时间" value={cooperationTimesOf(vm.selectedSku)} />
      <View style={styles.row}>
        <BvText style={styles.label}>{`选择周数（${vm.minQuantity}周起购）`}</BvText>
        <View style={styles.stepper}>
          <BvTapDetector
            onTap={() => void vm.decrease()}
            accessibilityLabel="减少周数"
            accessibilityRole="button"
            testID="weeks-minus"
          >
            <BvText
              style={[styles.stepperCell, { color: atMinimum ? SemanticColor.textFaint : SemanticColor.textStrong }]}
            >
              －
            </BvText>
          </BvTapDetector>
          <BvText style={styles.value} testID="weeks-quantity">{`${vm.quantity}周`}</BvText>
          <BvTapDetector
            onTap={() => void vm.increase()}
            accessibilityLabel="增加周数"
            accessibilityRole="button"
            testID="weeks-plus"
          >
            <BvText style={styles.stepperCell}>＋</BvText>
          </BvTapDetector>
        </View>
      </View>
    </View>
  );
});

const ContactLine = observer(function ContactLine({ vm }: { vm: PaymentOrderDetailViewModel }) {
  // Read from the shared person info rather than the page's view model, so the number belongs to
  // the user and not to this order. Null and an empty string both count as missing and show the
  // "未补充" text.
  const mobile = PersonInfoController.shared.baseInfo.standbyMobile;
  // The whole line is one tap target that opens the contact sheet for this item; the result of the
  // sheet is not awaited, since the line reads its number from the shared info.
  return (
    <BvTapDetector
      style={styles.contact}
      accessibilityRole="button"
      testID="confirm-contact"
      onTap={() => void showOrderContactSheet({ itemId: vm.itemId, tracked: true })}
    >
      <BvText style={styles.label}>你的联系方式</BvText>
      <BvText style={styles.value}>{`${mobile ? mobile : '未补充'}  ›`}</BvText>
    </BvTapDetector>
  );
});

/** The assured-payment banner across the column's width. */
function PaySermon() {
  // Takes the width from the hook instead of a constant, so the image is measured again when the
  // window changes, for example on rotation.
  const { width } = useWindowDimensions();
  // The wording is part of the image, so the wrapper is exposed as a single accessible image whose
  // label says it aloud. The width subtracts Spacing.l twice, once for each side of the scroll
  // content's padding; change that padding and this sum together.
  return (
    <View
      style={styles.sermon}
      testID="confirm-pay-sermon"
      accessible
      accessibilityRole="image"
      accessibilityLabel="平台担保：下单托管，交付验收，平台结算"
    >
      {getImageFromAssets('task_pay_sermon_s', { width: width - 2 * Spacing.l })}
    </View>
  );
}

/** The confirm page of a task or gig order: the plan, the price and "提交订单". */
export const PaymentOrderDetailPage = observer(function PaymentOrderDetailPage() {
  const { itemId, skuId, goodJudgeRate } = paymentOrderDetailRoute.read();
  // The view model has two sources: objects handed over in memory and ids read from the route.
  // When the arguments are missing or refused by the guard, an empty object takes their place and
  // the ids remain to work from. This hook has to stay above the early returns below, as React
  // needs the same hooks in the same order on each render.
  const vm = usePageViewModel(
    () =>
      new PaymentOrderDetailViewModel(getRouteArguments(isPaymentOrderArguments) ?? {}, {
        itemId,
        skuId,
        goodJudgeRate,
      }),
  );
  if (vm.pageState === PageState.loading) return <LoadingPage />;
  if (vm.pageState === PageState.error) {
    // The error view carries the same testID as the loaded page, so a test that looks for that id
    // alone cannot tell them apart.
    return (
      <View style={styles.page} testID="payment-order-detail-page">
        {getAppBar()}
        <ErrorPage message={vm.errorMessage} onRetry={() => void vm.retry()} />
      </View>
    );
  }
  // Can be null even here. The heading then stays empty, no plan block is drawn, and the assurance
  // sheet opens as for type 0.
  const itemType = vm.itemType;
  // A fraction, shown as a rounded percentage: 0.956 becomes 96%. At 0 the rating line is left out
  // and the name may use four lines instead of two.
  const rate = vm.goodRate;
  // Both submit buttons share one testID. When vm.canSubmit is false the button has another label
  // and no press handler, so a tap cannot start an order.
  return (
    <View style={styles.page} testID="payment-order-detail-page">
      {getAppBar()}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleLine}>
          <BvText style={styles.title} role="heading" aria-level={1}>
            {itemType === null ? '' : (TITLES[itemType] ?? '')}
          </BvText>
          <BvText
            style={styles.pill}
            onPress={() => void showAssuranceSheet(itemType ?? 0)}
            accessibilityRole="button"
            testID="confirm-assurance"
          >
            可随时取消 ›
          </BvText>
        </View>
        <ContactLine vm={vm} />
        <View style={styles.commodity}>
          <BvCachedImage.entity
            entity={vm.item?.coverUrls?.[0] ?? null}
            width={64}
            height={64}
            fit="cover"
            testID="confirm-cover"
          />
          <View style={styles.commodityText}>
            <BvText style={styles.value} numberOfLines={rate > 0 ? 2 : 4}>
              {vm.item?.name ?? ''}
            </BvText>
            {rate > 0 ? <BvText style={styles.label}>{`好评率  ${Math.round(rate * 100)}%`}</BvText> : null}
          </View>
        </View>
        {itemType === 0 ? <TaskPlan vm={vm} /> : itemType === 2 ? <GigPlan vm={vm} /> : null}
        <View style={styles.thickDivider} />
        <PriceBlock price={vm.finalPrice} />
        <View style={styles.thickDivider} />
        {itemType === 0 ? <PaySermon /> : null}
      </ScrollView>
      <BvFloatingBottom>
        {vm.canSubmit ? (
          <BvButton
            label="提交订单"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            testID="confirm-submit"
            onAsyncPressed={() => vm.submit()}
          />
        ) : (
          <BvButton
            label="暂无可售时间"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            testID="confirm-submit"
          />
        )}
      </BvFloatingBottom>
    </View>
  );
});

/**
 * The thick divider's negative side margin cancels the Spacing.l padding of the scroll content,
 * which lets it run from edge to edge. The two values must stay equal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { backgroundColor: SemanticColor.surface, padding: Spacing.l, paddingBottom: 96 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m, gap: Spacing.s },
  title: { fontSize: 20, fontWeight: '600', color: SemanticColor.textStrong },
  pill: {
    fontSize: 11,
    color: SemanticColor.textSecondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.borderStrong,
    borderRadius: 10,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
  },
  change: { fontSize: 14, color: Palette.azure },
  contact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: SemanticColor.surfaceMuted,
    borderRadius: 8,
    padding: Spacing.m,
  },
  commodity: {
    flexDirection: 'row',
    paddingVertical: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SemanticColor.divider,
  },
  commodityText: { flex: 1, marginLeft: Spacing.m, justifyContent: 'space-between' },
  block: { paddingVertical: Spacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.s },
  label: { fontSize: 14, color: SemanticColor.textTertiary },
  value: { fontSize: 14, color: SemanticColor.textPrimary, flexShrink: 1, textAlign: 'right' },
  deliverables: { backgroundColor: SemanticColor.surfaceMuted, borderRadius: 8, padding: Spacing.m },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  stepperCell: { fontSize: 18, paddingHorizontal: Spacing.s, color: SemanticColor.textStrong },
  sermon: { marginTop: Spacing.l },
  thickDivider: { height: Spacing.s, backgroundColor: Palette.nearWhite, marginHorizontal: -Spacing.l },
});
