/*
 * Checks how video views share, drive and release their players, first on the view models and then
 * on rendered views. Starting a model or rendering a view makes the fake platform create a player;
 * the case then calls `ready` or `fail`, lets the promises run with `settle`, and reads the
 * player, the registry and the recorded calls. Fake timers may come in only after `settle`, which
 * itself waits for a real timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetTimingForRestart } from '@/core/timing/throttle';
import { loadPicture } from '@/kit/testing/pictureLoad';
import { PageState } from '@/kit/state/PageState';
import { VideoViewModel } from '@/media/viewModels/VideoViewModel';
import { miniPlayerSize, VideoPlayerOverlay } from '@/media/views/VideoPlayerOverlay';
import { VideoView } from '@/media/views/VideoView';
import { ControllerRegistrarImpl } from './ControllerRegistrar';
import type { VideoPageOptions } from './pageOptions';
import { FakePlayer, platform } from './testing/fakePlayer';

/**
 * The callbacks write to `events` in call order, with the position but not the duration. Overrides
 * are spread last, so a case can replace a callback, which then no longer records.
 */
function options(overrides: Partial<VideoPageOptions> = {}): VideoPageOptions & { events: string[] } {
  const events: string[] = [];
  return {
    kind: 'video',
    url: 'https://cdn.example.com/v.mp4',
    onVideoStart: () => events.push('start'),
    onVideoPause: (position) => events.push(`pause ${position}`),
    onVideoEnd: (position) => events.push(`end ${position}`),
    events,
    ...overrides,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so what follows a player's
 * `ready` or `fail` has run by then. Under fake timers it would wait until the clock is moved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the registry of shared players', () => {
  it('ignores empty keys, counts users and tells the last one to dispose', () => {
    const registrar = new ControllerRegistrarImpl();
    const player = new FakePlayer();
    registrar.register('', player);
    expect(registrar.getVideoPlayerController('')).toBeNull();
    expect(registrar.delete('')).toBe(false);
    // A key that was never counted stays at zero instead of going to -1, and zero counts as the
    // last user, so the answer is true and an entry of 0 remains.
    expect(registrar.delete('never')).toBe(true);
    expect(registrar.dependentCounts.get('never')).toBe(0);

    registrar.register('k', player);
    registrar.dependentCountIncrement('k');
    registrar.dependentCountIncrement('k');
    expect(registrar.delete('k')).toBe(false);
    expect(registrar.getVideoPlayerController('k')).toBe(player);
    expect(registrar.delete('k')).toBe(true);
    expect(registrar.getVideoPlayerController('k')).toBeNull();
    // Even the last `delete` only drops the entry; disposing is left to the caller.
    expect(player.disposed).toBe(false);
  });
});

describe('video views of one video', () => {
  it('share one player through two views and dispose it with the last', async () => {
    const registrar = new ControllerRegistrarImpl();
    const phone = platform();
    const first = new VideoViewModel(options({ allowdFullScreen: true }), phone, registrar);
    first.start();
    expect([first.pageState, phone.statusBars]).toEqual([PageState.loading, []]);
    phone.players[0]!.ready();
    await settle();
    expect([first.pageState, phone.statusBars]).toEqual([PageState.success, ['light']]);

    const second = new VideoViewModel(options(), phone, registrar);
    second.start();
    // The second model finds the player under the same address, so the platform is not asked for
    // another one and the count goes to 2.
    expect(phone.players).toHaveLength(1);
    expect(second.controller).toBe(phone.players[0]);
    expect(registrar.dependentCounts.get('https://cdn.example.com/v.mp4')).toBe(2);
    expect(phone.statusBars).toEqual(['light']);

    second.onClickVideo();
    // The first view created the player, yet its disposal takes the count only from 2 to 1, so the
    // video started by the second keeps playing.
    first.dispose();
    expect(phone.players[0]!.disposed).toBe(false);
    expect(phone.players[0]!.value.playing).toBe(true);
    second.dispose();
    expect(phone.players[0]!.disposed).toBe(true);
    // Two views came and went, but only the first set `allowdFullScreen`, and a single pair of
    // orientation calls is recorded.
    expect(phone.orientations).toEqual(['all', 'portraitUp']);
  });

  it('end with one player when two views start together', async () => {
    const registrar = new ControllerRegistrarImpl();
    const phone = platform();
    const [a, b] = [new VideoViewModel(options(), phone, registrar), new VideoViewModel(options(), phone, registrar)];
    a.start();
    // Neither player is ready when the second view starts, so nothing is shared yet and each view
    // creates its own. Once both are ready, the second view takes over the first one's player and
    // gives up its own.
    b.start();
    phone.players[0]!.ready();
    phone.players[1]!.ready();
    await settle();
    expect(a.controller).toBe(phone.players[0]);
    expect(b.controller).toBe(phone.players[0]);
    expect(phone.players[1]!.disposed).toBe(true);
    a.dispose();
    b.dispose();
    expect(phone.players[0]!.disposed).toBe(true);
  });

  it('show "cannot play" for a player that cannot start and leave the counts of others alone', async () => {
    const registrar = new ControllerRegistrarImpl();
    const phone = platform();
    const broken = new VideoViewModel(options(), phone, registrar);
    broken.start();
    phone.players[0]!.fail();
    await settle();
    expect(broken.pageState).toBe(PageState.error);
    expect(phone.players[0]!.disposed).toBe(true);
    broken.dispose();
    // `delete` would leave an entry of 0 even for an uncounted key, so an empty map shows that a
    // view whose player failed does not touch the registry when disposed.
    expect(registrar.dependentCounts.size).toBe(0);
  });

  it('report start, pauses after 10 ms, the end with a rewind, and the end again on disposal', async () => {
    const phone = platform();
    const view = options({ pureMode: true });
    const vm = new VideoViewModel(view, phone, new ControllerRegistrarImpl());
    expect([vm.showCover, vm.showControlBar]).toEqual([true, false]);
    vm.start();
    const player = phone.players[0]!;
    player.ready();
    await settle();
    vm.onClickVideo();
    // Of the three stops, the one at 5 ms is too early to be reported, the one at 4000 is a pause,
    // and the one at 10 000 equals the fake player's duration and so is the end. The end seeks
    // back to 0, which is why disposal reports "end 0" last.
    player.set({ playing: false, position: 5 });
    player.set({ playing: false, position: 4000 });
    player.set({ playing: false, position: 10_000 });
    expect(player.value.position).toBe(0);
    expect(vm.showControlBar).toBe(false);
    vm.dispose();
    expect(view.events).toEqual(['start', 'pause 4000', 'end 10000', 'end 0']);
  });

  it('play a cover tap made before the player was ready once it is', async () => {
    const phone = platform();
    const vm = new VideoViewModel(
      options({ coverImageOption: { kind: 'image', image: 'https://x/c.png' } }),
      phone,
      new ControllerRegistrarImpl(),
    );
    vm.start();
    // With a cover to show, the page is in success while the player is still pending; the view
    // without one in the first case was loading at this point.
    expect(vm.pageState).toBe(PageState.success);
    vm.onCoverTap();
    expect([vm.playPending, vm.showCover]).toEqual([true, false]);
    phone.players[0]!.ready();
    await settle();
    expect(vm.playPending).toBe(false);
    expect(phone.players[0]!.value.playing).toBe(true);
  });

  it('keep the bar between its ends while dragging', async () => {
    const phone = platform();
    const vm = new VideoViewModel(options(), phone, new ControllerRegistrarImpl());
    vm.start();
    phone.players[0]!.ready();
    await settle();
    // Switched on after `settle` and before the drag, so that the delayed seek waits for the test.
    jest.useFakeTimers();
    // Progress follows the distance from where the drag began, over the bar's width: 175 gives
    // (175 - 100) / 300 = 0.25, while -400 and 700 fall outside and are held at 0 and 1. A quarter
    // of 10 seconds is 2.5, shown as 2.
    vm.dragStarted(100);
    vm.dragTo(-400, 300);
    expect([vm.progress, vm.currentSecond]).toEqual([0, 0]);
    vm.dragTo(700, 300);
    expect([vm.progress, vm.currentSecond]).toEqual([1, 10]);
    vm.dragTo(175, 300);
    expect(vm.progress).toBeCloseTo(0.25);
    expect(vm.currentSecond).toBe(2);
    expect(phone.players[0]!.value.position).toBe(0);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    // The seek goes to the whole second shown, 2000 ms, and not to the exact 2500.
    expect(phone.players[0]!.value.position).toBe(2000);
    vm.dispose();
  });
});

describe('taps and visibility on the video view', () => {
  // The sideways pause goes through the client's one throttle window: each case starts with it open.
  beforeEach(() => resetTimingForRestart());
  // Restores the clock even when a case fails halfway; the next `playingView` needs real timers to
  // settle.
  afterEach(() => jest.useRealTimers());

  // Renders the view and makes its player ready, but does not start playback; each case does that
  // its own way.
  async function playingView(view: VideoPageOptions, active = true) {
    const phone = platform();
    const shown = await render(<VideoView options={view} active={active} platform={phone} />);
    const player = phone.players[0]!;
    await act(async () => {
      player.ready();
      await settle();
    });
    return { player, shown };
  }

  it('a double tap pauses and brings the cover back; a single tap is told only once it cannot be a double one', async () => {
    const taps: string[] = [];
    const view = options({
      onTap: () => taps.push('tap'),
      onDoubleClick: () => taps.push('double'),
      coverImageOption: { kind: 'image', image: 'https://x/c.png' },
    });
    const { player } = await playingView(view);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByLabelText('播放'));
    expect(player.value.playing).toBe(true);
    // No time passes between the two presses, so they make one double tap and `onTap` stays
    // silent.
    await fireEvent.press(screen.getByLabelText('视频'));
    await fireEvent.press(screen.getByLabelText('视频'));
    expect([taps, player.value.playing, screen.queryByLabelText('视频封面') !== null]).toEqual([
      ['double'],
      false,
      true,
    ]);
    await fireEvent.press(screen.getByLabelText('视频'));
    // A lone tap is held for 300 ms: at 299 nothing is told, and one millisecond later `onTap`
    // fires and playback resumes.
    await act(async () => void jest.advanceTimersByTime(299));
    expect(taps).toEqual(['double']);
    await act(async () => void jest.advanceTimersByTime(1));
    expect([taps, player.value.playing]).toEqual([['double', 'tap'], true]);
  });

  it('tells the pager page going away and coming back, the report right after mounting ignored', async () => {
    const visible: boolean[] = [];
    const view = options({ onVideoVisibilityChange: (shown) => visible.push(shown) });
    const { shown, player } = await playingView(view);
    expect(visible).toEqual([]);
    await act(async () => player.play());
    // The new platform object is not used for a new player: the pause is seen on the player
    // created at the first render.
    await shown.rerender(<VideoView options={view} active={false} platform={platform()} />);
    expect([visible, player.value.playing]).toEqual([[false], false]);
    await shown.rerender(<VideoView options={view} active platform={platform()} />);
    expect(visible).toEqual([false, true]);
  });

  it('pauses a video started by its play button once its page is swiped away', async () => {
    const visible: boolean[] = [];
    const view = options({ onVideoVisibilityChange: (shown) => visible.push(shown) });
    const { shown, player } = await playingView(view);
    // Playback starts through the view here, where the case before called `play` on the player
    // directly.
    await fireEvent.press(screen.getByLabelText('播放'));
    expect(player.value.playing).toBe(true);
    await shown.rerender(<VideoView options={view} active={false} platform={platform()} />);
    expect([visible, player.value.playing]).toEqual([[false], false]);
  });
});

describe('the cover of a video', () => {
  // At the view's width of 390 the first picture would be 97.5 high and fits into 844, so it is
  // contained. The second would be 1560 high, so it covers the view and loses 358 above and below.
  it.each([
    ['a wide picture is shown whole across the view', { width: 400, height: 100 }, 'contain'],
    ['a tall picture fills the width, cut above and below', { width: 100, height: 400 }, 'cover'],
  ])('%s', async (_case, size, fit) => {
    await render(
      <VideoView
        options={options({ coverImageOption: { kind: 'image', image: 'https://x/c.png' } })}
        platform={platform()}
      />,
    );
    const picture = () => screen.getByTestId('page-image-picture');
    // Nothing is laid out in a test, so the view's size has to be sent by hand, before the
    // picture's own size is known.
    await fireEvent(picture(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    await loadPicture(picture(), size, 'https://x/c.png');
    expect(picture().props.contentFit).toBe(fit);
  });
});

describe('the video view on a phone with a notch and a home indicator', () => {
  const insets = { top: 47, left: 0, right: 0, bottom: 34 };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

  it.each([
    [
      'its own bar sits above the home indicator',
      {},
      'video-control-bar',
      { bottom: 34, left: 20, right: 20, height: 44 },
    ],
    [
      'the standard controls are framed inside the safe area',
      { showDefaultController: true },
      'video-stage',
      { paddingTop: 47, paddingBottom: 34 },
    ],
  ])('%s', async (_case, overrides, testID, style) => {
    const phone = platform();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <VideoView options={options(overrides)} platform={phone} />
      </SafeAreaProvider>,
    );
    await act(async () => {
      phone.players[0]!.ready();
      await settle();
    });
    expect(screen.getByTestId(testID)).toHaveStyle(style);
  });
});

describe('the floating mini player', () => {
  // The longer side is 150 and the ratio, width over height, gives the other: 150 / 2 = 75 high,
  // or 150 * 0.5 = 75 wide.
  it.each([
    [2, { width: 150, height: 75 }],
    [0.5, { width: 75, height: 150 }],
    [1, { width: 150, height: 150 }],
  ])('a video of ratio %p gets a window of %p', (ratio, size) => {
    expect(miniPlayerSize(ratio)).toEqual(size);
  });

  it('shows only while its player plays, and hands on taps on the video and the close button', async () => {
    const player = new FakePlayer();
    const onTap = jest.fn();
    const onClose = jest.fn();
    await render(<VideoPlayerOverlay controller={player} onTap={onTap} onClose={onClose} />);
    expect(screen.queryByTestId('video-mini-player')).toBeNull();
    // `play` reaches the overlay through the player's listeners; the player was never made ready,
    // so playing alone brings up the window.
    await act(async () => player.play());
    await fireEvent.press(screen.getByLabelText('视频'));
    await fireEvent.press(screen.getByLabelText('关闭'));
    // One call each shows that the close button does not also count as a tap on the video.
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    await act(async () => player.pause());
    expect(screen.queryByTestId('video-mini-player')).toBeNull();
  });
});
