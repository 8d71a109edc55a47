import { devicePixelRatio } from '@/platform/pixelRatio/pixelRatio';

/** The format named in every size style. */
export const BvImageFormat = { defaultFormat: 'webp' } as const;

export const ORIGINAL_STYLE = 'style/original';
const STEPS = [120, 350, 750] as const;
const LARGEST_STEP = 1380;

/**
 * The storage service's named style for a picture: the original, or the webp size step that covers the
 * shorter displayed side in physical pixels.
 */
export class BvImageStyle {
  private readonly scale: number;

  constructor(
    readonly fullSize: boolean,
    readonly minSide?: number | null,
    pixelRatio: () => number = devicePixelRatio,
  ) {
    this.scale = pixelRatio();
  }

  getStyle(): string {
    return this.fullSize ? ORIGINAL_STYLE : this.adjust();
  }

  adjust(): string {
    if (this.minSide === undefined || this.minSide === null) throw new Error('a size style needs the shorter side');
    const pixels = this.minSide * this.scale;
    const step = Number.isNaN(pixels) ? LARGEST_STEP : (STEPS.find((limit) => pixels <= limit) ?? LARGEST_STEP);
    return `style/${BvImageFormat.defaultFormat}_${step}x${step}`;
  }
}
