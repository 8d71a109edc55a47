import { render, screen, waitFor } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { logoutConfirmRoute } from '@/settings/routeNames';
import { Logout } from './cancellationPages';

// The phone's web view stands in as the settings it is given.
const mockWebView: { props: Record<string, unknown> | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebView.props = props;
    return null;
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

afterEach(() => {
  mockWebView.props = null;
});

describe('the cancellation confirmation', () => {
  it('shows the user agreement as the buyer client, without the script channel', async () => {
    await render(
      <TestPage route={logoutConfirmRoute.build({ user_feed_back: '不再需要', user_close_id: '12' })}>
        <Logout />
      </TestPage>,
    );
    await waitFor(() => expect(mockWebView.props).not.toBeNull());
    expect((mockWebView.props?.source as { uri: string }).uri).toContain('/webview/user-agreement');
    expect(mockWebView.props?.userAgent).toBe('Kestrom_App');
    expect(mockWebView.props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(mockWebView.props?.onMessage).toBeUndefined();
    screen.unmount();
  });
});
