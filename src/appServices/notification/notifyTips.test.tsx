/*
 * Renders the notification tips bar and compares the colours of its background, words and button
 * with the palette.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { container } from '@/core/di/Container';
import { Palette } from '@/kit/style/BvColors';
import { ScriptedPushSdk } from '@/platform/push/testing/scriptedPushSdk';
import { BvPushService } from '@/appServices/push/BvPushService';
import { NotifyTipsView } from './UiUtils';

// Empties the container, so that a service registered by one test does not reach the next.
afterEach(() => container.reset());

describe('the notification tips bar', () => {
  it('lies on light orange with its orange words and its orange button', async () => {
    // Registered before the render, so that a lookup made while rendering finds it. A new service
    // starts with notifications off.
    container.put(BvPushService, new BvPushService(new ScriptedPushSdk()));
    await render(<NotifyTipsView />);
    expect({
      bar: StyleSheet.flatten(screen.getByTestId('notify-tips').props.style).backgroundColor,
      text: StyleSheet.flatten(screen.getByText('无法及时获得订单消息，影响服务进度').props.style).color,
      button: StyleSheet.flatten(screen.getByLabelText('去开启').props.style).backgroundColor,
    }).toEqual({ bar: Palette.cream, text: Palette.orange, button: Palette.orange });
  });
});
