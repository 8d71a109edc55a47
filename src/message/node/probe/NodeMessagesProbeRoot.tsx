/*
 * Draws a test page with sample node messages, local echoes in several send states and an input
 * bar. On mount the clients are prepared and the samples fetched; the list then holds the samples
 * followed by the echoes, or a failure text is shown instead. Sending from the input bar appends
 * another echo to the same list. Taps, confirmations and resends are answered with toasts, so
 * their callbacks can be seen at work.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { prepareProbeClients } from '@/http/testing/prepareProbeClients';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { ChatInput } from '@/message/input/ChatInput';
import { ChatTextController } from '@/message/input/ChatTextController';
import { MessageStatus, MessageType, NewMessageJsonEntity } from '@/message/node/domain/nodeRecords';
import { getOrderTextTemplateMessage } from '@/message/node/domain/orderTextTemplate';
import { ChatMessageParser } from '@/message/node/views/ChatMessageParser';
import { isJsonMap } from '@/model';

const BODY_WIDTH = 300;
const LONG_TEXT = '这是一条足够长的文字消息，用来把气泡撑到它能有的最大宽度，看看它在哪里折行。';

/**
 * Builds a message as if it had just been sent from this device. Without a `messageId` its testID
 * falls back to its place in the list, such as "node-message-local-4".
 */
function localEcho(text: string, localStatus: MessageStatus, messageId: number | null = null): NewMessageJsonEntity {
  return Object.assign(new NewMessageJsonEntity(), {
    messageId,
    type: MessageType.text,
    title: '我',
    messageText: text,
    message: getOrderTextTemplateMessage(text),
    localStatus,
  });
}

/**
 * Test-only root of the node messages probe (see metro.config.js, hence its name): the double's sample node
 * messages of an order thread, two local echoes and the order-thread input bar.
 */
export function AppRoot() {
  const [messages, setMessages] = useState<NewMessageJsonEntity[]>([]);
  const [failure, setFailure] = useState('');
  // The lazy initialiser creates the controller once, so the input bar and `onSend` share the same
  // one across renders.
  const [controller] = useState(() => new ChatTextController());

  useEffect(() => {
    void (async () => {
      // The clients have to be ready before the first request, hence the await ahead of
      // `Http.get`.
      await prepareProbeClients();
      const response = BaseResponse.from(await Http.get('message/node_samples'), {
        // An item that is not a JSON map is read from an empty map, so `fromJson` is handed a map
        // in either case.
        builder: (value) => NewMessageJsonEntity.fromJson(isJsonMap(value) ? value : {}),
      });
      // A successful response without a list also counts as a failure; returning here leaves the
      // messages empty.
      if (!response.isSuccess || !response.lists) return setFailure(response.errorMessage ?? '读取失败');
      // The echoes 8002 and 8003 carry the same long text and differ in send state, which shows
      // the wrapping with and without the room reserved for the status area. Echo 8001 shows an
      // empty text.
      setMessages([
        ...response.lists,
        localEcho('正在发送的消息', MessageStatus.sending),
        localEcho('发送失败的消息', MessageStatus.failed),
        localEcho('', MessageStatus.completed, 8001),
        localEcho(LONG_TEXT, MessageStatus.sending, 8002),
        localEcho(LONG_TEXT, MessageStatus.completed, 8003),
      ]);
    })();
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <ScrollView style={styles.thread} contentContainerStyle={styles.content} testID="node-thread">
          {failure ? <BvText testID="probe-state">{failure}</BvText> : null}
          {messages.map((message, index) => (
            <View key={index} style={styles.message} testID={`node-message-${message.messageId ?? `local-${index}`}`}>
              <BvText style={styles.sender}>{message.title ?? ''}</BvText>
              <ChatMessageParser
                message={message}
                maxWidth={BODY_WIDTH}
                onTap={(node) => BvToast.text(`点击了 ${node.nodeId ?? ''}`)}
                onConfirm={(action) => BvToast.text(action.click?.confirm?.title ?? '确认')}
                onResend={() => BvToast.text('重新发送')}
              />
            </View>
          ))}
        </ScrollView>
        <ChatInput
          hintText="发送消息"
          maxLength={500}
          controller={controller}
          showPicker
          showShadow={false}
          onSend={async (text) => {
            if (text === '') return;
            // The updater form adds to the latest list rather than to the one this handler closed
            // over, and appending keeps the index keys of the messages already shown.
            setMessages((shown) => [...shown, localEcho(text, MessageStatus.completed)]);
            controller.clear();
          }}
          onAt={() => undefined}
          onTextShrink={() => undefined}
          onAlbum={() => BvToast.text('相册')}
          onFile={() => BvToast.text('文件')}
        />
      </View>
      <BvOverlayHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  thread: { flex: 1 },
  content: { padding: Spacing.l },
  message: { marginBottom: Spacing.l, alignItems: 'flex-start' },
  sender: { fontSize: 12, color: SemanticColor.textTertiary, marginBottom: Spacing.xs },
});
