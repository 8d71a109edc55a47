/*
 * Renders the consent screen in a test page and checks the width of its two answer buttons.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { PrivacyPage } from './PrivacyPage';

describe('the consent card', () => {
  it('ends with "不同意" and "同意" as two equal buttons, each filling its half of the row', async () => {
    await render(
      <TestPage>
        <PrivacyPage version="3" onAgree={() => undefined} />
      </TestPage>,
    );
    // 100% is relative to the parent cell; toMatchObject leaves the other style properties out of
    // the comparison.
    for (const label of ['不同意', '同意'])
      expect(StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)).toMatchObject({
        width: '100%',
      });
  });
});
