/*
 * Renders the renewal form for orders by the month, with the number of months as its only choice.
 * The view model built from the route arguments supplies the months, the period and the prices; as
 * an observer the page redraws when the wheel sets new months. Paying calls the model's confirm
 * and nothing else, so what happens next is up to the callback the opener passed in.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvEmptyPage } from '@/kit/state/EmptyPage';
import { HorizontalItemValueWidget } from '@/order/detail/views/HorizontalItemValueWidget';
import { readRenewalRouteArguments } from './renewalArguments';
import { monthsRow, RENEWAL_MONTHS, shownUnitPrice } from './renewalRules';
import { OrderRenewalPlusViewModel } from './renewalViewModels';
import {
  EMPTY_RENEWAL_TEXT,
  RenewalBottomBar,
  RenewalFrame,
  RenewalItemRow,
  RenewalPromotionCard,
  renewalStyles,
  showCountWheel,
} from './renewalViews';

const ROW_PADDING = 12;

/**
 * Translates between wheel rows and months in both directions. A count above the offered ones,
 * such as 5, starts on the last row and stays 5 until the wheel reports a row; a row outside the
 * list changes nothing.
 */
function chooseMonths(vm: OrderRenewalPlusViewModel): void {
  void showCountWheel(
    '选择购买月数',
    RENEWAL_MONTHS.map((months) => `${months}个月`),
    monthsRow(vm.months),
    (row) => vm.setMonths(RENEWAL_MONTHS[row] ?? vm.months),
  );
}

/** "/ts/renewal_contract_page" for monthly orders: one to three more months; it stays open after handing over. */
export const OrderRenewalPlusPage = observer(function OrderRenewalPlusPage() {
  const args = readRenewalRouteArguments();
  const vm = usePageViewModel(() => new OrderRenewalPlusViewModel(args));
  // Both are null-checked together below, so the filled branch can use the form's plan and
  // arguments freely; if either is missing, only the empty page appears.
  const form = vm.form;
  const prices = vm.prices;
  return (
    <View style={renewalStyles.page} testID="order-renewal-plus-page">
      {getAppBar({ middle: '确认续费单' })}
      {form === null || prices === null ? (
        <BvEmptyPage message={EMPTY_RENEWAL_TEXT} />
      ) : (
        <RenewalFrame bottom={<RenewalBottomBar prices={prices} onPay={() => vm.confirm()} />}>
          <ScrollView>
            <RenewalItemRow cover={form.args.cover} name={form.args.name} />
            <View style={renewalStyles.gap} />
            <View style={renewalStyles.card}>
              <HorizontalItemValueWidget
                label="服务价格"
                value={`¥${shownUnitPrice(form.plan)}/月`}
                verticalPadding={ROW_PADDING}
              />
              <HorizontalItemValueWidget
                label="续费月数"
                value={`${vm.months}个月`}
                note="1个月起续"
                onTap={() => chooseMonths(vm)}
                verticalPadding={ROW_PADDING}
              />
              <HorizontalItemValueWidget label="续费周期" value={vm.period} verticalPadding={ROW_PADDING} />
            </View>
            {vm.hasValidPromotion ? <RenewalPromotionCard prices={prices} /> : null}
          </ScrollView>
        </RenewalFrame>
      )}
    </View>
  );
});
