import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { SemanticColor } from '@/kit/style/tokens';

/** One kit picture: its natural size and its drawing in the given tint. */
interface KitImage {
  readonly width: number;
  readonly height: number;
  draw(color: string): ReactElement;
}

const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The kit's own vector drawings, looked up by asset name.
const images: Record<string, KitImage> = {
  back_arrow: {
    width: 10,
    height: 18,
    draw: (color) => <Path d="M8.5 1.5 1.5 9l7 7.5" stroke={color} strokeWidth={2} {...stroke} />,
  },
  icon_right: {
    width: 16,
    height: 16,
    draw: (color) => <Path d="m6 3 5 5-5 5" stroke={color} strokeWidth={1.5} {...stroke} />,
  },
  'x-mark': {
    width: 12,
    height: 12,
    draw: (color) => <Path d="m1 1 10 10M11 1 1 11" stroke={color} strokeWidth={1.6} {...stroke} />,
  },
  loading_indicator: {
    width: 20,
    height: 20,
    draw: (color) => (
      <G>
        {Array.from({ length: 8 }, (_, i) => (
          <Rect
            key={i}
            x={9}
            y={1}
            width={2}
            height={5}
            rx={1}
            fill={color}
            opacity={0.25 + (0.75 * i) / 7}
            transform={`rotate(${i * 45} 10 10)`}
          />
        ))}
      </G>
    ),
  },
  check_circle: {
    width: 18,
    height: 18,
    draw: (color) => (
      <G>
        <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.4} fill="none" />
        <Path d="m5.2 9.2 2.6 2.6 5-5.2" stroke={color} strokeWidth={1.4} {...stroke} />
      </G>
    ),
  },
  clear_circle: {
    width: 18,
    height: 18,
    draw: (color) => (
      <G>
        <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.4} fill="none" />
        <Path d="m6 6 6 6m0-6-6 6" stroke={color} strokeWidth={1.4} {...stroke} />
      </G>
    ),
  },
  remove: {
    width: 12,
    height: 12,
    draw: (color) => <Path d="M1 6h10" stroke={color} strokeWidth={1.5} {...stroke} />,
  },
  add: {
    width: 12,
    height: 12,
    draw: (color) => <Path d="M1 6h10M6 1v10" stroke={color} strokeWidth={1.5} {...stroke} />,
  },
  expand_down_arrow: {
    width: 8,
    height: 8,
    draw: (color) => <Path d="M0.5 2.5h7L4 6.5z" fill={color} />,
  },
  icon_hamburger: {
    width: 12,
    height: 12,
    draw: (color) => <Path d="M1 2.5h10M1 6h10M1 9.5h10" stroke={color} strokeWidth={1.4} {...stroke} />,
  },
  forward_arrow: {
    width: 10,
    height: 10,
    draw: (color) => <Path d="m3.5 1.5 3.5 3.5-3.5 3.5" stroke={color} strokeWidth={1.2} {...stroke} />,
  },
  logo_gray: {
    width: 80,
    height: 66,
    draw: (color) => (
      <G>
        <Path d="M14 50 Q40 62 66 50 L60 58 Q40 66 20 58 Z" fill={color} />
        <Path d="M40 6 L40 48 M40 10 L62 44 L40 44 M38 14 L18 44 L38 44" stroke={color} strokeWidth={3} {...stroke} />
      </G>
    ),
  },
};

const DEFAULT_TINT = SemanticColor.textPrimary;

export type BoxFit = 'contain' | 'cover' | 'fill';

export interface KitImageOptions {
  color?: string;
  fit?: BoxFit;
  width?: number;
  height?: number;
}

/** Whether the kit draws a picture of this name. */
export function hasKitImage(name: string): boolean {
  return name in images;
}

/**
 * The kit picture of the given name, tinted with `color`, `width` wide with the height in proportion.
 * A name the kit does not know draws an empty box of the asked size rather than failing the page.
 */
export function getImageFromAssets(name: string, { color, fit = 'contain', width, height }: KitImageOptions = {}) {
  const image = images[name];
  const naturalWidth = image?.width ?? width ?? 0;
  const naturalHeight = image?.height ?? height ?? 0;
  const shownWidth = width ?? (height !== undefined && naturalHeight ? (height * naturalWidth) / naturalHeight : naturalWidth);
  const shownHeight = height ?? (naturalWidth ? (shownWidth * naturalHeight) / naturalWidth : naturalHeight);
  const aspect = fit === 'fill' ? 'none' : fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  return (
    <Svg
      width={shownWidth}
      height={shownHeight}
      viewBox={`0 0 ${naturalWidth} ${naturalHeight}`}
      preserveAspectRatio={aspect}
      testID={`kit-image-${name}`}
    >
      {image?.draw(color ?? DEFAULT_TINT)}
    </Svg>
  );
}
