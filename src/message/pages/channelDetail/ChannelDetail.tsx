/*
 * Builds the chat screen around one page model, which ChannelDetail creates from the route's
 * channel id and the optional commodity. The room's page state picks the body: an error with a
 * retry, a loading indicator, or the conversation with its input area. The list ref and the input
 * key are made at the top and handed down, so that the model can scroll the list and the list can
 * close the input's panels. Text, focus and visibility flags live in the model, which the
 * observing children read directly.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TaskListDataItemInfo } from '@/commodity';
import { usePageViewModel } from '@/core/di/PageScope';
import { currentPageRoute } from '@/core/router/PageRoute';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { ListPageLoadingIndicator } from '@/kit/state/ListLoadingIndicators';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { isJsonMap } from '@/model';
import type { MessageItemEntity } from '../../domain/records/messageRecords';
import type { ChatRoomEntity } from '../../domain/records/roomRecords';
import { channelDetailRoute } from '../../routeNames';
import { MessageItem } from '../components/MessageItem';
import { BuyerGuide } from './BuyerGuide';
import { ChatBarActions } from './ChatBarActions';
import { ChatTitle } from './ChatTitle';
import { appTransferParts } from './channelTransferParts';
import { ChannelDetailViewModel, ROOM_FAILED_TEXT } from './ChannelDetailViewModel';
import { MessageInput, MessageInputKey } from './MessageInput';
import { pickAndSendMedia } from './pickAndSendMedia';
import { rowCallbacks } from './rowCallbacks';
import { SendServiceTips } from './SendServiceTips';

export const PEER_RESTRICTED = '对方账号异常，已被限制登录\n无法继续发送消息';
export const PEER_REFUSES = '对方拒绝与你沟通，无法发送消息';
/**
 * Pause between taking focus from the input and opening the picker, in milliseconds.
 */
const KEYBOARD_SETTLE_MS = 50;

/** The commodity the buyer came from, when the opener passed one. */
function sendServiceArgument(value: unknown): value is { sendServiceEntity: TaskListDataItemInfo } {
  // Asks for a real class instance: a plain map with the same fields, such as parsed JSON, does
  // not pass.
  return isJsonMap(value) && value.sendServiceEntity instanceof TaskListDataItemInfo;
}

function BlockTips({ text }: { text: string }) {
  // The inset is added to the normal padding, so an inset of 34 gives Spacing.l + 34 and the text
  // stays clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { paddingBottom: Spacing.l + bottom }]} testID="chat-block-tips">
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.centred]}>{text}</BvText>
    </View>
  );
}

const ChatInputHost = observer(function ChatInputHost({
  page,
  inputKey,
}: {
  page: ChannelDetailViewModel;
  inputKey: MessageInputKey;
}) {
  // The order decides the wording: a peer who is both restricted and refusing is reported as
  // restricted. Both notices come before the room type test, which leaves other rooms without an
  // input area.
  if (page.chatRoom.bOtherDisable) return <BlockTips text={PEER_RESTRICTED} />;
  if (page.bBlockedByOther) return <BlockTips text={PEER_REFUSES} />;
  if (!page.isChat) return null;
  const pick = async (fromCamera: boolean) => {
    if (page.focus.hasFocus) {
      page.focus.unfocus();
      await new Promise((resolve) => setTimeout(resolve, KEYBOARD_SETTLE_MS));
    }
    // Files go through send and not onSend, so the 1.2 s throttle on typed text does not hold them
    // back.
    await pickAndSendMedia(fromCamera, (file) => page.send({ file }));
  };
  // Focusing the input or opening its picker drops the held commodity as well as hiding its card,
  // so a later reload cannot bring the card back.
  return (
    <MessageInput
      hintText={page.hintText}
      maxLength={page.maxLength}
      onSend={(text) => page.onSend(text)}
      controller={page.text}
      focusNode={page.focus}
      inputKey={inputKey}
      onPickMedia={() => void pick(false)}
      onTakePhoto={() => void pick(true)}
      onPickerShown={() => page.closeSendService()}
      onFocus={() => page.closeSendService()}
    />
  );
});

interface ChatRowProps {
  page: ChannelDetailViewModel;
  entity: MessageItemEntity;
  chatRoom: ChatRoomEntity;
  toUserId: string;
  /** The message's changes in place, which leave its identity as it was. */
  change: number;
}

/**
 * One message row, drawn again only when its message, room or changes are new: a list change (a pushed message)
 * leaves the rows already drawn as they are.
 */
const ChatRow = memo(function ChatRow({ page, entity, chatRoom, toUserId }: ChatRowProps) {
  // The change number is not read here; it matters to memo's shallow comparison. A message edited
  // in place keeps its reference, so without a new number its row would stay stale.
  return <MessageItem entity={entity} chatRoom={chatRoom} toUserId={toUserId} {...rowCallbacks(page, entity)} />;
});

const MessageList = observer(function MessageList({
  page,
  list,
  inputKey,
}: {
  page: ChannelDetailViewModel;
  list: React.RefObject<FlatList<MessageItemEntity> | null>;
  inputKey: MessageInputKey;
}) {
  // Read inside the observer so that a new room or peer id redraws the list; ChatRow is no
  // observer itself and gets them as props.
  const { vm, chatRoom, toUserId } = page;
  const { width, height } = useWindowDimensions();
  const messages = vm.messages;
  // A list without messages does not count as empty while loading, so the list and its footer are
  // drawn until the answer is in.
  const empty = messages.length === 0 && !vm.isLoading;
  // The suggested questions show in an empty chat, and go once there are messages.
  useEffect(() => {
    // With no messages and a load running, neither branch applies and the flag keeps its value.
    // Closing the questions by hand changes none of the dependencies, so they stay closed until
    // the chat's emptiness or message count changes.
    if (empty) page.setUsefulExpressions(true);
    else if (messages.length > 0) page.setUsefulExpressions(false);
  }, [page, empty, messages.length]);
  // A touch on the conversation, empty or not, closes the keyboard and the input's panels.
  const dismissInput = () => inputKey.dismissAll();
  // This early return stands below all the hooks, which must run in the same order on each render.
  if (empty) {
    return page.isChat ? (
      <View style={styles.fill} onTouchStart={dismissInput}>
        <BuyerGuide page={page} />
      </View>
    ) : (
      <View style={{ width, height: height - 100 }}>
        <EmptyPage message="暂无数据" />
      </View>
    );
  }
  // Inverted, the list draws index 0 at the bottom, so its footer appears at the top and its end
  // is reached by scrolling up to older messages. The revision passed as extraData makes it go
  // through its rows again even when the array is the same one.
  return (
    <View style={styles.fill} onTouchStart={dismissInput}>
      <FlatList
        ref={list}
        inverted
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        extraData={vm.revision}
        keyExtractor={(message, index) => message.localIdentifier ?? message.messageId ?? String(index)}
        renderItem={({ item }) => (
          <ChatRow page={page} entity={item} chatRoom={chatRoom} toUserId={toUserId} change={vm.changeOf(item)} />
        )}
        ListFooterComponent={
          <>
            {vm.hasMore ? <ListPageLoadingIndicator /> : null}
            {/* Above the oldest message: while the first page loads there is none, and the footer stands alone. */}
            {page.isChat && messages.length > 0 ? <BuyerGuide page={page} /> : null}
          </>
        }
        onEndReachedThreshold={0.05}
        onEndReached={() => {
          // The last entry is the oldest, and its createTime marks where the older page is asked
          // for. With no messages yet there is no such time, and nothing is requested.
          const oldest = vm.messages.at(-1);
          if (oldest) void vm.getMoreMessages(oldest.createTime);
        }}
        onScroll={() => page.focus.unfocus()}
        scrollEventThrottle={100}
        testID="chat-message-list"
        // A log: readers announce the messages added to it while the conversation is open.
        role="log"
        aria-live="polite"
        aria-label="聊天记录"
      />
    </View>
  );
});

const ServiceCard = observer(function ServiceCard({ page }: { page: ChannelDetailViewModel }) {
  // The card needs both the flag and the entity: each reload raises the flag again, so it is the
  // cleared entity that keeps a dismissed card away.
  return (
    <SendServiceTips
      data={page.bShowSendService ? page.sendServiceEntity : null}
      onSend={() => void page.sendService()}
      onClose={() => page.closeSendService()}
    />
  );
});

/** One conversation: its messages, newest at the bottom, and the input area. */
export const ChannelDetail = observer(function ChannelDetail() {
  const { channelId } = channelDetailRoute.read();
  const argument = getRouteArguments(sendServiceArgument);
  const list = useRef<FlatList<MessageItemEntity> | null>(null);
  // The ref keeps the first key across renders, so the list closes the panels of the same input
  // that ChatInputHost mounts.
  const inputKey = useRef(new MessageInputKey()).current;
  const routeKey = currentPageRoute()?.key ?? '';
  const page = usePageViewModel(
    () =>
      new ChannelDetailViewModel(channelId, argument?.sendServiceEntity ?? null, {
        transfers: appTransferParts(),
        routeKey,
        // The ref is read at the time of the call and is null while no list is mounted, as in an
        // empty chat; the call then does nothing. Offset 0 is the newest end because the list is
        // inverted.
        scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
      }),
  );
  // This is the state of the room's load alone. Reloading messages does not run that loader, so
  // the conversation stays mounted meanwhile.
  const state = page.room.pageState;
  let body;
  if (state === PageState.error) body = <ErrorPage message={ROOM_FAILED_TEXT} onRetry={() => void page.getData()} />;
  else if (state === PageState.loading) body = <ListPageLoadingIndicator />;
  else
    body = (
      <>
        <View style={styles.fill}>
          <MessageList page={page} list={list} inputKey={inputKey} />
          <ServiceCard page={page} />
        </View>
        <ChatInputHost page={page} inputKey={inputKey} />
      </>
    );
  // The app bar stands outside the body, so the title and actions are there during loading and
  // after an error too.
  return (
    <View style={styles.page} testID="channel-detail">
      {getAppBar({ middle: <ChatTitle page={page} />, trailing: <ChatBarActions page={page} /> })}
      {body}
    </View>
  );
});

/**
 * Without growth the list is only as tall as its messages, so a short conversation starts at the
 * top instead of the bottom. The list is flipped, so listContent's bottom padding shows above the
 * oldest end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  fill: { flex: 1 },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: Spacing.l },
  block: { backgroundColor: Palette.white, paddingTop: Spacing.l, paddingHorizontal: Spacing.xl },
  centred: { textAlign: 'center' },
});
