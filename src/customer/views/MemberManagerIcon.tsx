/*
 * Draws a fixed tag and takes no props, so whoever renders it decides which members get one; its
 * padding and text style are built once at module load.
 */
import { StyleSheet } from 'react-native';

import { BvTag } from '@/kit/small/Decorations';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';

/** The administrator tag beside a member's name. */
export function MemberManagerIcon() {
  return (
    <BvTag
      text="管理员"
      backgroundColor={Palette.paleSlate}
      radius={4}
      padding={styles.padding}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 5 },
  text: BvTextStyles.n12({ color: Palette.link, bold: true, height: 20 / 12 }),
});
