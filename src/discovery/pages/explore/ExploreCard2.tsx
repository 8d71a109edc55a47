/*
 * Draws an explore card with the heading, a measured cover image and a row of equal icon columns.
 * The cover is not a tap target: taps count on the entries alone, and each passes its position in
 * the items to the caller. A card without items keeps its heading and cover above an empty row.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { CardBox, CardHeading, type ExploreCardProps } from './cardFrame';

/**
 * Width over height, about 2.35: a cover 319 wide is 136 high.
 */
const COVER_ASPECT = 319 / 136;
const ICON = 36;

/** Template 3: the heading, a wide cover and a row of entry icons sharing the width, each its own tap target. */
export function ExploreCard2({ data, onTap }: ExploreCardProps) {
  // The width of the cover area inside the card's padding, not of the card. It is zero until the
  // first layout, and the image waits for it while the aspect ratio already holds the space.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <CardBox testID={`explore-card-${data.cardId ?? ''}`}>
      <View style={styles.body}>
        <CardHeading data={data} />
        <View style={styles.cover} onLayout={onLayout}>
          {width > 0 ? <BvCachedImage url={data.coverUrl} width={width} height={width / COVER_ASPECT} /> : null}
        </View>
        <View style={styles.row}>
          {(data.items ?? []).map((entry, index) => (
            <BvTapDetector
              key={index}
              style={styles.entry}
              accessibilityLabel={entry.title ?? ''}
              onTap={() => onTap(index)}
            >
              <View style={styles.icon}>
                <BvCachedImage url={entry.iconUrl} width={ICON} height={ICON} />
              </View>
              <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary, bold: true })} numberOfLines={1}>
                {entry.title ?? ''}
              </BvText>
            </BvTapDetector>
          ))}
        </View>
      </View>
    </CardBox>
  );
}

/**
 * Equal flex divides the row evenly whatever the number of entries: four entries in a row 320 wide
 * get 80 each, and longer titles are cut to one line.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.l, gap: Spacing.m },
  cover: { aspectRatio: COVER_ASPECT, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', gap: Spacing.xs },
  icon: { width: ICON, height: ICON, borderRadius: 8, overflow: 'hidden' },
});
