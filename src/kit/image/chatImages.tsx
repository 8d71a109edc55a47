import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';
import { stroke as line } from './drawKitImage';
import { KitSvgText } from './KitSvgText';

// A sheet with its top right corner folded over, on a 40 grid.
const SHEET = 'M9 2h16l10 10v24a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z';
const FOLD = 'M25 2v8a2 2 0 0 0 2 2h8Z';

/** A file kind's icon: the folded sheet in the kind's colour with the kind's own mark in white. */
function fileSheet(fill: string, mark: ReactNode): KitImage {
  return {
    width: 40,
    height: 40,
    draw: () => (
      <G>
        <Path d={SHEET} fill={fill} />
        <Path d={FOLD} fill={Palette.white} opacity={0.45} />
        {mark}
      </G>
    ),
  };
}

const sheetLabel = (text: string, size: number) => (
  <KitSvgText x={21} y={32} fontSize={size} fontWeight="bold" fill={Palette.white} textAnchor="middle">
    {text}
  </KitSvgText>
);

/** The pictures of the chat pages: file kinds, the video mark, the interview card marks and the call's. */
export const chatImages: Record<string, KitImage> = {
  // A text document: written lines over the letter W.
  im_word: fileSheet(
    Palette.azure,
    <G>
      <Path d="M13 12h10M13 16h10" stroke={Palette.white} strokeWidth={1.6} {...line} />
      <Path d="m15 21 2.6 10 3.4-8 3.4 8 2.6-10" stroke={Palette.white} strokeWidth={2} {...line} />
    </G>,
  ),
  // A spreadsheet: a grid of cells.
  im_excel: fileSheet(
    Palette.brandGreen,
    <G>
      <Rect x={12} y={18} width={18} height={14} rx={1.5} stroke={Palette.white} strokeWidth={1.6} fill="none" />
      <Path d="M12 22.7h18M12 27.3h18M18 18v14M24 18v14" stroke={Palette.white} strokeWidth={1.2} />
    </G>,
  ),
  // Slides: a screen with a rising bar chart.
  im_ppt: fileSheet(
    Palette.orange,
    <G>
      <Rect x={11} y={17} width={20} height={13} rx={1.5} stroke={Palette.white} strokeWidth={1.6} fill="none" />
      <Path d="M16 27v-3M21 27v-6M26 27v-4M21 30v3" stroke={Palette.white} strokeWidth={1.8} {...line} />
    </G>,
  ),
  im_pdf: fileSheet(Palette.alertRed, sheetLabel('PDF', 10)),
  // An archive: the zipper down the sheet.
  im_zip: fileSheet(
    Palette.amber,
    <G>
      <Path d="M19 4h3v3h-3v3h3v3h-3v3h3" stroke={Palette.white} strokeWidth={1.4} fill="none" />
      <Rect x={17.5} y={19} width={6} height={8} rx={1.5} fill={Palette.white} />
      <Rect x={19.5} y={22} width={2} height={3} fill={Palette.amber} />
    </G>,
  ),
  // Any other file: the plain sheet with blank lines.
  im_other: fileSheet(
    Palette.darkGrey,
    <Path d="M13 19h15M13 24h15M13 29h9" stroke={Palette.white} strokeWidth={1.8} {...line} />,
  ),
  // The mark over a video's picture: a white-rimmed dark disc with the play triangle.
  im_play: {
    width: 40,
    height: 40,
    draw: () => (
      <G>
        <Circle cx={20} cy={20} r={19} fill={Palette.black50} stroke={Palette.white} strokeWidth={2} />
        <Path d="M16 12.5v15l12-7.5Z" fill={Palette.white} />
      </G>
    ),
  },
  // The interview card's lines, each a tinted outline on a 24 grid.
  interview_card_calendar: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M8 3v4M16 3v4M3 10h18" stroke={color} strokeWidth={2} {...line} />
        <Circle cx={8.5} cy={14.5} r={1.3} fill={color} />
        <Circle cx={12} cy={14.5} r={1.3} fill={color} />
        <Circle cx={15.5} cy={14.5} r={1.3} fill={color} />
      </G>
    ),
  },
  interview_card_clock: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M12 7v5l3.5 2" stroke={color} strokeWidth={2} {...line} />
      </G>
    ),
  },
  // A video camera: the meeting.
  interview_card_camera: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Rect x={2} y={6} width={14} height={12} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
        <Path d="m16 10.5 6-3.5v10l-6-3.5Z" stroke={color} strokeWidth={2} {...line} />
      </G>
    ),
  },
  // A filled-in form: the requirement.
  interview_card_template: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M8 8h8M8 12h8M8 16h4.5" stroke={color} strokeWidth={2} {...line} />
      </G>
    ),
  },
  // A green disc with a white tick: a rule the card fulfils.
  ic_rule_right: {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={Palette.brandGreen} />
        <Path d="m7 12 3.5 3.5L17 9" stroke={Palette.white} strokeWidth={2} {...line} />
      </G>
    ),
  },
  // A bill with a tick: an invitation still open.
  im_invite_pay_valid: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Rect x={2} y={5} width={20} height={15} rx={3} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M2 10h20" stroke={color} strokeWidth={2} />
        <Path d="m13.5 15 2 2 3.5-3.5" stroke={color} strokeWidth={1.8} {...line} />
      </G>
    ),
  },
  // The bill struck through: an invitation no longer open.
  im_invite_pay_invalid: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Rect x={2} y={5} width={20} height={15} rx={3} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M2 10h20M14 14.5l4 4M18 14.5l-4 4" stroke={color} strokeWidth={1.8} {...line} />
      </G>
    ),
  },
  op_question: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
        <Path
          d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5V14M12 17.2v.1"
          stroke={color}
          strokeWidth={2}
          {...line}
        />
      </G>
    ),
  },
  // The long-press menu's entries: two sheets for "复制", a turning-back arrow for "撤回".
  im_copy: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Rect x={5} y={5} width={9} height={9} rx={1.5} stroke={color} strokeWidth={1.3} fill="none" />
        <Path
          d="M3.5 10.5H3A1 1 0 0 1 2 9.5V3a1 1 0 0 1 1-1h6.5a1 1 0 0 1 1 1v.5"
          stroke={color}
          strokeWidth={1.3}
          {...line}
        />
      </G>
    ),
  },
  im_withdraw: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Path d="M5 3 2 6l3 3" stroke={color} strokeWidth={1.3} {...line} />
        <Path d="M2.5 6H10a4 4 0 0 1 0 8H6" stroke={color} strokeWidth={1.3} {...line} />
      </G>
    ),
  },
  // The input bar's "+" in a ring, which opens its picker.
  'plus-circle': {
    width: 28,
    height: 28,
    draw: (color) => (
      <G>
        <Circle cx={14} cy={14} r={12} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d="M14 8.5v11M8.5 14h11" stroke={color} strokeWidth={1.6} {...line} />
      </G>
    ),
  },
  // The seller sheet's lines: when the seller joined, the rating with its star, the services bought before.
  ic_join_time: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Circle cx={8} cy={8} r={6.2} stroke={color} strokeWidth={1.3} fill="none" />
        <Path d="M8 4.6V8l2.4 1.6" stroke={color} strokeWidth={1.3} {...line} />
      </G>
    ),
  },
  ic_good_rate: {
    width: 16,
    height: 16,
    draw: (color) => (
      <Path
        d="M3 7h2.4v6H3ZM5.4 7l2.4-4.2c.9 0 1.5.7 1.3 1.6L8.7 6.6h3.6c.8 0 1.3.7 1.1 1.5l-1 4.2c-.2.6-.7.9-1.3.9H5.4"
        stroke={color}
        strokeWidth={1.2}
        {...line}
      />
    ),
  },
  ic_bought_service: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Rect x={2.5} y={5} width={11} height={8.5} rx={1.5} stroke={color} strokeWidth={1.3} fill="none" />
        <Path d="M5.5 5V4a2.5 2.5 0 0 1 5 0v1" stroke={color} strokeWidth={1.3} {...line} />
      </G>
    ),
  },
  // The small solid arrow after the peer's name.
  ic_solid_right: {
    width: 12,
    height: 12,
    draw: (color) => <Path d="M4 2.5 8.5 6 4 9.5Z" fill={color} />,
  },
  // The close mark of the chat's floating cards.
  close_icon: {
    width: 20,
    height: 20,
    draw: (color) => <Path d="m6 6 8 8m0-8-8 8" stroke={color} strokeWidth={1.5} {...line} />,
  },
  // A handset with the waves of its ring: calling the peer.
  icon_ringing_phone: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Path
          d="M6.6 3.5 9 3.2l1.4 4-1.8 1.3a10 10 0 0 0 4.9 4.9l1.3-1.8 4 1.4-.3 2.4A2 2 0 0 1 16.5 17 13.5 13.5 0 0 1 4.9 5.4a2 2 0 0 1 1.7-1.9Z"
          stroke={color}
          strokeWidth={1.5}
          {...line}
        />
        <Path
          d="M14.5 4.5a5 5 0 0 1 4.5 4.5M14.3 7.3a2.3 2.3 0 0 1 1.9 1.9"
          stroke={color}
          strokeWidth={1.5}
          {...line}
        />
      </G>
    ),
  },
  // A phone behind a green shield: the number a privacy call goes out from.
  phone_with_shield: {
    width: 64,
    height: 64,
    draw: () => (
      <G>
        <Rect
          x={14}
          y={6}
          width={26}
          height={46}
          rx={5}
          fill={Palette.paleGreen}
          stroke={Palette.brandGreen}
          strokeWidth={2}
        />
        <Path d="M23 11h8" stroke={Palette.brandGreen} strokeWidth={2} {...line} />
        <Circle cx={27} cy={46} r={2} fill={Palette.brandGreen} />
        <Path
          d="M44 26l11 4.5v8.5c0 7.5-5 12-11 14.5-6-2.5-11-7-11-14.5v-8.5Z"
          fill={Palette.brandGreen}
          stroke={Palette.white}
          strokeWidth={2}
        />
        <Path d="m39 39 3.5 3.5 6-6.5" stroke={Palette.white} strokeWidth={2.2} {...line} />
      </G>
    ),
  },
};
