import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { container } from '@/core/di/Container';
import { TestPage } from '@/core/router/testing/TestPage';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { fingerTouch } from '@/kit/testing/fingerTouch';
import { keyboardStandIn } from '@/platform/keyboard/testing/keyboardStandIn';
import { CustomerRoleInputPage } from './CustomerRoleInputPage';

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
