import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

import { categoryImages } from './categoryImages';
import { chatImages } from './chatImages';
import { commodityImages } from './commodityImages';
import { contractImages } from './contractImages';
import { controlImages } from './controlImages';
import { drawKitImage, stroke, type KitImage, type KitImageOptions } from './drawKitImage';
import { evaluationImages } from './evaluationImages';
import { interviewImages } from './interviewImages';
import { KitVector } from './KitVector';
import { kitViewImages } from './kitViewImages';
import { loginImages } from './loginImages';
import { orderImages } from './orderImages';
import { pictureImages } from './pictureImages';
import { scanImages } from './scanImages';
import { sendToAdminImages } from './sendToAdminImages';
import { shellImages } from './shellImages';
import { startImages } from './startImages';
import { KitSvgText } from './KitSvgText';

export type { BoxFit, KitImage, KitImageOptions } from './drawKitImage';

// Two overlapping sheets: the copy mark beside copyable texts.
const copyMark: KitImage = {
  width: 16,
  height: 16,
  draw: (color) => (
    <G>
      <Rect x={5} y={5} width={9} height={9} rx={1.5} stroke={color} strokeWidth={1.3} fill="none" />
      <Path
        d="M11 3.5V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h.5"
        stroke={color}
        strokeWidth={1.3}
        {...stroke}
      />
    </G>
  ),
};

// The assured-payment banner of the order and confirm pages: the guarantee and its three steps, each named.
const PAY_SERMON_STEPS = [
  [96, '下单托管'],
  [176, '交付验收'],
  [256, '平台结算'],
] as const;
const paySermon: KitImage = {
  width: 311,
  height: 60,
  draw: () => (
    <G>
      <Rect width={311} height={60} rx={8} fill={Palette.paleGreen} />
      <Path d="M30 8l11 4v8c0 7-5 12-11 14.5C24 32 19 27 19 20v-8Z" fill={Palette.brandGreen} />
      <Path d="m25 20.5 3.5 3.5 6-7" stroke={Palette.white} strokeWidth={2} {...stroke} />
      <KitSvgText x={30} y={50} fontSize={11} fontWeight="bold" fill={Palette.brandGreen} textAnchor="middle">
        平台担保
      </KitSvgText>
      {PAY_SERMON_STEPS.map(([x, label]) => (
        <G key={x}>
          <Circle cx={x} cy={22} r={8} fill={Palette.white} stroke={Palette.mint} strokeWidth={1.5} />
          <Circle cx={x} cy={22} r={3} fill={Palette.brandGreen} />
          <KitSvgText x={x} y={50} fontSize={11} fill={SemanticColor.textSecondary} textAnchor="middle">
            {label}
          </KitSvgText>
        </G>
      ))}
      <Path d="M110 22h52M190 22h52" stroke={Palette.mint} strokeWidth={1.5} strokeDasharray="3 3" {...stroke} />
    </G>
  ),
};

// A green disc with a white tick: a step that is done.
const doneMark: KitImage = {
  width: 56,
  height: 56,
  draw: () => (
    <G>
      <Circle cx={28} cy={28} r={28} fill={Palette.brandGreen} />
      <Path d="m17 28.5 7.5 7.5L40 20.5" stroke={Palette.white} strokeWidth={4} {...stroke} />
    </G>
  ),
};

// The kit's own vector drawings, looked up by asset name.
const images: Record<string, KitImage> = {
  'icon-info-completed': doneMark,
  // A receipt with a yuan sign: the automatic invoice service.
  icon_invoice: {
    width: 32,
    height: 32,
    draw: () => (
      <G>
        <Path d="M7 3h18a1 1 0 0 1 1 1v25l-3-2-3 2-4-2-4 2-3-2-3 2V4a1 1 0 0 1 1-1Z" fill={Palette.brandGreen} />
        <Path d="m12 9 4 5 4-5M11.5 15h9M11.5 19h9M16 14v9" stroke={Palette.white} strokeWidth={1.8} {...stroke} />
      </G>
    ),
  },
  // A calendar page with a ring binder: book an interview.
  ic_chat_calendar: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Rect x={2} y={3} width={12} height={11} rx={1.5} stroke={color} strokeWidth={1.2} fill="none" />
        <Path d="M2 6.5h12M5.5 1.5v3M10.5 1.5v3M5 9.5h2M9 9.5h2M5 12h2" stroke={color} strokeWidth={1.2} {...stroke} />
      </G>
    ),
  },
  // A sheet with a folded corner and text lines: send a contract.
  ic_chat_file: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Path
          d="M4 1.5h5.5L13 5v8.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1Z"
          stroke={color}
          strokeWidth={1.2}
          {...stroke}
        />
        <Path d="M9.5 1.5V5H13M5.5 8.5h5M5.5 11h3.5" stroke={color} strokeWidth={1.2} {...stroke} />
      </G>
    ),
  },
  // Two footprints: the browsing history.
  icon_baritem_footprint: {
    width: 22,
    height: 22,
    draw: (color) => (
      <G>
        <Path
          d="M7.5 2.5c2 0 3 2.6 2.7 5.3-.3 2.4-1.6 3.7-2.9 3.7S4.8 10 4.8 7.7C4.8 5 5.6 2.5 7.5 2.5Z"
          fill={color}
        />
        <Path d="M5.2 13.2h4.4v1.7a2.2 2.2 0 0 1-4.4 0Z" fill={color} />
        <Path
          d="M14.5 7c1.9 0 2.7 2.5 2.7 5.2 0 2.3-1.1 3.8-2.5 3.8s-2.6-1.3-2.9-3.7C11.5 9.6 12.5 7 14.5 7Z"
          fill={color}
        />
        <Path d="M12.4 17.7h4.4v1.6a2.2 2.2 0 0 1-4.4 0Z" fill={color} />
      </G>
    ),
  },
  // An empty shopping cart on a pale disc: the cart holds nothing.
  pic_empty_cart: {
    width: 120,
    height: 120,
    draw: () => (
      <G>
        <Circle cx={60} cy={60} r={52} fill={Palette.paleGreen} />
        <Path d="M26 36h10l9 38h38l8-28H40" stroke={Palette.brandGreen} strokeWidth={4} {...stroke} />
        <Path d="M52 56h28M55 65h22" stroke={Palette.mint} strokeWidth={3} {...stroke} />
        <Circle cx={50} cy={86} r={5} fill={Palette.brandGreen} />
        <Circle cx={78} cy={86} r={5} fill={Palette.brandGreen} />
      </G>
    ),
  },
  // The WeChat mark: two overlapping speech bubbles in the tint (white on the green login button).
  icon_wechat_white: {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Path
          d="M9 3.5c-4.1 0-7.5 2.8-7.5 6.2 0 1.9 1 3.6 2.7 4.8l-.7 2.3 2.6-1.4c.9.3 1.9.5 2.9.5h.5a5.6 5.6 0 0 1-.2-1.5c0-3.5 3.3-6.2 7.3-6.2h.4C16.3 5.6 13 3.5 9 3.5Z"
          fill={color}
        />
        <Path
          d="M16.5 9.6c-3.4 0-6.1 2.3-6.1 5.1s2.7 5.1 6.1 5.1c.8 0 1.5-.1 2.2-.4l2.1 1.2-.6-1.9c1.4-.9 2.3-2.4 2.3-4 0-2.8-2.7-5.1-6-5.1Z"
          fill={color}
        />
      </G>
    ),
  },
  icon_right: {
    width: 16,
    height: 16,
    draw: (color) => <Path d="m6 3 5 5-5 5" stroke={color} strokeWidth={1.5} {...stroke} />,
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
  // The order pages' support button: three dots in a row.
  op_more: {
    width: 20,
    height: 20,
    draw: (color) => (
      <G>
        {[4, 10, 16].map((x) => (
          <Circle key={x} cx={x} cy={10} r={1.8} fill={color} />
        ))}
      </G>
    ),
  },
  tick_check: {
    width: 13,
    height: 9,
    draw: (color) => <Path d="m1 4.5 3.8 3.5L12 1" stroke={color} strokeWidth={1.6} {...stroke} />,
  },
  category_all: {
    width: 20,
    height: 20,
    draw: (color) => (
      <G>
        <Rect x={2} y={2} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.4} fill="none" />
        <Rect x={11.5} y={2} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.4} fill="none" />
        <Rect x={2} y={11.5} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.4} fill="none" />
        <Rect x={11.5} y={11.5} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.4} fill="none" />
      </G>
    ),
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
  search_top1: {
    width: 18,
    height: 18,
    draw: () => rankMark('1', Palette.alertRed),
  },
  search_top2: {
    width: 18,
    height: 18,
    draw: () => rankMark('2', Palette.price),
  },
  search_top3: {
    width: 18,
    height: 18,
    draw: () => rankMark('3', Palette.orange),
  },
  search_hot: {
    width: 16,
    height: 16,
    draw: () => (
      <Path
        d="M8 1c.6 2.6 4.5 4.4 4.5 8.5A4.5 4.5 0 0 1 3.5 9.5C3.5 7.3 5 6.2 5.6 4.6 6.6 6 7 6.6 7.6 7 8.2 5.4 8.3 3.2 8 1Z"
        fill={Palette.alertRed}
      />
    ),
  },
  search_refresh: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Path d="M13.5 8A5.5 5.5 0 1 1 11.9 4.1" stroke={color} strokeWidth={1.4} {...stroke} />
        <Path d="M12.4 1.6v3h-3" stroke={color} strokeWidth={1.4} {...stroke} />
      </G>
    ),
  },
  search_delete: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Path
          d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v4.5M9.3 6.5v4.5"
          stroke={color}
          strokeWidth={1.3}
          {...stroke}
        />
      </G>
    ),
  },
  icon_search_green: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Circle cx={7} cy={7} r={5.2} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d="m11 11 3.5 3.5" stroke={color} strokeWidth={1.6} {...stroke} />
      </G>
    ),
  },
  close_icon_circle: {
    width: 16,
    height: 16,
    draw: (color) => (
      <G>
        <Circle cx={8} cy={8} r={8} fill={color} />
        <Path d="m5.5 5.5 5 5m0-5-5 5" stroke={Palette.white} strokeWidth={1.3} {...stroke} />
      </G>
    ),
  },
  // The close button of floating views: a white cross on half-transparent black, whatever the tint.
  'icon-close-black50': {
    width: 20,
    height: 20,
    draw: () => (
      <G>
        <Circle cx={10} cy={10} r={10} fill={Palette.black50} />
        <Path d="m6.5 6.5 7 7m0-7-7 7" stroke={Palette.white} strokeWidth={1.5} {...stroke} />
      </G>
    ),
  },
  'icon-copy': copyMark,
  icon_copy_green: copyMark,
  // A paper clip: the mark of an attached file.
  icon_attach: {
    width: 24,
    height: 24,
    draw: (color) => (
      <Path
        d="m20 11.5-7.8 7.8a5 5 0 0 1-7.1-7.1l7.8-7.8a3.3 3.3 0 0 1 4.7 4.7l-7.8 7.8a1.7 1.7 0 0 1-2.4-2.4l7.2-7.2"
        stroke={color}
        strokeWidth={1.6}
        {...stroke}
      />
    ),
  },
  // A card with a person: the contact details of an order party.
  contact_icon: {
    width: 18,
    height: 18,
    draw: (color) => (
      <G>
        <Rect x={2} y={3} width={14} height={12} rx={2} stroke={color} strokeWidth={1.3} fill="none" />
        <Circle cx={7} cy={8} r={1.8} stroke={color} strokeWidth={1.2} fill="none" />
        <Path
          d="M4.5 12.5c.5-1.4 1.4-2 2.5-2s2 .6 2.5 2M11 7.5h3M11 10h2"
          stroke={color}
          strokeWidth={1.2}
          {...stroke}
        />
      </G>
    ),
  },
  // A play mark in a ring: a video to open.
  icon_video2: {
    width: 20,
    height: 20,
    draw: (color) => (
      <G>
        <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.3} fill="none" />
        <Path d="M8.3 6.8v6.4l5-3.2Z" fill={color} />
      </G>
    ),
  },
  // A video camera: the video meeting.
  icon_video_record: {
    width: 20,
    height: 20,
    draw: (color) => (
      <G>
        <Rect x={2} y={5.5} width={11} height={9} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
        <Path d="m13 9 4.5-2.5v7L13 11" stroke={color} strokeWidth={1.4} {...stroke} />
      </G>
    ),
  },
  task_order_pay_sermon: paySermon,
  task_pay_sermon_s: paySermon,
  pic_empty_footprint: {
    width: 80,
    height: 66,
    draw: (color) => (
      <G>
        <Path
          d="M28 10c6 0 9 8 8 16s-6 12-10 12-7-5-7-12 3-16 9-16Zm24 16c6 0 9 8 8 16s-6 12-10 12-7-5-7-12 3-16 9-16Z"
          fill={color}
        />
        <Path d="M20 44h14v6a7 7 0 0 1-14 0Zm24 16h14" stroke={color} strokeWidth={3} {...stroke} />
      </G>
    ),
  },
  // A chosen buying way: a white tick on a green disc.
  circle_checkbox_checked: {
    width: 16,
    height: 16,
    draw: () => (
      <G>
        <Circle cx={8} cy={8} r={8} fill={Palette.brandGreen} />
        <Path d="m4.8 8.1 2.2 2.2 4.2-4.4" stroke={Palette.white} strokeWidth={1.5} {...stroke} />
      </G>
    ),
  },
  // A buying way not chosen: an empty grey ring.
  circle_checkbox_unchecked: {
    width: 16,
    height: 16,
    draw: () => <Circle cx={8} cy={8} r={7.5} stroke={Palette.silver} strokeWidth={1} fill={Palette.white} />,
  },
  // A new enterprise: an office block with a plus.
  'enterprise-create': {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Path
          d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M2.5 21h12.5M7.5 8h4M7.5 11.5h4M7.5 15h4"
          stroke={color}
          strokeWidth={1.6}
          {...stroke}
        />
        <Path d="M19 13v6M16 16h6" stroke={color} strokeWidth={1.6} {...stroke} />
      </G>
    ),
  },
  // Joining an enterprise: an office block with a person beside it.
  'enterprise-join': {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Path
          d="M3 21V5a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v16M1.5 21H13M6 8h4M6 11.5h4M6 15h4"
          stroke={color}
          strokeWidth={1.6}
          {...stroke}
        />
        <Circle cx={18.5} cy={12} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d="M14.5 21c0-2.8 1.8-4.5 4-4.5s4 1.7 4 4.5" stroke={color} strokeWidth={1.6} {...stroke} />
      </G>
    ),
  },
  // WeChat Pay in a pay-way row: two white speech bubbles on a green disc, 24 square.
  ic_pay_by_wx24: {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={12} fill={Palette.brandGreen} />
        <Path
          d="M9.5 6C6.5 6 4 8 4 10.5c0 1.4.8 2.6 2 3.4l-.5 1.6 1.9-1c.6.2 1.3.3 2.1.3h.3a4 4 0 0 1-.1-1c0-2.5 2.4-4.5 5.3-4.5h.3C14.8 7.4 12.4 6 9.5 6Z"
          fill={Palette.white}
        />
        <Path
          d="M15 10.3c-2.4 0-4.4 1.6-4.4 3.6s2 3.6 4.4 3.6c.5 0 1.1-.1 1.6-.3l1.5.8-.4-1.3c1-.7 1.7-1.7 1.7-2.8 0-2-2-3.6-4.4-3.6Z"
          fill={Palette.white}
        />
      </G>
    ),
  },
  // The enterprise balance in a pay-way row: an orange money bag tied at the neck, with a yuan sign.
  ic_money_bag: {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Path d="M8.5 3h7l-2 3.5h-3Z" fill={Palette.amber} />
        <Path
          d="M10.5 6.5h3c4 2.2 6.5 6 6.5 9.5 0 3-2.2 5-5 5H9c-2.8 0-5-2-5-5 0-3.5 2.5-7.3 6.5-9.5Z"
          fill={Palette.orange}
        />
        <Path
          d="m9.5 10.5 2.5 3 2.5-3M9.5 14h5M9.5 16.5h5M12 13.5v5"
          stroke={Palette.white}
          strokeWidth={1.4}
          {...stroke}
        />
      </G>
    ),
  },
  // The closing notice of a cancelled account: an open envelope with a card and a heart on a pale disc.
  ic_feedback_placeholder: {
    width: 160,
    height: 120,
    draw: () => (
      <G>
        <Circle cx={80} cy={62} r={56} fill={Palette.paleGreen} />
        <Rect x={52} y={26} width={56} height={48} rx={4} fill={Palette.white} stroke={Palette.mint} strokeWidth={2} />
        <Path
          d="M80 58c-6-4.5-10-8-10-12a5 5 0 0 1 10-1.5A5 5 0 0 1 90 46c0 4-4 7.5-10 12Z"
          fill={Palette.brandGreen}
        />
        <Path d="M40 62v34a4 4 0 0 0 4 4h72a4 4 0 0 0 4-4V62l-40 24Z" fill={Palette.mint} />
        <Path d="M40 62l40 24 40-24" stroke={Palette.brandGreen} strokeWidth={2} {...stroke} />
      </G>
    ),
  },
  // A sheet with a folded corner and two lines: an empty record list.
  empty_doc: {
    width: 80,
    height: 66,
    draw: (color) => (
      <G>
        <Path
          d="M22 6h26l12 12v42a2 2 0 0 1-2 2H22a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z"
          stroke={color}
          strokeWidth={2.5}
          {...stroke}
        />
        <Path d="M48 6v12h12M30 34h20M30 44h14" stroke={color} strokeWidth={2.5} {...stroke} />
      </G>
    ),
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
  icon_external_link: {
    width: 20,
    height: 20,
    draw: (color) => (
      <Path
        d="M11 3h6v6M17 3l-8 8M15 12v4a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4"
        stroke={color}
        strokeWidth={1.6}
        {...stroke}
      />
    ),
  },
  'arrow-right2': {
    width: 6,
    height: 10,
    draw: (color) => <Path d="m1 1 4 4-4 4" stroke={color} strokeWidth={1.2} {...stroke} />,
  },
  ic_arrow_down: {
    width: 12,
    height: 12,
    draw: (color) => <Path d="m2.5 4.5 3.5 3.5 3.5-3.5" stroke={color} strokeWidth={1.4} {...stroke} />,
  },
  // The guide above the sheet that picks a logo or an avatar: a picture tile with a camera over two text lines.
  guide_avatar: {
    width: 375,
    height: 160,
    draw: () => (
      <G>
        <Rect width={375} height={160} rx={12} fill={Palette.paleGreen} />
        <Rect x={151.5} y={24} width={72} height={72} rx={8} fill={Palette.link} />
        <Rect x={169.5} y={48} width={36} height={26} rx={4} stroke={Palette.white} strokeWidth={2} fill="none" />
        <Path d="M180 48l3-5h9l3 5" stroke={Palette.white} strokeWidth={2} {...stroke} />
        <Circle cx={187.5} cy={61} r={7} stroke={Palette.white} strokeWidth={2} fill="none" />
        <Circle cx={134} cy={36} r={4} fill={Palette.brandGreen} />
        <Circle cx={242} cy={86} r={3} fill={Palette.mint} />
        <Rect x={107.5} y={112} width={160} height={8} rx={4} fill={Palette.mint} />
        <Rect x={127.5} y={128} width={120} height={8} rx={4} fill={Palette.mint} />
      </G>
    ),
  },
  ...startImages,
  ...chatImages,
  ...categoryImages,
  ...commodityImages,
  ...controlImages,
  ...pictureImages,
  ...shellImages,
  ...scanImages,
  ...loginImages,
  ...kitViewImages,
  ...evaluationImages,
  ...contractImages,
  ...interviewImages,
  ...orderImages,
  ...sendToAdminImages,
};

/** The marks of the first three ranks of a list: the rank in white on a coloured tab. */
function rankMark(rank: string, fill: string): ReactElement {
  return (
    <G>
      <Path d="M2 1h14v16l-7-3.5L2 17Z" fill={fill} />
      <KitSvgText x={9} y={11} fontSize={10} fontWeight="bold" fill={Palette.white} textAnchor="middle">
        {rank}
      </KitSvgText>
    </G>
  );
}

/** Whether the kit draws a picture of this name. */
export function hasKitImage(name: string): boolean {
  return name in images;
}

/**
 * The kit picture of the given name, tinted with `color`, `width` wide with the height in proportion.
 * A name the kit does not know draws an empty box of the asked size rather than failing the page.
 */
export function getImageFromAssets(name: string, options?: KitImageOptions) {
  return drawKitImage(KitVector, name, images[name], options);
}
