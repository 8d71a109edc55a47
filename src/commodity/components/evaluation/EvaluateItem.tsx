/*
 * Draws one buyer's evaluation of a seller: who wrote it, the score, the plan bought, the text and
 * the day. The buyer's id is parsed once and steers two separate decisions, whether the reviewer
 * can be tapped through to a homepage and whether a report button is offered. An id that cannot be
 * parsed still leaves the row readable, since missing texts fall back to empty ones. The plan,
 * score and day are worded by the helpers of the evaluation module.
 */
import { StyleSheet, View } from 'react-native';

import type { TaskJudgementItemEntity } from '@/commodity/domain/records/evaluationRecords';
import { UgcReportButton } from '@/commodity/components/report/UgcReportButtons';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { defineRoute, routeParam } from '@/core/router/typedRoute';
import { dayText, EvaluateRating, planLabel, scoreText } from '@/evaluation';
import { BvCachedAvatarImage } from '@/media';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { parseJsonInt, sameJsonInt, type JsonInt } from '@/model';

/** A buyer's homepage as other users see it. */
const customerHomepageRoute = defineRoute('/e/customer_homepage', { user_id: routeParam.string });

/** The buyer's id as the service sent it (a missing one counts as 0); null when it is no whole number. */
const readBuyerId = (entity: TaskJudgementItemEntity): JsonInt | null => parseJsonInt(entity.buyerVO?.userId ?? '0');

/** One evaluation of a seller, as the buyer's customer homepage lists them. */
export function EvaluateItem({ entity }: { entity: TaskJudgementItemEntity }) {
  const judge = entity.judgeVO;
  const buyer = entity.buyerVO;
  // Keeps the difference between an unreadable id (null) and a missing one (0), which buyerId
  // below gives up. For a visitor whose own id is 0, a missing id counts as the visitor's own row
  // and hides the report button, while 'abc' reads as null and keeps it.
  const readId = readBuyerId(entity);
  // Only a positive id leads to a homepage; null, 0 and negative ids all become 0. For example
  // '30001' gives 30001, and 'abc' gives 0.
  const buyerId = readId !== null && readId > 0 ? readId : 0;
  // Anybody else's evaluation can be reported, also one whose writer cannot be read.
  const ownEvaluation = readId !== null && sameJsonInt(readId, BvSharedPreference.getUserId());
  // Without a usable id the handler is undefined, so a tap on the reviewer goes nowhere instead of
  // opening a homepage for user 0.
  const openBuyer =
    buyerId > 0 ? () => void NavigatorUtil.jump(customerHomepageRoute.build({ user_id: String(buyerId) })) : undefined;
  const plan = planLabel(judge?.itemType ?? null, judge?.skuType ?? null);
  // The stars are drawn from this rounded text, not from the raw score, so both agree: 4.46
  // becomes '4.5' and then 4.5 stars. A missing score gives '0.0'.
  const score = scoreText(judge?.totalScore ?? null);
  return (
    <View style={styles.item} testID="evaluate-item">
      <View style={styles.header}>
        <BvTapDetector onTap={openBuyer} accessibilityLabel={buyer?.nickName ?? '买家'} style={styles.reviewer}>
          <BvCachedAvatarImage.entity
            entity={buyer?.avatarUrl ?? null}
            size={24}
            radius={12}
            testID="evaluate-item-avatar"
          />
          <BvText style={styles.name} numberOfLines={1}>
            {buyer?.nickName ?? ''}
          </BvText>
          <BvText style={styles.enterprise} numberOfLines={1}>
            {judge?.fromUserInfo?.enterprise?.enterPriseName ?? ''}
          </BvText>
        </BvTapDetector>
        {ownEvaluation ? null : <UgcReportButton />}
      </View>
      <View style={styles.rating}>
        <EvaluateRating score={Number(score)} size={12} />
        <BvText style={styles.score}>{score}</BvText>
        {plan !== '' ? <BvText style={styles.plan}>{plan}</BvText> : null}
      </View>
      <BvText style={styles.content}>{judge?.commentContent ?? ''}</BvText>
      <BvText style={styles.day}>{dayText(judge?.createTime ?? null)}</BvText>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The reviewer takes all the width the report button leaves. Within it a long name may shrink, and
 * the enterprise fills what remains, each cut to one line.
 */
const styles = StyleSheet.create({
  item: { paddingTop: Spacing.l, gap: Spacing.s },
  header: { flexDirection: 'row', alignItems: 'center' },
  reviewer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  name: { ...BvTextStyles.n14({ color: SemanticColor.textTertiary }), flexShrink: 1 },
  enterprise: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }), flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  score: { ...BvTextStyles.n12({ color: SemanticColor.price }) },
  plan: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }) },
  content: { ...BvTextStyles.n14({ color: SemanticColor.textPrimary }) },
  day: { ...BvTextStyles.n12({ color: SemanticColor.textPlaceholder }) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider, marginTop: Spacing.s },
});
