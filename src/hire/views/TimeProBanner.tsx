/*
 * Draws a fixed-height strip that states the eight-hour promise and, on a tap, records the click
 * and then shows a longer explanation as a toast. The item id changes nothing that is drawn; it
 * goes into the tracking event and the test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { BuryingSimpleTrack } from '@/track';

export const PRO_BANNER_TEXT = '承诺提供工作日每天8小时专属协作';
export const PRO_BANNER_TOAST = '该卖家承诺可以支持工作日每天8小时专属协作服务。如您需要，就请购买吧！';
const TOAST_MS = 2000;
const TOAST_LINES = 3;

function onTap(itemId: string): void {
  // The click is recorded before the toast is requested, so the event does not depend on the toast
  // being shown.
  BuryingSimpleTrack.track('AppHomepagePROBannerClick', {
    parameters: { item_id: itemId, seller_id: BvSharedPreference.getUserId() },
  });
  BvToast.text(PRO_BANNER_TOAST, { maxLines: TOAST_LINES, duration: TOAST_MS });
}

/** The dedicated-service strip over a dedicated commodity's title; a tap explains the promise. */
export function TimeProBanner({ itemId }: { itemId: string }) {
  // Both gradient points have y 0.5, so the colour fades purely from left to right. The drawn text
  // doubles as the accessibility label, which keeps the two in step.
  return (
    <BvTapDetector
      onTap={() => onTap(itemId)}
      accessibilityLabel={PRO_BANNER_TEXT}
      style={styles.outer}
      testID={`time-pro-banner-${itemId}`}
    >
      <LinearGradient
        colors={[Palette.palePeach, Palette.white0]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.strip}
      >
        <View style={styles.tag}>
          <BvText style={BvTextStyles.n10(SemanticColor.textOnDark)}>专职</BvText>
        </View>
        <BvText style={BvTextStyles.b14({ color: SemanticColor.textStrong })}>{PRO_BANNER_TEXT}</BvText>
      </LinearGradient>
    </BvTapDetector>
  );
}

/**
 * The strip keeps its height of 38 whatever the text length, so a longer promise would not make it
 * grow.
 */
const styles = StyleSheet.create({
  outer: { marginTop: Spacing.m },
  strip: { height: 38, flexDirection: 'row', alignItems: 'center', paddingLeft: 11 },
  tag: {
    backgroundColor: SemanticColor.price,
    borderRadius: 3,
    paddingHorizontal: Spacing.xs,
    paddingVertical: 3.5,
    marginRight: 7,
  },
});
