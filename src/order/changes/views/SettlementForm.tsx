/*
 * Supplies the building blocks of the settlement pages: a reminder strip, field titles, the
 * computed fee, a remark input, and the frame made of a keyboard-avoiding page, a scrolling body
 * and a fixed bottom. A page nests the body and the bottom inside the frame, so the submit button
 * stays outside the scrolled part. Values and callbacks come from the caller and nothing is stored
 * here. Both the body and the submit button dismiss the keyboard themselves.
 */
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup, BvButtonGroupWeight } from '@/kit/button/BvButtonGroup';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';

/** "1周仅能发起1次调整" across the page. */
export function WeeklyReminder() {
  return (
    <View style={styles.reminder}>
      <BvText style={[BvTextStyles.b15({ color: Palette.orange }), styles.centred]}>1周仅能发起1次调整</BvText>
    </View>
  );
}

/**
 * The red asterisk is nested inside the title's text, so it follows the last character and wraps
 * with it. It is only a mark; checking that the field is filled is left to the caller.
 */
export function FieldTitle({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <BvText style={[BvTextStyles.b15({ color: SemanticColor.textStrong }), styles.title]}>
      {title}
      {required ? <BvText style={BvTextStyles.b15({ color: SemanticColor.danger })}>*</BvText> : null}
    </BvText>
  );
}

/** The fee that follows from the entry, under a pointer to its field. */
export function FeeCallout({ fee, basis }: { fee: number; basis: string }) {
  // The fee is printed as given, with no rounding or grouping: 120.5 reads ¥120.5 and 0 reads ¥0.
  return (
    <View>
      <View style={styles.pointer} />
      <View style={styles.callout}>
        <BvText style={BvTextStyles.n15({ color: SemanticColor.textTertiary })}>额外服务费</BvText>
        <View style={styles.feeLine}>
          <BvText testID="extra-fee" style={BvTextStyles.b24({ color: SemanticColor.brand })}>{`¥${fee}`}</BvText>
          <BvText style={BvTextStyles.n16(SemanticColor.textTertiary)}>{basis}</BvText>
        </View>
      </View>
    </View>
  );
}

export function RemarkField({
  title,
  value,
  onChange,
}: {
  title: string;
  /**
   * Must be a string, whereas the settlement view models hold null for an untouched remark; the
   * caller has to turn that null into text for display without writing it back.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View>
      <FieldTitle title={title} />
      <BvTextInput
        style={[styles.input, styles.remark]}
        multiline
        numberOfLines={4}
        accessibilityLabel={title}
        placeholder="请输入"
        placeholderTextColor={SemanticColor.textPlaceholder}
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
}

/** A settlement page whose note and "确定" stay above the keyboard; Android resizes the window for it itself. */
export function KeyboardClearPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The scrolling form; a tap beside the fields takes the focus off them. */
export function SettlementBody({ children }: { children: ReactNode }) {
  // With "handled", a tap that a child takes does not close the keyboard by itself, so a button in
  // the form reacts to the first tap. The detector around the body picks up the remaining taps and
  // dismisses the keyboard explicitly. Its role is "none" because it is not a control.
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <BvTapDetector onTap={() => Keyboard.dismiss()} accessibilityRole="none" accessibilityLabel="">
        <View style={styles.body}>{children}</View>
      </BvTapDetector>
    </ScrollView>
  );
}

/** The note on how the money is paid out, and "确定". */
export function SettlementBottom({ note, onSubmit }: { note: string; onSubmit: () => Promise<void> }) {
  // The inset keeps the button clear of the system area at the bottom edge. Android adds
  // `Spacing.xl` on top, so a gap remains there even when the inset is 0; on iOS an inset of 34
  // gives exactly 34.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: bottom + (Platform.OS === 'android' ? Spacing.xl : 0) }}>
      <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.centred]}>
        <BvText style={BvTextStyles.n12({ color: Palette.orange })}>*</BvText>
        {note}
      </BvText>
      <BvButtonGroup
        weight={BvButtonGroupWeight.equaly}
        items={[
          {
            label: '确定',
            type: BvButtonType.primary,
            // The keyboard goes first, then the submit starts. The promise is returned rather than
            // dropped, so the button group receives it and can follow the submit to its end.
            onAsyncPressed: () => {
              Keyboard.dismiss();
              return onSubmit();
            },
          },
        ]}
      />
    </View>
  );
}

export const settlementStyles = StyleSheet.create({
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SemanticColor.divider,
  },
  amount: { flex: 1, fontSize: 17, paddingVertical: Spacing.m, color: SemanticColor.textPrimary },
});

/**
 * `pointer` is a box of no size drawn purely by its borders: the white sides blend into a white
 * page and the bottom one shows as an upward triangle, 12 wide and 6 high. Its colour must stay
 * equal to the callout's background for the two to look joined.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  body: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  reminder: { backgroundColor: BvColors.reminderBg, paddingVertical: Spacing.s },
  centred: { textAlign: 'center' },
  title: { paddingTop: Spacing.xl, paddingBottom: Spacing.s },
  pointer: {
    marginLeft: Spacing.xl,
    marginTop: Spacing.s,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: Palette.white,
    borderRightColor: Palette.white,
    borderBottomColor: Palette.nearWhite,
  },
  callout: { backgroundColor: Palette.nearWhite, borderRadius: 8, padding: Spacing.m },
  feeLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: Spacing.xs },
  input: { fontSize: 17, color: SemanticColor.textPrimary },
  remark: {
    minHeight: 24,
    maxHeight: 100,
    paddingVertical: Spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SemanticColor.divider,
  },
});
