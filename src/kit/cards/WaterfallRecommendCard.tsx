/*
 * Draws a card in layers: a gradient background, a picture in the top right corner, then a column
 * with the title and the word boxes. Taps leave no state here; a word's index goes straight to the
 * caller. The title is the one part with state: it is laid out as plain text first, and its
 * measured size then brings in a gradient drawing of the same text.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { KitSvgText } from '@/kit/image/KitSvgText';
import { KitVector } from '@/kit/image/KitVector';

import { CardColor } from '@/kit/style/cardColors';
import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

const RADIUS = 8;
const DECORATION_WIDTH = 124;
const TITLE_SIZE = 14;
/**
 * The drawn title takes its baseline from this and the font size: (20 + 14) / 2 - 1 = 16 below the
 * top of the box. The plain text uses the same two constants, so change them here and not in one
 * of the two places.
 */
const TITLE_LINE = 20;
/**
 * With its margin the first word takes 10 + 34 = 44 of the column and a later one 8 + 34 = 42, so
 * three words add 128 below the title.
 */
export const WORD_HEIGHT = 34;

/** The title painted with a top-to-bottom gradient that shows only in the letters. */
function GradientTitle({ text }: { text: string }) {
  // Null until the first layout. Up to then the plain text is visible in the gradient's top
  // colour, so there is a title to read before the drawing has a size.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Runs again when the text's layout changes, for instance with a longer title, so the drawing
  // follows it. Hiding the text by opacity keeps its layout, so storing the size does not set off
  // another measurement.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.titleBox}>
      {/* The plain text keeps the layout and the accessible name; the drawing shows over it. */}
      <BvText onLayout={onLayout} style={[styles.title, size ? styles.hiddenText : null]} numberOfLines={1}>
        {text}
      </BvText>
      {size ? (
        <KitVector
          decorative
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="waterfall-recommend-title-gradient"
        >
          <Defs>
            <LinearGradient id="recommendTitle" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={CardColor.recommendTitleTop} />
              <Stop offset="1" stopColor={CardColor.recommendTitleBottom} />
            </LinearGradient>
          </Defs>
          <KitSvgText
            x={0}
            y={(TITLE_LINE + TITLE_SIZE) / 2 - 1}
            fontSize={TITLE_SIZE}
            fontWeight={BvFontWeight.bold}
            fill="url(#recommendTitle)"
          >
            {text}
          </KitSvgText>
        </KitVector>
      ) : null}
    </View>
  );
}

/**
 * Percent sizes stretch this over whatever height the content gives the card, so it needs no
 * measuring, unlike the title. It must stay the first child of the card, or it would paint over
 * the picture and the words.
 */
function Background() {
  return (
    <KitVector decorative style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="recommendBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={CardColor.recommendTop} />
          <Stop offset="1" stopColor={CardColor.recommendBottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#recommendBackground)" />
    </KitVector>
  );
}

export interface WaterfallRecommendCardProps {
  title: string;
  /**
   * Drawn in this order. The same word may appear twice, because the key joins index and word.
   */
  words: readonly string[];
  /** Given the index of the tapped word. */
  onTap: (index: number) => void;
}

/** A card standing in a waterfall in the place of one commodity: a title and words to tap. */
export function WaterfallRecommendCard({ title, words, onTap }: WaterfallRecommendCardProps) {
  // The background and the picture are positioned absolutely, so the content column alone sets the
  // card's height. The card clips its children, which keeps both inside the rounded corners.
  return (
    <View style={styles.card} testID="waterfall-recommend-card">
      <Background />
      <View style={styles.decoration}>
        {getImageFromAssets('waterfall_recommend_decoration', { width: DECORATION_WIDTH })}
      </View>
      <View style={styles.content}>
        <GradientTitle text={title} />
        {words.map((word, index) => (
          <BvTapDetector
            key={`${index}-${word}`}
            accessibilityLabel={word}
            testID={`waterfall-recommend-word-${index}`}
            style={[styles.word, { marginTop: index === 0 ? 10 : Spacing.s }]}
            onTap={() => onTap(index)}
          >
            <BvText style={styles.wordText} numberOfLines={1}>
              {word}
            </BvText>
          </BvTapDetector>
        ))}
      </View>
    </View>
  );
}

/**
 * The title box aligns to the start although its column stretches children, so the gradient is
 * measured to the text and not to the full card width.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: CardColor.recommendBorder,
  },
  decoration: { position: 'absolute', top: 0, right: 0 },
  content: { paddingHorizontal: Spacing.s, paddingVertical: Spacing.m, alignItems: 'stretch' },
  titleBox: { alignSelf: 'flex-start' },
  title: {
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_LINE,
    fontWeight: BvFontWeight.bold,
    color: CardColor.recommendTitleTop,
  },
  hiddenText: { opacity: 0 },
  word: {
    height: WORD_HEIGHT,
    paddingHorizontal: Spacing.m,
    justifyContent: 'center',
    backgroundColor: SemanticColor.surface,
    borderRadius: RADIUS,
  },
  wordText: { fontSize: 12, lineHeight: 15, color: CardColor.recommendWord },
});
