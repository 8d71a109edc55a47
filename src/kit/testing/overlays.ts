import { act } from '@testing-library/react-native';

import { overlayStore } from '@/kit/overlay/overlayStore';

/** Takes every overlay off the host at once, fades and timers or not. */
export async function clearOverlays(): Promise<void> {
  await act(async () => {
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
  });
}
