import { showBvDialog } from '@/kit/dialog/BvDialog';

export const CLOSE_NOTICE_TITLE = '确认关闭通知，将无法及时收到订单信息，影响服务进度';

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
