import { StyleSheet, View } from 'react-native';

import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { HighlightText } from '@/kit/texts/smallTexts';

/** One row: a label at the left, its value at the right. */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <BvText style={styles.label} numberOfLines={1}>
        {label}
      </BvText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export interface PlanRowsProps {
  deliverables: readonly string[];
  deliveryDays: number;
  /** No row while the text is empty. */
  opening?: { text: string; words: readonly string[] };
  /** The delivery period before the deliverables, as the order's plan chooser lists them. */
  periodFirst?: boolean;
}

/** A plan's deliverables with their check marks, its delivery period and, when there is one, its opening row. */
export function PlanRows({ deliverables, deliveryDays, opening, periodFirst = false }: PlanRowsProps) {
  const period = (
    <Row label="交付周期">
      <BvText style={styles.bold}>{`${deliveryDays}天`}</BvText>
    </Row>
  );
  return (
    <View>
      {periodFirst ? period : null}
      {deliverables.map((name, index) => (
        <Row key={`${index}-${name}`} label={name}>
          <BvText style={styles.check} accessibilityLabel="包含">
            ✓
          </BvText>
        </Row>
      ))}
      {periodFirst ? null : period}
      {opening && opening.text !== '' ? (
        <Row label="开启服务">
          <HighlightText
            text={opening.text}
            keywords={opening.words}
            style={styles.opening}
            highlightStyle={styles.bold}
            align="right"
          />
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  label: { ...BvTextStyles.n14({ color: SemanticColor.textSecondary }), flexShrink: 0, marginRight: Spacing.m },
  value: { flex: 1, alignItems: 'flex-end' },
  check: { ...BvTextStyles.b15({ color: PurchaseColor.check }) },
  bold: { ...BvTextStyles.b14({ color: SemanticColor.textPrimary }) },
  opening: { ...BvTextStyles.n14({ color: SemanticColor.textPrimary }) },
});
