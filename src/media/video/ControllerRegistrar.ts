import type { VideoPlayerController } from '@/platform/videoPlayer/types';

/**
 * The players shared by the views of one video, by key (the local file path, else the address), with the number
 * of views that use each. It never disposes a player: the view whose `delete` answers true does.
 */
export class ControllerRegistrarImpl {
  readonly controllers = new Map<string, VideoPlayerController>();
  readonly dependentCounts = new Map<string, number>();

  register(key: string, controller: VideoPlayerController): void {
    if (key === '') return;
    this.controllers.set(key, controller);
  }

  getVideoPlayerController(key: string): VideoPlayerController | null {
    if (key === '') return null;
    return this.controllers.get(key) ?? null;
  }

  dependentCountIncrement(key: string): void {
    this.dependentCounts.set(key, (this.dependentCounts.get(key) ?? 0) + 1);
  }

  /** One view less; true when it was the last, which must then dispose the player. */
  delete(key: string): boolean {
    if (key === '') return false;
    const count = Math.max(0, (this.dependentCounts.get(key) ?? 0) - 1);
    this.dependentCounts.set(key, count);
    if (count !== 0) return false;
    this.controllers.delete(key);
    return true;
  }

  /** Forgets every entry; the players are left to their views. */
  dispose(): void {
    this.controllers.clear();
    this.dependentCounts.clear();
  }
}

export const ControllerRegistrar = new ControllerRegistrarImpl();
