/*
 * Connects the landing page to the scan handler and the clipboard. The purpose and path go
 * straight to the handler, while the text to copy stays here until the user asks for it.
 */
import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { shellUi } from '@/core/ui/shellUi';
import { clipboard } from '@/platform/clipboard/clipboard';
import { QRScanHandler } from '@/scanLogin/domain/QRScanHandler';
import type { QRScanForType } from '@/scanLogin/domain/QRScanForType';

export const COPIED_TEXT = '复制成功';

/** The landing page's state: its handler (the confirmation replaces this page) and the link copy. */
export class QRScanPageViewModel extends Controller {
  readonly handler: QRScanHandler;

  constructor(
    purpose: QRScanForType,
    path: string | null,
    private readonly copyText: string,
  ) {
    super();
    this.handler = new QRScanHandler(purpose, path, false);
  }

  startScan(): Promise<void> {
    return this.handler.startScan();
  }

  async copyLink(): Promise<void> {
    try {
      await clipboard.setText(this.copyText);
      // Reached once the clipboard has taken the text; a failed copy is logged and shows no toast.
      shellUi.textToast(COPIED_TEXT);
    } catch (error) {
      Log.e(error);
    }
  }
}
