/*
 * Draws the rounded VIP tag with colours chosen from the level, and wraps the same tag in a tap
 * detector that jumps to the level detail when it may be tapped. It keeps no state; level and
 * tappable decide everything.
 */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

const LEVEL_DETAIL_ROUTE = '/e/level/detail';

/** "VIP" and the buyer's level: green from level 1, grey at 0; tappable, it opens the level's detail. */
export function BuyerLevelTag({ level, tappable }: { level: number; tappable: boolean }) {
  const earned = level >= 1;
  const tag = (
    <View style={[styles.tag, { backgroundColor: earned ? Palette.paleGreen : Palette.paleGrey }]} testID="buyer-level-tag">
      <BvText style={[styles.text, { color: earned ? Palette.greenText : Palette.black50 }]}>{`VIP${level}`}</BvText>
    </View>
  );
  // The bare tag is returned here, so no detector sits in the way of a touch meant for what lies
  // around it.
  if (!tappable) return tag;
  return (
    <BvTapDetector accessibilityLabel={`VIP${level}`} onTap={() => void NavigatorUtil.jump(LEVEL_DETAIL_ROUTE)}>
      {tag}
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  tag: { marginLeft: Spacing.xs, paddingHorizontal: Spacing.xs, height: 18, borderRadius: 9, justifyContent: 'center' },
  text: { fontSize: 11, fontWeight: 'bold' },
});
