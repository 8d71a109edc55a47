/*
 * Shows a rich dialog about missing notification permission, with a single action that leads to
 * the system settings. The exported function mounts the body component, which builds that action
 * and draws the title, the text and a divider above it. Control ends in the action's handler, and
 * the caller is told nothing of what the user did.
 */
import { StyleSheet, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { actionContainer } from '@/kit/dialog/BvDialog';
import { BvRichDialog, showBvRichDialog } from '@/kit/dialog/BvRichDialog';
import { ModalTitle } from '@/kit/overlay/ModalSurface';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { permissions } from '@/platform/permissions/permissions';

export const NOTIFICATION_DIALOG_TITLE = '当前未开启通知权限，无法接收卖家的回复';
export const NOTIFICATION_DIALOG_TEXT = '及时回复消息可以帮助卖家更快的为你展开服务';

function NotificationPermissionBody() {
  const actions = [
    {
      text: '去开启',
      isDefaultAction: true,
      // The dialog goes first, so that nothing of it is left when the user comes back from the settings.
      onPressed: (close: () => void) => {
        close();
        // The handler does not wait for the settings to open; the catch logs a failure that would
        // otherwise become an unhandled rejection.
        permissions.openAppSettings().catch((error: unknown) => Log.e(error));
      },
    },
  ];
  return (
    <BvRichDialog>
      <View style={styles.content}>
        <ModalTitle>
          <BvText style={[BvTextStyles.header5, styles.centred]}>{NOTIFICATION_DIALOG_TITLE}</BvText>
        </ModalTitle>
        <View style={styles.gap16} />
        <BvText style={[BvTextStyles.n17({ color: Palette.black50 }), styles.centred]}>
          {NOTIFICATION_DIALOG_TEXT}
        </BvText>
        <View style={styles.gap24} />
        <View style={styles.divider} testID="notification-dialog-divider" />
      </View>
      {actionContainer(actions)}
    </BvRichDialog>
  );
}

/** Asks the user to turn notifications on in the system settings; nothing to wait for. */
export function showNotificationPermissionDialog(): void {
  void showBvRichDialog(<NotificationPermissionBody />);
}

/**
 * The divider has no width of its own: it fills the stretched content, less the padding of 24 on
 * each side.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 56, paddingHorizontal: 24, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  divider: { height: 0.5, backgroundColor: Palette.black10 },
});
