/*
 * Turns an interview message into one of several cards, chosen by cardStatus alone. Invitation
 * states get a coloured banner, later steps a titled card with one main button, and an ended
 * interview a row of three feedback answers. Buttons either open another page or, for two of the
 * answers, update the interview and the chat message together and then tell the parent. The card
 * keeps no state of its own, so a chosen answer appears once the parent passes in the new
 * cardStatus.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { hexDate, parseDateString } from '@/core/utils/dateFormat';
import { InterviewApi, UpdateInterviewReqEntity } from '@/interview';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvColors } from '@/kit/style/BvColors';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BuryingSimpleTrack } from '@/track';
import { MessageManager } from '../../../domain/MessageManager';
import type { InterviewDetailMsgContent } from '../../../domain/records/contentRecords';
import { valueText } from './cardValues';
import { CardIcon, CardIconName, type CardIconName as IconName } from './cardIcons';
import { interviewDetailRoute, proPlusOrderRoute, tradeProcessRoute } from './cardRoutes';

/**
 * The ids serve different calls: channelId goes to the message update and the order page,
 * messageId to the message update and the callback.
 */
export interface InterviewInfoCardProps {
  data: InterviewDetailMsgContent;
  /**
   * Selects the whole layout; a value outside the known ones draws nothing.
   */
  cardStatus: string;
  /**
   * When missing, the status update gets an empty string and the callback gets undefined.
   */
  messageId?: string | null;
  channelId: string;
  /**
   * Becomes sellerUserId on the order page.
   */
  toUserId: string;
  /**
   * Used for the tracking event alone; the order page takes its item from data.sourceId.
   */
  itemId?: string;
  /**
   * Called after a feedback attempt with the status the card was drawn with, not the newly chosen
   * one. It also runs when the calls failed, so it is a signal to read again, not a sign of
   * success.
   */
  onInviteAction?: (status: string, relatedMsgId?: string) => void;
}

/**
 * The statuses that draw the feedback card. ENDED is the one without an answer yet. A new answer
 * has to be added here as well as to GIVEN_FEEDBACK, or the default case returns null for it.
 */
const FEEDBACK_STATUSES = ['ENDED', 'BUYER_FEEDBACK_PASS', 'BUYER_FEEDBACK_NOT_PASS', 'BUYER_FEEDBACK_ABSENT'];
/**
 * Decides just the sentence above the answers: ENDED asks for feedback, these three say it has
 * been given.
 */
const GIVEN_FEEDBACK = ['BUYER_FEEDBACK_PASS', 'BUYER_FEEDBACK_NOT_PASS', 'BUYER_FEEDBACK_ABSENT'];
/**
 * Each line doubles as its React key, so the texts must stay distinct.
 */
const PREPARATION = ['提前安装电脑视频会议软件', '确保摄像头与麦克风能正常工作', '准时使用电脑参与面谈'];

/** "2024年05月06日 周一 14:30" of the interview's start, the empty text without a readable one. */
export function interviewTimeText(startTime: string | null | undefined): string {
  // A missing start is parsed as the empty text, so both missing and unreadable times end in the
  // null check below.
  const time = parseDateString(startTime ?? '');
  return time === null ? '' : hexDate(time.getTime(), 'YYYY年MM月DD日 weekday HH:MM');
}

/** A body line of the banner design: the time in bold 15, the meeting and demand marks in bold 14. */
function Line({ icon, text, color, large = false }: { icon: IconName; text: string; color: string; large?: boolean }) {
  return (
    <View style={styles.line}>
      <CardIcon name={icon} size={16} />
      <BvText style={[styles.lineText, large ? BvTextStyles.b15({ color }) : BvTextStyles.b14({ color })]}>
        {text}
      </BvText>
    </View>
  );
}

/**
 * Green pairs a pale background with green text and icon for open or accepted invitations; the
 * other look pairs the invalid header colour with light text for refused and cancelled ones.
 */
function Banner({ title, green }: { title: string; green: boolean }) {
  const tint = green ? ChatCardColor.chosenGreenText : SemanticColor.textOnDark;
  return (
    <View style={[styles.banner, { backgroundColor: green ? BvColors.branding3 : ChatCardColor.invalidHeader }]}>
      <CardIcon name={CardIconName.calendar} size={20} color={tint} />
      <BvText style={[styles.bannerTitle, BvTextStyles.b16({ color: tint })]}>{title}</BvText>
    </View>
  );
}

/**
 * The link at the right of a titled card's heading; titledCard leaves it out when link is false.
 */
function TradeProcess() {
  return (
    <BvTapDetector onTap={() => void NavigatorUtil.jump(tradeProcessRoute.build())} accessibilityLabel="交易流程">
      <View style={styles.trade}>
        <BvText style={BvTextStyles.b14({ color: ChatCardColor.link })}>交易流程</BvText>
        {getImageFromAssets('arrow-right2', { color: ChatCardColor.link, width: 6, height: 10 })}
      </View>
    </BvTapDetector>
  );
}

/** The chat card of a video interview, drawn by the message's status. */
export function InterviewInfoCard({
  data,
  cardStatus,
  messageId,
  channelId,
  toUserId,
  itemId,
  onInviteAction,
}: InterviewInfoCardProps) {
  // Empty when the start cannot be read; the cards still draw their time line then, with no text
  // in it.
  const time = interviewTimeText(data.startTime);
  const openDetail = () => void NavigatorUtil.jump(interviewDetailRoute.build({ interviewId: data.interviewId }));
  // Shared by the payment invitation and the booking answer, so both open the order page with the
  // same parameters.
  const onPay = () =>
    void NavigatorUtil.jump(
      proPlusOrderRoute.build({ itemId: valueText(data.sourceId), channelId, sellerUserId: toUserId }),
    );
  const hasFeedBack = GIVEN_FEEDBACK.includes(cardStatus);

  /** Sends the feedback and the message status together; the chat page re-reads the message whatever they answer. */
  const feedback = async (status: string, buyerFeedbackStatus: number) => {
    // Tapping the answer already chosen sends nothing. Another answer can still be sent: from
    // BUYER_FEEDBACK_NOT_PASS a tap on the absent button goes through.
    if (cardStatus === status) return;
    BvToast.loading({ content: '反馈中' });
    try {
      // Both calls start at once, and allSettled waits for both without rejecting. A failure of
      // one therefore neither cancels the other nor skips the callback below; with Promise.all the
      // first rejection would jump straight to the finally block.
      const calls = await Promise.allSettled([
        InterviewApi.updateVideoInterview(
          UpdateInterviewReqEntity.of({ id: data.interviewId ?? 0, buyerFeedbackStatus }),
        ),
        MessageManager.updateMessageStatus(channelId, messageId ?? '', status),
      ]);
      // Each failure is logged separately, so two failed calls leave two entries. No error toast
      // is shown for them.
      for (const call of calls) if (call.status === 'rejected') Log.e(call.reason);
      onInviteAction?.(cardStatus, messageId ?? undefined);
    } finally {
      // In a finally block so that the loading toast is removed even when the callback throws.
      BvToast.cancel();
    }
  };

  // Builds the full-width button in three looks. Green is the filled primary one and passes no
  // border colour. Outline and strong are both plain on the surface colour and differ in the
  // border alone, tertiary against secondary text colour.
  const button = (label: string, onPressed: () => void, look: 'outline' | 'green' | 'strong') => (
    <BvButton
      label={label}
      size={BvButtonSize.large}
      type={look === 'green' ? BvButtonType.primary : BvButtonType.plain}
      width="100%"
      color={look === 'green' ? ChatCardColor.filled : SemanticColor.surface}
      borderColor={
        look === 'green' ? undefined : look === 'outline' ? SemanticColor.textTertiary : SemanticColor.textSecondary
      }
      textColor={look === 'green' ? SemanticColor.textOnDark : SemanticColor.textPrimary}
      onPressed={onPressed}
    />
  );

  // Draws banner, time and detail button. With full set it adds the meeting and demand marks,
  // where just the value 1 counts as done: 0 or a missing value gives the pending text in the
  // placeholder colour.
  const bannerCard = (title: string, green: boolean, full: boolean) => (
    <View style={styles.card} testID="interview-card">
      <Banner title={title} green={green} />
      <View style={styles.bannerBody}>
        <Line icon={CardIconName.clock} text={time} color={SemanticColor.textPrimary} large />
        {full ? (
          <>
            <Line
              icon={CardIconName.camera}
              text={data.interviewInvitationIfCompleted === 1 ? '会议已预订' : '会议待预订'}
              color={
                data.interviewInvitationIfCompleted === 1 ? SemanticColor.textPrimary : SemanticColor.textPlaceholder
              }
            />
            <Line
              icon={CardIconName.template}
              text={data.demandIfCompleted === 1 ? '需求已完善' : '需求待完善'}
              color={data.demandIfCompleted === 1 ? SemanticColor.textPrimary : SemanticColor.textPlaceholder}
            />
          </>
        ) : null}
        <View style={styles.action}>{button('查看详情', openDetail, 'outline')}</View>
      </View>
    </View>
  );

  // Options are filled in one by one: passing { top: Spacing.m } keeps the process link, and
  // passing { link: false } keeps the default top padding. With no third argument both defaults
  // hold.
  const titledCard = (
    title: string,
    body: ReactNode,
    { link = true, top = Spacing.l }: { link?: boolean; top?: number } = {},
  ) => (
    <View style={[styles.card, styles.titled, { paddingTop: top }]} testID="interview-card">
      <View style={styles.titleRow}>
        <BvText style={BvTextStyles.b16({ color: SemanticColor.textPrimary })}>{title}</BvText>
        {link ? <TradeProcess /> : null}
      </View>
      {body}
    </View>
  );

  // The chosen look is laid over the base style, so it must come last in the style array. A chosen
  // button gets a green border and text; paleWhenChosen also tints its background. The choice is
  // exposed to screen readers through accessibilityState.
  const feedbackButton = (label: string, chosen: boolean, paleWhenChosen: boolean, onTap: () => void) => (
    <BvTapDetector
      onTap={onTap}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <View
        style={[
          styles.feedbackButton,
          chosen
            ? {
                borderColor: ChatCardColor.chosenGreenBorder,
                backgroundColor: paleWhenChosen ? BvColors.branding3 : SemanticColor.surface,
              }
            : null,
        ]}
      >
        <BvText style={BvTextStyles.n14({ color: chosen ? ChatCardColor.chosenGreenText : SemanticColor.textPrimary })}>
          {label}
        </BvText>
      </View>
    </BvTapDetector>
  );

  // The helpers above are plain functions returning elements, so a case builds just the card it
  // returns.
  switch (cardStatus) {
    // Open and accepted invitations share the green banner and the two preparation marks; they
    // differ in the title.
    case 'TO_BE_ACCEPTED':
      return bannerCard('视频面谈邀请', true, true);
    case 'ACCEPTED':
      return bannerCard('我接受了视频面谈邀请', true, true);
    // Refused and cancelled invitations drop the marks, since full is false, but keep the time and
    // the detail button.
    case 'REJECTED':
      return bannerCard('我拒绝了视频面谈邀请', false, false);
    case 'CANCELED':
      return bannerCard('我取消了视频面谈邀请', false, false);
    // Lists the preparation tips under the time. The main button opens the same interview detail
    // page as the banner cards.
    case 'TO_BE_STARTED':
      return titledCard(
        '面谈准备',
        <>
          <BvText style={[styles.gapTop, BvTextStyles.b15({ color: SemanticColor.textPrimary })]}>{time}</BvText>
          <View style={styles.tips}>
            {PREPARATION.map((line) => (
              <View key={line} style={styles.tip} testID="interview-tip">
                <CardIcon name={CardIconName.ruleRight} size={16} />
                <BvText style={[styles.tipText, BvTextStyles.n14({ color: SemanticColor.textSecondary })]}>
                  {line}
                </BvText>
              </View>
            ))}
          </View>
          <View style={styles.action}>{button('查看面谈详情', openDetail, 'green')}</View>
        </>,
      );
    // The booking button leads to the interview detail page too, not to a meeting app.
    case 'WAIT_ADD_INTERVIEW_INVITATION':
      return titledCard(
        '预订视频会议',
        <>
          <BvText style={[styles.gapTop, BvTextStyles.b14({ color: SemanticColor.textPrimary })]}>
            预定完成后请复制粘贴会议邀请，内容需包含会议链接与会议号
          </BvText>
          <View style={styles.action}>{button('前往预订会议', openDetail, 'green')}</View>
        </>,
        { top: Spacing.m },
      );
    // The one titled card whose main button opens the order page instead of the interview detail.
    case 'NOTICE_SELLER_PAY_INVITATION':
      return titledCard(
        '邀请买家支付',
        <>
          <BvText style={[styles.gapTop, BvTextStyles.n14({ color: SemanticColor.textPrimary })]}>
            请与买家沟通合作意向，若确定合作，共识服务开始日期后，你可以完善订单信息并发送买家支付。
          </BvText>
          <View style={styles.action}>{button('邀请支付', onPay, 'green')}</View>
        </>,
      );
    // Without the process link, and with the strong look in place of green. Rebooking starts from
    // the detail page of the same interview.
    case 'TIME_OUT':
      return titledCard(
        '对方超时未接受面谈',
        <>
          <BvText style={[styles.gapTop, BvTextStyles.b15({ color: SemanticColor.textPrimary })]}>{time}</BvText>
          <View style={styles.action}>{button('重新预约视频面谈', openDetail, 'strong')}</View>
        </>,
        { link: false },
      );
    // The feedback statuses share one card, so they are matched by list here rather than by four
    // case labels. Anything else returns null, and the message shows no interview card.
    default:
      if (!FEEDBACK_STATUSES.includes(cardStatus)) return null;
      return titledCard(
        '反馈合作意向',
        <>
          <BvText style={[styles.gapTop, BvTextStyles.n14({ color: SemanticColor.textStrong })]}>
            {hasFeedBack ? '已对本次沟通会议进行反馈' : '请对本次沟通会议进行反馈'}
          </BvText>
          <View style={styles.feedbackRow}>
            {feedbackButton('立即预订', cardStatus === 'BUYER_FEEDBACK_PASS', false, () => {
              // Booking sends no feedback status: it records the tap and then opens the order
              // page. It is marked as chosen once cardStatus arrives as BUYER_FEEDBACK_PASS, and
              // it can be tapped again even then.
              BuryingSimpleTrack.track('AppProPlusItemPaymentClick', {
                parameters: { customer_id: BvSharedPreference.getUserId(), item_id: itemId ?? '' },
              });
              onPay();
            })}
            {feedbackButton(
              '不合适',
              cardStatus === 'BUYER_FEEDBACK_NOT_PASS',
              true,
              () => void feedback('BUYER_FEEDBACK_NOT_PASS', 2),
            )}
            {feedbackButton(
              '对方爽约',
              cardStatus === 'BUYER_FEEDBACK_ABSENT',
              true,
              () => void feedback('BUYER_FEEDBACK_ABSENT', 3),
            )}
          </View>
        </>,
      );
  }
}

/**
 * The card hides its overflow so that the banner, which has no radius of its own, follows the
 * rounded corners. The banner body carries its own side padding because the banner must reach the
 * card's edges, whereas titled cards are padded as a whole.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SemanticColor.surface, borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch' },
  banner: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  bannerTitle: { marginLeft: Spacing.xs },
  bannerBody: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.l },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.m },
  lineText: { marginLeft: 6 },
  action: { marginTop: Spacing.l },
  titled: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  trade: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  gapTop: { marginTop: Spacing.m },
  tips: { marginTop: Spacing.m, gap: Spacing.xs },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipText: { marginLeft: Spacing.s },
  feedbackRow: { flexDirection: 'row', gap: Spacing.s, marginTop: 9 },
  feedbackButton: {
    width: 78,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ChatCardColor.feedbackBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SemanticColor.surface,
  },
});
