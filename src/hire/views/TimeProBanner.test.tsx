/*
 * Renders the dedicated-service banner, presses it and checks both effects of the tap: the
 * tracking event and the toast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BvToast } from '@/kit/toast/BvToast';
import { BuryingSimpleTrack } from '@/track';
import { PRO_BANNER_TEXT, PRO_BANNER_TOAST, TimeProBanner } from './TimeProBanner';

// The spies do nothing but record calls, so no event is sent and no toast is shown.
beforeEach(() => {
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the dedicated-service banner', () => {
  it('records a tap while logged out with "seller_id" 0 and explains the promise in three lines for 2 seconds', async () => {
    // Removing the stored user_id is what makes the user logged out; the event then carries 0 as
    // seller_id.
    BvSharedPreference.removeDataByKey('user_id');
    await render(<TimeProBanner itemId="10062" />);
    expect(screen.getByText('专职')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(PRO_BANNER_TEXT));
    expect(jest.mocked(BuryingSimpleTrack.track).mock.calls).toEqual([
      ['AppHomepagePROBannerClick', { parameters: { item_id: '10062', seller_id: 0 } }],
    ]);
    expect(jest.mocked(BvToast.text).mock.calls).toEqual([[PRO_BANNER_TOAST, { maxLines: 3, duration: 2000 }]]);
  });
});
