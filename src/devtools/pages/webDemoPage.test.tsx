import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { TypedTextField } from '@/devtools/viewModels/TypedTextViewModel';
import { DebugRouteTestPage, InAppWebPageDemo } from './DebugPages';

async function openDemo(field?: TypedTextField) {
  return render(
    <TestPage route="/t/debug/web_demo" extra={field}>
      <InAppWebPageDemo />
    </TestPage>,
  );
}

describe('the web demo page', () => {
  it('shows the address typed at its last opening from the same developer page, and starts empty on its own', async () => {
    const field = new TypedTextField();
    const first = await openDemo(field);
    await fireEvent.changeText(screen.getByLabelText('网址'), ' https://m.site.test/a ');
    await first.unmount();
    await openDemo(field);
    expect(screen.getByLabelText('网址').props.value).toBe(' https://m.site.test/a ');
    await screen.unmount();
    await openDemo();
    expect(screen.getByLabelText('网址').props.value).toBe('');
  });
});

describe('the route test and web demo bars and bodies', () => {
  it('draws the web demo under the navigation bar with its title', async () => {
    await openDemo();
    expect(within(screen.getByTestId('navigation-bar')).getByText('应用内 web 跳转测试')).toBeTruthy();
  });

  it('scrolls the route test body, 10 in from every edge', async () => {
    await render(
      <TestPage route="/t/debug/route_test">
        <DebugRouteTestPage />
      </TestPage>,
    );
    const body = screen.getByTestId('route-test-body');
    expect([body.type, within(body).getByLabelText('路由地址')]).toEqual(['RCTScrollView', expect.anything()]);
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({ padding: 10 });
  });
});
