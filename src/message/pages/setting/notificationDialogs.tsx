import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvDialogDivider, showBvDialog } from '@/kit/dialog/BvDialog';
import { actionColor, type BvDialogAction } from '@/kit/dialog/BvDialogAction';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';

export const CLOSE_NOTICE_TITLE = '确认关闭通知，将无法及时收到订单信息，影响服务进度';

function ActionCell({ action, share }: { action: BvDialogAction; share: boolean }) {
  const route = useOverlayRoute();
  const { onPressed } = action;
  return (
    <BvTapEffect style={share ? styles.share : undefined} pressedCoverColor={Palette.black10} accessibilityLabel={action.text} onTap={onPressed ? () => onPressed((result) => route?.pop(result)) : undefined}>
      <View style={styles.cell}>
        <BvText style={[BvTextStyles.header5, { lineHeight: 17 * 1.3, color: actionColor(action) }]}>{action.text}</BvText>
      </View>
    </BvTapEffect>
  );
}

/** The action area of a rich dialog: up to two actions side by side, more stacked. */
export function actionContainer(actions: readonly BvDialogAction[]) {
  const stacked = actions.length > 2;
  return (
    <View style={stacked ? undefined : styles.row} testID="dialog-actions">
      {actions.map((action, index) => (
        <Fragment key={index}>
          {index > 0 ? <BvDialogDivider horizontal={stacked} /> : null}
          <ActionCell action={action} share={!stacked} />
        </Fragment>
      ))}
    </View>
  );
}

/** Asks before all notices are switched off; `onConfirm` runs on "是" only. */
export function showNotificationCloseDialog(onConfirm: () => void): Promise<unknown> {
  return showBvDialog(
    [
      { text: '否', onPressed: (close) => close() },
      {
        text: '是',
        isDefaultAction: true,
        onPressed: (close) => {
          close();
          onConfirm();
        },
      },
    ],
    { title: CLOSE_NOTICE_TITLE },
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  cell: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
