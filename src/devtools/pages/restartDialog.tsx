import { BvDialog } from '@/kit/dialog/BvDialog';
import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { openOverlayRoute } from '@/kit/overlay/overlayRoute';
import { restartApp } from '@/platform/appRestart/appRestart';

export const RESTART_NOTICE = '切换成功，重启后生效';

/**
 * Tells the developer that the new choice needs a restart. "重启" and the system back both restart (the choice is
 * already stored, so there is nothing to go back to); a tap beside the dialog does nothing.
 */
export async function askRestart(restart: () => void = restartApp): Promise<void> {
  await openOverlayRoute(
    () => (
      <ModalSurface position="center" role="alertdialog">
        <BvDialog title="Notice" content={RESTART_NOTICE} actions={[{ text: '重启', onPressed: (close) => close() }]} />
      </ModalSurface>
    ),
    { back: 'pop' },
  );
  restart();
}
