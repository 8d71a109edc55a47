/*
 * Draws the tappable icons for an open conversation and decides where each one leads. What is
 * shown comes from the page's view model: the call button exists only while `canCall` is true, and
 * a tap on it hands `callParties` to the call flow. The other button jumps to the settings route
 * with ids read from the same view model at the moment of the tap.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { channelSettingRoute } from '../../routeNames';
import { trackAndCall } from '../virtualCall/callFlow';
import type { ChannelDetailViewModel } from './ChannelDetailViewModel';
import { MoreIcon, RingingPhoneIcon } from './headerIcons';

/** The settings of this conversation, as a report about the peer would name it. */
const CHAT_BIZ_TYPE = 5;

/** The phone icon, while the peer can be called, and the more icon. */
export const ChatBarActions = observer(function ChatBarActions({ page }: { page: ChannelDetailViewModel }) {
  const openSettings = () => {
    // The ids travel as one JSON string inside a route argument. The two keys are spelled in
    // different styles, so whoever parses the string must use exactly `channelId` and `room_id`.
    const extraInfo = JSON.stringify({ channelId: page.channelId, room_id: page.chatRoom.roomId });
    void NavigatorUtil.jump(
      channelSettingRoute.build({ bizType: CHAT_BIZ_TYPE, toUserId: page.toUserId, extraInfo }),
      page.chatRoom,
    );
  };
  return (
    <View style={styles.row}>
      {page.canCall ? (
        <BvTapDetector
          onTap={() => void trackAndCall(page.callParties)}
          accessibilityLabel="电话"
          accessibilityRole="button"
          style={styles.icon}
        >
          <RingingPhoneIcon />
        </BvTapDetector>
      ) : null}
      <BvTapDetector onTap={openSettings} accessibilityLabel="更多设置" accessibilityRole="button" style={styles.icon}>
        <MoreIcon />
      </BvTapDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: Spacing.m },
});
