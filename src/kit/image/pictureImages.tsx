import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { CardColor } from '@/kit/style/cardColors';
import { LevelColor } from '@/kit/style/levelColors';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import type { KitImage } from './kitImages';
import { stroke as line } from './drawKitImage';
import { KitSvgText } from './KitSvgText';

// A rounded box 20 high with its tail under the start (left) or the end (right) of the bubble.
const BUBBLE_LEFT = 'M4 0h36a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H12l-5 4-1-4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Z';
const BUBBLE_RIGHT = 'M4 0h36a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4h-2l-1 4-5-4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Z';

/** The pictures of cards, sheets, dialogs, chat pickers and placeholders, by asset name. */
export const pictureImages: Record<string, KitImage> = {
  // A paper clip over a sheet: a file among the attachments.
  ic_attach: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Path d="M6 3h8l4 4v14H6Z" stroke={color} strokeWidth={1.3} {...line} />
        <Path d="M11 6.5v8a1.8 1.8 0 0 0 3.6 0V9.5" stroke={color} strokeWidth={1.3} {...line} />
      </G>
    ),
  },
  // The play mark of a cover with a video.
  ic_talent_video: {
    width: 20,
    height: 20,
    draw: () => (
      <G>
        <Circle cx={10} cy={10} r={10} fill={CardColor.videoMark} />
        <Path d="M8 6.2v7.6l6-3.8Z" fill={Palette.white} />
      </G>
    ),
  },
  // The advertisement mark: "广告" in white.
  ic_ad: {
    width: 24,
    height: 14,
    draw: () => (
      <KitSvgText x={12} y={10.5} fontSize={10} fill={Palette.white} textAnchor="middle">
        广告
      </KitSvgText>
    ),
  },
  // The packaged grey logo that stands in for a picture not loaded.
  gray_logo: {
    width: 80,
    height: 66,
    draw: () => (
      <G>
        <Path d="M14 50 Q40 62 66 50 L60 58 Q40 66 20 58 Z" fill={Palette.grey} />
        <Path
          d="M40 6 L40 48 M40 10 L62 44 L40 44 M38 14 L18 44 L38 44"
          stroke={Palette.grey}
          strokeWidth={3}
          {...line}
        />
      </G>
    ),
  },
  // The big play button over a video's cover.
  video_play_sharp: {
    width: 64,
    height: 64,
    draw: () => (
      <G>
        <Circle cx={32} cy={32} r={30} fill={Palette.black50} stroke={Palette.white} strokeWidth={2} />
        <Path d="M26 20v24l19-12Z" fill={Palette.white} />
      </G>
    ),
  },
  // The update prompt's head: a rocket rising on the brand green.
  update_header: {
    width: 320,
    height: 76,
    draw: () => (
      <G>
        <Rect width={320} height={76} fill={Palette.brandGreen} />
        <Circle cx={40} cy={14} r={22} fill={Palette.lightBrandGreen} opacity={0.5} />
        <Circle cx={292} cy={70} r={30} fill={Palette.lightBrandGreen} opacity={0.4} />
        <Path d="M236 58c0-18 8-32 16-40 8 8 16 22 16 40Z" fill={Palette.white} />
        <Circle cx={252} cy={36} r={4.5} fill={Palette.brandGreen} />
        <Path d="M236 50l-8 10h8M268 50l8 10h-8" fill={Palette.white} />
        <Path d="M246 62l6 10 6-10Z" fill={Palette.orange} />
      </G>
    ),
  },
  // The tag "NEW" under the update prompt's head.
  update_new: {
    width: 40,
    height: 16,
    draw: () => (
      <G>
        <Rect width={40} height={16} rx={8} fill={Palette.alertRed} />
        <KitSvgText x={20} y={11.5} fontSize={10} fontWeight="bold" fill={Palette.white} textAnchor="middle">
          NEW
        </KitSvgText>
      </G>
    ),
  },
  // The red ground of the promotion strip, with light slanted bands.
  id_banner_discounts_bg: {
    width: 375,
    height: 44,
    draw: () => (
      <G>
        <Rect width={375} height={44} fill={PurchaseColor.discountStrip} />
        {[150, 200, 250].map((x) => (
          <Path key={x} d={`M${x} 44 ${x + 28} 0h16l-28 44Z`} fill={Palette.white} opacity={0.08} />
        ))}
      </G>
    ),
  },
  // The Moments mark: a shutter of six blades around a hole.
  cmt_pyq: {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        {[0, 60, 120, 180, 240, 300].map((angle) => (
          <Path
            key={angle}
            d="M12 2.5a9.5 9.5 0 0 1 8.2 4.7L14.6 10.6 12 9Z"
            fill={Palette.brandGreen}
            opacity={0.55 + angle / 700}
            transform={`rotate(${angle} 12 12)`}
          />
        ))}
        <Circle cx={12} cy={12} r={2.6} fill={Palette.white} />
      </G>
    ),
  },
  // Two chain links: copies the address.
  icon_copy_link: {
    width: 24,
    height: 24,
    draw: () => (
      <Path
        d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
        stroke={Palette.black70}
        strokeWidth={2}
        {...line}
      />
    ),
  },
  // The WeChat mark in the tint: two overlapping speech bubbles.
  icon_wechat_green: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Path
          d="M9 4C5 4 2 6.7 2 10c0 1.9 1 3.5 2.6 4.6L4 17l2.8-1.4c.7.2 1.4.3 2.2.3 4 0 7-2.7 7-6S13 4 9 4Z"
          fill={color}
        />
        <Path
          d="M16 10c3.3 0 6 2.2 6 5 0 1.5-.8 2.9-2.1 3.8l.5 2-2.3-1.1c-.7.2-1.4.3-2.1.3-3.3 0-6-2.2-6-5s2.7-5 6-5Z"
          fill={color}
        />
      </G>
    ),
  },
  // The pickers' album: a picture with a sun and hills.
  'chat-action-photo': {
    width: 28,
    height: 28,
    draw: (color) => (
      <G>
        <Rect x={4} y={6} width={20} height={16} rx={2.5} stroke={color} strokeWidth={1.6} fill="none" />
        <Circle cx={10} cy={11.5} r={2} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d="m5 20 6-6 4 4 3-3 5 5" stroke={color} strokeWidth={1.6} {...line} />
      </G>
    ),
  },
  // The pickers' file: a sheet with a folded corner and two lines.
  'chat-action-file': {
    width: 28,
    height: 28,
    draw: (color) => (
      <Path
        d="M8 4h8l5 5v14a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 23V5.5A1.5 1.5 0 0 1 8 4ZM16 4v5h5M10.5 15h7M10.5 19h5"
        stroke={color}
        strokeWidth={1.6}
        {...line}
      />
    ),
  },
  // The pickers' job: a briefcase.
  'chat-action-job': {
    width: 28,
    height: 28,
    draw: (color) => (
      <G>
        <Rect x={4} y={9} width={20} height={14} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
        <Path
          d="M10.5 9V6.5A1.5 1.5 0 0 1 12 5h4a1.5 1.5 0 0 1 1.5 1.5V9M4 15h20"
          stroke={color}
          strokeWidth={1.6}
          {...line}
        />
      </G>
    ),
  },
  // The chat page's camera.
  im_take_photo: {
    width: 28,
    height: 28,
    draw: (color) => (
      <G>
        <Path
          d="M4 10.5A2.5 2.5 0 0 1 6.5 8h3l2-3h5l2 3h3A2.5 2.5 0 0 1 24 10.5v9a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 4 19.5Z"
          stroke={color}
          strokeWidth={1.6}
          {...line}
        />
        <Circle cx={14} cy={15} r={4} stroke={color} strokeWidth={1.6} fill="none" />
      </G>
    ),
  },
  // The chat page's pictures and videos: a picture with a play mark.
  im_media: {
    width: 28,
    height: 28,
    draw: (color) => (
      <G>
        <Rect x={4} y={6} width={20} height={16} rx={2.5} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d="M12 10.5v7l6-3.5Z" fill={color} />
      </G>
    ),
  },
  // The chat page's files, sent from a computer: a sheet before a screen.
  im_file: {
    width: 28,
    height: 28,
    draw: (color) => (
      <G>
        <Rect x={3.5} y={5} width={21} height={14} rx={1.5} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d="M10 23h8M14 19v4" stroke={color} strokeWidth={1.6} {...line} />
        <Path d="M11 8.5h4l2 2v5h-6Z" stroke={color} strokeWidth={1.3} {...line} />
      </G>
    ),
  },
  // A thumbs-up in the brand green: a long enough evaluation.
  thumb2: {
    width: 16,
    height: 16,
    draw: () => (
      <Path
        d="M2 7h2.5v7H2ZM6 14V7l3-5c1 0 1.6.8 1.4 1.8L10 6h3.2c.9 0 1.5.8 1.3 1.7l-1.2 5.2c-.2.7-.8 1.1-1.5 1.1Z"
        fill={Palette.brandGreen}
      />
    ),
  },
  // A talent without a picture: a grey head and shoulders.
  icon_avatar_placeholder: {
    width: 40,
    height: 40,
    draw: () => (
      <G>
        <Circle cx={20} cy={15} r={7} fill={Palette.grey} />
        <Path d="M6 38c1-8 7-12 14-12s13 4 14 12Z" fill={Palette.grey} />
      </G>
    ),
  },
  // An enterprise without a picture: a grey office building.
  enterprise_default_avatar: {
    width: 40,
    height: 40,
    draw: () => (
      <G>
        <Rect x={9} y={8} width={16} height={26} rx={1.5} fill={Palette.grey} />
        <Rect x={25} y={16} width={8} height={18} rx={1.5} fill={Palette.lightGrey} />
        {[12, 18, 24].map((y) => (
          <Rect key={y} x={13} y={y} width={8} height={2.5} fill={Palette.white} />
        ))}
      </G>
    ),
  },
  // The bubble of the current level: pale green, its tail under the start.
  talkbub_left: {
    width: 44,
    height: 24,
    draw: () => (
      <Path d={BUBBLE_LEFT} fill={LevelColor.earnedBackground} stroke={LevelColor.earnedBorder} strokeWidth={1} />
    ),
  },
  // The bubble of the next level: brand green, its tail under the end.
  talkbub_right: {
    width: 44,
    height: 24,
    draw: () => <Path d={BUBBLE_RIGHT} fill={LevelColor.progressFill} />,
  },
};
