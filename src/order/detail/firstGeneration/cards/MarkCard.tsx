/*
 * Draws the rating form: a star bar with a word for each item, a text field with a counter, a link
 * to sample reviews and a publish button. Scores and text live only in this component's state, so
 * they are lost when it unmounts. Publishing passes both to the caller unchecked and clears
 * nothing, so the buyer can correct the entry and publish again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { CustomRatingBar } from '@/kit/rating/CustomRatingBar';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';
import { markCounter, scoreWord } from '../markRules';

const HINT =
  '请从多个角度来评价卖家和TA提供的服务。例如：卖家回复是否及时，沟通协作是否顺畅？卖家的专业度如何，交付的成果是否令你满意？';
/**
 * Sizes both the star images and the bar's items, which have to match.
 */
const STAR_SIZE = 24;

export interface MarkCardProps {
  onSampleReviews: () => void;
  title: string;
  /** The scores by item index (items never touched are absent) and the text. */
  onPublish?: (scores: ReadonlyMap<number, number>, content: string) => void;
  /**
   * Each text is also its row's React key, so the texts must differ. Scores are filed by position,
   * so reordering the items changes what an index means to the receiver of `onPublish`.
   */
  items: readonly string[];
}

const star = (on: boolean) =>
  getImageFromAssets(on ? 'icon_star_large_sel' : 'icon_star_large_nor', { width: STAR_SIZE, height: STAR_SIZE });

/** The buyer's rating of the seller: a bar of stars per item and the review; the page checks and sends it. */
export function MarkCard({ onSampleReviews, title, onPublish, items }: MarkCardProps) {
  // Rating only the second item with 4 gives a map with the single entry 1 → 4; the others show
  // the word for 0 but stay absent. Each update copies the map, because React skips the redraw
  // when it is given the same object.
  const [scores, setScores] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [content, setContent] = useState('');
  // Counts the raw text in UTF-16 units, so spaces count and many emoji count as two.
  const counter = markCounter(content.length);
  // Built once through the lazy initializer, so typing does not create new star images on each
  // redraw.
  const [stars] = useState(() => ({ full: star(true), empty: star(false) }));
  return (
    <NodeBaseCard>
      <View style={styles.body} testID="mark-card">
        <BvText style={BvTextStyles.b16({ color: SemanticColor.textPrimary })}>{title}</BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
          客观真实的评价能帮助更多的用户做选择
        </BvText>
        {items.map((item, index) => (
          <View key={item} style={styles.item}>
            <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.itemName]}>{item}</BvText>
            <CustomRatingBar
              initialRating={0}
              minRating={0}
              itemSize={STAR_SIZE}
              ratingViews={stars}
              testID={`mark-${index}`}
              onRatingUpdate={(score) => setScores((now) => new Map(now).set(index, score))}
            />
            <BvText style={[BvTextStyles.n14({ color: Palette.amber }), styles.word]} testID={`mark-word-${index}`}>
              {scoreWord(scores.get(index) ?? 0)}
            </BvText>
          </View>
        ))}
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })} testID="mark-counter">
          {counter.before}
          {counter.missing !== null ? (
            <BvText style={BvTextStyles.n12({ color: Palette.amber })}>{counter.missing}</BvText>
          ) : null}
          {counter.after}
        </BvText>
        <BvTextInput
          style={styles.field}
          multiline
          value={content}
          onChangeText={setContent}
          placeholder={HINT}
          placeholderTextColor={SemanticColor.textPlaceholder}
          accessibilityLabel="评价内容"
        />
        <BvTapDetector onTap={onSampleReviews} accessibilityLabel="查看优质评价示例" style={styles.link}>
          <BvText style={BvTextStyles.n14({ color: Palette.link })}>查看优质评价示例 ›</BvText>
        </BvTapDetector>
        <BvButton
          label="发布"
          size={BvButtonSize.medium}
          type={BvButtonType.primary}
          onPressed={() => onPublish?.(scores, content)}
        />
      </View>
    </NodeBaseCard>
  );
}

/**
 * The fixed widths of `itemName` and `word` keep the star bars aligned whatever the texts'
 * lengths. `textAlignVertical` makes the text start at the top of the tall field on Android.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.l, gap: Spacing.s },
  item: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  itemName: { width: 64 },
  word: { width: 58 },
  field: {
    height: 110,
    backgroundColor: SemanticColor.surfaceMuted,
    borderRadius: 4,
    padding: Spacing.s,
    textAlignVertical: 'top',
    ...BvTextStyles.n14({ color: SemanticColor.textPrimary }),
  },
  link: { alignSelf: 'flex-start' },
});
