import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { TextDivider } from '@/kit/texts/smallTexts';

// The block is shown on iOS only, where the system font draws the Apple logo at U+F8FF.
const APPLE_LOGO = '\uF8FF';

/** "其他方式登录" with the round Apple button below it, where the system offers Apple sign-in. */
export function AppleLoginBlock({ appleAvailable, onPressed }: { appleAvailable: boolean; onPressed: () => void }) {
  return (
    <View style={styles.block}>
      <TextDivider text="其他方式登录" />
      {appleAvailable ? (
        <BvTapDetector
          onTap={onPressed}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="通过Apple登录"
          testID="apple-login"
        >
          <BvText style={styles.logo}>{APPLE_LOGO}</BvText>
        </BvTapDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 'auto', paddingTop: Spacing.xxxl, alignItems: 'center' },
  button: {
    marginTop: Spacing.xl,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { fontSize: 22, color: SemanticColor.textOnDark },
});
