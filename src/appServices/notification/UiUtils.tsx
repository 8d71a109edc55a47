import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { env } from '@/core/env/Environment';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { permissions } from '@/platform/permissions/permissions';
import { BvPushService } from '@/appServices/push/BvPushService';
import { showNotificationPermissionDialog } from './notificationPermissionDialog';

export const PROMPT_INTERVAL_MS = 48 * 60 * 60 * 1000;
export const PROMPT_DELAY_MS = 4000;
export const PUSH_SETTINGS_ROUTE = '/t/push_settings';

/** The prompts that ask the user to turn notifications on. */
export const UiUtils = {
  /** Four seconds after start-up or a login, the dialog, at most once per 48 hours. */
  handleNotification(): void {
    setTimeout(() => {
      try {
        UiUtils.showNotificationAuthorityView();
      } catch (error) {
        Log.e(error);
      }
    }, PROMPT_DELAY_MS);
  },

  /** True when it showed the dialog. Never on an emulator, nor while the system lets the client notify. */
  showNotificationAuthorityView(now: number = Date.now()): boolean {
    if (!env.isPhysicalDevice) return false;
    if (BvPushService.shared.notificationEnabled) return false;
    if (!UiUtils.hasExceedTime(sp.latestOpenPushDialogTimestamp.value, now)) return false;
    showNotificationPermissionDialog();
    UiUtils.setOpenTime(now);
    return true;
  },

  /** A time in the future blocks the dialog until 48 hours after it. */
  hasExceedTime(lastShown: number, now: number = Date.now()): boolean {
    return lastShown < 1 || now - lastShown >= PROMPT_INTERVAL_MS;
  },

  setOpenTime(now: number = Date.now()): void {
    sp.latestOpenPushDialogTimestamp.value = now;
  },
};

/** The bar at the top of the conversation list while notifications are off. */
export const NotifyTipsView = observer(function NotifyTipsView() {
  const push = BvPushService.shared;
  const open = () => {
    if (push.notificationEnabled) void NavigatorUtil.jump(PUSH_SETTINGS_ROUTE);
    else permissions.openAppSettings().catch((error: unknown) => Log.e(error));
  };
  return (
    <View style={styles.bar} testID="notify-tips">
      <BvText style={[BvTextStyles.n15({ color: SemanticColor.attention }), styles.text]}>
        无法及时获得订单消息，影响服务进度
      </BvText>
      <BvTapDetector onTap={open} style={styles.button} accessibilityLabel="去开启" accessibilityRole="button">
        <BvText style={BvTextStyles.n15({ color: SemanticColor.textOnDark })}>去开启</BvText>
      </BvTapDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.cream,
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.xl,
  },
  text: { flex: 1, marginRight: Spacing.m },
  button: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: Spacing.l,
    paddingVertical: 3,
    justifyContent: 'center',
    backgroundColor: SemanticColor.attention,
  },
});
