import type { ReactNode } from 'react';
import { StyleSheet, Switch, View, type KeyboardTypeOptions } from 'react-native';
import { Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Log } from '@/core/log/Log';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { clipboard } from '@/platform/clipboard/clipboard';

/** A white card of the developer page: an optional small grey title above its content. */
export function DebugCardView({ children, title = null }: { children: ReactNode; title?: string | null }) {
  return (
    <View style={styles.card} testID="debug-card">
      {title !== null ? <BvText style={styles.cardTitle}>{title}</BvText> : null}
      {children}
    </View>
  );
}

/** One row of a developer panel, at least 44 high and 16 in from each side, with a thin line under it. */
export function DebugCell({ children }: { children: ReactNode }) {
  return (
    <View style={styles.cell} testID="debug-cell">
      {children}
    </View>
  );
}

function CopyIcon() {
  return (
    <KitVector decorative width={14} height={14} viewBox="0 0 14 14">
      <Rect x={4} y={1} width={9} height={9} rx={1.5} stroke={Palette.black50} strokeWidth={1.2} fill="none" />
      <Rect x={1} y={4} width={9} height={9} rx={1.5} stroke={Palette.black50} strokeWidth={1.2} fill={Palette.white} />
    </KitVector>
  );
}

/** "label: value"; a tap copies the value and then tells `onCopied`. An empty value copies nothing. */
export function DebugCopyableLabel({ label, value, onCopied }: { label: string; value: string; onCopied: () => void }) {
  const copy = () => {
    if (value === '') return;
    clipboard
      .setText(value)
      .then(() => onCopied())
      .catch((error: unknown) => Log.e(error));
  };
  return (
    <BvTapDetector style={styles.row} accessibilityLabel={label} onTap={copy}>
      <CopyIcon />
      <BvText style={styles.copyText}>{`${label}: ${value}`}</BvText>
    </BvTapDetector>
  );
}

export interface DebugFieldProps {
  label: string;
  /** Shown again each time the view is built. */
  value: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  onChanged: (text: string) => void;
}

/** A label and a borderless right-aligned field that reports every change. */
export function DebugField({ label, value, hint, keyboardType, onChanged }: DebugFieldProps) {
  return (
    <View style={styles.row}>
      <BvText>{label}</BvText>
      <BvTextInput
        accessibilityLabel={label}
        style={styles.field}
        value={value}
        placeholder={hint}
        keyboardType={keyboardType}
        onChangeText={onChanged}
      />
    </View>
  );
}

/** A label and a switch showing `value`; toggling reports the new value and leaves showing it to the caller. */
export function DebugSwitch({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <BvText style={styles.fill}>{label}</BvText>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  cardTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Palette.black50,
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.s,
  },
  cell: {
    minHeight: 44,
    paddingHorizontal: Spacing.l,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  copyText: { marginLeft: Spacing.s, flexShrink: 1 },
  field: { flex: 1, textAlign: 'right', marginLeft: Spacing.m },
  fill: { flex: 1 },
});
