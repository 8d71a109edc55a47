/*
 * Draws a number pad that keeps no text of its own. A tap is reported through one of three
 * callbacks, the parent changes its text and passes it back, and that text only decides whether
 * the confirm key is active. Editing rules such as a maximum length or leading zeros are therefore
 * the parent's to apply.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export interface BvNumberKeyboardProps {
  /** The text the keys edit; "确定" is inactive while it is empty. */
  text: string;
  /**
   * Receives one character, "0" to "9", for the caller to add to its text.
   */
  onDigit: (digit: string) => void;
  /**
   * The delete key is not disabled for an empty text, so the handler must cope with having nothing
   * to remove.
   */
  onBackspace: () => void;
  onConfirm: () => void;
}

/**
 * Zero is not listed because it fills a row of its own. The first digit of a row doubles as its
 * React key, so it must stay unique.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

function Key({ label, onTap, wide }: { label: string; onTap: () => void; wide?: boolean }) {
  return (
    <BvTapDetector onTap={onTap} style={[styles.key, wide && styles.wide]} accessibilityLabel={`键盘${label}`} accessibilityRole="button" testID={`number-key-${label}`}>
      <BvText style={styles.keyText}>{label}</BvText>
    </BvTapDetector>
  );
}

/** An in-page keypad of digits with backspace and "确定", in a bottom panel; the system keyboard stays closed. */
export function BvNumberKeyboard({ text, onDigit, onBackspace, onConfirm }: BvNumberKeyboardProps) {
  // Only emptiness is tested: "0" can be confirmed, so onConfirm has to judge the value.
  const canConfirm = text !== '';
  return (
    <View style={styles.panel} testID="number-keyboard">
      <View style={styles.digits}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((digit) => (
              <Key key={digit} label={digit} onTap={() => onDigit(digit)} />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <Key label="0" wide onTap={() => onDigit('0')} />
        </View>
      </View>
      <View style={styles.side}>
        <Key label="删除" onTap={onBackspace} />
        <BvTapDetector
          onTap={canConfirm ? onConfirm : undefined}
          disabled={!canConfirm}
          style={[styles.confirm, { backgroundColor: canConfirm ? Palette.brandGreen : Palette.grey }]}
          accessibilityLabel="键盘确定"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canConfirm }}
          testID="number-key-confirm"
        >
          <BvText style={styles.confirmText}>确定</BvText>
        </BvTapDetector>
      </View>
    </View>
  );
}

/**
 * Digits and side panel share the width 3 to 1, so the side keys get about one digit column. In
 * that panel, flex: 1 works vertically, and the delete and confirm keys split the full height in
 * half.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', padding: Spacing.s, backgroundColor: Palette.paleGrey },
  digits: { flex: 3 },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 50, margin: Spacing.xs, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: SemanticColor.surface },
  wide: { flex: 3 },
  keyText: { fontSize: 22, color: Palette.black90 },
  side: { flex: 1 },
  confirm: { flex: 1, margin: Spacing.xs, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 18, color: Palette.white },
});
