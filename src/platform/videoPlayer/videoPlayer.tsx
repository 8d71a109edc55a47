import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoPlatform, VideoPlayerController, VideoValue } from './types';

// expo-video draws with the platform's player on phones and with a video element in the browser, so this one
// binding serves both.

const players = new WeakMap<VideoPlayerController, VideoPlayer>();

class ExpoVideoController implements VideoPlayerController {
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[];
  private disposed = false;

  constructor(private readonly player: VideoPlayer) {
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
    if (this.player.status === 'readyToPlay') return Promise.resolve();
    if (this.player.status === 'error') return Promise.reject(new Error('video cannot be opened'));
    return new Promise((resolve, reject) => {
      const subscription = this.player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') resolve();
        else if (status === 'error') reject(new Error('video cannot be opened'));
        else return;
        subscription.remove();
      });
    });
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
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
    const player = createVideoPlayer({ uri: source.uri });
    const controller = new ExpoVideoController(player);
    players.set(controller, player);
    return controller;
  },
  setOrientations(orientations) {
    lockAsync(orientations === 'all' ? OrientationLock.DEFAULT : OrientationLock.PORTRAIT_UP).catch(() => {
      // The browser and some tablets refuse locks; the screen then keeps its own.
    });
  },
};

/** The picture of a player, with the platform's standard controls when asked. */
export function VideoSurface({ controller, nativeControls, style }: { controller: VideoPlayerController; nativeControls: boolean; style?: StyleProp<ViewStyle> }) {
  const player = players.get(controller);
  if (!player) return null;
  return <VideoView player={player} nativeControls={nativeControls} contentFit="contain" style={style} />;
}
