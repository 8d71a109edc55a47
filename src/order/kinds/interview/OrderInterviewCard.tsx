/*
 * Draws the card for one interview of an order. A render wraps the props in a fresh
 * InterviewCardFacts, and Content and Bottom both switch on the step it derives: Content draws
 * time, tips or outcome, Bottom draws buttons, links and meeting rows. The step alone does not
 * offer an action; its event code must also be among the events in the props. A tap hands its code
 * to handleInterviewAction, which may ask for more input before it calls the onEvent prop. The
 * card changes no interview data itself, so a new look comes with new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InterviewDetailResEntity } from '@/interview';
import { TradeAssuranceSmallBanner } from '@/commodity';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { PubResourceEntity } from '@/model';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { openTrackedTradeAssurance } from '@/order/detail/cards/payment/payCardActions';
import { useCardClock } from '@/order/kinds/dailyTime/cardClock';
import { handleInterviewAction, type InterviewEventSink } from './interviewCardActions';
import { InterviewCardFacts, InterviewEvent, InterviewStep } from './interviewCardFacts';
import {
  ButtonBlock,
  Divider,
  LinkRow,
  MeetingRow,
  TimeRow,
  type ActionHandler,
  type OrderInterviewBtn,
} from './interviewCardParts';
import { InterviewCardPicture } from './interviewCardPictures';
import { BvCircleAvatar, InterviewFeeCard, interviewFeeText, OrderServiceItem } from './InterviewServiceViews';

export interface OrderInterviewCardProps {
  /**
   * With null the box still appears, but the title is empty and neither Content nor Bottom draws
   * anything.
   */
  readonly data: InterviewDetailResEntity | null;
  /**
   * Compared as exact strings with the InterviewEvent codes. An empty list removes all buttons and
   * links, while the time and the meeting rows stay.
   */
  readonly events: readonly string[];
  readonly itemInfo: ItemInfo | null;
  readonly buyerName: string;
  readonly sellerName: string;
  readonly onEvent: InterviewEventSink;
  readonly sellerAvatar: PubResourceEntity | null;
}

/**
 * The texts double as React keys where they are drawn, so two equal tips would clash.
 */
const PREPARATION_TIPS = [
  '1. 提前安装电脑腾讯会议软件',
  '2. 确保摄像头与麦克风能正常工作',
  '3. 准时使用电脑参与面谈',
] as const;
/**
 * Giving size and type keeps ButtonBlock from applying its lone-button look; with both left out
 * this button would turn primary. The width of 108 would hold either way.
 */
const REBOOK_BUTTON: OrderInterviewBtn = {
  label: '重新预约',
  code: InterviewEvent.rebook,
  size: BvButtonSize.large,
  type: BvButtonType.subSecondary,
  width: 108,
};

/**
 * Sets neither size nor type, because LinkRow reads just the label and the code.
 */
const link = (label: string, code: InterviewEvent): OrderInterviewBtn => ({ label, code });
/** The buttons or links among `candidates` that the card's events allow, in their order. */
const allowed = (facts: InterviewCardFacts, candidates: readonly OrderInterviewBtn[]) =>
  candidates.filter((each) => facts.allows(each.code));

function Grey({ children }: { children: string }) {
  return <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.row]}>{children}</BvText>;
}

/**
 * The middle of the card, under the title. The outcome needs the item, seller name and avatar,
 * which the facts do not expose, so the props come along as well.
 */
function Content({
  facts,
  props,
  onAction,
}: {
  facts: InterviewCardFacts;
  props: OrderInterviewCardProps;
  onAction: ActionHandler;
}) {
  const data = facts.data;
  // One check here lets the branches below read the record without guarding against null again.
  if (data === null) return null;
  switch (facts.step) {
    // The links belong to an invitation the buyer sent; for one from the seller, Bottom offers
    // answer buttons instead. If the events hold just the demand code, hasEvents is true but the
    // filtered list is empty, and LinkRow then draws nothing.
    case InterviewStep.invited:
      return (
        <>
          <TimeRow startTime={data.startTime} />
          {facts.sentByBuyer && facts.hasEvents ? (
            <LinkRow
              links={allowed(facts, [
                link('取消面谈', InterviewEvent.cancel),
                link('更换时间', InterviewEvent.changeTime),
              ])}
              onAction={onAction}
            />
          ) : null}
        </>
      );
    // Bottom branches on the same hasMeeting, so tips above go with meeting rows below, and the
    // hint to create a meeting goes with the button that sends its link.
    case InterviewStep.arranged:
      return facts.hasMeeting ? (
        <>
          <View style={[styles.row, styles.tips]}>
            {PREPARATION_TIPS.map((tip) => (
              <BvText key={tip} style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
                {tip}
              </BvText>
            ))}
          </View>
          <View style={styles.picture}>
            <InterviewCardPicture name="ic_video_prepare" />
          </View>
          <Divider inset />
          <TimeRow startTime={data.startTime} small />
        </>
      ) : (
        <>
          <TimeRow startTime={data.startTime} plain />
          <Grey>可通过腾讯会议预定约定时间的视频会议，并复制粘贴会议邀请。</Grey>
          <View style={styles.picture}>
            <InterviewCardPicture name="ic_sample_tencent" />
          </View>
        </>
      );
    // A reason that is null, undefined or empty leaves out the whole row, label included.
    case InterviewStep.rejected:
      return (
        <>
          <TimeRow startTime={data.startTime} grey />
          {(data.rejectReason ?? '') === '' ? null : (
            <View style={[styles.row, styles.reason]} testID="interview-reject-reason">
              <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>拒绝原因：</BvText>
              <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.reasonText]}>
                {data.rejectReason}
              </BvText>
            </View>
          )}
        </>
      );
    // Both states look alike here; the title tells them apart.
    case InterviewStep.closed:
    case InterviewStep.unanswered:
      return <TimeRow startTime={data.startTime} grey />;
    case InterviewStep.over:
      return <Outcome facts={facts} props={props} />;
    // Reached when the record's status has no step, for example 9, which the facts turn into
    // `none`.
    default:
      return null;
  }
}

/** After the meeting: what either side said, or the service to book while the buyer has said nothing. */
function Outcome({ facts, props }: { facts: InterviewCardFacts; props: OrderInterviewCardProps }) {
  // This test comes before the no-show one, so a buyer's 3 together with a seller's 2 shows this
  // line and not the next.
  if (facts.eitherNotSuitable) return <Grey>可前往首页继续寻找合适的人选</Grey>;
  if (facts.eitherNoShow)
    return <BvText style={[BvTextStyles.n14({ color: Palette.greenText }), styles.row]}>不要错过优秀的人才</BvText>;
  // The title already states the buyer's wish, so just some space follows and the service is not
  // offered again.
  if (facts.buyerWantsCooperation) return <View style={styles.space} />;
  // From here on neither side has given verdict 2 or 3 and the buyer has not given 1. The seller
  // may have given 1, which adds the line with the avatar at the end.
  const { itemInfo } = props;
  return (
    <View style={styles.outcome}>
      <OrderServiceItem itemInfo={itemInfo} />
      <TradeAssuranceSmallBanner
        color={BvColors.branding3}
        borderRadius={{ borderRadius: 2 }}
        horizontalMargin={16}
        salesCount={0}
        onTap={() => {
          // The item id goes as the order holds it, and not at all when it has none.
          const itemId = itemInfo?.itemId;
          // The loose comparison drops both null and undefined ids but keeps an id of 0. The item
          // type falls back to 0 when the item or its type is absent. The tap does not wait for
          // the result.
          void openTrackedTradeAssurance(
            { customer_id: BvSharedPreference.getUserId(), ...(itemId == null ? {} : { item_id: itemId }) },
            itemInfo?.itemType ?? 0,
          );
        }}
      />
      <InterviewFeeCard price={interviewFeeText(itemInfo)} />
      {facts.sellerWantsCooperation ? (
        <View style={[styles.row, styles.sellerVerdict]} testID="seller-verdict">
          <BvCircleAvatar size={20} avatar={props.sellerAvatar} />
          <BvText
            style={BvTextStyles.n14({ color: Palette.greenText })}
          >{`${props.sellerName}已表示期望与你合作`}</BvText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The lower part of the card. It takes the same facts as Content, so both halves work from one
 * step.
 */
function Bottom({ facts, onAction }: { facts: InterviewCardFacts; onAction: ActionHandler }) {
  const data = facts.data;
  if (data === null) return null;
  switch (facts.step) {
    case InterviewStep.invited: {
      // Does not depend on who sent the invitation, so the demand block and the answer buttons can
      // appear together. In that case a gap stands between them in place of a second divider.
      const asksDemand = facts.allows(InterviewEvent.demand);
      // The buyer answers just invitations that came from the other side. ButtonBlock makes the
      // first allowed button primary: with changeTime and reject allowed but not accept,
      // changeTime takes the large line and reject goes in the row below.
      const answers = !facts.sentByBuyer && facts.hasEvents;
      return (
        <>
          {asksDemand ? (
            <>
              <Divider inset />
              <Grey>请补充详细的合作需求，有助于面谈沟通。</Grey>
              <View style={styles.gap} />
              <ButtonBlock buttons={[{ label: '填写需求', code: InterviewEvent.demand }]} onAction={onAction} />
            </>
          ) : null}
          {answers ? (
            <>
              {asksDemand ? <View style={styles.gap} /> : <Divider inset />}
              <ButtonBlock
                buttons={allowed(facts, [
                  { label: '接受邀请', code: InterviewEvent.accept },
                  { label: '更换时间', code: InterviewEvent.changeTime, expand: true },
                  { label: '拒绝', code: InterviewEvent.reject, expand: true },
                ])}
                onAction={onAction}
              />
            </>
          ) : null}
        </>
      );
    }
    case InterviewStep.arranged:
      if (facts.hasMeeting) {
        // The links depend on the events, the meeting rows do not. The rows test the same two
        // fields for an empty text as hasMeeting, so at least one of them appears here.
        return (
          <>
            {facts.hasEvents ? (
              <LinkRow
                links={allowed(facts, [
                  link('取消面谈', InterviewEvent.cancel),
                  link('更换时间', InterviewEvent.changeTime),
                  link('更换会议链接', InterviewEvent.meetingInfo),
                ])}
                onAction={onAction}
              />
            ) : null}
            <View style={styles.gap} />
            {data.interviewInvitationUrl === '' ? null : (
              <MeetingRow label="腾讯会议链接" value={data.interviewInvitationUrl} breakable />
            )}
            {data.interviewInvitationId === '' ? null : (
              <MeetingRow label="腾讯会议ID" value={data.interviewInvitationId} />
            )}
          </>
        );
      }
      // Before a meeting exists, meetingInfo is a full button; once there is one, the same code
      // becomes a text link for replacing it.
      if (!facts.hasEvents) return null;
      return (
        <>
          {facts.allows(InterviewEvent.meetingInfo) ? (
            <ButtonBlock buttons={[{ label: '发送会议链接', code: InterviewEvent.meetingInfo }]} onAction={onAction} />
          ) : null}
          <LinkRow
            links={allowed(facts, [
              link('取消面谈', InterviewEvent.cancel),
              link('更换时间', InterviewEvent.changeTime),
            ])}
            onAction={onAction}
          />
        </>
      );
    // After these three ends the sole way on is a new booking, and just when the events allow it.
    case InterviewStep.rejected:
    case InterviewStep.closed:
    case InterviewStep.unanswered:
      return facts.allows(InterviewEvent.rebook) ? <ButtonBlock buttons={[REBOOK_BUTTON]} onAction={onAction} /> : null;
    case InterviewStep.over:
      if (!facts.hasEvents) return null;
      // Rebooking takes precedence over feedback: with both REBOOK_INTERVIEW and a verdict code in
      // the events, the verdict buttons stay hidden.
      if (facts.allows(InterviewEvent.rebook)) return <ButtonBlock buttons={[REBOOK_BUTTON]} onAction={onAction} />;
      // With all three allowed, the booking button fills its own line and the other two share the
      // row under it.
      return (
        <ButtonBlock
          buttons={allowed(facts, [
            { label: '立即预订', code: InterviewEvent.pass },
            { label: '不合适', code: InterviewEvent.notPass, expand: true },
            { label: '对方爽约', code: InterviewEvent.absent, expand: true },
          ])}
          onAction={onAction}
        />
      );
    default:
      return null;
  }
}

/** The interview step of a monthly order in a white box of its own: its state, time, meeting and outcome. */
export function OrderInterviewCard(props: OrderInterviewCardProps): ReactNode {
  // A hook, so it must run on every render before any conditional return. The function it gives is
  // passed on as `now` for the time picker.
  const clock = useCardClock();
  // Built anew on each render; keeping an instance across renders would show the old record and
  // events.
  const facts = new InterviewCardFacts(props);
  // Never awaited: the page sends the event and reloads the order.
  const onAction: ActionHandler = (code) =>
    void handleInterviewAction(code, {
      data: props.data,
      itemInfo: props.itemInfo,
      onEvent: props.onEvent,
      now: clock,
    });
  return (
    <View style={styles.box} testID="order-interview-card">
      <BvText style={[BvTextStyles.b20({ color: SemanticColor.textPrimary }), styles.row]} testID="interview-title">
        {facts.title}
      </BvText>
      <View style={styles.gap} />
      <Content facts={facts} props={props} onAction={onAction} />
      <Bottom facts={facts} onAction={onAction} />
    </View>
  );
}

/**
 * The side space of 16 sits on the inner blocks and not on the box, which lets the pictures use 12
 * instead.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    marginHorizontal: 8,
    paddingTop: 16,
    paddingBottom: 16,
    marginTop: 10,
    marginBottom: 10,
  },
  row: { paddingHorizontal: 16 },
  gap: { height: Spacing.s },
  space: { height: Spacing.m },
  tips: { gap: Spacing.xs },
  picture: { paddingHorizontal: 12, marginTop: Spacing.s },
  reason: { flexDirection: 'row', marginTop: Spacing.s },
  reasonText: { flex: 1 },
  outcome: { gap: Spacing.s },
  sellerVerdict: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});
