/*
 * Shows the evaluation step of a monthly order in one of two forms, chosen by whether the buyer
 * has evaluated. Once that is done, a short card confirms it and may offer a link to edit. Before
 * that, a longer card sums up the service period, shows the previous evaluation if there is one,
 * and offers to write a new one or repeat the old. The cards keep no state: every action goes out
 * through a callback, and a change shows only when new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import { EvaluateSimpleCell, type EvaluateBaseEntity, type EvaluationNoticeInfo } from '@/evaluation';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { HighlightText } from '@/kit/texts/smallTexts';
import { noticeStartDate } from '../../task/evaluation/TaskOrderEvaluationNoticeCard';
import { PoEdge } from '../../stepKit/PoEdge';

const TITLE = BvTextStyles.b20({ color: Palette.black90 });
const GREY = BvTextStyles.n14({ color: Palette.black50 });
const KEYWORD = BvTextStyles.n14({ color: Palette.black70, bold: true });
/** From this score on, an evaluation left alone repeats the last one. */
const FOLLOWED_SCORE = 4;
/**
 * The defaultType that marks an evaluation as given by the system instead of the buyer.
 */
const DEFAULT_JUDGE = 1;

/**
 * Shown when the last evaluation scored at least FOLLOWED_SCORE; in every other case
 * FOUR_STAR_NOTE takes its place.
 */
export const FOLLOW_NOTE = '*7天未评价将默认沿用上次给出的评价';
export const FOUR_STAR_NOTE = '*7天未评价将默认给卖家4星评价';

export interface PlusOrderEvalauteCompletedCardProps {
  readonly onEditEvaluate: () => void;
  /**
   * Compared with true, so leaving it out means the evaluation cannot be edited.
   */
  readonly canEdit?: boolean;
  readonly isDefaultJudge?: boolean;
}

/** The buyer's evaluation is given (or was given by default); it may be changed while the card allows. */
export function PlusOrderEvalauteCompletedCard({
  onEditEvaluate,
  canEdit,
  isDefaultJudge,
}: PlusOrderEvalauteCompletedCardProps) {
  // Editing adds the line with the link and raises the bottom edge from 20 to 26. An
  // isDefaultJudge left undefined counts as an evaluation by the buyer.
  return (
    <View style={PoEdge.other({ top: 20, bottom: canEdit === true ? 26 : 20 })} testID="plus-order-evaluated-card">
      <BvText style={TITLE}>{isDefaultJudge === true ? '逾期未评价，系统已默认评价' : '你已完成评价'}</BvText>
      {canEdit === true ? (
        <BvText style={[GREY, styles.top8]}>
          {'你可以在评价后30天内 '}
          <BvText style={BvTextStyles.n14({ color: Palette.azure })} onPress={onEditEvaluate} accessibilityRole="link">
            修改评价
          </BvText>
        </BvText>
      ) : null}
    </View>
  );
}

/**
 * One grey line of the summary in which the given keywords stand out in bold. The caller passes
 * each keyword exactly as it appears in the text.
 */
function DescLine({ text, keywords, top }: { text: string; keywords: readonly string[]; top: number }) {
  return (
    <View style={{ marginTop: top }}>
      <HighlightText text={text} keywords={keywords} style={GREY} highlightStyle={KEYWORD} />
    </View>
  );
}

export interface PlusOrderEvaluateCardProps {
  readonly noticeInfo: EvaluationNoticeInfo;
  readonly canEdit?: boolean;
  /**
   * Receives the previous evaluation and returns a promise, because the button that calls it is
   * wired through onAsyncPressed.
   */
  readonly onFollowJudge: (judge: EvaluateBaseEntity) => Promise<unknown>;
  readonly onEvaluate: () => void;
  readonly onEditEvaluate: () => void;
}

/** "EVALUATION_NOTICE" of a monthly order: asks for the evaluation of the period, or tells it is given. */
export function PlusOrderEvaluateCard({
  noticeInfo,
  canEdit,
  onFollowJudge,
  onEvaluate,
  onEditEvaluate,
}: PlusOrderEvaluateCardProps) {
  // Only an explicit true counts as evaluated; null or undefined leads to the form that asks.
  if (noticeInfo.buyerEvaluate === true) {
    // Without the content it is unknown who evaluated, so isDefaultJudge stays undefined and the
    // card shows the ordinary completed title.
    const judged = noticeInfo.buyerJudgeContent;
    return (
      <PlusOrderEvalauteCompletedCard
        onEditEvaluate={onEditEvaluate}
        canEdit={canEdit}
        isDefaultJudge={judged === null ? undefined : judged.defaultType === DEFAULT_JUDGE}
      />
    );
  }
  const sellerName = noticeInfo.sellerName ?? '';
  const date = noticeStartDate(noticeInfo.startDate);
  // The counts become strings because each is used twice, inside the sentence and as its keyword.
  // A missing count reads as 0.
  const days = String(noticeInfo.serviceDays ?? 0);
  const hours = String(noticeInfo.serviceHours ?? 0);
  const records = String(noticeInfo.recordCount ?? 0);
  const lastJudge = noticeInfo.lastJudge;
  // Picks the note only. A last score of 4 gives FOLLOW_NOTE; a score of 3, a missing score (taken
  // as 0) or no last evaluation gives FOUR_STAR_NOTE. The button to repeat the last evaluation
  // does not depend on it and appears for a low score too.
  const follows = lastJudge !== null && (lastJudge.totalScore ?? 0) >= FOLLOWED_SCORE;
  // Without a last evaluation there is one button. With one, its summary appears and a second,
  // primary button hands that same record to onFollowJudge.
  return (
    <View style={PoEdge.other({ top: 20, bottom: 20 })} testID="plus-order-evaluate-card">
      <BvText style={TITLE}>{`请对${sellerName}的本次服务做出评价`}</BvText>
      <DescLine text={`本次服务开始于${date}`} keywords={date === '' ? [] : [date]} top={8} />
      <DescLine text={`${sellerName}和你合作了${days}天，共计${hours}小时`} keywords={[days, hours]} top={4} />
      <DescLine text={`期间TA认真提交过${records}次履约记录`} keywords={[records]} top={4} />
      {lastJudge !== null ? (
        <View style={styles.lastJudge}>
          <View style={styles.divider} />
          <BvText style={[GREY, styles.lastTitle]}>上次评价</BvText>
          <EvaluateSimpleCell judge={lastJudge} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {lastJudge === null ? (
          <View style={styles.button}>
            <BvButton
              label="评价"
              width="100%"
              size={BvButtonSize.large}
              type={BvButtonType.subSecondary}
              onPressed={onEvaluate}
            />
          </View>
        ) : (
          <>
            <View style={styles.button}>
              <BvButton
                label="新写评价"
                width="100%"
                size={BvButtonSize.large}
                type={BvButtonType.subSecondary}
                onPressed={onEvaluate}
              />
            </View>
            <View style={styles.buttonGap} />
            <View style={styles.button}>
              <BvButton
                label="沿用上次评价"
                width="100%"
                size={BvButtonSize.large}
                type={BvButtonType.primary}
                onAsyncPressed={() => onFollowJudge(lastJudge)}
              />
            </View>
          </>
        )}
      </View>
      <BvText style={[GREY, styles.note]} testID="plus-order-evaluate-note">
        {follows ? FOLLOW_NOTE : FOUR_STAR_NOTE}
      </BvText>
    </View>
  );
}

/**
 * Each button has flex 1, so a single one fills the row and two share it evenly around the gap of
 * 10.
 */
const styles = StyleSheet.create({
  top8: { marginTop: 8 },
  lastJudge: { marginTop: 26 },
  divider: { height: 0.5, backgroundColor: Palette.lightGrey },
  lastTitle: { marginTop: 4, marginBottom: 11 },
  buttons: { flexDirection: 'row', marginTop: 26 },
  button: { flex: 1 },
  buttonGap: { width: 10 },
  note: { marginTop: 14 },
});
