import '@/order'; // the order records the cards show
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installShellUi } from '@/core/ui/shellUi';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { BvToast } from '@/kit/toast/BvToast';
import { NodeCardGallery } from './NodeCardGallery';

/**
 * The root of the node-card gallery build (see metro.config.js, hence its name): every timeline card of the
 * order pages with small contents, the requirement page and the cooperation calendar.
 */
export function AppRoot() {
  // Copies tell their outcome through the shell's toast.
  useState(() =>
    installShellUi({
      textToast: (message) => BvToast.text(message),
      chooseInDialog: async () => false,
      showDialog: async () => undefined,
    }),
  );
  return (
    <SafeAreaProvider>
      <NodeCardGallery />
      <BvOverlayHost />
    </SafeAreaProvider>
  );
}
