import { render, screen, waitFor } from '@testing-library/react-native';

import { env } from '@/core/env/Environment';
import { TestPage } from '@/core/router/testing/TestPage';
import { UserLaunchRoutePage } from './UserLaunchPage';

// The phone's web view stands in as the settings it is given.
const mockWebView: { props: Record<string, unknown> | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebView.props = props;
    return null;
  },
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

beforeAll(() => env.prepare());
afterEach(() => {
  mockWebView.props = null;
});

describe('the seller landing page', () => {
  it.each(['/e/enter/iAmSeller', '/e/enter/iAmSeller?haveBar=0'])(
    'at %s shows the join page as the buyer client, without the script channel',
    async (route) => {
      await render(
        <TestPage route={route}>
          <UserLaunchRoutePage />
        </TestPage>,
      );
      await waitFor(() => expect(mockWebView.props).not.toBeNull());
      expect(mockWebView.props?.userAgent).toBe('Kestrom_App');
      expect(mockWebView.props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
      expect(mockWebView.props?.onMessage).toBeUndefined();
      screen.unmount();
    },
  );
});
