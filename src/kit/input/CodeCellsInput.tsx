import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { OUT_OF_TAB_ORDER } from '@/kit/tap/tapAccessibility';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';

export interface CodeCellsInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The number of cells, and the most characters taken. */
  length?: number;
  /** Every cell's line turns red. */
  error?: boolean;
  autoFocus?: boolean;
  /** Underlined cells, or framed boxes of 50 × 52. */
  look?: 'underline' | 'box';
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A one-time code as a row of cells over one hidden text input, so that typing, pasting and the keyboard's
 * own code suggestions all go through a single field. The cell being typed into is marked green.
 */
export function CodeCellsInput({
  value,
  onChangeText,
  length = 4,
  error = false,
  autoFocus = false,
  look = 'underline',
  accessibilityLabel,
  testID,
}: CodeCellsInputProps) {
  const boxed = look === 'box';
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(autoFocus);
  const cells = Array.from({ length }, (_, index) => value[index] ?? '');
  const lineColor = (index: number) => {
    if (error) return SemanticColor.danger;
    if (focused && index === Math.min(value.length, length - 1)) return SemanticColor.brand;
    return boxed ? SemanticColor.divider : Palette.lightGrey;
  };
  return (
    // For the pointer only: readers and the keyboard reach the field itself.
    <Pressable
      onPress={() => input.current?.focus()}
      accessibilityRole="none"
      accessible={false}
      {...OUT_OF_TAB_ORDER}
      style={boxed ? styles.boxRow : styles.row}
    >
      {cells.map((char, index) => (
        <View
          key={index}
          style={
            boxed
              ? [styles.box, { borderColor: lineColor(index) }]
              : [styles.cell, { borderBottomColor: lineColor(index) }]
          }
        >
          <BvText
            style={
              boxed
                ? BvTextStyles.b28(SemanticColor.textStrong)
                : BvTextStyles.b24({ color: SemanticColor.textPrimary })
            }
          >
            {char}
          </BvText>
        </View>
      ))}
      <BvTextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, length))}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.l },
  cell: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  boxRow: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xl },
  box: { width: 50, height: 52, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 4 },
  // Over the cells and see-through, so a tap anywhere on them reaches the input.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
