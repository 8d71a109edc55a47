import { StyleSheet, View } from 'react-native';

import { EvaluateRating } from '@/evaluation';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage, showPhotoGallery } from '@/media';
import type { EvaluateBaseEntity } from '@/order/core/domain/records/evaluationRecords';
import { evaluationText } from './evaluationTexts';

/** The compact view of one evaluation: its stars, its text with the labelled remarks, and its pictures. */
export function EvaluateSimpleCell({ judge }: { judge: EvaluateBaseEntity }) {
  const media = judge.commentImgUrlList ?? [];
  const text = evaluationText(null, judge.commentContent, judge.labelContent);
  return (
    <View style={styles.cell} testID="evaluate-simple-cell">
      <EvaluateRating score={judge.totalScore ?? 0} size={12} />
      {text !== '' ? <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{text}</BvText> : null}
      {media.length > 0 ? (
        <View style={styles.strip}>
          {media.map((item, index) => (
            <BvTapDetector key={index} onTap={() => showPhotoGallery(media, index)} accessibilityLabel={`上次评价图片${index + 1}`}>
              <BvCachedImage.entity entity={item} width={48} height={48} />
            </BvTapDetector>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { gap: Spacing.xs },
  strip: { flexDirection: 'row', gap: Spacing.s },
});
