import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { prepareProbeClients } from '@/http/testing/prepareProbeClients';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { AliyunOSSHelper } from '@/media';
import type { ChatRoomEntity } from '../domain/records/roomRecords';
import { MessageItem } from '../pages/components/MessageItem';
import { MessageDetailVM } from '../viewModels/MessageDetailVM';

const BUYER_ID = 1001;
const BUYER_ROLE = 2;

function channelOfAddress(): string {
  return new URLSearchParams(window.location.search).get('channel') ?? 'c9';
}

const Rows = observer(function Rows({ vm, room }: { vm: MessageDetailVM; room: ChatRoomEntity | null }) {
  // The list is newest first; the page reads it oldest at the top.
  const rows = [...vm.messages].reverse();
  return (
    <ScrollView style={styles.list} testID="chat-rows" key={vm.revision}>
      {rows.map((entity) => (
        <MessageItem key={entity.messageId ?? entity.localIdentifier ?? ''} entity={entity} chatRoom={room} toUserId="" />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * Test-only root of the chat rows (see metro.config.js, hence its name): buyer 1001's conversation of the
 * address ("?channel=c9" by default), loaded page by page through the chat view model and drawn row by row.
 */
export function AppRoot() {
  const [vm] = useState(() => new MessageDetailVM(channelOfAddress()));
  const [room, setRoom] = useState<ChatRoomEntity | null>(null);
  const [state, setState] = useState('loading');

  useEffect(() => {
    void (async () => {
      await prepareProbeClients();
      BvSharedPreference.saveUserId(BUYER_ID);
      BvSharedPreference.saveClientType(BUYER_ROLE);
      await AliyunOSSHelper.init();
      const detail = await vm.getChatRoomDetail();
      if (detail.ok) setRoom(detail.data);
      await vm.getMessageList();
      while (vm.hasMore && vm.messages.length > 0) await vm.getMoreMessages(vm.messages.at(-1)!.createTime);
      setState(detail.ok ? 'loaded' : detail.message);
    })();
  }, [vm]);

  return (
    <SafeAreaProvider>
      <BvText testID="probe-state" style={styles.state}>
        {state}
      </BvText>
      <Rows vm={vm} room={room} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  state: { height: 0, overflow: 'hidden' },
  end: { height: 20 },
});
