/*
 * Draws a small fixed label, amber bold text on pale orange, taking no props and holding no state.
 */
import { StyleSheet } from 'react-native';

import { BvTag } from '@/kit/small/Decorations';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';

/** The tag of an invitation not yet accepted. */
export function MemberWaitAcceptIcon() {
  return (
    <BvTag
      text="待接受"
      backgroundColor={Palette.paleOrange}
      radius={4}
      padding={styles.padding}
      textStyle={styles.text}
    />
  );
}

/**
 * The padding is horizontal only, so the text's own line height sets how tall the tag is.
 */
const styles = StyleSheet.create({
  padding: { paddingHorizontal: 5 },
  text: BvTextStyles.n12({ color: Palette.amber, bold: true, height: 20 / 12 }),
});
