/*
 * Combines the area-code button, the number input and a clear button into the phone line. The area
 * code comes from the login controller and the number from the page. Each edit passes through the
 * digit filter, unless that is switched off, before the page sees it, and a tap on the area code
 * is handed to the page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { phoneFieldText } from '../domain/LoginUtils';
import type { LoginController } from '../LoginController';
import { BorderedTextfield } from './BorderedTextfield';

/** "+86" and a small down triangle with a thin line after it: follows the controller's current area code. */
export const AreaCodeButton = observer(function AreaCodeButton({
  controller,
  onTap,
}: {
  controller: LoginController;
  onTap: () => void;
}) {
  // This read makes the button redraw when the area code changes. The text field around it is no
  // observer and needs none, because it reads the code only when an edit arrives.
  const code = controller.currentAreaCode.countryNum;
  return (
    <BvTapDetector
      onTap={onTap}
      style={styles.areaCode}
      accessibilityLabel={`区号 +${code}`}
      accessibilityRole="button"
      testID="area-code-button"
    >
      <BvText style={BvTextStyles.n16(SemanticColor.textPrimary)}>{`+${code}`}</BvText>
      <View style={styles.triangle}>
        {getImageFromAssets('triangle_down', { width: 10, color: SemanticColor.textPrimary })}
      </View>
      <View style={styles.separator} />
    </BvTapDetector>
  );
});

export interface PhoneNumberTextfieldProps {
  controller: LoginController;
  value: string;
  /**
   * Gets the text after filtering, so it can differ from what was typed; the clear button calls it
   * with an empty string, past the filter.
   */
  onChangeText: (text: string) => void;
  onAreaCodeTap: () => void;
  /**
   * Called on submit; the submitted text is not part of this signature, so the page should use its
   * own `value`.
   */
  onSubmitted?: () => void;
  placeholder?: string;
  /** Whether a +86 number keeps its ASCII digits only (the login pages); a page that refuses other text itself says false. */
  mainlandDigitsOnly?: boolean;
}

/** The phone line of the login pages: area-code button, number keyboard (digits only for +86), a clear button. */
export function PhoneNumberTextfield({
  controller,
  value,
  onChangeText,
  onAreaCodeTap,
  onSubmitted,
  placeholder = '请输入手机号',
  mainlandDigitsOnly = true,
}: PhoneNumberTextfieldProps) {
  // The filter applies the area code in force at the moment of the edit. Choosing another area
  // code does not run it again: a number already entered stays as it is until the next edit. The
  // clear button is also shown for an empty field, where a tap merely reports an empty string
  // again.
  return (
    <BorderedTextfield
      testID="phone-input"
      value={value}
      onChangeText={(text) =>
        onChangeText(mainlandDigitsOnly ? phoneFieldText(controller.currentAreaCode.countryNum, text) : text)
      }
      onSubmitted={onSubmitted}
      placeholder={placeholder}
      accessibilityLabel="手机号"
      keyboardType="number-pad"
      prefix={<AreaCodeButton controller={controller} onTap={onAreaCodeTap} />}
      suffix={
        <BvTapDetector
          onTap={() => onChangeText('')}
          style={styles.clear}
          accessibilityLabel="清除手机号"
          accessibilityRole="button"
        >
          {getImageFromAssets('icon_form_clear', { width: 16, color: SemanticColor.textPlaceholder })}
        </BvTapDetector>
      }
    />
  );
}

/**
 * The padding belongs to the tap targets: it widens the touch area of the 16-wide clear icon and
 * of the area code up to the input.
 */
const styles = StyleSheet.create({
  areaCode: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.m },
  triangle: { marginLeft: Spacing.xs },
  separator: { width: 1, height: 14, marginLeft: Spacing.m, backgroundColor: SemanticColor.border },
  clear: { padding: Spacing.s },
});
