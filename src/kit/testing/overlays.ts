import { act, screen } from '@testing-library/react-native';

import { overlayStore } from '@/kit/overlay/overlayStore';

/** Takes every overlay off the host at once, fades and timers or not. */
export async function clearOverlays(): Promise<void> {
  await act(async () => {
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
  });
}

/** The dimmed backdrop of the top modal overlay: a touch target that screen readers are not given. */
export function modalBarrier() {
  const barriers = screen.getAllByTestId('modal-barrier', { includeHiddenElements: true });
  return barriers[barriers.length - 1]!;
}
