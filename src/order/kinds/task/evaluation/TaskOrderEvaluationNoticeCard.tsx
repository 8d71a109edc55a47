/*
 * Builds the card that asks the buyer for an evaluation, or the one that says it is given.
 * `buyerEvaluate` picks between the two; after that, `lastJudge` decides whether the last
 * evaluation is shown and offered again. The cards hold no state and only call back, so the change
 * to the completed card needs new `noticeInfo` from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { EvaluateSimpleCell, type EvaluateBaseEntity, type EvaluationNoticeInfo } from '@/evaluation';
import { BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { formatZh, readServiceDate } from '../../dailyTime/cardDates';
import {
  OrderBaseCurrentActionLayout,
  OrderBaseCurrentCard,
  type OrderBaseCurrentActionItem,
} from '../../stepKit/OrderBaseCurrentCard';

export const FOLLOW_FOOTNOTE = '*7天未评价将默认沿用上次给出的评价';
/** From this score on an evaluation left alone repeats the last one. */
const FOLLOWED_SCORE = 4;

/** The service's start date as written on the card; a text that does not read is shown as it is. */
export function noticeStartDate(text: string | null | undefined): string {
  // Null, undefined and empty text all end as an empty string, before any attempt to read a date.
  const raw = text ?? '';
  if (raw === '') return '';
  const date = readServiceDate(raw);
  return date === null ? raw : formatZh(date, 'yyyy年M月d日');
}

export function noticeDescription(info: EvaluationNoticeInfo, hideDeliveryDays: boolean): string {
  const start = `本次服务开始于${noticeStartDate(info.startDate)}`;
  // Returns before the day counts are looked at, so the description stays a single line.
  if (hideDeliveryDays) return start;
  const ahead = info.aheadDays ?? 0;
  // With 6 service days and 1 day ahead, the second line gives the 6 days and a third the 1 day.
  // When `aheadDays` is 0, negative or missing, the third line goes together with the comma that
  // leads to it.
  return `${start}\n本次服务交付花了${info.serviceDays ?? 0}天${ahead > 0 ? `，\n比预期提前了${ahead}天` : ''}`;
}

/** The evaluation is given; it may still be changed for a while. */
export function TaskOrderEvaluationCompleteCard({ onEditEvaluate }: { onEditEvaluate: () => void }) {
  // The link is a text nested in a text, so it runs on in the same line. Its leading blank sits
  // inside a string because JSX drops the line break and indentation before it.
  return (
    <OrderBaseCurrentCard
      title="你已完成评价"
      subTitle={
        <BvText>
          你可以在评价后30天内
          <BvText style={{ color: Palette.azure }} onPress={onEditEvaluate} accessibilityRole="link">
            {' 修改评价'}
          </BvText>
        </BvText>
      }
    />
  );
}

export interface TaskOrderEvaluationNoticeCardProps {
  readonly noticeInfo: EvaluationNoticeInfo;
  readonly onFollowJudge: (lastJudge: EvaluateBaseEntity) => Promise<unknown>;
  readonly onEvaluate: () => void;
  readonly onEditEvaluate: () => void;
  /** Daily and time orders leave out how long the delivery took. */
  readonly hideDeliveryDays: boolean;
}

/** Asks for the evaluation, offering to repeat the last one when there is one. */
export function TaskOrderEvaluationNoticeCard({
  noticeInfo,
  onFollowJudge,
  onEvaluate,
  onEditEvaluate,
  hideDeliveryDays,
}: TaskOrderEvaluationNoticeCardProps) {
  // Comes first, so a given evaluation hides the offer to repeat even when `lastJudge` is present.
  if (noticeInfo.buyerEvaluate === true) return <TaskOrderEvaluationCompleteCard onEditEvaluate={onEditEvaluate} />;
  const lastJudge = noticeInfo.lastJudge;
  // Repeating is the primary action when possible, and writing anew steps back to secondary;
  // without a last evaluation, writing is the single primary button.
  const items: OrderBaseCurrentActionItem[] = lastJudge
    ? [
        { text: '沿用上次评价', type: BvButtonType.primary, onAsyncPressed: () => onFollowJudge(lastJudge) },
        { text: '新写评价', type: BvButtonType.subSecondary, onPressed: onEvaluate },
      ]
    : [{ text: '评价', type: BvButtonType.primary, onPressed: onEvaluate }];
  // The footnote needs a last evaluation with a score of at least 4; a missing score counts as 0
  // and shows none.
  return (
    <OrderBaseCurrentCard
      title={`请对${noticeInfo.sellerName ?? ''}的本次服务做出评价`}
      subTitle={
        <View>
          <BvText>{noticeDescription(noticeInfo, hideDeliveryDays)}</BvText>
          {lastJudge ? (
            <>
              <View style={styles.divider} />
              <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>上次评价</BvText>
              <EvaluateSimpleCell judge={lastJudge} />
            </>
          ) : null}
        </View>
      }
      actions={{ items, layout: OrderBaseCurrentActionLayout.vertical }}
      footnote={lastJudge && (lastJudge.totalScore ?? 0) >= FOLLOWED_SCORE ? FOLLOW_FOOTNOTE : undefined}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineGrey, marginVertical: Spacing.s },
});
