/*
 * Draws a small red dot and the text "待完善" side by side, vertically centred in one row. It takes
 * no props and keeps no state, so whoever renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';

/** The mark beside a form row's value that still needs completing. */
export function TalentInfoFormCompleteTip() {
  return (
    <View style={styles.row} testID="form-complete-tip">
      <View style={styles.dot} />
      <BvText style={[BvTextStyles.body4, styles.text]}>待完善</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.alertRed },
  text: { color: Palette.black50 },
});
