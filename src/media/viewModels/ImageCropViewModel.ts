import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { BvFileUtils } from '@/media/files/BvFileUtils';
import type { CropRect, ImageCropper } from '@/platform/imageCrop/types';

export const CROP_FAILED_TEXT = '裁剪图片失败';
export const CROP_QUALITY = 0.95;
export const MAX_CROP_ZOOM = 8;

export interface ImageCropServices {
  readonly cropper: ImageCropper;
  readonly temporaryDirectory: string;
  /** Closes the page with the cropped file's path, or with nothing. */
  close(result: string | null): void;
  errorToast(text: string): void;
}

/** The square crop of one picture: "完成" cuts once at a time and closes with the new file. */
export class ImageCropViewModel extends Controller {
  cropping = false;

  constructor(
    readonly imagePath: string,
    private readonly services: ImageCropServices,
  ) {
    super();
    makeObservable(this, { cropping: observable });
  }

  /** "crop_" and the source's name in the temporary folder; its content is JPEG whatever the name says. */
  get targetPath(): string {
    return `${this.services.temporaryDirectory}/crop_${BvFileUtils.getFileName(this.imagePath)}`;
  }

  cancel(): void {
    this.services.close(null);
  }

  /** `rect` is the frame in the image's pixels; null leaves the picture whole. */
  async cropImage(rect: CropRect | null): Promise<void> {
    if (this.cropping) return;
    runInAction(() => (this.cropping = true));
    try {
      const file = await this.services.cropper.crop(this.imagePath, rect, {
        targetPath: this.targetPath,
        quality: CROP_QUALITY,
      });
      if (file === null) this.services.errorToast(CROP_FAILED_TEXT);
      else this.services.close(file);
    } catch (error) {
      Log.e(`crop ${error instanceof Error ? error.name : 'error'}`);
      this.services.errorToast(CROP_FAILED_TEXT);
    } finally {
      runInAction(() => (this.cropping = false));
    }
  }
}

/** The square frame inside a view of `viewWidth` by `viewHeight` with 20 of padding, as large as fits. */
export function cropFrameSide(viewWidth: number, viewHeight: number): number {
  return Math.max(0, Math.min(viewWidth, viewHeight) - 40);
}

/**
 * The frame's rectangle in image pixels, for an image `imageWidth` by `imageHeight` drawn at `scale` pixels of
 * screen per image pixel, whose top-left lies at `offset` relative to the frame's top-left. Clipped to the image.
 */
export function frameInImage(
  side: number,
  {
    imageWidth,
    imageHeight,
    scale,
    offsetX,
    offsetY,
  }: { imageWidth: number; imageHeight: number; scale: number; offsetX: number; offsetY: number },
): CropRect {
  const size = Math.min(side / scale, imageWidth, imageHeight);
  const x = Math.min(Math.max(0, -offsetX / scale), imageWidth - size);
  const y = Math.min(Math.max(0, -offsetY / scale), imageHeight - size);
  return { x: Math.round(x), y: Math.round(y), width: Math.round(size), height: Math.round(size) };
}
