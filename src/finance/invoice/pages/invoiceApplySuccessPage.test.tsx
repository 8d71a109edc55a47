/*
 * Renders the page shown after an invoice application and checks its heading, its completed mark
 * and the notice that depends on the first_invoice value in the route.
 */
import { render, screen } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { InvoiceApplySuccessPage } from './InvoiceApplySuccessPage';

// Replaces the native safe area module with the mock the library ships, since no native side runs
// under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the invoice success page', () => {
  // The columns are the case name, the first_invoice flag and the expected number of notices.
  it.each([
    ['the first invoice', 1, 1],
    ['a later invoice', 0, 0],
  ])(
    'draws the completed mark, and for %s the invoice picture beside the automatic-invoice notice',
    async (_case, first, notices) => {
      await render(
        <TestPage route={`/e/finance/invoice/apply_success?invoice_id=9&first_invoice=${first}`}>
          <InvoiceApplySuccessPage />
        </TestPage>,
      );
      // The bar has no title: the outcome names the page.
      expect(screen.getByText('开票申请提交成功').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
      expect(screen.getByTestId('kit-image-icon-info-completed').props).toMatchObject({ width: 56, height: 56 });
      // Counting with queryAll covers both cases; a getBy query would throw when the notice is
      // absent.
      expect(screen.queryAllByTestId('auto-invoice-notice')).toHaveLength(notices);
      expect(screen.queryAllByTestId('kit-image-icon_invoice')).toHaveLength(notices);
    },
  );
});
