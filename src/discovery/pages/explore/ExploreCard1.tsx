/*
 * Draws an explore card as one picture with the heading on top and a bar for the first entry at
 * the bottom. The frame gets its height from its width through the aspect ratio, and the measured
 * width then sizes the cover image. Taps anywhere report entry 0 to the caller, even when the card
 * has no entries, so the caller must cope with a missing entry.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { CardBox, CardHeading, type ExploreCardProps } from './cardFrame';
import { RightArrow } from './RightArrow';

/**
 * Width over height, used for both the frame and the image so that they match: a frame 351 wide is
 * 300 high.
 */
const ASPECT = 1.17;
const ICON = 36;

/** Template 2: a large cover behind the heading and the first entry; the whole card opens that entry. */
export function ExploreCard1({ data, onTap }: ExploreCardProps) {
  // Zero until the first layout. The image needs sizes in numbers, so it is left out until the
  // width is known; the frame already has its full height, so nothing moves when it appears.
  const [width, setWidth] = useState(0);
  // Null for missing or empty items. The bar and its arrow are still drawn then, with a blank icon
  // and no texts.
  const first = data.items?.[0] ?? null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <CardBox testID={`explore-card-${data.cardId ?? ''}`}>
      <BvTapDetector accessibilityLabel={data.title ?? ''} onTap={() => onTap(0)}>
        <View style={styles.frame} onLayout={onLayout}>
          {width > 0 ? (
            <View style={StyleSheet.absoluteFill}>
              <BvCachedImage url={data.coverUrl} width={width} height={width / ASPECT} />
            </View>
          ) : null}
          <View style={styles.heading}>
            <CardHeading data={data} />
          </View>
          <View style={styles.grow} />
          <View style={styles.line} />
          <View style={styles.bar}>
            <View style={styles.icon}>
              {first ? <BvCachedImage url={first.iconUrl} width={ICON} height={ICON} /> : null}
            </View>
            <View style={styles.texts}>
              {first ? (
                <>
                  <BvText style={BvTextStyles.b15({ color: Palette.white })} numberOfLines={1}>
                    {first.title ?? ''}
                  </BvText>
                  <BvText style={BvTextStyles.n12({ color: Palette.white })} numberOfLines={1}>
                    {first.subtitle ?? ''}
                  </BvText>
                </>
              ) : null}
            </View>
            <RightArrow />
          </View>
        </View>
      </BvTapDetector>
    </CardBox>
  );
}

/**
 * The cover is positioned absolutely and comes first in the frame, so the heading and bar lie over
 * it. The growing spacer between them pushes the bar to the bottom.
 */
const styles = StyleSheet.create({
  frame: { aspectRatio: ASPECT },
  heading: { padding: Spacing.l },
  grow: { flex: 1 },
  line: { height: 0.5, backgroundColor: Palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', padding: Spacing.m, backgroundColor: Palette.black50 },
  icon: { width: ICON, height: ICON, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.white },
  texts: { flex: 1, marginHorizontal: Spacing.m },
});
