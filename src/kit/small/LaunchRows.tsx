/*
 * Provides two form rows that share one look: a label with a red required mark, the content, and a
 * 1-high line beneath. One row only displays a value and leaves choosing to its tap callback, the
 * other is typed into directly. Neither stores anything; values come in through props and changes
 * go out through callbacks.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';

const RED = SemanticColor.danger;
const LINE = SemanticColor.divider;

/** Where a row's required mark stands beside its label; its text form is "LaunchSelectRequiredPosition.<name>". */
export const LaunchSelectRequiredPosition = {
  prefix: 'prefix',
} as const;
/**
 * Derived from the values of the constant of the same name, so adding a position there widens the
 * type with no second edit.
 */
export type LaunchSelectRequiredPosition =
  (typeof LaunchSelectRequiredPosition)[keyof typeof LaunchSelectRequiredPosition];

/**
 * For the prefix position this gives "LaunchSelectRequiredPosition.prefix".
 */
export function launchSelectRequiredPositionText(position: LaunchSelectRequiredPosition): string {
  return `LaunchSelectRequiredPosition.${position}`;
}

export interface LaunchSelectProps {
  /**
   * Null, undefined and the empty string all count as nothing chosen and show the placeholder
   * instead.
   */
  value?: string | null;
  placeholder: string;
  placeholderStyle?: TextStyle;
  /**
   * The mark is drawn inside the label text, after it, so it shows only when the label isn't
   * empty. It is purely visual: nothing here checks that a value was chosen.
   */
  required?: boolean;
  onTap: () => void;
  /** Greys the value (one order kind's start date cannot be changed). */
  dimmed?: boolean;
  /**
   * Any colour in it is overridden, because the row's own colour, dimmed or primary, comes later
   * in the style list.
   */
  valueStyle?: TextStyle;
  /**
   * An empty string leaves out the label line altogether and the value row moves up.
   */
  label: string;
  labelStyle?: TextStyle;
  /**
   * Falls back to the shared divider colour when not given.
   */
  inputLineColor?: string;
}

/** A labelled row that shows a chosen value or its placeholder with an arrow, and opens a chooser when tapped. */
export function LaunchSelect({
  value,
  placeholder,
  placeholderStyle,
  required = false,
  onTap,
  dimmed = false,
  valueStyle,
  label,
  labelStyle,
  inputLineColor,
}: LaunchSelectProps) {
  // Dimming changes only the text colour; the row still calls onTap, so an owner that wants it
  // locked has to ignore the tap there. Only the value row reacts to taps, not the label or the
  // line.
  return (
    <View style={styles.column}>
      {label !== '' ? (
        <BvText style={labelStyle}>
          {label}
          {required ? <BvText style={BvTextStyles.b15({ color: RED })}> *</BvText> : null}
        </BvText>
      ) : null}
      <BvOpacityTapEffect onTap={onTap} style={styles.valueRow} testID="launch-select-row">
        <View style={styles.valueBox}>
          {value ? (
            <BvText
              style={[valueStyle, { color: dimmed ? SemanticColor.textTertiary : SemanticColor.textPrimary }]}
              numberOfLines={100}
              ellipsizeMode="tail"
            >
              {value}
            </BvText>
          ) : (
            <BvText style={placeholderStyle}>{placeholder}</BvText>
          )}
        </View>
        {getImageFromAssets('right-arrow-rect', { color: Palette.black30, width: 16 })}
      </BvOpacityTapEffect>
      <View style={[styles.line, { backgroundColor: inputLineColor ?? LINE }]} />
    </View>
  );
}

export interface LaunchTextFieldProps {
  /**
   * Passed straight to the input, so the owner should store each text from onChange and hand it
   * back here.
   */
  value?: string;
  onChange: (text: string) => void;
  /**
   * Applied before the row's own input style, so padding and border given here are reset to 0.
   */
  textStyle?: TextStyle;
  labelStyle?: TextStyle;
}

/** The labelled form-of-address field "称呼": one line, at most 10 characters, its mark before the label. */
export function LaunchTextField({ value, onChange, textStyle, labelStyle }: LaunchTextFieldProps) {
  // The mark is always drawn here, as this field has no switch for it, and the position's name
  // appears only in the label's test id.
  return (
    <View style={styles.column}>
      <BvText testID={`launch-label-${LaunchSelectRequiredPosition.prefix}`}>
        <BvText style={BvTextStyles.b15({ color: RED })}>*</BvText>
        <BvText style={labelStyle}>称呼</BvText>
      </BvText>
      <BvTextInput
        value={value}
        onChangeText={onChange}
        placeholder="请输入称呼"
        placeholderTextColor={SemanticColor.textPlaceholder}
        maxLength={10}
        numberOfLines={1}
        cursorColor={SemanticColor.brand}
        selectionColor={SemanticColor.brand}
        keyboardType="default"
        style={[textStyle, styles.input]}
      />
      <View style={[styles.line, { backgroundColor: LINE }]} />
    </View>
  );
}

/**
 * The value box takes the width the arrow leaves and is at least 46 high, so a row with a short
 * text keeps its height while a long value can wrap and grow.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  valueBox: {
    flex: 1,
    minHeight: 46,
    paddingVertical: 13,
    marginRight: 8 + 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  line: { height: 1 },
  input: { padding: 0, borderWidth: 0 },
});
