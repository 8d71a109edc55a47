import { drawKitImage, stroke, type KitImage, type KitImageOptions } from './drawKitImage';
import { Circle, G, Path, Rect, StartVector } from './startShapes';

/**
 * The pictures of the kit views that the first bundle draws (the app bar's back arrow, the dialog's close mark,
 * the toasts' marks, the loading spinner). They come with the first bundle, drawn with few shapes
 * (`startShapes`); the kit's whole table (`getImageFromAssets`) and its drawing library come with the lazily
 * loaded code that draws from it, which waits for them.
 */
export const startImages = {
  back_arrow: {
    width: 10,
    height: 18,
    draw: (color) => <Path d="M8.5 1.5 1.5 9l7 7.5" stroke={color} strokeWidth={2} {...stroke} />,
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
} satisfies Record<string, KitImage>;

export type StartImageName = keyof typeof startImages;

/** One of the first bundle's pictures, drawn as `getImageFromAssets` draws it under the same name. */
export function getStartImage(name: StartImageName, options?: KitImageOptions) {
  return drawKitImage(StartVector, name, startImages[name], options);
}
