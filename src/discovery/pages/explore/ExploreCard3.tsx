/*
 * Draws an explore card as a heading followed by a list of entries with icon, title, subtitle and
 * arrow. A tap on a row passes that row's position in the items to the caller, which looks the
 * entry up again. The heading itself does not react to taps.
 */
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { CardBox, CardHeading, type ExploreCardProps } from './cardFrame';
import { RightArrow } from './RightArrow';

const ICON = 40;

/** Template 1: the heading over one row per entry, each its own tap target. */
export function ExploreCard3({ data, onTap }: ExploreCardProps) {
  // Missing items count as an empty list, which leaves the heading alone in the box. Nothing is
  // measured here, because the icons have a fixed size.
  return (
    <CardBox testID={`explore-card-${data.cardId ?? ''}`}>
      <View style={styles.body}>
        <CardHeading data={data} />
        {(data.items ?? []).map((entry, index) => (
          <BvTapDetector
            key={index}
            style={styles.row}
            accessibilityLabel={entry.title ?? ''}
            onTap={() => onTap(index)}
          >
            <View style={styles.icon}>
              <BvCachedImage url={entry.iconUrl} width={ICON} height={ICON} />
            </View>
            <View style={styles.texts}>
              <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })} numberOfLines={1}>
                {entry.title ?? ''}
              </BvText>
              <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })} numberOfLines={1}>
                {entry.subtitle ?? ''}
              </BvText>
            </View>
            <RightArrow color={SemanticColor.textFaint} />
          </BvTapDetector>
        ))}
      </View>
    </CardBox>
  );
}

/**
 * The texts take the width left between the icon and the arrow, so the arrows line up at the right
 * edge and long texts are cut rather than pushing them out.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.l, gap: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: Spacing.m },
});
