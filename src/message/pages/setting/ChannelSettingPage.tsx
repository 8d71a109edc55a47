/*
 * Draws a short list of rows for one conversation and hands each tap to a view model, which does
 * the tracking and navigating. The conversation's text parameters come from the route, the room
 * from the arguments travelling beside it, and the view model is built from both. Since the page
 * is an observer, the report row appears as soon as the view model holds a room whose type allows
 * it, even if that room arrives after the first draw.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvListTile } from '@/talent';
import { ChatRoomEntity } from '../../domain/records/roomRecords';
import { channelSettingRoute } from '../../routeNames';
import { ChannelSettingViewModel } from './ChannelSettingViewModel';

const isChatRoom = (value: unknown): value is ChatRoomEntity => value instanceof ChatRoomEntity;

function SettingRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    // The tile is the pressable cell: white, pale while pressed.
    <BvListTile title={<BvText>{title}</BvText>} onTap={onTap} accessibilityLabel={title} />
  );
}

/** The more page of a conversation. */
export const ChannelSettingPage = observer(function ChannelSettingPage() {
  const { bizType, toUserId, extraInfo } = channelSettingRoute.read();
  // The guard accepts class instances, so a plain object with the same fields counts as no room.
  // The fallback must be null: the view model looks the room up by extraInfo on exactly null.
  const room = getRouteArguments(isChatRoom) ?? null;
  const vm = usePageViewModel(() => new ChannelSettingViewModel(bizType, toUserId, extraInfo, room));
  return (
    <View style={styles.page}>
      {getAppBar({ middle: <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>更多设置</BvText> })}
      <ScrollView>
        <View style={styles.gap} />
        <SettingRow title="帮助中心" onTap={() => vm.openHelpCenter()} />
        <SettingRow title="联系顾问" onTap={() => vm.contactAdviser()} />
        {vm.canReport ? (
          <>
            <View style={styles.gap} />
            <SettingRow title="举报该卖家" onTap={() => vm.report()} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  gap: { height: Spacing.s },
});
