import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/** The small administrator tag after a member's name. */
export function MemberManagerIcon() {
  return (
    <View style={styles.tag} testID="member-manager-icon">
      <BvText style={styles.text}>管理员</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { marginLeft: Spacing.xs, paddingHorizontal: Spacing.xs, height: 18, borderRadius: 4, justifyContent: 'center', backgroundColor: Palette.paleGreen },
  text: { fontSize: 11, color: Palette.greenText },
});
