import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { AuditReasonEntity } from '@/support/domain/AuditReasonEntity';
import { OrderReasonItem } from './OrderReasonItem';

/**
 * A first-level node of a two-level reason tree: a leaf is ticked itself; a node with children is a heading
 * over its ticked children (grandchildren are not shown).
 */
export function AuditReasonItem({ reason }: { reason: AuditReasonEntity }) {
  if (!reason.bHaveChild) return <OrderReasonItem reason={reason} bold />;
  return (
    <View>
      <View style={styles.heading}>
        <BvText style={BvTextStyles.b20({ color: SemanticColor.textStrong })}>{reason.content}</BvText>
      </View>
      {reason.childNodeList.map((child, index) => (
        <OrderReasonItem key={child.id ?? `child-${index}`} reason={child} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { height: 84, justifyContent: 'center' },
});
