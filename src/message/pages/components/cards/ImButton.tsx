import { StyleSheet, View } from 'react-native';

import { throttle } from '@/core/timing/throttle';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';

/** One button of an interview card's or a system card's button row. */
export interface InterviewBtnEntity {
  readonly text: string;
  /** Handed on when tapped; an empty action makes the button inert. */
  readonly action: string;
  readonly disabled?: boolean;
  readonly color?: string;
  readonly borderColor?: string;
  readonly textColor?: string;
  readonly extraInfo?: unknown;
}

export interface ImButtonProps {
  label: string;
  width: number;
  onTap?: () => void;
  color?: string;
  borderColor: string;
  textColor?: string;
  lineHeight: number;
  bold?: boolean;
}

/** The small fixed-height button of the interview and system cards; a second tap within 500 ms is dropped. */
export function ImButton({
  label,
  width,
  onTap,
  color = SemanticColor.surface,
  borderColor,
  textColor = SemanticColor.textPrimary,
  lineHeight,
  bold = false,
}: ImButtonProps) {
  const box = (
    <View style={[styles.box, { width, backgroundColor: color, borderColor }]}>
      <BvText style={BvTextStyles.n12({ color: textColor, bold, height: lineHeight })}>{label}</BvText>
    </View>
  );
  if (onTap === undefined) {
    return (
      <View accessibilityLabel={label} testID="im-button-inert">
        {box}
      </View>
    );
  }
  return (
    <BvTapEffect
      onTap={() => throttle(onTap)}
      pressedCoverColor={ChatCardColor.pressedCover}
      radius={4}
      accessibilityLabel={label}
      accessibilityRole="button"
      testID="im-button"
    >
      {box}
    </BvTapEffect>
  );
}

/** The look rules of a button row: the record's colours, greyed when disabled, bold when it is the only one. */
export function ImButtonOf({
  button,
  width,
  long,
  onAction,
}: {
  button: InterviewBtnEntity;
  width: number;
  long: boolean;
  onAction: (button: InterviewBtnEntity) => void;
}) {
  const disabled = button.disabled === true;
  return (
    <ImButton
      label={button.text}
      width={width}
      onTap={button.action === '' || disabled ? undefined : () => onAction(button)}
      color={disabled ? ChatCardColor.disabled : (button.color ?? SemanticColor.surface)}
      borderColor={
        disabled
          ? ChatCardColor.disabled
          : (button.borderColor ?? (long ? SemanticColor.textSecondary : ChatCardColor.shortBorder))
      }
      textColor={disabled ? SemanticColor.textPlaceholder : (button.textColor ?? SemanticColor.textPrimary)}
      lineHeight={long ? 1.3 : 1.25}
      bold={long}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 36, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
