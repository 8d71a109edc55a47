/*
 * Draws a keypad of digits, backspace and confirm, and turns each press into an edit of the
 * controller it is given. The new text and caret are worked out by the functions of
 * `keypadEditing`, and the result is written back with `setValue`; the component holds no text of
 * its own. Callbacks tell the page about presses, before the edit for a digit and after it for a
 * backspace. As a MobX observer it redraws when the controller starts or stops having text to
 * confirm.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { deleteBackward, insertDigit, KEY_COLUMN_GAP, KEY_ROW_GAP, keyHeight, keyWidth } from './keypadEditing';
import type { KeypadTextController } from './KeypadTextController';

export interface BvNumberKeyboardProps {
  readonly controller: KeypadTextController;
  /** Most UTF-16 units the text may hold; 0 or less means no limit. */
  readonly maxLength: number;
  /** After every backspace press. */
  readonly onDelete?: () => void;
  /** When the enabled "确定" is tapped. */
  readonly onConfirm?: () => void;
  /** With the digit, before it is inserted, also when the text is full. */
  readonly onKey?: (digit: number) => void;
}

const NO_INSETS = { left: 0, right: 0, top: 0, bottom: 0 };
/**
 * The first digit of each row also serves as its React key, so it must differ between rows. Zero
 * is absent because it is drawn apart, three columns wide.
 */
const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

function BackspaceIcon() {
  return (
    <KitVector decorative width={26} height={20} viewBox="0 0 26 20">
      <Path
        d="M8 2h15a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 23 18H8l-6.5-8Z"
        stroke={Palette.black90}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="m12 6.5 7 7m0-7-7 7" stroke={Palette.black90} strokeWidth={1.5} strokeLinecap="round" />
    </KitVector>
  );
}

/** A digit keypad laid over the bottom of a page in place of the system keyboard; it edits `controller`. */
export const BvNumberKeyboard = observer(function BvNumberKeyboard({
  controller,
  maxLength,
  onDelete,
  onConfirm,
  onKey,
}: BvNumberKeyboardProps) {
  // The hook renders again when the window changes size, so the keys follow a rotation.
  const { width } = useWindowDimensions();
  // The size of a one-column, one-row key. On a 375 wide screen it is floor((375 - 22.5) / 4) = 88
  // wide and 46 high.
  const key = { width: keyWidth(width), height: keyHeight() };

  const type = (digit: number) => {
    // Runs first so that the page sees the text without the new digit. The controller is read only
    // afterwards, so a change the handler makes to it is what the digit goes into.
    onKey?.(digit);
    // When the text is full, `insertDigit` hands back the controller itself, and this writes the
    // same text and selection again.
    controller.setValue(insertDigit(controller, digit, maxLength));
  };
  // The reverse order of `type`: the callback sees the text after the deletion. It is called even
  // if there was nothing to delete.
  const erase = () => {
    controller.setValue(deleteBackward(controller));
    onDelete?.();
  };

  // A key spanning several columns also covers the gaps between them: at 375 wide the zero key is
  // 3 * 88 + 2 * 4.5 = 273, exactly the width of a row above it.
  const digitKey = (digit: number, columns = 1) => (
    <BvTapEffect
      key={digit}
      radius={5}
      onTap={() => type(digit)}
      accessibilityLabel={String(digit)}
      accessibilityRole="button"
      style={[styles.key, { width: keyWidth(width, columns), height: key.height }]}
      testID={`keypad-${digit}`}
    >
      <BvText style={styles.digit}>{digit}</BvText>
    </BvTapEffect>
  );

  // Reading this computed value during render is what subscribes the component. It changes only
  // between empty and non-empty text, so typing further digits causes no redraw through it.
  const confirmable = controller.confirmable;
  // The confirm key spans three rows, 3 * 46 + 2 * 7 = 152. With the backspace key and one gap the
  // side column is 205 high, the same as the four digit rows.
  return (
    <BvFloatingBottom padding={NO_INSETS} color={Palette.lightGrey}>
      <View style={styles.strip} />
      <View style={styles.pad} testID="number-keyboard">
        <View style={styles.digits}>
          {DIGIT_ROWS.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((digit) => digitKey(digit))}
            </View>
          ))}
          <View style={styles.row}>{digitKey(0, 3)}</View>
        </View>
        <View style={styles.side}>
          <BvTapEffect
            radius={5}
            onTap={erase}
            accessibilityLabel="删除"
            accessibilityRole="button"
            style={[styles.key, key]}
            testID="keypad-delete"
          >
            <BackspaceIcon />
          </BvTapEffect>
          <BvTapDetector
            onTap={confirmable ? onConfirm : undefined}
            disabled={!confirmable}
            accessibilityLabel="确定"
            accessibilityRole="button"
            accessibilityState={{ disabled: !confirmable }}
            style={[
              styles.key,
              {
                width: key.width,
                height: keyHeight(3),
                backgroundColor: confirmable ? Palette.brandGreen : Palette.black30,
              },
            ]}
            testID="keypad-confirm"
          >
            <BvText style={[styles.digit, styles.confirm]}>确定</BvText>
          </BvTapDetector>
        </View>
      </View>
    </BvFloatingBottom>
  );
});

/**
 * The pad's side padding and column gaps add up to five times `KEY_COLUMN_GAP`, 22.5, which is the
 * amount `keyWidth` subtracts from the screen width. Changing one without the other makes the keys
 * overflow or leaves space at the side.
 */
const styles = StyleSheet.create({
  strip: { height: 50 },
  pad: { flexDirection: 'row', paddingHorizontal: KEY_COLUMN_GAP, paddingVertical: 10, columnGap: KEY_COLUMN_GAP },
  digits: { rowGap: KEY_ROW_GAP },
  row: { flexDirection: 'row', columnGap: KEY_COLUMN_GAP },
  side: { rowGap: KEY_ROW_GAP },
  key: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  digit: { fontSize: 25, fontWeight: '400', color: Palette.black },
  confirm: { color: Palette.white },
});
