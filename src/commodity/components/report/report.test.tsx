/*
 * Taps the report buttons and follows the choice, the waiting message and the acknowledgement in
 * the overlay host rendered beside them. Time is faked and tracking is replaced by a spy, so the
 * random wait can be checked to the millisecond.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { BuryingSimpleTrack } from '@/track';
import { reportAcknowledgeMs } from './ugcReportAction';
import { UgcReportAppBarButton, UgcReportButton, UgcReportFillAppBarButton } from './UgcReportButtons';

let tracked: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

// Overlays are cleared while the fake clock is still in place, before real timers and the original
// functions return.
afterEach(async () => {
  await clearOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  // `act` applies the state updates that the fired timers cause before the next expectation reads
  // the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('reporting content', () => {
  it('"取消" records nothing and shows nothing', async () => {
    await render(
      <>
        <UgcReportButton />
        <BvOverlayHost />
      </>,
    );
    await touch(screen.getByTestId('ugc-report-button'));
    await touch(screen.getByText('取消'));
    // 1000 ms is longer than the longest wait, 699 ms, so a late acknowledgement would have
    // appeared by now.
    await advance(1000);
    expect(tracked).not.toHaveBeenCalled();
    expect(screen.queryByText('请求中')).toBeNull();
    expect(screen.queryByText('已举报')).toBeNull();
  });

  it.each([
    ['an evaluation row', <UgcReportButton key="row" />, 'ugc-report-button'],
    ['a plain app bar', <UgcReportAppBarButton key="bar" />, 'ugc-report-app-bar-button'],
    ['the bar over the media', <UgcReportFillAppBarButton key="fill" />, 'ugc-report-fill-button'],
  ])(
    '"举报" on %s records the event with an empty seller, shows "请求中", then "已举报" within 500 to 699 ms',
    async (_where, button, testId) => {
      // This fixes the wait at its longest, 699 ms: nothing is acknowledged after 698 ms, and one
      // more millisecond shows it.
      jest.spyOn(Math, 'random').mockReturnValue(0.999);
      await render(
        <>
          {button}
          <BvOverlayHost />
        </>,
      );
      expect(within(screen.getByTestId(testId)).getByTestId('kit-image-op_more')).toBeTruthy();
      await touch(screen.getByTestId(testId));
      await touch(screen.getByText('举报'));
      expect(tracked.mock.calls).toEqual([['AppReportTAClick', { parameters: { seller_id: '' } }]]);
      expect(screen.getByText('请求中')).toBeTruthy();
      await advance(698);
      expect(screen.queryByText('已举报')).toBeNull();
      await advance(1);
      expect(screen.getByText('已举报')).toBeTruthy();
    },
  );

  // The cases fit 500 plus the whole part of 200 times the random number: 0.999 gives 199.8, hence
  // 699.
  it.each([
    [0, 500],
    [0.5, 600],
    [0.999, 699],
  ])('waits %s of the range: %i ms', (random, ms) => {
    expect(reportAcknowledgeMs(() => random)).toBe(ms);
  });
});
