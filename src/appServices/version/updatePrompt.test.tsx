/*
 * Renders the update prompt in the overlay host and checks its barrier colour and its skip action.
 * The utils factory builds the object under test on a platform whose calls do nothing, and
 * collects skipped versions in the caller's array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { Palette } from '@/kit/style/BvColors';
import { clearOverlays } from '@/kit/testing/overlays';
import { VersionUpdateUtils } from './VersionUpdateUtils';

// A prompt left open by one test must not be on screen in the next.
afterEach(() => clearOverlays());

function utils(skipped: string[]) {
  const unused = async () => undefined;
  return new VersionUpdateUtils(
    {
      os: 'ios',
      cachePath: async () => '',
      download: unused,
      remove: unused,
      install: unused,
      openUrl: unused,
      toast: () => undefined,
    },
    (version) => skipped.push(version),
  );
}

describe('the update prompt', () => {
  it('dims the whole screen at half black, and "下次更新" skips its version and closes it', async () => {
    const skipped: string[] = [];
    const updates = utils(skipped);
    await render(<BvOverlayHost />);
    await act(async () =>
      updates.showUpdateDialog({
        content: '修复了若干问题',
        force: false,
        address: 'https://apps.example/app',
        version: '2.0.0',
      }),
    );
    await screen.findByTestId('update-prompt');
    expect(
      StyleSheet.flatten(screen.getByTestId('modal-barrier', { includeHiddenElements: true }).props.style)
        .backgroundColor,
    ).toBe(Palette.black50);
    await fireEvent.press(screen.getByLabelText('下次更新'));
    // Compared together: the version was reported exactly once, and the prompt has left the
    // screen.
    expect([skipped, screen.queryByTestId('update-prompt')]).toEqual([['2.0.0'], null]);
  });
});
