/*
 * Lays out one message: avatar, name, an optional adviser label and the time in a header, then a
 * connector beside the content and its read marks. The content itself is left to
 * ChatMessageParser, which gets the tap, confirm and resend handlers unchanged, and readMarksOf
 * decides which marks the shown end sees. The component keeps no state; apart from the window
 * width, what it shows follows from its props.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NewsDateFormat } from '@/core/utils/dateFormat';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import { ChatMessageParser, type Action, type MessageJsonEntity, type NewMessageJsonEntity } from '@/message';
import { messageWidthLimit, readMarksOf } from '@/professionalOrder/domain/messageRows';
import { NodeColor } from './nodeColors';
import { NodeLine } from './NodeLine';

export interface NodeMessageProps {
  message: NewMessageJsonEntity;
  /**
   * Changes the colour of the connector here and nothing else: the handlers stay attached when it
   * is false.
   */
  enabled: boolean;
  /** The shown end (1 enterprise, 2 talent, 3 platform). */
  end: number;
  onTap: (node: MessageJsonEntity) => void;
  onConfirm: (action: Action, node: MessageJsonEntity) => void;
  onResend: (message: NewMessageJsonEntity) => void;
  /**
   * Called without the message, so a caller that needs the sender has to bind it beforehand.
   */
  onAvatar: () => void;
}

/**
 * Draws one of three forms by `kind`: nothing, a single "已读" or "未读", or a row of labels with a
 * dot each.
 */
function ReadMarksRow({ end, message }: { end: number; message: NewMessageJsonEntity }) {
  const marks = readMarksOf(end, message);
  if (marks.kind === 'none') return null;
  if (marks.kind === 'text') {
    return (
      <BvText style={BvTextStyles.n12({ color: marks.read ? NodeColor.pending : Palette.amber })}>
        {marks.read ? '已读' : '未读'}
      </BvText>
    );
  }
  return (
    <View style={styles.marks}>
      {marks.marks.map((mark, index) => (
        <View key={index} style={styles.mark} testID={`read-mark-${mark.label}-${mark.read ? 'read' : 'unread'}`}>
          <BvText style={BvTextStyles.n12({ color: NodeColor.closed, height: 1.3 })}>{mark.label}</BvText>
          <View style={[styles.markDot, { backgroundColor: mark.read ? NodeColor.reached : Palette.grey }]} />
        </View>
      ))}
    </View>
  );
}

/** One message of a thread: who sent it and when, its content, and its read marks. */
export function NodeMessage({ message, enabled, end, onTap, onConfirm, onResend, onAvatar }: NodeMessageProps) {
  // The hook renders the message again when the window changes size, so the width limit of the
  // content follows a rotation.
  const { width } = useWindowDimensions();
  const avatar = message.avatarInfo;
  // `createTime` is in seconds and Date takes milliseconds: 1,709,600,400 becomes
  // 1,709,600,400,000. A null time leaves the text empty.
  const time = message.createTime !== null ? NewsDateFormat.prettyDateFormat2(new Date(message.createTime * 1000)) : '';
  // A message without an id yet is named by its local identifier, so its testID changes once the
  // id arrives.
  return (
    <View testID={`node-message-${message.messageId ?? message.localIdentifier ?? ''}`}>
      <View style={styles.header}>
        <BvTapDetector onTap={onAvatar} accessibilityLabel={`${message.title ?? ''}的头像`}>
          <BvCachedAvatarImage
            url={avatar?.url}
            biz={avatar?.biz ?? ''}
            object={avatar?.path ?? ''}
            size={32}
            radius={16}
          />
        </BvTapDetector>
        <BvText style={[BvTextStyles.b14({ color: Palette.link }), styles.name]}>{message.title ?? ''}</BvText>
        {message.fromType === 5 ? (
          <BvText style={[BvTextStyles.b14({ color: NodeColor.closed }), styles.label]}>企业顾问</BvText>
        ) : null}
        <BvText style={[BvTextStyles.n12({ color: NodeColor.closed }), styles.time]}>{time}</BvText>
      </View>
      <View style={styles.body}>
        <NodeLine dashed={false} color={enabled ? NodeColor.reached : NodeColor.closed} />
        <View style={styles.content}>
          <ChatMessageParser
            message={message}
            maxWidth={messageWidthLimit(width, message.fromType)}
            onTap={onTap}
            onConfirm={onConfirm}
            onResend={onResend}
          />
          <View style={styles.gap8} />
          <ReadMarksRow end={end} message={message} />
          <View style={styles.gap24} />
        </View>
      </View>
    </View>
  );
}

/**
 * The 15.5 of `body` plus half of the 1-wide line is 16, the middle of the 32-wide avatar above.
 * `body` has to be a row, because the connector gets no height and stretches to that of the
 * content.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: Spacing.s },
  label: { marginLeft: Spacing.xs },
  time: { marginLeft: Spacing.s },
  body: { flexDirection: 'row', paddingLeft: 15.5 },
  content: { marginLeft: Spacing.xl, paddingTop: Spacing.s, flexShrink: 1 },
  gap8: { height: Spacing.s },
  gap24: { height: Spacing.xxl },
  marks: { flexDirection: 'row', gap: Spacing.s },
  mark: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  markDot: { width: 4, height: 4, borderRadius: 2 },
});
