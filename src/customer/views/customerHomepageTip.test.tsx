/*
 * Opens the tip in a real overlay host, presses one of its two controls, then checks that the tip
 * is gone and which routes were asked for. Navigation is replaced by a recorder, so no page opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { showCustomerHomepageDialog } from './showCustomerHomepageDialog';

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

describe('the customer homepage tip', () => {
  // Each row pairs a pressed label with the exact list of jumps, so the empty list proves that
  // closing navigates nowhere.
  it.each([
    ['去补充', ['/e/edit_customer_homepage?source=2']],
    ['关闭', []],
  ])('closes on %p and opens %p', async (action, expected) => {
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    await render(<BvOverlayHost />);
    showCustomerHomepageDialog();
    expect(await screen.findByText('请先补充关于你的信息')).toBeTruthy();
    expect(screen.getByText('补充基本信息后，即可查看和编辑个人主页。')).toHaveStyle({ textAlign: 'center' });
    await fireEvent.press(screen.getByLabelText(action));
    await waitFor(() => expect(screen.queryByTestId('customer-homepage-tip')).toBeNull());
    expect(jumps).toEqual(expected);
  });
});
