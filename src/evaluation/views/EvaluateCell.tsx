import { StyleSheet, View } from 'react-native';

import type { EvaluateListEntity } from '@/order';
import { BvCachedAvatarImage } from '@/media';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { EvaluateRating } from './EvaluateRating';
import { dayText, planLabel, scoreText } from './planLabel';

export interface EvaluateCellProps {
  evaluation: EvaluateListEntity;
  /** At most two lines of text. */
  compact?: boolean;
  headerTapDisabled?: boolean;
  mediaTapDisabled?: boolean;
}

/** One evaluation of a list: the reviewer, the stars and the plan, the text and the day it was written. */
export function EvaluateCell({ evaluation, compact = false }: EvaluateCellProps) {
  const judge = evaluation.judgeVO;
  const buyer = evaluation.buyerVO;
  const plan = planLabel(judge?.itemType ?? null, judge?.skuType ?? null);
  const day = dayText(judge?.createTime ?? null);
  return (
    <View style={styles.cell} testID="evaluate-cell">
      <View style={styles.header}>
        <BvCachedAvatarImage url={buyer?.avatarUrl?.url ?? null} size={24} radius={12} />
        <BvText style={styles.name} numberOfLines={1}>
          {buyer?.nickName ?? ''}
        </BvText>
        <BvText style={styles.enterprise} numberOfLines={1}>
          {buyer?.enterprise?.enterPriseName ?? ''}
        </BvText>
      </View>
      <View style={styles.rating}>
        <EvaluateRating score={judge?.totalScore ?? 0} size={12} />
        <BvText style={styles.score}>{scoreText(judge?.totalScore ?? null)}</BvText>
        {plan !== '' ? <BvText style={styles.plan}>{plan}</BvText> : null}
      </View>
      <BvText style={styles.content} numberOfLines={compact ? 2 : undefined}>
        {judge?.commentContent ?? ''}
      </BvText>
      {!compact && day !== '' ? <BvText style={styles.day}>{day}</BvText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { gap: Spacing.s },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  name: { ...BvTextStyles.n14({ color: SemanticColor.textSecondary }), flexShrink: 1 },
  enterprise: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }), flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  score: { ...BvTextStyles.n12({ color: SemanticColor.price }) },
  plan: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }) },
  content: { ...BvTextStyles.n14({ color: SemanticColor.textPrimary }) },
  day: { ...BvTextStyles.n12({ color: SemanticColor.textPlaceholder }) },
});
