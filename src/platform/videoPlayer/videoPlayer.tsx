import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { whenPlayable } from './playable';
import type { VideoPlatform, VideoPlayerController, VideoValue } from './types';

// expo-video draws with the platform's player on phones and with a video element in the browser, so this one
// binding serves both; only finding out that a video opens differs.

class ExpoVideoController implements VideoPlayerController {
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[];
  private disposed = false;
  /** Asked to play and not paused since: the browser's player plays only once a surface shows it. */
  private wantsPlay = false;

  constructor(
    readonly player: VideoPlayer,
    private readonly uri: string,
  ) {
    player.timeUpdateEventInterval = 0.5;
    const notify = () => this.listeners.forEach((listener) => listener());
    this.subscriptions = [
      player.addListener('statusChange', notify),
      player.addListener('playingChange', notify),
      player.addListener('timeUpdate', notify),
      player.addListener('playToEnd', notify),
      player.addListener('sourceLoad', notify),
    ];
  }

  get value(): VideoValue {
    const size = this.player.videoTrack?.size;
    const duration = Number.isFinite(this.player.duration) ? this.player.duration : 0;
    return {
      initialized: this.player.status === 'readyToPlay',
      playing: this.player.playing,
      position: Math.round(this.player.currentTime * 1000),
      duration: Math.round(duration * 1000),
      aspectRatio: size && size.height > 0 ? size.width / size.height : 1,
    };
  }

  initialize(): Promise<void> {
    return whenPlayable(this.player, this.uri);
  }

  play(): void {
    this.wantsPlay = true;
    this.player.play();
  }

  pause(): void {
    this.wantsPlay = false;
    this.player.pause();
  }

  surfaceShown(): void {
    if (this.wantsPlay && !this.player.playing && !this.disposed) this.player.play();
  }

  seekTo(milliseconds: number): void {
    this.player.currentTime = milliseconds / 1000;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.player.release();
  }
}

export const videoPlatform: VideoPlatform = {
  createPlayer(source) {
    return new ExpoVideoController(createVideoPlayer({ uri: source.uri }), source.uri);
  },
  setOrientations(orientations) {
    lockAsync(orientations === 'all' ? OrientationLock.DEFAULT : OrientationLock.PORTRAIT_UP).catch(() => {
      // The browser and some tablets refuse locks; the screen then keeps its own.
    });
  },
};

/** The picture of a player, with the platform's standard controls when asked. */
export function VideoSurface({ controller, nativeControls, style }: { controller: VideoPlayerController; nativeControls: boolean; style?: StyleProp<ViewStyle> }) {
  const own = controller instanceof ExpoVideoController ? controller : null;
  // The view's own effect has attached its element by now.
  useEffect(() => own?.surfaceShown(), [own]);
  if (!own) return null;
  return <VideoView player={own.player} nativeControls={nativeControls} contentFit="contain" style={style} />;
}
