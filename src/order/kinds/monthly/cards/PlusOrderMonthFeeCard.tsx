/*
 * Lays out one month's bill for the buyer to check: the base fee, an optional deduction, an
 * optional addition and the amount due, followed by a note with a link to the platform. All
 * amounts come ready from the data and nothing is summed here.
 */
import { StyleSheet, View } from 'react-native';

import { BvPrice } from '@/kit/price/BvPrice';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import type { OrderMonthFeeEntity } from '@/order/core/domain/records/paymentCardRecords';
import { PoEdge } from '../../stepKit/PoEdge';
import { PlusOrderRowItem } from './PlusOrderParts';

/**
 * Ends in a space because the link text follows it directly in the same paragraph.
 */
export const MONTH_FEE_NOTE =
  '如需调整，请在本月5日前联系平台调整，6号0点服务费转至卖家账户后不得调整。若无法与对方达成一致，可申请 ';

/** The "MONTH_BILL" card: one calendar month's fee with its deduction and extra days, in whole yuan. */
export function PlusOrderMonthFeeCard({
  data,
  onContactPlatform,
}: {
  data: OrderMonthFeeEntity;
  onContactPlatform: () => void;
}) {
  // The card writes the signs itself, so both adjustments must arrive as positive amounts: a
  // subtractAmount of 200 reads "-¥200". A zero adjustment gets no row. The amount due is
  // payAmount as delivered, not a result of the rows above.
  return (
    <View style={PoEdge.other({ top: 20, bottom: 20 })} testID="plus-order-month-fee-card">
      <BvText style={BvTextStyles.b20({ color: Palette.black90 })}>{`请与卖家确认${data.naturalMonth}月服务费`}</BvText>
      <View style={styles.gap12} />
      <PlusOrderRowItem leading="月服务费" trailing={`¥${data.serveAmount}`} margin={styles.rowGap} />
      {data.subtractAmount > 0 ? (
        <PlusOrderRowItem leading="扣减金额" trailing={`-¥${data.subtractAmount}`} margin={styles.rowGap} />
      ) : null}
      {data.addAmount > 0 ? (
        <PlusOrderRowItem leading="额外服务天数" trailing={`+¥${data.addAmount}`} margin={styles.rowGap} />
      ) : null}
      <PlusOrderRowItem
        leading="实际需付"
        trailing={BvPrice.small(`¥${data.payAmount}`, { color: Palette.black })}
        testID="plus-order-month-pay"
      />
      <View style={styles.gap12} />
      <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>
        {MONTH_FEE_NOTE}
        <BvText style={BvTextStyles.n12({ color: Palette.azure })} onPress={onContactPlatform} accessibilityRole="link">
          平台介入
        </BvText>
      </BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
  rowGap: { marginBottom: 8 },
});
