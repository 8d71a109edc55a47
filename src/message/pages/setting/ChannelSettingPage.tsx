import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { Cell } from '@/kit/small/ShellViews';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { ChatRoomEntity } from '../../domain/records/roomRecords';
import { channelSettingRoute } from '../../routeNames';
import { ChannelSettingViewModel } from './ChannelSettingViewModel';

const isChatRoom = (value: unknown): value is ChatRoomEntity => value instanceof ChatRoomEntity;

function SettingRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Cell onTap={onTap} accessibilityLabel={title}>
      <View style={styles.row}>
        <BvText style={BvTextStyles.n16(SemanticColor.textPrimary)}>{title}</BvText>
        <KitVector decorative width={16} height={16} viewBox="0 0 16 16">
          <Path d="M6 3l5 5-5 5" stroke={Palette.black30} strokeWidth={1.5} fill="none" />
        </KitVector>
      </View>
    </Cell>
  );
}

/** The more page of a conversation. */
export const ChannelSettingPage = observer(function ChannelSettingPage() {
  const { bizType, toUserId, extraInfo } = channelSettingRoute.read();
  const room = getRouteArguments(isChatRoom) ?? null;
  const vm = usePageViewModel(() => new ChannelSettingViewModel(bizType, toUserId, extraInfo, room));
  return (
    <View style={styles.page}>
      {getAppBar({ middle: <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })}>更多设置</BvText> })}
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
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
  },
});
