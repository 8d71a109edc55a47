/*
 * Draws a centred chat card whose layout is picked by status first and by content second: a start
 * reminder, a feedback request, or a title, text, images and buttons supplied with the message.
 * The layouts with buttons build them through the same row helper, and a tap comes back through
 * one handler that gets the whole button. That handler either opens a page or reports the action
 * to the owner of the card. The card keeps no state of its own, so a changed look after feedback
 * has to arrive as a new status.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvColors } from '@/kit/style/BvColors';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { isJsonMap, type JsonInt } from '@/model';
import type { InterviewDetailMsgContent, MessageItemMsgInnerContent } from '../../../domain/records/contentRecords';
import { InterviewBtnAction } from '../../../viewModels/interviewVocabulary';
import { valueText } from './cardValues';
import { CardIcon, CardIconName } from './cardIcons';
import { interviewDetailRoute, proPlusOrderRoute, startInterviewRoute } from './cardRoutes';
import { ImButtonOf, type InterviewBtnEntity } from './ImButton';
import { InterviewTimeRow } from './InterviewTimeRow';

/**
 * An interview goes with a status, while content goes without one; content is drawn only when the
 * status matches no interview layout. The callback receives feedback actions of an interview that
 * has an id, not the navigation actions.
 */
export interface SystemCardProps {
  interview?: InterviewDetailMsgContent | null;
  cardStatus?: string | null;
  content?: MessageItemMsgInnerContent | null;
  channelId: string;
  onSystemCardAction?: (action: string, interviewId: JsonInt) => void;
}

const bookNow: InterviewBtnEntity = { text: '立即预订', action: InterviewBtnAction.BOOK_NOW };
const inappropriate: InterviewBtnEntity = { text: '不合适', action: InterviewBtnAction.INAPPROPRIATE };
const otherAbsent: InterviewBtnEntity = { text: '对方爽约', action: InterviewBtnAction.OTHER_ABSENT };
/**
 * Spread after a base button, so the empty action here replaces the button's own and the label
 * stays. Unlike `off`, this does not set `disabled`.
 */
const chosenGreen = {
  action: '',
  color: BvColors.branding3,
  borderColor: ChatCardColor.chosenGreenBorder,
  textColor: ChatCardColor.chosenGreenText,
};
const chosenRed = {
  action: '',
  color: ChatCardColor.chosenRedBackground,
  borderColor: ChatCardColor.chosenRed,
  textColor: ChatCardColor.chosenRed,
};
/**
 * Returns a copy, because the base buttons are shared by several rows of the table below and must
 * stay unchanged.
 */
const off = (button: InterviewBtnEntity): InterviewBtnEntity => ({ ...button, action: '', disabled: true });

/**
 * The three buttons keep their order in each status and only their look and action differ. For
 * FEEDBACK_PASS the booking button is green and the other two are disabled; for FEEDBACK_ABSENT
 * the third is red and the first two are disabled.
 */
const FEEDBACK_BUTTONS: Readonly<Record<string, readonly InterviewBtnEntity[]>> = {
  WAIT_FEEDBACK: [bookNow, inappropriate, otherAbsent],
  FEEDBACK_PASS: [{ ...bookNow, ...chosenGreen }, off(inappropriate), off(otherAbsent)],
  FEEDBACK_NOT_PASS: [off(bookNow), { ...inappropriate, ...chosenRed }, off(otherAbsent)],
  FEEDBACK_ABSENT: [off(bookNow), off(inappropriate), { ...otherAbsent, ...chosenRed }],
};

/**
 * This status is tested twice: it selects the reminder layout and also drops the card's padding,
 * since the rows of that layout bring their own margins.
 */
const TO_BE_STARTED = 'TEN_MINUTES_START_NOTICE';
/**
 * Each line also serves as its React key, so the lines must differ from one another.
 */
const PREPARATION = ['提前安装电脑视频会议软件', '确保摄像头与麦克风能正常工作', '准时使用电脑参与面谈'];

function Title({ text }: { text: string }) {
  return <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>{text}</BvText>;
}

function Desc({ text }: { text: string }) {
  return <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{text}</BvText>;
}

/** A card across the chat: an interview notice by its status, or a card the service composed. */
export function SystemCard({ interview, cardStatus, content, channelId, onSystemCardAction }: SystemCardProps) {
  const { width } = useWindowDimensions();
  const status = cardStatus ?? '';
  const openDetail = () => void NavigatorUtil.jump(interviewDetailRoute.build({ interviewId: interview?.interviewId }));
  const openCreateOrder = (itemId: string, sellerId: string) =>
    void NavigatorUtil.jump(proPlusOrderRoute.build({ itemId, channelId, sellerUserId: sellerId }));

  // Branches are tried in order: viewing details, feedback, then two actions that work from the
  // button's own data. An action that matches none of them does nothing.
  const onAction = ({ action, extraInfo }: InterviewBtnEntity) => {
    // Extra data that is not a JSON map counts as missing, which switches off the last two
    // branches and makes booking use the interview's seller.
    const extra = isJsonMap(extraInfo) ? extraInfo : null;
    // A composed card names no interview, so its interview buttons have nothing to open.
    if (action === InterviewBtnAction.VIEW_DETAIL) {
      if (interview) openDetail();
    } else if (InterviewBtnAction.isFeedbackAction(action)) {
      if (!interview) return;
      if (action === InterviewBtnAction.BOOK_NOW) {
        // The seller named by the button wins; the interview's seller is used when the button has
        // none or has null.
        const sellerId =
          extra !== null && extra.sellerId != null ? valueText(extra.sellerId) : valueText(interview.sellerId);
        openCreateOrder(valueText(interview.sourceId), sellerId);
      }
      // Booking reaches this line too, after its page was requested, so the owner hears about all
      // feedback actions. The comparison is with null, so an id of 0 would still be reported.
      if (interview.interviewId != null) onSystemCardAction?.(action, interview.interviewId);
    } else if (extra !== null && action === 'rebookInterview') {
      // The route declares these five parameters as strings, hence the conversion of each value
      // from the untyped map.
      const query = {
        interviewId: valueText(extra.interviewId),
        sourceType: valueText(extra.sourceType),
        sourceId: valueText(extra.sourceId),
        buyerId: valueText(extra.buyerId),
        sellerId: valueText(extra.sellerId),
      };
      void NavigatorUtil.jump(startInterviewRoute.build(query), { onSuccess: () => NavigatorUtil.back() });
    } else if (extra !== null && action === 'sellerInviteBuyerToPay') {
      // Item and seller come from the button alone, so this works on a card that has no interview.
      openCreateOrder(valueText(extra.sourceId), valueText(extra.sellerId));
    }
  };

  // A lone button gets nearly the full card width, and any other count uses a third per button. On
  // a 375-wide window that is 375 - 80 = 295 for one button and (375 - 96) / 3 = 93 for each of
  // three. Labels are the React keys, so those within a row should be distinct.
  const row = (buttons: readonly InterviewBtnEntity[], leftMargin = 0) => {
    const long = buttons.length === 1;
    return (
      <View style={[styles.buttons, { paddingLeft: leftMargin }]}>
        {buttons.map((button) => (
          <ImButtonOf
            key={button.text}
            button={button}
            long={long}
            width={long ? width - 80 : (width - 96) / 3}
            onAction={onAction}
          />
        ))}
      </View>
    );
  };

  // Stays null when no layout applies, in which case the card is drawn without contents.
  let body: ReactNode = null;
  // A status without an entry gives undefined at run time although the record type does not say
  // so; the check further down relies on that.
  const feedback = FEEDBACK_BUTTONS[status];
  if (status === TO_BE_STARTED) {
    body = (
      <>
        <BvText style={[styles.startTitle, BvTextStyles.b16({ color: SemanticColor.textPrimary })]}>
          面谈将在10分钟后开始
        </BvText>
        <InterviewTimeRow startTime={interview?.startTime} clock={false} />
        <View style={styles.tips}>
          {PREPARATION.map((line) => (
            <View key={line} style={styles.tip}>
              <CardIcon name={CardIconName.ruleRight} size={16} />
              <BvText style={[styles.tipText, BvTextStyles.n14({ color: SemanticColor.textSecondary })]}>{line}</BvText>
            </View>
          ))}
        </View>
        <View style={{ height: Spacing.l }} />
        {row([{ text: '查看详情', action: InterviewBtnAction.VIEW_DETAIL }], Spacing.l)}
        <View style={{ height: Spacing.l }} />
      </>
    );
  } else if (feedback !== undefined) {
    body = (
      <>
        <Title text="面谈结束，反馈合作意向" />
        <View style={{ height: Spacing.l }} />
        <Desc text="请对本次沟通会议进行反馈" />
        <View style={{ height: 11 }} />
        {row(feedback)}
      </>
    );
  } else if (content) {
    // Translates the message's buttons to the shape the row expects: title becomes the label and
    // name becomes the action. The extra data travels along untouched and is checked in `onAction`
    // when tapped.
    const buttons = content.buttonList.map((button): InterviewBtnEntity => ({
      text: button.title,
      action: button.name,
      extraInfo: button.extraInfo,
    }));
    // An empty description or button list leaves out its wrapper as well, so no stray margin
    // remains. Images fill the inner width and take their height from the picture, with nothing
    // shown while they load.
    body = (
      <>
        <Title text={content.title} />
        {content.description !== '' ? (
          <View style={styles.desc}>
            <Desc text={content.description} />
          </View>
        ) : null}
        {content.imageList.map((image, index) => (
          <View key={index} style={styles.image}>
            <BvCachedImage.entity
              entity={image}
              width={width - 80}
              naturalHeight
              placeholder={() => null}
              testID={`system-card-image-${index}`}
            />
          </View>
        ))}
        {buttons.length > 0 ? <View style={styles.normalButtons}>{row(buttons)}</View> : null}
      </>
    );
  }
  return (
    <View
      style={[styles.card, { width: width - 40 }, status === TO_BE_STARTED ? null : styles.padded]}
      testID="system-card"
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SemanticColor.surface, borderRadius: 8, alignSelf: 'center' },
  padded: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.l },
  startTitle: { marginTop: Spacing.l, marginLeft: Spacing.xl },
  tips: { gap: Spacing.xs, marginTop: Spacing.xs },
  tip: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.xl },
  tipText: { marginLeft: Spacing.s },
  buttons: { flexDirection: 'row', gap: Spacing.s },
  desc: { marginTop: Spacing.m },
  image: { marginTop: Spacing.m, borderRadius: 6, overflow: 'hidden' },
  normalButtons: { marginTop: 11 },
});
