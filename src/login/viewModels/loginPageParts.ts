import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { isNetworkConnected } from '@/core/links/deviceUtils';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { permissions } from '@/platform/permissions/permissions';
import type { LoginController } from '../LoginController';
import { areaCodeRoute } from '../loginRoutes';

/**
 * Opens the area-code page (loading the list first when it is empty); completes once it is closed, with whether
 * it opened at all.
 */
export async function openAreaCodePage(controller: LoginController, from: string): Promise<boolean> {
  if (controller.areaCodes.length === 0 && !(await controller.getPhoneAreaCode()).ok) return false;
  await NavigatorUtil.jump(areaCodeRoute.build(), { from });
  return true;
}

const NETWORK_CHECK_DELAY_MS = 3000;

/** Three seconds after the page opened, asks to check the network when there is none; the answer cancels it. */
export function scheduleNetworkCheck(isOpen: () => boolean): () => void {
  const timer = setTimeout(() => {
    void isNetworkConnected().then((connected) => {
      if (connected || !isOpen()) return;
      void showBvDialog(
        [
          { text: '取消', onPressed: (close) => close() },
          {
            text: '前往设置',
            isDefaultAction: true,
            onPressed: (close) => {
              close();
              void permissions.openAppSettings();
            },
          },
        ],
        { title: '请检查网络连接并授予网络权限' },
      );
    });
  }, NETWORK_CHECK_DELAY_MS);
  return () => clearTimeout(timer);
}
