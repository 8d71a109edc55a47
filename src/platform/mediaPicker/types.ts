import type { AlbumAsset } from '@/platform/album/types';
import type { PickedFile } from '@/platform/filePicker/types';
import type { DeviceFileSystem } from '@/platform/fileSystem/types';

export type { PickedFile };

/** The error code of a pick the user has not allowed the app to make. */
export const PHOTO_ACCESS_DENIED = 'photo_access_denied';

/** The error code of a photo the user has not allowed the app to take. */
export const CAMERA_ACCESS_DENIED = 'camera_access_denied';

/** The most a taken photo may measure, and its JPEG quality (0 to 100). */
export interface PhotoLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
}

/** A failure of the system picker, with the platform's code. */
export class MediaPickerError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'MediaPickerError';
  }
}

/** What the picker is doing after the user chose: getting the file ready, or finished (with or without one). */
export type MediaPickPhase = 'preparing' | 'done';

/** The camera and the album; a cancelled pick answers nothing. */
export interface MediaPicker {
  /** A photo from the camera, the front one when the phone lets the app choose. */
  takePhoto(): Promise<PickedFile | null>;
  /** One picture or video from the album; `onPhase` hears while the file is got ready. */
  pickOneMedia(onPhase?: (phase: MediaPickPhase) => void): Promise<PickedFile[]>;
  /** One picture of the album, ready for an upload; null when none was chosen. */
  pickAlbumImage(): Promise<AlbumAsset | null>;
  /** A photo of the rear camera, made to fit the limits; null when none was taken. */
  takeRearPhoto(limits: PhotoLimits): Promise<PickedFile | null>;
  /** Several pictures and videos from the album at once, in the order chosen. */
  pickMultipleMedia(): Promise<PickedFile[]>;
  /** Reads picked files by their paths, for digests and uploads (a browser pick is an object address). */
  readonly pickedFiles: DeviceFileSystem;
}
