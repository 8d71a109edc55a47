/*
 * Small building blocks shared by the monthly cards: a grey panel, a row with a label and its
 * value, and the line that leads to the bills. They hold no state, and their texts take the
 * default style from a provider around them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText, BvTextStyleProvider } from '@/kit/text/BvText';
import { openBills } from '@/order/detail/cards/payment/payCardActions';
import { PoEdge } from '../../stepKit/PoEdge';

/**
 * Limits callers to the four outer margins, so they can space a row but not override its layout.
 */
type Margin = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

const LABEL = BvTextStyles.n14({ color: Palette.black50 });
const VALUE = BvTextStyles.n14({ color: Palette.black90 });

/** The grey inner panel of the monthly cards. */
export function PlusOrderInnerCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={PoEdge.innerCard()}>
      <View style={styles.inner} testID={testID ?? 'plus-order-inner-card'}>
        {children}
      </View>
    </View>
  );
}

/** A label at the left and its value at the right, pushed apart. */
export function PlusOrderRowItem({
  leading,
  trailing,
  margin,
  testID,
}: {
  leading: ReactNode;
  trailing: ReactNode;
  margin?: Margin;
  testID?: string;
}) {
  // Strings are wrapped in BvText because React Native accepts text only inside a text component;
  // other nodes are rendered as given. Pass numbers as formatted strings, since they are not
  // wrapped. The providers hand the label and value styles to the BvText elements below them.
  return (
    <View style={[styles.row, margin]} testID={testID}>
      <View style={styles.leading}>
        <BvTextStyleProvider style={LABEL}>
          {typeof leading === 'string' ? <BvText>{leading}</BvText> : leading}
        </BvTextStyleProvider>
      </View>
      <View style={styles.trailing}>
        <BvTextStyleProvider style={VALUE}>
          {typeof trailing === 'string' ? <BvText>{trailing}</BvText> : trailing}
        </BvTextStyleProvider>
      </View>
    </View>
  );
}

/** "已支付到平台，查看账单": the paid money lies with the platform. */
export function PlusOrderBillEntry() {
  return (
    <View style={styles.bill} testID="plus-order-bill-entry">
      <BvText style={BvTextStyles.n12({ color: Palette.black70 })}>
        已支付到平台，
        <BvText
          style={BvTextStyles.n12({ color: Palette.azure, bold: true })}
          onPress={() => openBills()}
          accessibilityRole="link"
        >
          查看账单
        </BvText>
      </BvText>
    </View>
  );
}

/**
 * The value side takes all the width the label leaves and aligns to the right.
 */
const styles = StyleSheet.create({
  inner: { backgroundColor: Palette.paleGrey, borderRadius: 2, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { marginRight: 8 },
  trailing: { flex: 1, alignItems: 'flex-end' },
  bill: { alignSelf: 'flex-end', marginVertical: 10 },
});
