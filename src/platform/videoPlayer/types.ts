/** What a video player shows now; times in milliseconds. */
export interface VideoValue {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
  /** Width over height; 1 until the picture size is known. */
  readonly aspectRatio: number;
}

/** One decoder of one video, which several views may show. */
export interface VideoPlayerController {
  readonly value: VideoValue;
  /** Completes when the video can play; fails when it cannot be opened. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(milliseconds: number): void;
  /** Called on every change of `value`; answers the unsubscribe. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export type VideoSource = { readonly uri: string };

/** The orientations the screen may take: portrait only, or all four while a video may play full screen. */
export type ScreenOrientations = 'portraitUp' | 'all';

export interface VideoPlatform {
  createPlayer(source: VideoSource): VideoPlayerController;
  setOrientations(orientations: ScreenOrientations): void;
  /** Light status-bar content from the next frame on, over the dark stage of a video. */
  setLightStatusBar(): void;
}
