/*
 * Renders the native page view over a mocked web view that records injected scripts, then runs
 * those scripts in a bare context to see what the page's function receives.
 */
import { render } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import type { WebPageController } from './types';
import { WebPageView } from './webPage';

// The phone's web view stands in as the script it would run in the page.
const mockInjected: string[] = [];
// Jest hoists this call above the imports, so the factory loads React itself and uses an outer
// name starting with "mock".
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function WebView(_props: object, ref) {
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => void mockInjected.push(script),
        reload: () => undefined,
      }));
      return null;
    }),
  };
});

// Emptied in place because the mock pushes into this same array; leftover scripts would run again
// in the next case.
afterEach(() => void mockInjected.splice(0));

describe('answers in the phone web view', () => {
  it.each([
    ['a global function', 'onUser'],
    ['a function reached through a property', 'app.onUser'],
  ])('reach %s as the value, not its text', async (_case, answerName) => {
    let controller: WebPageController | null = null;
    await render(
      <WebPageView
        url="https://m.bvtalent.example/"
        userAgent={null}
        channel="RirevoVuz"
        onMessage={() => undefined}
        onCreated={(created) => (controller = created)}
        accessibilityLabel="网页"
      />,
    );
    controller!.deliver(answerName, '{"userId":0,"userType":"买家"}');
    const received: unknown[] = [];
    const onUser = (value: unknown) => void received.push(value);
    // Both paths lead to one function, so either case fills `received` once.
    const window = { onUser, app: { onUser } };
    runInNewContext(mockInjected.join('\n'), { window });
    expect(received).toEqual([{ userId: 0, userType: '买家' }]);
  });
});
