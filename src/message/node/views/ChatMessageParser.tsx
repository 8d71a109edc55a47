/*
 * Lays out one message as a row: the node tree, wrapped for copying when the message is a text,
 * and beside it an optional status area. Whether that area is shown is decided first, because the
 * tree has to give up width for it. Taps and confirmations go straight to the tree, while
 * resending starts from the failed mark alone.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { MessageStatus, MessageType, type NewMessageJsonEntity } from '@/message/node/domain/nodeRecords';
import { Copyable } from './Copyable';
import { SingleJsonToWidgetParser, type NodeCallbacks } from './SingleJsonToWidgetParser';
import { FailedMark } from './statusIcons';

/** The width kept beside the body while the status area is shown. */
const STATUS_RESERVE = 24;

export interface ChatMessageParserProps extends NodeCallbacks {
  message: NewMessageJsonEntity;
  /** The width the page gives the body, when it chooses one. */
  maxWidth?: number;
  onResend: (message: NewMessageJsonEntity) => void;
}

/** One node message: its tree, then the send state or the service's status icon. */
export function ChatMessageParser({ message, maxWidth, onTap, onConfirm, onResend }: ChatMessageParserProps) {
  // Either reason is enough: a local send that is not completed, or a service status of 1.
  const showsStatus = message.localStatus !== MessageStatus.completed || message.status === 1;
  const tree = message.message ? (
    <SingleJsonToWidgetParser
      node={message.message}
      onTap={onTap}
      onConfirm={onConfirm}
      maxWidth={maxWidth}
      statusReserve={showsStatus ? STATUS_RESERVE : 0}
    />
  ) : null;
  // The copied text is `messageText`, not what the tree draws; a missing one is copied as an empty
  // string.
  const body = message.type === MessageType.text ? <Copyable text={message.messageText ?? ''}>{tree}</Copyable> : tree;
  return (
    <View style={styles.row}>
      {body}
      {showsStatus ? <View style={styles.status}>{statusContent(message, onResend)}</View> : null}
    </View>
  );
}

function statusContent(message: NewMessageJsonEntity, onResend: (message: NewMessageJsonEntity) => void) {
  // The local state goes first, so a message still sending shows the spinner even when its
  // `status` is 1. A completed one gets here only with status 1 and shows the service's icon.
  switch (message.localStatus) {
    case MessageStatus.sending:
      return <ActivityIndicator size="small" color={SemanticColor.textFaint} testID="message-sending" />;
    case MessageStatus.failed:
      return (
        <BvTapDetector onTap={() => onResend(message)} accessibilityLabel="重新发送" testID="message-resend">
          <FailedMark size={22} />
        </BvTapDetector>
      );
    default:
      return (
        <Image source={{ uri: message.statusIconUrl ?? '' }} style={styles.statusIcon} testID="message-status-icon" />
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  status: { marginHorizontal: Spacing.m },
  statusIcon: { width: 20, height: 20 },
});
