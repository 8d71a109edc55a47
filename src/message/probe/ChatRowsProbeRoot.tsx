import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { navigationRef, Router } from '@/core/router/Router';
import { connectEvaluationRecords } from '@/evaluation';
import { prepareProbeClients } from '@/http/testing/prepareProbeClients';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { AliyunOSSHelper } from '@/media';
import { isJsonMap } from '@/model';
import { MessageItemServiceCardContent } from '../domain/records/contentRecords';
import type { MessageItemEntity } from '../domain/records/messageRecords';
import type { ChatRoomEntity } from '../domain/records/roomRecords';
import { MessageItem } from '../pages/components/MessageItem';
import { MessageDetailVM } from '../viewModels/MessageDetailVM';

const BUYER_ID = 1001;
const BUYER_ROLE = 2;
const CHAT = '/chat';
const CREATE_ORDER = '/order/pro_plus_create_order_page';
/** The pages that cards open, each standing in with the address it was opened with. */
const OPENED = [
  '/checkout_stand',
  '/ts/buyer_task_order_detail_page',
  '/ts/commodity/item',
  '/interview/interview_detail_page',
  '/ts/order/evaluate/input',
  '/probe/other',
];

const Stack = createNativeStackNavigator();
// The browser address follows the route, as in the app.
const linking = {
  prefixes: [],
  config: {
    screens: Object.fromEntries([[CHAT, ''], ...[CREATE_ORDER, ...OPENED].map((name) => [name, name.slice(1)])]),
  },
};
/**
 * The page is an empty fragment because what is drawn comes from the Stack.Screen components in
 * AppRoot.
 */
const entry = (name: string): PageEntry => ({ name, page: () => <></>, middlewares: [] });
const pages = [CHAT, CREATE_ORDER, ...OPENED].map(entry);
/**
 * An unknown name resolves to the last page, '/probe/other', so that entry has to stay at the end
 * of OPENED.
 */
const registry: RouteRegistry = {
  unknownPage: pages.at(-1)!,
  getPages: () => pages,
  resolve: (name) => pages.find((page) => page.name === name) ?? pages.at(-1)!,
};

/**
 * The default applies when the parameter is absent; "?channel=" gives '' and not 'c9'.
 */
function channelOfAddress(): string {
  return new URLSearchParams(window.location.search).get('channel') ?? 'c9';
}

/**
 * Rebuilds the address from the route: '/ts/commodity/item' with { id: '5' } gives
 * '/ts/commodity/item?id=5', and a route without parameters ends in a bare '?'.
 */
function addressOf({ route }: NativeStackScreenProps<ParamListBase>): string {
  const query = new URLSearchParams(Object.entries((route.params ?? {}) as Record<string, string>)).toString();
  return `${route.name}?${query}`;
}

function OpenedPage(props: NativeStackScreenProps<ParamListBase>) {
  return <BvText testID="opened-address">{addressOf(props)}</BvText>;
}

/** Stands in for the create-order page, which closes with true once a start date is chosen. */
function CreateOrderPage(props: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <BvText testID="opened-address">{addressOf(props)}</BvText>
      <BvTapDetector onTap={() => NavigatorUtil.back(true)} accessibilityLabel="确认开始日期">
        <BvText>确认开始日期</BvText>
      </BvTapDetector>
    </View>
  );
}

/**
 * The rows are a reversed copy, since reverse() works in place and would turn the view model's own
 * list round, whose last entry ChatPage takes as the oldest. The list is keyed by the revision, so
 * a new revision remounts all rows.
 */
const Rows = observer(function Rows({ vm, room }: { vm: MessageDetailVM; room: ChatRoomEntity | null }) {
  // The list is newest first; the page reads it oldest at the top.
  const rows = [...vm.messages].reverse();
  // The first member with userType 4 is the peer; the id is '' while the room is missing or has no
  // such member.
  const peer = String(room?.userList.find((member) => member.userType === 4)?.userId ?? '');
  // Gives null when the message's content is not a JSON map, so the caller must accept an
  // invitation without card content.
  const invitation = (entity: MessageItemEntity) => {
    const payload: unknown = entity.msgContent?.content;
    return isJsonMap(payload) ? MessageItemServiceCardContent.fromJson(payload) : null;
  };
  return (
    <ScrollView style={styles.list} testID="chat-rows" key={vm.revision}>
      {rows.map((entity) => {
        // A message without a service id is keyed by its local identifier, so that several of them
        // do not share the key ''.
        const messageId = entity.messageId ?? '';
        return (
          <MessageItem
            key={messageId === '' ? (entity.localIdentifier ?? '') : messageId}
            entity={entity}
            chatRoom={room}
            toUserId={peer}
            onInviteAction={(status, relatedMsgId) => {
              // A pay invitation sends its new status along with the card's content and the peer.
              // For the others a message is updated: the related one if the card names it, else
              // this row's own.
              if (entity.isInvitePay)
                void vm.modifyInvitePay(messageId, status, { cardContent: invitation(entity), toUserId: peer });
              else void vm.updateMessage(relatedMsgId ?? messageId);
            }}
            onCardStatusChanged={(status) => void vm.modifyStatus(messageId, status)}
            onSystemCardAction={(action, interviewId) => void vm.handleInterview(action, interviewId, messageId)}
          />
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
});

function ChatPage() {
  const [vm] = useState(() => new MessageDetailVM(channelOfAddress()));
  const [room, setRoom] = useState<ChatRoomEntity | null>(null);
  // Drawn with height 0, so the text is in the tree for a test to read but takes no room on the
  // page.
  const [state, setState] = useState('loading');

  useEffect(() => {
    void (async () => {
      const detail = await vm.getChatRoomDetail();
      if (detail.ok) setRoom(detail.data);
      await vm.getMessageList();
      // The last message is the oldest one loaded, and its time marks where the next page starts.
      // The length check protects at(-1) when the first page came back empty.
      while (vm.hasMore && vm.messages.length > 0) await vm.getMoreMessages(vm.messages.at(-1)!.createTime);
      // Set last, so 'loaded' means that paging has finished too. If the room lookup failed, its
      // message stands here although the messages were still requested.
      setState(detail.ok ? 'loaded' : detail.message);
    })();
  }, [vm]);

  return (
    <View style={styles.page}>
      <BvText testID="probe-state" style={styles.state}>
        {state}
      </BvText>
      <Rows vm={vm} room={room} />
    </View>
  );
}

/**
 * Test-only root of the chat rows (see metro.config.js, hence its name): buyer 1001's conversation of the
 * address ("?channel=c9" by default; "c30" holds every card kind), loaded page by page through the chat view
 * model and drawn row by row; the pages its cards open stand in with their addresses.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  // The order matters: the clients and the user must be in place before ChatPage mounts and sends
  // requests, and the router must have its registry before the navigation container reports
  // changes to it. Setting ready last ensures both, as nothing is drawn until then.
  useEffect(() => {
    void (async () => {
      await prepareProbeClients();
      BvSharedPreference.saveUserId(BUYER_ID);
      BvSharedPreference.saveClientType(BUYER_ROLE);
      await AliyunOSSHelper.init();
      // The review lookup of a card reads a task-order record.
      connectEvaluationRecords(() => import('@/order'));
      Router.install(registry);
      setReady(true);
    })();
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking} onStateChange={(state) => Router.onStateChange(state)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={CHAT} component={ChatPage} />
          <Stack.Screen name={CREATE_ORDER} component={CreateOrderPage} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedPage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <BvOverlayHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  state: { height: 0, overflow: 'hidden' },
  end: { height: 20 },
});
