export interface ImageInfo {
  readonly width: number | null;
  readonly height: number | null;
}

export interface VideoInfo {
  readonly width: number | null;
  readonly height: number | null;
  /** Degrees the picture is turned by when shown: 0, 90, 180 or 270. */
  readonly orientation: number;
  /** Milliseconds. */
  readonly duration: number | null;
}

/** What the phone tells of a picked picture or video, read from the file itself. */
export interface MediaInfoService {
  imageInfo(path: string): Promise<ImageInfo>;
  videoInfo(path: string): Promise<VideoInfo>;
  /** Writes an image of the video's first frame and answers its path. */
  videoThumbnail(path: string): Promise<string>;
}
