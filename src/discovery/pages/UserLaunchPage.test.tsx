import { render, screen, waitFor } from '@testing-library/react-native';

import { env } from '@/core/env/Environment';
import { TestPage } from '@/core/router/testing/TestPage';
import { UserLaunchRoutePage } from './UserLaunchPage';
import { webViewStandIn } from '@/platform/webPage/testing/webViewStandIn';

jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual<typeof import('@/platform/webPage/testing/webViewStandIn')>(
    '@/platform/webPage/testing/webViewStandIn',
  ).StandInWebView,
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

beforeAll(() => env.prepare());
afterEach(() => {
  webViewStandIn.props = null;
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
      await waitFor(() => expect(webViewStandIn.props).not.toBeNull());
      expect(webViewStandIn.props?.userAgent).toBe('Kestrom_App');
      expect(webViewStandIn.props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
      expect(webViewStandIn.props?.onMessage).toBeUndefined();
      screen.unmount();
    },
  );
});
