import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';
import { stroke as line } from './drawKitImage';

const STAR = 'M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8Z';

// An open eye: the lids and the pupil.
const eyeLids = (color: string) => (
  <Path
    d="M1.8 10S5 4.5 10 4.5 18.2 10 18.2 10 15 15.5 10 15.5 1.8 10 1.8 10Z"
    stroke={color}
    strokeWidth={1.4}
    {...line}
  />
);

/** The marks of form fields, check boxes, rows and buttons, by asset name. */
/** A verdict on a 16 disc: the mark in white on the verdict's colour. */
function verdictMark(disc: string, mark: string): KitImage {
  return {
    width: 16,
    height: 16,
    draw: () => (
      <G>
        <Circle cx={8} cy={8} r={8} fill={disc} />
        <Path d={mark} stroke={Palette.white} strokeWidth={1.5} {...line} />
      </G>
    ),
  };
}

export const controlImages: Record<string, KitImage> = {
  // The small down-pointing triangle after the area code.
  triangle_down: {
    width: 10,
    height: 6,
    draw: (color) => <Path d="M1 .8h8L5 5.4Z" fill={color} />,
  },
  // A filled disc with a cross cut out: empties a field.
  icon_form_clear: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Circle cx={8} cy={8} r={7} fill={color} />
        <Path d="m5.5 5.5 5 5m0-5-5 5" stroke={Palette.white} strokeWidth={1.4} {...line} />
      </G>
    ),
  },
  // The password is shown.
  icon_eye: {
    width: 20,
    height: 20,
    draw: (color) => (
      <G>
        {eyeLids(color)}
        <Circle cx={10} cy={10} r={2.6} stroke={color} strokeWidth={1.4} fill="none" />
      </G>
    ),
  },
  // The password is hidden: the eye struck through.
  icon_eye_slash: {
    width: 20,
    height: 20,
    draw: (color) => (
      <G>
        {eyeLids(color)}
        <Circle cx={10} cy={10} r={2.6} stroke={color} strokeWidth={1.4} fill="none" />
        <Path d="M3 17 17 3" stroke={color} strokeWidth={1.6} {...line} />
      </G>
    ),
  },
  // A chosen star of a rating: filled amber.
  icon_star_large_sel: {
    width: 24,
    height: 24,
    draw: () => <Path d={STAR} fill={Palette.amber} stroke={Palette.amber} strokeWidth={1.2} strokeLinejoin="round" />,
  },
  // A star not chosen: its grey outline.
  icon_star_large_nor: {
    width: 24,
    height: 24,
    draw: () => (
      <Path d={STAR} fill={Palette.paleGrey} stroke={Palette.silver} strokeWidth={1.2} strokeLinejoin="round" />
    ),
  },
  // A ticked box: white tick on the brand green.
  checkbox_checked_icon_branding1: {
    width: 22,
    height: 22,
    draw: () => (
      <G>
        <Rect x={0} y={0} width={22} height={22} rx={4} fill={Palette.brandGreen} />
        <Path d="m5.5 11.3 3.8 3.7 7.2-7.6" stroke={Palette.white} strokeWidth={2} {...line} />
      </G>
    ),
  },
  // An unticked box: white with a grey border.
  ic_check_whiteboard: {
    width: 22,
    height: 22,
    draw: () => (
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={3.5}
        fill={Palette.white}
        stroke={Palette.black30}
        strokeWidth={1.6}
      />
    ),
  },
  // A thin plus: adds a picture or a file.
  ic_add: {
    width: 20,
    height: 20,
    draw: (color) => <Path d="M10 3v14M3 10h14" stroke={color} strokeWidth={1.5} {...line} />,
  },
  // A bin with its lid and two grooves.
  'icon-trash': {
    width: 13,
    height: 13,
    draw: (color) => (
      <Path
        d="M1.5 3.2h10M4.8 3.2V1.6h3.4v1.6M2.9 3.2l.7 8.4h5.8l.7-8.4M5.4 5.6v3.8M7.6 5.6v3.8"
        stroke={color}
        strokeWidth={1.1}
        {...line}
      />
    ),
  },
  // An orange disc with an exclamation mark: something is missing.
  orange_caution: {
    width: 16,
    height: 16,
    draw: () => (
      <G>
        <Circle cx={8} cy={8} r={8} fill={Palette.orange} />
        <Path d="M8 4v5" stroke={Palette.white} strokeWidth={1.8} {...line} />
        <Circle cx={8} cy={11.8} r={1.1} fill={Palette.white} />
      </G>
    ),
  },
  // A funnel outline: filters a list.
  icon_filter_outlined: {
    width: 14,
    height: 14,
    draw: (color) => <Path d="M1.5 2h11L8.5 7v4.5l-3 1.2V7Z" stroke={color} strokeWidth={1.2} {...line} />,
  },
  // A pencil over a line: the text can be edited.
  edit2_icon: {
    width: 16,
    height: 16,
    draw: (color) => (
      <Path
        d="M3 13h2.5L12.6 5.9a1.4 1.4 0 0 0 0-2L12.1 3.4a1.4 1.4 0 0 0-2 0L3 10.5V13ZM9.3 4.2l2.5 2.5M8.5 14.5h5"
        stroke={color}
        strokeWidth={1.2}
        {...line}
      />
    ),
  },
  // A circular arrow: loads the value again.
  ic_refresh: {
    width: 14,
    height: 14,
    draw: (color) => (
      <G>
        <Path d="M12 7a5 5 0 1 1-1.5-3.6" stroke={color} strokeWidth={1.3} {...line} />
        <Path d="M11 1.2v2.7H8.3" stroke={color} strokeWidth={1.3} {...line} />
      </G>
    ),
  },
  // A back chevron in a square box: the page's return button.
  nav_ic_return: {
    width: 24,
    height: 24,
    draw: (color) => <Path d="M15 4.5 7.5 12l7.5 7.5" stroke={color} strokeWidth={2} {...line} />,
  },
  // A condition that is met: a green disc with a white tick.
  ic_passed: verdictMark(Palette.greenText, 'm4.6 8.2 2.3 2.3 4.5-4.7'),
  // A condition that is not met: a red disc with a white cross.
  ic_failed: verdictMark(Palette.alertRed, 'm5.4 5.4 5.2 5.2m0-5.2-5.2 5.2'),
  // A shield with a tick: a verified enterprise's record.
  ic_authentication: {
    width: 16,
    height: 16,
    draw: () => (
      <G>
        <Path d="M8 1 14 3.2v4.3c0 3.5-2.5 6.2-6 7.5-3.5-1.3-6-4-6-7.5V3.2Z" fill={Palette.brandGreen} />
        <Path d="m5.2 7.8 2 2 3.7-3.9" stroke={Palette.white} strokeWidth={1.4} {...line} />
      </G>
    ),
  },
  // The round close button of full-screen media: a white cross on half-transparent black.
  icon_x_circle: {
    width: 28,
    height: 28,
    draw: () => (
      <G>
        <Circle cx={14} cy={14} r={14} fill={Palette.black50} />
        <Path d="m9 9 10 10M19 9 9 19" stroke={Palette.white} strokeWidth={2} {...line} />
      </G>
    ),
  },
  // A small thin cross: closes a tip.
  'close-icon': {
    width: 10,
    height: 10,
    draw: (color) => <Path d="m1.5 1.5 7 7m0-7-7 7" stroke={color} strokeWidth={1.2} {...line} />,
  },
  // A ringed arrow to the right: goes on to the next step.
  'arrow-right-circle': {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.2} fill="none" />
        <Path d="m7 5 3 3-3 3" stroke={color} strokeWidth={1.2} {...line} />
      </G>
    ),
  },
};
