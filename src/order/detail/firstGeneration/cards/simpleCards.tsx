/*
 * Draws the plainer cards of a first-generation timeline, from a bare comment to a booked video
 * meeting. The cards keep no state: texts, status numbers and callbacks come in as props, and all
 * but the comment sit in a `NodeBaseCard` frame. The confirm card looks its button up by status
 * number. The meeting card hands each link or number to `CopyLine` in two forms, one for reading
 * and one for the clipboard, so that spacing added for the eye doesn't reach the copied text.
 */
import { StyleSheet, View } from 'react-native';

import { formatWithSeperator } from '@/core/utils/numberFormat';
import { breakWord } from '@/core/utils/text';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { copyText } from '@/order/detail/cards/copyText';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';

/** A plain comment, without a frame. */
export function CommentCard({ text }: { text: string }) {
  return <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{text}</BvText>;
}

/** One line of bold text in a card. */
export function SimpleTextCard({ text }: { text: string }) {
  return (
    <NodeBaseCard>
      <BvText style={[BvTextStyles.b15({ color: SemanticColor.textPrimary }), styles.padded]}>{text}</BvText>
    </NodeBaseCard>
  );
}

/** The buyer's contact went to the seller; the seller's follows when the service starts. */
export function ContactInfoCard() {
  // Both texts are fixed and there are no props, so the caller has to decide when this notice
  // applies.
  return (
    <NodeBaseCard>
      <View style={styles.body}>
        <BvText style={BvTextStyles.b16({ color: SemanticColor.textPrimary })}>你的联系方式已发送给对方</BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
          对方的联系方式将会在开启服务时发送给你
        </BvText>
      </View>
    </NodeBaseCard>
  );
}

/**
 * The button by node status. Entries with `enabled: false` tell an outcome and get no press
 * handler; a status missing from the table has no button at all.
 */
const CONFIRM_BUTTONS: Readonly<Record<number, { label: string; enabled: boolean }>> = {
  1: { label: '确认完成', enabled: true },
  2: { label: '已确认完成', enabled: false },
  3: { label: '已取消', enabled: false },
  4: { label: '超时未确认', enabled: false },
};

/** The seller finished the task; the buyer confirms it while the node is in progress (status 1). */
export function TaskConfirmCard({ onConfirm, status }: { onConfirm: () => void; status: number }) {
  // `Object.hasOwn` limits the lookup to the table's own keys, and the result may be undefined.
  // Status 1 gives "确认完成" with `onConfirm`, status 4 gives "超时未确认" without a handler, and status 0
  // leaves just the two texts.
  const button = Object.hasOwn(CONFIRM_BUTTONS, status) ? CONFIRM_BUTTONS[status] : undefined;
  return (
    <NodeBaseCard>
      <View style={styles.body}>
        <BvText style={BvTextStyles.b16({ color: SemanticColor.textPrimary })}>任务已完成</BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
          请确认任务交付物没问题后，点击确认
        </BvText>
        {button ? (
          <BvButton
            label={button.label}
            size={BvButtonSize.medium}
            type={BvButtonType.primary}
            onPressed={button.enabled ? onConfirm : undefined}
          />
        ) : null}
      </View>
    </NodeBaseCard>
  );
}

/**
 * Each text is also its React key in the list below, so no two may be the same.
 */
const NOTICES = [
  '设置闹钟提醒，确保准时参加面谈',
  '提前下载腾讯会议，视频拉近距离',
  '如日程有变，请至少提前30分钟告知',
  '提前了解对方信息，提高合作机会',
];

/**
 * All fields are required strings; `VIDEO_COMMUNICATE` in the card table puts "" in place of
 * missing ones.
 */
export interface TaskInterviewCardProps {
  title: string;
  date: string;
  /**
   * Joined to `date` with one space: "2026-03-31" and "10:00" show as "2026-03-31 10:00".
   */
  startTime: string;
  /**
   * Copied exactly as given; `breakWord` is applied just to the text on screen.
   */
  meetingUrl: string;
  /**
   * Grouped with spaces for reading, as in "987 654 321", while the copy button takes the value as
   * passed in.
   */
  meetingCode: string;
}

/**
 * `value` goes to the clipboard and `shown` to the screen; swapping them would copy the display
 * spacing. The label is trimmed for the accessibility text because one caller passes a leading
 * space: " 腾讯会议 ID" is announced as "复制腾讯会议 ID".
 */
function CopyLine({ label, value, shown }: { label: string; value: string; shown: string }) {
  // The shown text is held to one line and takes the free width, so a long link is cut short
  // instead of pushing the copy icon off the row. `void` drops the promise of `copyText`, as the
  // tap handler has no use for a result.
  return (
    <View style={styles.copyLine}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{label}</BvText>
      <BvText style={[BvTextStyles.n14({ color: Palette.greenText }), styles.grow]} numberOfLines={1}>
        {shown}
      </BvText>
      {/* The toast tells the outcome of the copy, never a copy that did not happen. */}
      <BvTapDetector onTap={() => void copyText(value)} accessibilityLabel={`复制${label.trim()}`}>
        {getImageFromAssets('icon-copy', { width: 14, height: 14 })}
      </BvTapDetector>
    </View>
  );
}

/** A booked video meeting of a first-generation order, with its link and number to copy, and what to prepare. */
export function TaskInterviewCard({ title, date, startTime, meetingUrl, meetingCode }: TaskInterviewCardProps) {
  // Two separate frames, the meeting and the preparation notes, stacked with a gap; the caller
  // gets them as one view.
  return (
    <View style={styles.stack}>
      <NodeBaseCard>
        <View style={styles.band} testID="meeting-band">
          {getImageFromAssets('icon_video_record', { width: 20, height: 20, color: Palette.link })}
          <BvText style={[BvTextStyles.b16({ color: Palette.link }), styles.grow]}>{title}</BvText>
          {getImageFromAssets('tecent_logo_word', { width: 64, height: 16 })}
        </View>
        <View style={styles.body}>
          <View style={styles.copyLine}>
            <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>通过腾讯会议视频面谈</BvText>
            <BvText style={styles.pcTag}> 电脑端 </BvText>
          </View>
          <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>{`${date} ${startTime}`}</BvText>
          <View style={styles.divider} />
          <CopyLine label="腾讯会议链接" value={meetingUrl} shown={breakWord(meetingUrl)} />
          <CopyLine
            label=" 腾讯会议 ID"
            value={meetingCode}
            shown={formatWithSeperator(meetingCode, { seperator: ' ' })}
          />
        </View>
      </NodeBaseCard>
      <NodeBaseCard>
        <View style={styles.body}>
          <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>面谈须知</BvText>
          {NOTICES.map((notice) => (
            <View key={notice} style={styles.copyLine}>
              <View style={styles.dot} />
              <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{notice}</BvText>
            </View>
          ))}
        </View>
      </NodeBaseCard>
    </View>
  );
}

/**
 * `pcTag` needs `overflow: 'hidden'` because iOS doesn't clip a text's background to its rounded
 * corners without it. The dot is a circle because its radius of 3 is half its size of 6.
 */
const styles = StyleSheet.create({
  padded: { padding: Spacing.l },
  body: { padding: Spacing.l, gap: Spacing.s },
  stack: { gap: Spacing.m },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
    backgroundColor: Palette.paleSlate,
  },
  grow: { flex: 1 },
  copyLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  pcTag: {
    ...BvTextStyles.n12({ color: Palette.white }),
    backgroundColor: Palette.brandGreen,
    borderRadius: 2,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.brandGreen },
});
