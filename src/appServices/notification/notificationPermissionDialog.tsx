import { StyleSheet, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvRichDialog, showBvRichDialog } from '@/kit/dialog/BvRichDialog';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { Spacing } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { permissions } from '@/platform/permissions/permissions';

export const NOTIFICATION_DIALOG_TITLE = '当前未开启通知权限，无法接收卖家的回复';

function NotificationPermissionBody() {
  const route = useOverlayRoute();
  const footer = (
    <View style={styles.footer}>
      <BvButton
        label="去开启"
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        onPressed={() => {
          route?.pop();
          permissions.openAppSettings().catch((error: unknown) => Log.e(error));
        }}
      />
    </View>
  );
  return (
    <BvRichDialog footer={footer}>
      <View style={styles.body}>
        <BvText style={[BvTextStyles.header5, styles.centred]}>{NOTIFICATION_DIALOG_TITLE}</BvText>
        <View style={styles.gap} />
        <BvText style={[BvTextStyles.body4, styles.centred]}>及时回复消息可以帮助卖家更快的为你展开服务</BvText>
      </View>
    </BvRichDialog>
  );
}

/** Asks the user to turn notifications on in the system settings; nothing to wait for. */
export function showNotificationPermissionDialog(): void {
  void showBvRichDialog(<NotificationPermissionBody />);
}

const styles = StyleSheet.create({
  body: { paddingTop: Spacing.xxxl * 1.5, paddingHorizontal: Spacing.xl, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: Spacing.m },
  footer: { padding: Spacing.xl, alignSelf: 'stretch' },
});
