import { env } from '@/core/env/Environment';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole } from '@/core/user/UserRole';
import { BvToast } from '@/kit/toast/BvToast';
import { WebURLItem } from '@/core/links/WebURLItem';
import { Log } from '@/core/log/Log';
import { ApUtils } from '@/core/permissions/ApUtils';
import { LoginCallbackType, LoginController } from '@/login';
import { RouteUtils } from '@/links';
import { showPhotoGallery } from '@/media';
import type { QrScanOutcome } from '@/platform/qrScanner/types';
import { qrScanner } from '@/platform/qrScanner/qrScanner';
import { qrScannerRoute } from '@/scanLogin/routes';
import { BuryingPointUtils, BvTrack } from '@/track';
import { commodityItemRoute } from '@/web/domain/bridgeRoutes';
import type { WebBridgeServices } from '@/web/domain/WebBridge';
import { WebBridgeApi } from '@/web/domain/WebBridgeApi';
import { startWebChat } from '@/web/domain/webChat';

function clientId(): string {
  try {
    return env.clientId;
  } catch {
    // Not prepared yet (a page opened before start-up finished): the page learns no id.
    return '';
  }
}

// A web page's scan asks for the camera as the client's other camera uses do, naming all of them.
const CAMERA_EXPLANATION = {
  android:
    '需要授权相机权限，用于扫描二维码信息（登录功能）、拍摄图片（设置个人头像、发布社区动态、添加工作经历图片功能）',
  ios: '请在设置中开启朴舟的相机权限，开启后你可以使用扫描二维码登录、设置个人头像、发布社区动态、添加工作经历图片等功能',
} as const;

async function scanCode(): Promise<string | null> {
  if (qrScanner.hasCamera && (await ApUtils.requestPlatformPermission(CAMERA_EXPLANATION)) !== 'granted') return null;
  // The scanner page closes with the outcome; closed any other way it is a cancel.
  const outcome = await NavigatorUtil.jump<QrScanOutcome>(qrScannerRoute.build());
  return outcome?.kind === 'scanned' ? outcome.text : null;
}

function siteOrigin(): string {
  try {
    return new URL(WebURLItem.domain).origin;
  } catch {
    return '';
  }
}

/** The bridge's services from the running client. */
export const appBridgeServices: WebBridgeServices = {
  userId: () => BvSharedPreference.getUserId(),
  clientId,
  loginToken: () => sp.taskBrenvoApiAuthToken.value,
  role: getLoginUserRole,
  toast: (text) => BvToast.text(text),
  open: (route) => void NavigatorUtil.jump(route),
  openCommodity: (id, spm) => void NavigatorUtil.jump(commodityItemRoute.build({ id, spm: spm ?? undefined })),
  openLink: (link) => RouteUtils.tryHandleRoute(link),
  h5Track: (json) => BvTrack.h5Track(json),
  track: (event, properties) => BuryingPointUtils.track(event, properties),
  get: WebBridgeApi.get,
  post: WebBridgeApi.post,
  scanCode,
  siteOrigin,
  showGallery: showPhotoGallery,
  // The chat with a seller a web page names, through the phone step.
  startChat: startWebChat,
  closePage: () => NavigatorUtil.back(),
  tryLogin: (then) => {
    LoginController.tryLogin((type) => {
      if (type !== LoginCallbackType.canceled) then();
    }).catch((error: unknown) => Log.e(error));
  },
};
