import type { NavigatorObserver } from '@/core/router/navigationObservers';
import { notifyOverlayPageChanged } from '@/kit/overlay/overlayStore';

/** A change of page closes the overlays that belong to the page they were opened on (loading boxes). */
export const overlayNavigatorObserver: NavigatorObserver = {
  didPush: () => notifyOverlayPageChanged(),
  didPop: () => notifyOverlayPageChanged(),
};
