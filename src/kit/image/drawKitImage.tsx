import type { ComponentType, ReactElement } from 'react';

import { SemanticColor } from '@/kit/style/tokens';
import type { KitVectorProps } from './KitVector';

/** One kit picture: its natural size and its drawing in the given tint. */
export interface KitImage {
  readonly width: number;
  readonly height: number;
  draw(color: string): ReactElement;
}

export type BoxFit = 'contain' | 'cover' | 'fill';

export interface KitImageOptions {
  color?: string;
  fit?: BoxFit;
  width?: number;
  height?: number;
  /** The picture's name for readers when it means something on its own; without it the picture is a decoration. */
  label?: string;
}

/** The line ends and joins of the kit's stroked drawings. */
export const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const DEFAULT_TINT = SemanticColor.textPrimary;

/**
 * The picture `image` (undefined for a name the kit does not know: an empty box of the asked size rather than a
 * failed page) under its asset name, tinted with `color`, `width` wide with the height in proportion, drawn in
 * `Vector`, the root that tells readers what it is.
 */
export function drawKitImage(
  Vector: ComponentType<KitVectorProps>,
  name: string,
  image: KitImage | undefined,
  { color, fit = 'contain', width, height, label }: KitImageOptions = {},
) {
  const naturalWidth = image?.width ?? width ?? 0;
  const naturalHeight = image?.height ?? height ?? 0;
  const shownWidth =
    width ?? (height !== undefined && naturalHeight ? (height * naturalWidth) / naturalHeight : naturalWidth);
  const shownHeight = height ?? (naturalWidth ? (shownWidth * naturalHeight) / naturalWidth : naturalHeight);
  const aspect = fit === 'fill' ? 'none' : fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  const meaning = label === undefined ? ({ decorative: true } as const) : { label };
  return (
    <Vector
      {...meaning}
      width={shownWidth}
      height={shownHeight}
      viewBox={`0 0 ${naturalWidth} ${naturalHeight}`}
      preserveAspectRatio={aspect}
      testID={`kit-image-${name}`}
    >
      {image?.draw(color ?? DEFAULT_TINT)}
    </Vector>
  );
}
