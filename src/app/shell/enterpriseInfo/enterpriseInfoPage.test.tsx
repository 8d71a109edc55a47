/*
 * Renders the enterprise info page inside a test route whose "info" is real JSON text, so parsing,
 * row building and styling run together. The checks read flattened styles, because a text may
 * carry an array of them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { Palette } from '@/kit/style/BvColors';
import { enterpriseInfoRoute } from '@/app/shell/shellRoutes';
import { EnterpriseInfoPage } from './EnterpriseInfoPage';

jest.mock('@/platform/systemBars/systemBars', () => ({ SystemNavigationBar: () => null }));

/**
 * Two fields are enough: the name supplies the value that the layout test looks up.
 */
const info = JSON.stringify({ enterprise_name: '星河科技', contact_mail: 'a@b.cn' });

async function renderPage() {
  await render(
    <TestPage route={enterpriseInfoRoute.build({ info })}>
      <EnterpriseInfoPage />
    </TestPage>,
  );
}

describe('the enterprise info page', () => {
  it('titles itself "账号信息" in black at 17', async () => {
    await renderPage();
    expect(StyleSheet.flatten(screen.getByText('账号信息').props.style)).toMatchObject({
      fontSize: 17,
      color: Palette.black,
    });
  });

  it('gives each value the width the label leaves, right-aligned on one line', async () => {
    await renderPage();
    const value = screen.getByText('星河科技');
    expect(value.props.numberOfLines).toBe(1);
    const style = StyleSheet.flatten(value.props.style);
    // An unset left margin counts as 0, so the test accepts either form.
    expect([style.flex, style.textAlign, style.marginLeft ?? 0]).toEqual([1, 'right', 0]);
  });
});
