import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { bvDebounce, bvInterval } from '@/core/timing/throttle';
import { PageState } from '@/kit/state/PageState';
import { ControllerRegistrar, type ControllerRegistrarImpl } from '@/media/video/ControllerRegistrar';
import { videoKeyOf, type VideoPageOptions } from '@/media/video/pageOptions';
import type { VideoPlatform, VideoPlayerController } from '@/platform/videoPlayer/types';

/** A pause this early is the player settling, not the user. */
const PAUSE_THRESHOLD_MS = 10;

/** What a visibility report tells of the view: how much is visible and which part. */
export interface VisibilityReport {
  readonly visibleFraction: number;
  /** The visible part in the view's own coordinates; null when nothing is visible. */
  readonly visibleBounds: { readonly left: number; readonly right: number } | null;
  readonly width: number;
}

/**
 * The state of one video view: its player (its own, or the one another view of the same video registered),
 * the cover, the play button and the bar, and the start, pause and end reports to its owner.
 */
export class VideoViewModel {
  pageState: PageState = PageState.idle;
  showCover: boolean;
  showControlBar: boolean;
  playPending = false;
  progress = 0;
  currentSecond = 0;
  controller: VideoPlayerController | null = null;
  playerReady = false;
  hasStarted = false;
  skipVisibilityCount = 0;
  private unlisten: (() => void) | null = null;
  private disposed = false;
  private dragStart = { x: 0, progress: 0 };

  constructor(
    readonly options: VideoPageOptions,
    private readonly platform: VideoPlatform,
    private readonly registrar: ControllerRegistrarImpl = ControllerRegistrar,
  ) {
    this.showCover = !options.autoPlay;
    this.showControlBar = !options.autoPlay && !options.pureMode;
    makeObservable(this, {
      pageState: observable,
      showCover: observable,
      showControlBar: observable,
      playPending: observable,
      progress: observable,
      currentSecond: observable,
      controller: observableRef,
      playerReady: observable,
      skipVisibilityCount: observable,
      checkVideo: action,
      onClickVideo: action,
      onDoubleTap: action,
      onCoverTap: action,
      dragTo: action,
      onBuilt: action,
      onVisibility: action,
    });
  }

  get key(): string {
    return videoKeyOf(this.options);
  }

  start(): void {
    if (this.options.allowdFullScreen) this.platform.setOrientations('all');
    const shared = this.registrar.getVideoPlayerController(this.key);
    if (shared) {
      this.adopt(shared);
      this.registrar.dependentCountIncrement(this.key);
      this.checkVideo();
    } else {
      void this.initController();
    }
  }

  private async initController(): Promise<void> {
    const { filePath, url } = this.options;
    const source = filePath ? `file://${filePath}` : url;
    const own = this.platform.createPlayer({ uri: source });
    runInAction(() => (this.pageState = this.options.coverImageOption ? PageState.success : PageState.loading));
    try {
      await own.initialize();
    } catch {
      own.dispose();
      if (!this.disposed) runInAction(() => (this.pageState = PageState.error));
      return;
    }
    if (this.disposed) {
      own.dispose();
      return;
    }
    this.platform.setLightStatusBar();
    // Another view of this video may have finished first: one player per key, so this one gives its own up.
    const registered = this.registrar.getVideoPlayerController(this.key);
    const player = registered ?? own;
    if (registered) own.dispose();
    else this.registrar.register(this.key, own);
    this.registrar.dependentCountIncrement(this.key);
    this.adopt(player);
    runInAction(() => (this.pageState = PageState.success));
  }

  private adopt(player: VideoPlayerController): void {
    runInAction(() => {
      this.controller = player;
      this.playerReady = true;
      this.pageState = PageState.success;
    });
    if (this.options.autoPlay) player.play();
    this.unlisten = player.addListener(() => this.checkVideo());
    if (this.playPending) {
      runInAction(() => (this.playPending = false));
      this.onClickVideo();
    }
  }

  checkVideo(): void {
    const value = this.controller?.value;
    const playing = value?.playing ?? false;
    this.showCover = !playing;
    if (!this.options.pureMode) this.showControlBar = !playing;
    const position = value?.position ?? 0;
    const duration = value?.duration ?? 0;
    if (playing && !this.hasStarted) {
      this.hasStarted = true;
      this.options.onVideoStart();
    }
    const finished = value?.initialized === true && duration > 0 && position >= duration;
    if (!playing && !finished) {
      if (position > PAUSE_THRESHOLD_MS) this.options.onVideoPause(position, duration);
      return;
    }
    if (!finished) return;
    this.controller?.seekTo(0);
    this.options.onVideoEnd(position, duration);
    if (!this.options.pureMode) this.showControlBar = true;
  }

  onClickVideo(): void {
    if (this.pageState === PageState.loading) return;
    const player = this.controller;
    if (!player) return;
    if (!player.value.playing) {
      this.skipVisibilityCount = 1;
      player.play();
      this.showCover = false;
      if (!this.options.pureMode) this.showControlBar = false;
    } else {
      player.pause();
    }
  }

  onSingleTap(): void {
    this.options.onTap?.();
    this.onClickVideo();
  }

  onDoubleTap(): void {
    this.options.onDoubleClick?.();
    this.controller?.pause();
    this.showCover = true;
  }

  /** A tap on the cover before the player is ready waits for it and then plays. */
  onCoverTap(): void {
    if (this.playerReady) {
      this.onClickVideo();
      return;
    }
    this.playPending = true;
    this.showCover = false;
  }

  /** A successful build ignores the first visibility report after it. */
  onBuilt(): void {
    this.skipVisibilityCount = 1;
  }

  onVisibility(report: VisibilityReport): void {
    if (this.skipVisibilityCount >= 1) {
      this.skipVisibilityCount = 0;
      return;
    }
    if (report.visibleFraction > 0) {
      if (report.visibleFraction >= 1) this.options.onVideoVisibilityChange?.(true);
      return;
    }
    this.options.onVideoVisibilityChange?.(false);
    const bounds = report.visibleBounds;
    if (bounds === null) return;
    if (bounds.left === 0 && bounds.right >= report.width) return;
    bvInterval(() => this.controller?.pause());
  }

  dragStarted(x: number): void {
    this.dragStart = { x, progress: this.progress };
  }

  /** The bar follows the finger across the screen's width; the seek waits for the finger to rest. */
  dragTo(x: number, screenWidth: number): void {
    const next = this.dragStart.progress + (x - this.dragStart.x) / screenWidth;
    if (next < 0) {
      this.progress = 0;
      this.currentSecond = 0;
      return;
    }
    this.progress = Math.min(next, 1);
    const seconds = Math.floor((this.controller?.value.duration ?? 0) / 1000);
    this.currentSecond = Math.floor(seconds * this.progress);
    const target = this.currentSecond;
    bvDebounce(() => this.controller?.seekTo(target * 1000));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unlisten?.();
    const value = this.controller?.value;
    if (this.controller && this.registrar.delete(this.key)) this.controller.dispose();
    if (this.options.allowdFullScreen) this.platform.setOrientations('portraitUp');
    if (this.hasStarted) this.options.onVideoEnd(value?.position ?? null, value?.duration ?? null);
  }
}
