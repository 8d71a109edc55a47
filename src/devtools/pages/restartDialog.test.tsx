import { act, render, screen } from '@testing-library/react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { handleOverlayBack } from '@/kit/overlay/overlayStore';
import { clearOverlays, modalBarrier } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { askRestart, RESTART_NOTICE } from './restartDialog';

afterEach(clearOverlays);

describe('the restart dialog of a new collector choice', () => {
  it.each([
    ['"重启"', () => touch(screen.getByText('重启'))],
    ['the system back', () => act(async () => void handleOverlayBack())],
  ])('restarts on %s, and not on a tap beside it', async (_way, leave) => {
    await render(<BvOverlayHost />);
    const restart = jest.fn();
    await act(async () => void askRestart(restart));
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText(RESTART_NOTICE)).toBeTruthy();
    await touch(modalBarrier());
    expect(screen.getByTestId('bv-dialog')).toBeTruthy();
    expect(restart).not.toHaveBeenCalled();
    await leave();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bv-dialog')).toBeNull();
  });
});
