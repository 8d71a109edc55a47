/*
 * Runs the enterprise prompt in a real overlay host with tracking and navigation replaced by
 * spies. One case follows the button through tracking, closing and the jump; the other proves that
 * the close mark only closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { BuryingSimpleTrack } from '@/track';
import { showEnterpriseEnterDialog } from './EnterpriseEnterTip';

/**
 * Waits one timer turn inside act, so promise callbacks already queued and the state updates they
 * cause are done before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('the enterprise-entry prompt', () => {
  it('asks for the personal homepage first, and "去完善" closes it and opens the first missing step', async () => {
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(<BvOverlayHost />);
    await act(async () => showEnterpriseEnterDialog());
    expect(screen.getByText('请先完善个人主页')).toBeTruthy();
    expect(screen.getByText('补充完善个人信息之后，即可编辑企业主页信息。')).toBeTruthy();
    await fireEvent.press(screen.getByText('去完善'));
    await settle();
    expect(tracked.mock.calls).toEqual([['AppAddingInfoClick']]);
    expect(screen.queryByText('请先完善个人主页')).toBeNull();
    // Comparing the whole call list also fails on a second jump, which a check for one matching
    // call would let through.
    expect(jump.mock.calls).toEqual([['/e/edit_customer_homepage?source=1']]);
  });

  it('closes with its close mark and opens nothing', async () => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(<BvOverlayHost />);
    await act(async () => showEnterpriseEnterDialog());
    await fireEvent.press(screen.getByTestId('popover-close'));
    await settle();
    expect(screen.queryByText('请先完善个人主页')).toBeNull();
    expect(jump).not.toHaveBeenCalled();
  });
});
