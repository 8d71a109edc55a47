/*
 * Edits a whole number with minus and plus buttons around a text field. The number and the field's
 * text are kept in state for drawing and mirrored in a ref, so that handlers firing before the
 * next render see the newest values. Buttons and blur both end in `apply`, which clamps the
 * candidate, updates what is shown and then reports a change. Typed text becomes a value only on
 * blur or when a button is tapped.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Log } from '@/core/log/Log';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvTextInput } from '@/kit/text/BvTextInput';

export interface BvStepperProps {
  value: number;
  min: number;
  max: number;
  /**
   * Called after the clamp, and only when the result differs from the current value.
   */
  onChanged: (value: number) => void;
  /**
   * Called when a candidate lies below `min`, before any `onChanged`, and even if the clamped
   * value is the one already held.
   */
  onBelowMin: () => void;
  onAboveMax: () => void;
  disabled?: boolean;
}

/** A typed text as the stepper reads it: a whole number, anything else 0. */
export function parseStepperText(text: string): number {
  // The pattern must match the whole text, since `parseInt` would take 12 from "12ab". A sign is
  // allowed, so "-3" gives -3 and is left to the clamp.
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** Edits a whole number between `min` and `max`; values outside are pulled back and the caller is told. */
export function BvStepper({
  value: given,
  min,
  max,
  onChanged,
  onBelowMin,
  onAboveMax,
  disabled = false,
}: BvStepperProps) {
  // `given` remembers the last value from the caller, so that a new one can be told from the
  // stepper's own changes.
  const [state, setState] = useState({ given, value: given, text: String(given), disabled });
  const input = useRef<TextInput>(null);
  // Setting state while rendering redraws before anything is shown, and the comparison stops it
  // repeating. Only a new `value` from the caller resets the stepper: given 5 and stepped to 6, it
  // stays at 6 while the caller still passes 5.
  if (state.given !== given) setState({ ...state, given, value: given, text: String(given) });
  if (state.disabled !== disabled) setState({ ...state, disabled });

  // Disabling takes the focus away, which commits what was typed.
  useEffect(() => {
    if (disabled) input.current?.blur();
  }, [disabled]);

  // The latest value and text for handlers that run before the next render (blur right before a button tap).
  const latest = useRef({ value: state.value, text: state.text });
  useEffect(() => {
    latest.current = { value: state.value, text: state.text };
  }, [state.value, state.text]);

  // The ref is written at once because `step` reads it again in the same tap; the state only
  // follows with the next render.
  const show = (value: number) => {
    latest.current = { value, text: String(value) };
    setState((s) => ({ ...s, value, text: String(value) }));
  };

  // Clamps, shows, then reports. With limits 1 to 12 and a value of 5, a candidate of 20 calls
  // `onAboveMax`, shows 12 and calls `onChanged(12)`.
  const apply = (candidate: number) => {
    let next = candidate;
    if (next < min) {
      next = min;
      onBelowMin();
    }
    if (next > max) {
      next = max;
      onAboveMax();
    }
    const changed = next !== latest.current.value;
    // Runs even when the value is unchanged, because the text may differ: "007" typed over 7 goes
    // back to "7".
    show(changed ? next : latest.current.value);
    if (changed) onChanged(next);
  };

  // Skips text that already matches the value, so a plain button tap does not apply the old value
  // first.
  const commitTyped = () => {
    if (latest.current.text !== String(latest.current.value)) apply(parseStepperText(latest.current.text));
  };

  // The typed text is committed first so the step counts from it: with 5 held and "8" typed, plus
  // reports 8 and then 9. The blur after such a commit finds text and value equal and reports no
  // further change.
  const step = (delta: number) => {
    commitTyped();
    input.current?.blur();
    apply(latest.current.value + delta);
  };

  const minusEnabled = !disabled && state.value > min;
  // Only the minimum itself stops minus: a value given below it is pulled up by a tap, grey as the button is.
  const minusActs = !disabled && state.value !== min;
  // A value given above `max` leaves plus inert, while minus still acts: 20 with a maximum of 12
  // tries 19 and lands on 12.
  const plusEnabled = !disabled && state.value < max;
  return (
    <View style={styles.row} testID="bv-stepper">
      <BvTapDetector
        testID="stepper-minus"
        onTap={minusActs ? () => step(-1) : undefined}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: !minusActs }}
      >
        <View
          style={[styles.button, styles.minus, { backgroundColor: minusEnabled ? Palette.white : Palette.paleGrey }]}
        >
          {getImageFromAssets('remove', { color: minusEnabled ? Palette.darkGrey : Palette.grey, width: 12 })}
        </View>
      </BvTapDetector>
      <BvTextInput
        ref={input}
        testID="stepper-input"
        style={[styles.field, { color: disabled ? Palette.black30 : Palette.black }]}
        value={state.text}
        editable={!disabled}
        keyboardType="number-pad"
        selectTextOnFocus
        onChangeText={(text) => {
          // Only the text changes here. Writing it to the ref lets a blur that comes before the
          // next render still commit what was typed.
          latest.current = { ...latest.current, text };
          setState((s) => ({ ...s, text }));
        }}
        onBlur={() => apply(parseStepperText(latest.current.text))}
        onSubmitEditing={() => {
          Log.d('stepper onSubmitted');
          // Submitting commits nothing itself; it drops the focus, and `onBlur` applies the text.
          input.current?.blur();
        }}
        onEndEditing={() => Log.d('stepper onEditingComplete')}
      />
      <BvTapDetector
        testID="stepper-plus"
        onTap={plusEnabled ? () => step(1) : undefined}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: !plusEnabled }}
      >
        <View style={[styles.button, styles.plus, { backgroundColor: plusEnabled ? Palette.white : Palette.paleGrey }]}>
          {getImageFromAssets('add', { color: plusEnabled ? Palette.darkGrey : Palette.grey, width: 12 })}
        </View>
      </BvTapDetector>
    </View>
  );
}

/**
 * The widths 32 + 31 + 32 fill the row's 95 exactly, so the parts touch. The field has only top
 * and bottom borders because the buttons' side borders close it off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', width: 95, height: 30, justifyContent: 'space-between' },
  button: {
    width: 32,
    height: 30,
    borderWidth: 1,
    borderColor: Palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  plus: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  field: {
    width: 31,
    height: 30,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.grey,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 14 * 1.6,
    padding: 0,
  },
});
