import { render, screen, waitFor } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { logoutConfirmRoute } from '@/settings/routeNames';
import { Logout } from './cancellationPages';
import { webViewStandIn } from '@/platform/webPage/testing/webViewStandIn';

jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual<typeof import('@/platform/webPage/testing/webViewStandIn')>(
    '@/platform/webPage/testing/webViewStandIn',
  ).StandInWebView,
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

afterEach(() => {
  webViewStandIn.props = null;
});

describe('the cancellation confirmation', () => {
  it('shows the user agreement as the buyer client, without the script channel', async () => {
    await render(
      <TestPage route={logoutConfirmRoute.build({ user_feed_back: '不再需要', user_close_id: '12' })}>
        <Logout />
      </TestPage>,
    );
    await waitFor(() => expect(webViewStandIn.props).not.toBeNull());
    expect((webViewStandIn.props?.source as { uri: string }).uri).toContain('/webview/user-agreement');
    expect(webViewStandIn.props?.userAgent).toBe('Kestrom_App');
    expect(webViewStandIn.props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(webViewStandIn.props?.onMessage).toBeUndefined();
    screen.unmount();
  });
});
