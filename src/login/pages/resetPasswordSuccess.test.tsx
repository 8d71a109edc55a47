/*
 * Checks that the success page exposes its outcome text as a level-one heading.
 */
import { render, screen } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { ResetPasswordSuccessPage } from './ResetPasswordPage';

describe('the reset password outcome', () => {
  it('names itself by its outcome, as its bar shows no title', async () => {
    // `TestPage` supplies the route around the page, which is rendered here without the app's own
    // navigation.
    await render(
      <TestPage route="/login_module/password/reset_success">
        <ResetPasswordSuccessPage />
      </TestPage>,
    );
    expect(screen.getByText('密码重置成功').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });
});
