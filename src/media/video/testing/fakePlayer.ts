/*
 * Stands in for the platform's video side, so that a test decides when a player becomes ready or
 * fails. `platform` hands out a new `FakePlayer` per `createPlayer` call and keeps players,
 * orientations and status bar calls in the order they came, for the test to read back.
 */
import type { VideoPlatform, VideoPlayerController, VideoValue } from '@/platform/videoPlayer/types';

/** A player double whose readiness the test decides. */
export class FakePlayer implements VideoPlayerController {
  value: VideoValue = { initialized: false, playing: false, position: 0, duration: 10_000, aspectRatio: 1 };
  disposed = false;
  readonly listeners = new Set<() => void>();
  /**
   * Held from `initialize` until the test calls `ready` or `fail`; before `initialize` both settle
   * nothing.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  initialize(): Promise<void> {
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }
  ready(): void {
    this.value = { ...this.value, initialized: true };
    this.settle?.resolve();
  }
  fail(): void {
    this.settle?.reject(new Error('unreachable'));
  }
  /**
   * The new value is in place before the listeners run, so they read the changed state.
   */
  set(change: Partial<VideoValue>): void {
    this.value = { ...this.value, ...change };
    this.listeners.forEach((listener) => listener());
  }
  play = () => this.set({ playing: true });
  pause = () => this.set({ playing: false });
  /**
   * Moves the position without telling the listeners, unlike `play`, `pause` and `set`.
   */
  seekTo = (position: number) => (this.value = { ...this.value, position });
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  dispose(): void {
    this.disposed = true;
  }
}

export function platform(): VideoPlatform & { players: FakePlayer[]; orientations: string[]; statusBars: string[] } {
  const players: FakePlayer[] = [];
  const orientations: string[] = [];
  const statusBars: string[] = [];
  return {
    players,
    orientations,
    statusBars,
    setLightStatusBar: () => statusBars.push('light'),
    createPlayer: () => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    },
    setOrientations: (value) => orientations.push(value),
  };
}
