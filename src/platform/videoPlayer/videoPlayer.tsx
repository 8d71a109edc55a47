import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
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
  private surfaces = 0;
  /** Asked to play while no surface showed the video: the browser's player plays only once one does. */
  private playPending = false;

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
    this.playPending = this.surfaces === 0;
    this.player.play();
  }

  pause(): void {
    this.playPending = false;
    this.player.pause();
  }

  /** Counts a shown surface and answers its removal. */
  surfaceShown(): () => void {
    this.surfaces += 1;
    if (this.playPending && !this.disposed) {
      this.playPending = false;
      if (!this.player.playing) this.player.play();
    }
    return () => {
      this.surfaces -= 1;
    };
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
  setLightStatusBar() {
    requestAnimationFrame(() => setStatusBarStyle('light'));
  },
};

/** The picture of a player, with the platform's standard controls when asked. */
export function VideoSurface({
  controller,
  nativeControls,
  style,
}: {
  controller: VideoPlayerController;
  nativeControls: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const own = controller instanceof ExpoVideoController ? controller : null;
  // The view's own effect has attached its element by now.
  useEffect(() => own?.surfaceShown(), [own]);
  if (!own) return null;
  return <VideoView player={own.player} nativeControls={nativeControls} contentFit="contain" style={style} />;
}
