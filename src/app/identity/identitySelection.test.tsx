/*
 * Renders the identity selection alone on its route and checks its accessible heading.
 */
import { render, screen } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { IdentitySelectionPage } from './IdentitySelectionPage';

describe('the identity choice', () => {
  it('names itself by a hidden heading, as its bar shows no title and its slogan is a picture', async () => {
    await render(
      <TestPage route="/e/identity_selection">
        <IdentitySelectionPage />
      </TestPage>,
    );
    // The heading is found by its test id, then checked for role, level and the words a screen
    // reader gets.
    expect(screen.getByTestId('page-heading').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.getByTestId('page-heading')).toHaveTextContent('请选择你的身份');
  });
});
