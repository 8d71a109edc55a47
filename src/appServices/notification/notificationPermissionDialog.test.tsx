/*
 * Renders the dialog through a real overlay host and checks its look, then presses its button and
 * checks that it closes and opens the settings once. The permissions module is replaced, so no
 * system settings are touched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { clearOverlays } from '@/kit/testing/overlays';
import {
  NOTIFICATION_DIALOG_TEXT,
  NOTIFICATION_DIALOG_TITLE,
  showNotificationPermissionDialog,
} from './notificationPermissionDialog';

const mockOpenSettings = jest.fn(async () => undefined);
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock". The inner arrow function reads mockOpenSettings only when pressed, after it
// has been assigned.
jest.mock('@/platform/permissions/permissions', () => ({ permissions: { openAppSettings: () => mockOpenSettings() } }));

// Overlays and call counts outlive a test, so both are reset; mockClear keeps the mock's
// implementation.
afterEach(() => {
  clearOverlays();
  mockOpenSettings.mockClear();
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the notification permission dialog', () => {
  it('shows its two lines over a thin line and one green "去开启" that closes it and opens the settings', async () => {
    // The host is mounted first so that the dialog has somewhere to appear.
    await render(<BvOverlayHost />);
    await act(async () => showNotificationPermissionDialog());
    expect(styleOf(NOTIFICATION_DIALOG_TITLE)).toMatchObject(
      StyleSheet.flatten(BvTextStyles.b17({ color: Palette.black90 })),
    );
    expect([styleOf(NOTIFICATION_DIALOG_TEXT).fontSize, styleOf(NOTIFICATION_DIALOG_TEXT).color]).toEqual([
      17,
      Palette.black50,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('notification-dialog-divider').props.style)).toMatchObject({
      height: 0.5,
      backgroundColor: Palette.black10,
    });
    expect(styleOf('去开启').color).toBe(Palette.greenText);

    await act(async () => void fireEvent.press(screen.getByText('去开启')));
    // queryByText gives null for a missing title, where getByText would throw.
    expect([mockOpenSettings.mock.calls.length, screen.queryByText(NOTIFICATION_DIALOG_TITLE)]).toEqual([1, null]);
  });
});
