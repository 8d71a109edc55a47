/*
 * Supplies two stateless trailing controls: a grey text with an arrow, and a coloured switch. Both
 * draw purely from their props.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvIcon } from '@/talent';

/** A grey trailing text followed by the arrow. */
export function TrailingText({ text }: { text: string }) {
  // An empty text is left out altogether, so the arrow stands without the gap that an empty text
  // view would add before it.
  return (
    <View style={styles.trailing}>
      {text !== '' ? <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{text}</BvText> : null}
      {BvIcon.rightArrow()}
    </View>
  );
}

/** The platform switch in the kit's colours. */
export function SettingsSwitch({
  value,
  onChange,
  accessibilityLabel,
}: {
  value: boolean;
  onChange: (on: boolean) => void;
  accessibilityLabel: string;
}) {
  // The switch is controlled: the caller must store what onChange reports and pass it back as
  // value.
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: Palette.brandGreen, false: Palette.lightGrey }}
      thumbColor={Palette.white}
    />
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});
