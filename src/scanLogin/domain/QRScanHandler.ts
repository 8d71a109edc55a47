import { Log } from '@/core/log/Log';
import { ApUtils, type ApPermissionStatus } from '@/core/permissions/ApUtils';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { shellUi } from '@/core/ui/shellUi';
import { qrScanner } from '@/platform/qrScanner/qrScanner';
import type { QrScanOutcome } from '@/platform/qrScanner/types';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { BuryingSimpleTrack } from '@/track/records';
import { QRScanForType } from './QRScanForType';
import { ScanLoginApi } from './ScanLoginApi';
import { qrLoginConfirmRoute, qrScanFailRoute, qrScannerRoute } from './scanRoutes';
import { readScannedText, scanSite, type ScanSite } from './scanSite';

export const REFUSED_CODE_TEXT = '无法识别该二维码';

/** What a scan needs of the phone: the camera and its permission, and the system's opening of links. */
export interface ScanDevice {
  /** False in the web build, where the scanner takes a pasted code and needs no permission. */
  readonly hasCamera: boolean;
  requestCameraPermission(): Promise<ApPermissionStatus>;
  scan(): Promise<QrScanOutcome>;
  /** Shows the address and answers whether the user wants it opened. */
  confirmOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  toast(text: string): void;
}

export const scanDevice: ScanDevice = {
  hasCamera: qrScanner.hasCamera,
  requestCameraPermission: () => ApUtils.requestPlatformPermission(),
  // The scanner page closes with the outcome; closed any other way it is a cancel.
  scan: async () => (await NavigatorUtil.jump<QrScanOutcome>(qrScannerRoute.build())) ?? { kind: 'canceled' },
  confirmOpen: (url) =>
    shellUi.chooseInDialog({ title: '即将打开外部链接', content: url, cancelText: '取消', confirmText: '打开' }),
  open: (url) => urlLauncher.open(url),
  toast: (text) => shellUi.textToast(text),
};

/** Opens the failure page. */
export function handleUnknownQRResult(): void {
  void NavigatorUtil.jump(qrScanFailRoute.build());
}

/**
 * One scan of the site's web-login code: permission, scanner, the scan request and the confirmation page.
 * `push` false puts the confirmation page in place of the current one.
 */
export class QRScanHandler {
  constructor(
    readonly purpose: QRScanForType,
    readonly path: string | null,
    readonly push: boolean,
    private readonly device: ScanDevice = scanDevice,
    private readonly api: ScanLoginApi = ScanLoginApi,
    private readonly site: () => ScanSite = scanSite,
  ) {}

  /** Completes when the scan is handled, not when the web login is done. Never throws. */
  async startScan(): Promise<void> {
    BuryingSimpleTrack.track('AppStartScanClick', { parameters: { screen_name: 'AppStartScan' } });
    try {
      if (this.device.hasCamera && (await this.device.requestCameraPermission()) !== 'granted') return;
      const outcome = await this.device.scan();
      if (outcome.kind === 'canceled') return;
      await this.handleText(outcome.text);
    } catch (error) {
      Log.e(error);
    }
  }

  private async handleText(text: string): Promise<void> {
    const read = readScannedText(text, this.site());
    switch (read.kind) {
      case 'unreadable':
        handleUnknownQRResult();
        return;
      case 'refused':
        this.device.toast(REFUSED_CODE_TEXT);
        return;
      case 'webLink':
        // Another address is never opened unseen.
        if (await this.device.confirmOpen(read.url)) await this.device.open(read.url);
        return;
      case 'siteLogin':
        await this.scanned(read.token);
    }
  }

  private async scanned(token: string): Promise<void> {
    const result = await this.api.scan(token, this.purpose);
    if (!result.ok) {
      handleUnknownQRResult();
      return;
    }
    const confirm = qrLoginConfirmRoute.build({ token, type: this.purpose.index, path: this.path ?? '' });
    if (this.push) void NavigatorUtil.jump(confirm);
    else NavigatorUtil.replace(confirm);
  }
}
