import type { ReactNode } from 'react';
import { StyleSheet, Switch, View, type KeyboardTypeOptions } from 'react-native';

import { clipboard } from '@/platform/clipboard/clipboard';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';

/** A white card of the developer page, its title in small bold grey above its rows. */
export function DebugCardView({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <BvText style={[BvTextStyles.b14({ color: SemanticColor.textTertiary }), styles.cardTitle]}>{title}</BvText> : null}
      {children}
    </View>
  );
}

/** One row, at least 44 high, with a thin line under it. */
export function DebugCell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/** Copies its value on a tap, then says so; an empty value copies nothing. */
export function DebugCopyableLabel({ label, value, onCopied }: { label: string; value: string; onCopied: () => void }) {
  const copy = async () => {
    if (value === '') return;
    await clipboard.setText(value);
    onCopied();
  };
  return (
    <BvTapDetector onTap={() => void copy()} accessibilityLabel={`复制 ${label}`}>
      <DebugCell>
        <View style={styles.row}>
          {getImageFromAssets('copy', { color: SemanticColor.textSecondary })}
          <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.fill]}>{`${label}: ${value}`}</BvText>
        </View>
      </DebugCell>
    </BvTapDetector>
  );
}

export function DebugField({ label, value, hint, keyboardType, onChanged }: { label: string; value: string; hint: string; keyboardType: KeyboardTypeOptions; onChanged: (text: string) => void }) {
  return (
    <DebugCell>
      <View style={styles.row}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{label}</BvText>
        <BvTextInput
          value={value}
          placeholder={hint}
          keyboardType={keyboardType}
          onChangeText={onChanged}
          accessibilityLabel={label}
          style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.field]}
        />
      </View>
    </DebugCell>
  );
}

/** Shows `value`; a toggle only reports the new value. */
export function DebugSwitch({ label, value, onChanged }: { label: string; value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <DebugCell>
      <View style={styles.row}>
        <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.fill]}>{label}</BvText>
        <Switch value={value} onValueChange={onChanged} accessibilityLabel={label} trackColor={{ true: SemanticColor.brand, false: SemanticColor.borderStrong }} />
      </View>
    </DebugCell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: SemanticColor.surface, marginHorizontal: Spacing.l, marginBottom: Spacing.l, borderRadius: 8, overflow: 'hidden' },
  cardTitle: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m },
  cell: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Spacing.l, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: SemanticColor.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  field: { flex: 1, textAlign: 'right', paddingVertical: Spacing.s },
});
