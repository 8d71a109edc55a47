import { action, makeObservable, observable } from 'mobx';

import type { JsonInt, TalentHomepageMediaEntity } from '@/model';
import { BuryingSimpleTrack } from '@/track/records';
import { ControllerRegistrar, type ControllerRegistrarImpl } from '@/media/video/ControllerRegistrar';
import type { VideoPlayerController } from '@/platform/videoPlayer/types';

export const VIDEO_ENDED_EVENT = 'AppVideoEndedEvent';
const VIDEO_TYPE = 1;

/** How long one medium of a series was watched; times in milliseconds since the epoch, the duration in seconds. */
export interface VideoPlayInfo {
  mediaType: number;
  mediaId: JsonInt;
  startTime: number;
  endTime: number;
  duration: number;
}

export type TrackEvent = (event: string, parameters: Record<string, string | readonly JsonInt[]>) => void;

const trackEvent: TrackEvent = (event, parameters) => BuryingSimpleTrack.track(event, { parameters });

/**
 * The current item and the media of a series that an inline pager and its full-screen sheet share, and the
 * record of how long each medium was watched, reported as one event.
 */
export class VideoSeriesController {
  index = 0;
  mediaList: TalentHomepageMediaEntity[] = [];
  encryptedTalentId = '';
  /** By the medium's object key, in the order media first played. */
  readonly playInfos = new Map<string, VideoPlayInfo>();

  constructor(
    private readonly track: TrackEvent = trackEvent,
    private readonly registrar: ControllerRegistrarImpl = ControllerRegistrar,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable(this, { index: observable, setIndex: action, resetData: action });
  }

  setIndex(index: number): void {
    this.index = index;
  }

  resetData(list: TalentHomepageMediaEntity[]): void {
    this.mediaList = list;
    this.encryptedTalentId = '';
    if (this.index >= list.length) this.index = list.length - 1;
  }

  get currentVideoUrl(): string | null {
    const medium = this.mediaList[this.index];
    return medium && medium.type === VIDEO_TYPE ? medium.mediaInfo.url : null;
  }

  get currentVideoPlayerController(): VideoPlayerController | null {
    const url = this.currentVideoUrl;
    return url === null ? null : this.registrar.getVideoPlayerController(url);
  }

  initVideoPlayInfo(index: number): void {
    const medium = this.mediaList[index];
    if (!medium || this.playInfos.has(medium.mediaInfo.key)) return;
    this.playInfos.set(medium.mediaInfo.key, {
      mediaType: medium.type,
      mediaId: medium.autoId,
      startTime: this.now(),
      endTime: 0,
      duration: 0,
    });
  }

  /** `position` in milliseconds. */
  updateEndTime(index: number, position: number | null): void {
    const medium = this.mediaList[index];
    const info = medium ? this.playInfos.get(medium.mediaInfo.key) : undefined;
    if (!info) return;
    info.endTime = this.now();
    info.duration = position === null ? 0 : Math.floor(position / 1000);
  }

  uploadVideoBuryingInfo(): void {
    if (this.playInfos.size === 0) return;
    const infos = [...this.playInfos.values()];
    this.track(VIDEO_ENDED_EVENT, {
      talent_id: this.encryptedTalentId,
      media_id: infos.map((info) => info.mediaId),
      media_type: infos.map((info) => info.mediaType),
      start_time: infos.map((info) => info.startTime),
      end_time: infos.map((info) => info.endTime),
      duration: infos.map((info) => info.duration),
    });
  }
}
