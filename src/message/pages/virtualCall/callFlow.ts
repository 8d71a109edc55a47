import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountManager } from '@/login';
import { parseJsonInt } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { showDialVirtualNumSheet } from './DialInVirtualNumberPage';
import { showSwitchCallPermissionSheet } from './SwitchCallPermissionSheet';

export const PEER_CALLS_OFF_TEXT = '对方已关闭电话拨号权限';
const OFF = 0;

/** Who is called from which chat: the page's channel id, the room's (empty when the room gave none) and the peer. */
export interface CallParties {
  readonly channelId: string;
  readonly roomChannelId: string;
  readonly toUserId: string;
}

/** The phone icon of the chat: tracked, then the call flow. */
export function trackAndCall(parties: CallParties): Promise<void> {
  BuryingSimpleTrack.track('AppConnectByCellClick', {
    parameters: { buyer_id: BvSharedPreference.getUserId(), channel_id: parties.channelId },
  });
  return onClickCall(parties);
}

/**
 * A privacy call with the peer: the own permission is switched on first when it is off, then the dial sheet
 * opens unless the peer has switched calls off. The permissions are asked for the room; the virtual number is
 * bound for the page's conversation, also when the room's answer left its id out.
 */
export async function onClickCall({ channelId, roomChannelId, toUserId }: CallParties): Promise<void> {
  const otherUserId = parseJsonInt(toUserId) ?? 0;
  const status = await AccountManager.shared.getCallStatusAndSendPush(roomChannelId, otherUserId);
  const permissions = status.ok ? status.data : null;
  if ((permissions?.ownerCallStatus ?? OFF) === OFF && !(await showSwitchCallPermissionSheet())) return;
  if ((permissions?.othersCallStatus ?? OFF) !== OFF) await showDialVirtualNumSheet(otherUserId, channelId);
  else BvToast.text(PEER_CALLS_OFF_TEXT);
}
