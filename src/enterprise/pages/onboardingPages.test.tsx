import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { container } from '@/core/di/Container';
import { TestPage } from '@/core/router/testing/TestPage';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { fingerTouch } from '@/kit/testing/fingerTouch';
import { keyboardStandIn } from '@/platform/keyboard/testing/keyboardStandIn';
import { CustomerRoleInputPage } from './CustomerRoleInputPage';
import { EnterpriseCreateJoinPage } from './EnterpriseCreateJoinPage';
import { RemoteWorkToolEditPage } from './RemoteWorkToolEditPage';

jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: jest.requireActual<typeof import('@/platform/keyboard/testing/keyboardStandIn')>(
    '@/platform/keyboard/testing/keyboardStandIn',
  ).keyboardStandIn,
}));

beforeEach(async () => {
  KeyValueStore.resetForRestart();
  await KeyValueStore.instance();
  container.reset();
});
afterEach(() => {
  keyboardStandIn.visible = false;
  jest.restoreAllMocks();
});

describe('the onboarding pages under their untitled bars', () => {
  it.each([
    ['/e/launch/create_join_enterprise', <EnterpriseCreateJoinPage key="join" />, '你所在的企业'],
    ['/e/customer_role_input', <CustomerRoleInputPage key="role" />, '企业身份'],
    ['/e/remoteWorkToolEditPage', <RemoteWorkToolEditPage key="tool" />, '远程协作工具'],
  ])('%s names itself by its heading', async (route, page, heading) => {
    await render(<TestPage route={route}>{page}</TestPage>);
    // The heading is the text itself or the hidden heading around it.
    let named = screen.getByText(heading);
    while (named.props.role !== 'heading' && named.parent) named = named.parent;
    expect(named.props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });
});

describe('the keyboard over the position page', () => {
  it.each<[string, () => Parameters<typeof fingerTouch>[0], number]>([
    ['a tap on the heading hides it', () => screen.getByText('企业身份'), 1],
    ['a touch into the position leaves it', () => screen.getByTestId('role-position'), 0],
  ])('with the keyboard up, %s', async (_case, target, hidden) => {
    await render(
      <TestPage route="/e/customer_role_input">
        <CustomerRoleInputPage />
      </TestPage>,
    );
    keyboardStandIn.visible = true;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fingerTouch(target());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(dismiss.mock.calls.length).toBe(hidden);
  });
});
