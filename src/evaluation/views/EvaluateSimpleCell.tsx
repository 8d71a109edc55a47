/*
 * Draws an evaluation's stars, expandable text and media without the reviewer, the date or any
 * link to other evaluations. Unlike EvaluateCell, it passes the stored score on unchanged, so a
 * great evaluation gets no automatic full marks.
 */
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { ExpandedRichText } from '@/kit/texts/ExpandedRichText';
import type { EvaluateBaseEntity } from '@/evaluation/domain/evaluationRecords';
import { EvaluateMediaRow } from './EvaluateMediaRow';
import { EvaluateRating } from './EvaluateRating';
import { evaluationText } from './evaluationText';

/**
 * A fixed side needs no measured width, so the media can appear in the first render.
 */
const TILE = 70;

/** One evaluation without its reviewer: its stars by its own score, its text with the labels, and its media. */
export function EvaluateSimpleCell({ judge }: { judge: EvaluateBaseEntity }) {
  // A missing media list counts as empty and leaves out the whole row with its top margin.
  const media = judge.commentImgUrlList ?? [];
  return (
    <View testID="evaluate-simple-cell">
      <View style={styles.rating}>
        <EvaluateRating score={judge.totalScore ?? 0} size={15} showScore />
      </View>
      <ExpandedRichText
        maxLines={6}
        text={evaluationText(judge, false)}
        style={BvTextStyles.n15({ color: SemanticColor.textPrimary })}
      />
      {media.length > 0 ? (
        <View style={styles.media}>
          <EvaluateMediaRow media={media} side={TILE} gap={10} iconSize={30} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The media box is exactly one tile high, so it has to follow the tile side.
 */
const styles = StyleSheet.create({
  rating: { marginBottom: Spacing.xs },
  media: { marginTop: 10, height: TILE },
});
