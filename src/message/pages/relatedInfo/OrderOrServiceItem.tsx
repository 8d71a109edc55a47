/*
 * Draws one row with a fixed picture box on the left and a title that fills the remaining width.
 * The caller supplies the data and the tap action; the row keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import type { PubResourceEntity } from '@/model';

/**
 * The image and the box around it share these sizes, so the picture fills the box and its rounded
 * corners clip it.
 */
const IMAGE_WIDTH = 67;
const IMAGE_HEIGHT = 48;

/** One order or service of the sheet: its picture and its title on at most two lines. */
export function OrderOrServiceItem({
  image,
  title,
  onTap,
}: {
  /**
   * Null leaves the empty grey box in place, so titles stay aligned between rows with and without
   * a picture.
   */
  image: PubResourceEntity | null;
  /**
   * Also the accessibility label, which keeps the full text when the drawn title is cut off.
   */
  title: string;
  /**
   * Without it the row looks the same but its tap detector is disabled.
   */
  onTap?: () => void;
}) {
  return (
    <BvTapDetector
      onTap={onTap}
      disabled={!onTap}
      accessibilityLabel={title}
      accessibilityRole="button"
      testID="related-info-row"
    >
      <View style={styles.box}>
        <View style={styles.image}>
          {image ? <BvCachedImage.entity entity={image} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} fit="cover" /> : null}
        </View>
        <BvText
          style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.title]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </BvText>
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.s,
    borderRadius: 8,
    backgroundColor: SemanticColor.surfaceMuted,
  },
  image: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: SemanticColor.divider,
  },
  title: { flex: 1, marginLeft: Spacing.s },
});
