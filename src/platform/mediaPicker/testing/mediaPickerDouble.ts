import type { AlbumAsset } from '@/platform/album/types';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { DeviceFileSystem } from '@/platform/fileSystem/types';
import {
  MediaPickerError,
  PHOTO_ACCESS_DENIED,
  type MediaPicker,
  type MediaPickPhase,
  type PhotoLimits,
  type PickedFile,
} from '../types';

/**
 * The picker of tests: what the user picks next is set beforehand, and a denial can be played. Picked files
 * are read from `files` (a folder of the test by default the device file system).
 */
export class MediaPickerDouble implements MediaPicker {
  /** What the next pick answers; null is a cancelled pick. */
  next: PickedFile | null = null;
  /** What the next pick of several files answers. */
  nextMany: PickedFile[] = [];
  /** What the next album picture answers; null is a cancelled pick. */
  nextAlbumImage: AlbumAsset | null = null;
  denied = false;
  /** The code a denied pick fails with. */
  deniedCode = PHOTO_ACCESS_DENIED;
  /** The limits each rear-camera photo was asked with. */
  photoLimits: PhotoLimits[] = [];
  phases: MediaPickPhase[] = [];
  cameraPicks = 0;
  pickedFiles: DeviceFileSystem = fileSystem;

  async takePhoto(): Promise<PickedFile | null> {
    this.cameraPicks += 1;
    return this.take();
  }

  async takeRearPhoto(limits: PhotoLimits): Promise<PickedFile | null> {
    this.photoLimits.push(limits);
    return this.take();
  }

  async pickAlbumImage(): Promise<AlbumAsset | null> {
    if (this.denied) throw new MediaPickerError(this.deniedCode);
    const picked = this.nextAlbumImage;
    this.nextAlbumImage = null;
    return picked;
  }

  async pickOneMedia(onPhase?: (phase: MediaPickPhase) => void): Promise<PickedFile[]> {
    const picked = this.take();
    for (const phase of ['preparing', 'done'] as const) {
      this.phases.push(phase);
      onPhase?.(phase);
    }
    return picked ? [picked] : [];
  }

  async pickMultipleMedia(): Promise<PickedFile[]> {
    if (this.denied) throw new MediaPickerError(this.deniedCode);
    const picked = this.nextMany;
    this.nextMany = [];
    return picked;
  }

  reset(): void {
    this.next = null;
    this.nextMany = [];
    this.nextAlbumImage = null;
    this.denied = false;
    this.deniedCode = PHOTO_ACCESS_DENIED;
    this.photoLimits = [];
    this.phases = [];
    this.cameraPicks = 0;
  }

  private take(): PickedFile | null {
    if (this.denied) throw new MediaPickerError(this.deniedCode);
    const picked = this.next;
    this.next = null;
    return picked;
  }
}
