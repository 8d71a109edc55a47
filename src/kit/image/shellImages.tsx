import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';
import { stroke as line } from './drawKitImage';

const BRAND = Palette.brandGreen;

/** A Mine row mark: a 32 square line drawing in the brand green, whatever the tint. */
function rowMark(draw: (ink: { stroke: string; strokeWidth: number }) => ReactElement): KitImage {
  return { width: 32, height: 32, draw: () => <G>{draw({ stroke: BRAND, strokeWidth: 2 })}</G> };
}

/** A tab bar mark on a 24 grid: the chosen tab filled in the brand green, the others outlined in grey. */
function tabMark(draw: () => ReactElement): KitImage {
  return { width: 24, height: 24, draw };
}
const TAB_OUTLINE = Palette.darkGrey;
const tabLine = { ...line, stroke: TAB_OUTLINE, strokeWidth: 1.8 } as const;

const HOUSE = 'M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1Z';
const BUBBLE = 'M4 5.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-9l-4.5 3.5V17H4a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1Z';
const BASKET = 'M6.4 7h14.2l-1.7 7.7a1 1 0 0 1-1 .8H8.7a1 1 0 0 1-1-.8Z';
const SHOULDERS = 'M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5';

/** The marks of the Mine rows and of the index tab bar, by asset name. */
export const shellImages: Record<string, KitImage> = {
  // 个人主页: a person on a card.
  e_mine_command: rowMark((ink) => (
    <>
      <Rect x={4} y={4} width={24} height={24} rx={6} {...ink} fill="none" />
      <Circle cx={16} cy={13} r={4} {...ink} fill="none" />
      <Path d="M9.5 24c1-3.5 3.6-5.5 6.5-5.5s5.5 2 6.5 5.5" {...ink} {...line} />
    </>
  )),
  // 企业主页: an office block.
  e_mine_homepage: rowMark((ink) => (
    <Path
      d="M7 27V7a1 1 0 0 1 1-1h11a1 1 0 0 1 1 1v20M20 13h5a1 1 0 0 1 1 1v13M4.5 27h23M11 11h5M11 15.5h5M11 20h5"
      {...ink}
      {...line}
    />
  )),
  // 团队成员: two people, one behind the other.
  iconfont_e694: rowMark((ink) => (
    <>
      <Circle cx={12} cy={12} r={4} {...ink} fill="none" />
      <Path
        d="M4.5 26c.8-4.2 3.7-6.5 7.5-6.5s6.7 2.3 7.5 6.5M19.5 6.8a3.5 3.5 0 0 1 0 6.4M22.5 18.5c2.6.6 4.3 2.9 4.8 6"
        {...ink}
        {...line}
      />
    </>
  )),
  // 企业账户: a wallet with its clasp.
  e_mine_account: rowMark((ink) => (
    <>
      <Path d="M7 9.5 21 5l1.5 4.5" {...ink} {...line} />
      <Rect x={4} y={9.5} width={24} height={17} rx={3} {...ink} fill="none" />
      <Path d="M28 14.5h-6a3 3 0 0 0 0 6h6" {...ink} {...line} />
      <Circle cx={22.5} cy={17.5} r={1.2} fill={BRAND} />
    </>
  )),
  // 我的账单: a sheet listing entries.
  e_mine_my_bill: rowMark((ink) => (
    <>
      <Rect x={7} y={4} width={18} height={24} rx={2} {...ink} fill="none" />
      <Path d="M15 11h6M15 16h6M15 21h6" {...ink} {...line} />
      {[11, 16, 21].map((y) => (
        <Circle key={y} cx={11.5} cy={y} r={1.2} fill={BRAND} />
      ))}
    </>
  )),
  // 开具发票: a torn-off receipt with a yuan sign.
  e_mine_invoice: rowMark((ink) => (
    <Path
      d="M8 4h16a1 1 0 0 1 1 1v23l-3-2-3 2-3-2-3 2-3-2-3 2V5a1 1 0 0 1 1-1ZM12.5 9.5l3.5 4 3.5-4M12.5 14h7M12.5 17.5h7M16 13.5v7"
      {...ink}
      {...line}
    />
  )),
  // 我的券包: a ticket notched at both sides, its stub marked off.
  e_mine_coupon: rowMark((ink) => (
    <>
      <Path
        d="M4 9a2 2 0 0 1 2-2h20a2 2 0 0 1 2 2v4a3 3 0 0 0 0 6v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-4a3 3 0 0 0 0-6Z"
        {...ink}
        {...line}
      />
      <Path d="M20 8v16" {...ink} {...line} strokeDasharray="2 3" />
      <Path d="M9 13.5h6M9 18.5h4" {...ink} {...line} />
    </>
  )),
  // 我的关注: a heart.
  icon_mine_like: rowMark((ink) => (
    <Path
      d="M16 26.5C9 21.5 4.5 17.4 4.5 12.3A5.8 5.8 0 0 1 16 9.8a5.8 5.8 0 0 1 11.5 2.5c0 5.1-4.5 9.2-11.5 14.2Z"
      {...ink}
      {...line}
    />
  )),
  // 我的足迹: a clock, the time spent browsing.
  icon_footprint: rowMark((ink) => (
    <>
      <Circle cx={16} cy={16} r={11} {...ink} fill="none" />
      <Path d="M16 10v6.5l4.5 2.7" {...ink} {...line} />
    </>
  )),
  // 卖家入驻: a shop front under its awning.
  e_mine_join: rowMark((ink) => (
    <Path
      d="M5 12.5 7 6h18l2 6.5M5 12.5a3.7 3.7 0 0 0 7.3 0 3.7 3.7 0 0 0 7.4 0 3.7 3.7 0 0 0 7.3 0M7 16v10h18V16M13.5 26v-5.5h5V26"
      {...ink}
      {...line}
    />
  )),
  // 帮助中心: a question mark in a ring.
  help_center_mark: rowMark((ink) => (
    <>
      <Circle cx={16} cy={16} r={11} {...ink} fill="none" />
      <Path d="M12.5 12.8a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.7" {...ink} {...line} />
      <Circle cx={16} cy={22.3} r={1.3} fill={BRAND} />
    </>
  )),
  // 联系我们: a headset.
  'icon-headphones': rowMark((ink) => (
    <>
      <Path d="M6 19v-3a10 10 0 0 1 20 0v3" {...ink} {...line} />
      <Rect x={4.5} y={18} width={5} height={8.5} rx={2} {...ink} fill="none" />
      <Rect x={22.5} y={18} width={5} height={8.5} rx={2} {...ink} fill="none" />
    </>
  )),
  // 平台交易规则: a clipboard of ticked terms.
  e_mine_rule: rowMark((ink) => (
    <>
      <Rect x={7} y={6} width={18} height={22} rx={2} {...ink} fill="none" />
      <Path d="M12 6V4h8v2M11 13.5l1.8 1.8 3.2-3.3M19 14h2.5M11 21h10.5" {...ink} {...line} />
    </>
  )),
  // 扫一扫: the four corners of a scan frame and its scan line.
  icon_qr_scan: rowMark((ink) => (
    <Path
      d="M5 11V7a2 2 0 0 1 2-2h4M21 5h4a2 2 0 0 1 2 2v4M27 21v4a2 2 0 0 1-2 2h-4M11 27H7a2 2 0 0 1-2-2v-4M8.5 16h15"
      {...ink}
      {...line}
    />
  )),
  // 设置: a gear.
  e_mine_setting: rowMark((ink) => (
    <>
      {Array.from({ length: 8 }, (_, i) => (
        <Rect key={i} x={14} y={3.5} width={4} height={5} rx={1} fill={BRAND} transform={`rotate(${i * 45} 16 16)`} />
      ))}
      <Circle cx={16} cy={16} r={8.5} {...ink} fill={Palette.white} />
      <Circle cx={16} cy={16} r={3.5} {...ink} fill="none" />
    </>
  )),

  // 首页
  tab_index: tabMark(() => <Path d={`${HOUSE}M9 21v-6h6v6`} {...tabLine} />),
  tab_index_sel: tabMark(() => (
    <G>
      <Path d={HOUSE} fill={BRAND} stroke={BRAND} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 21v-5h4v5Z" fill={Palette.white} />
    </G>
  )),
  // 消息
  tab_msg: tabMark(() => <Path d={`${BUBBLE}M8 11h.01M12 11h.01M16 11h.01`} {...tabLine} />),
  tab_msg_sel: tabMark(() => (
    <G>
      <Path d={BUBBLE} fill={BRAND} stroke={BRAND} strokeWidth={1.8} strokeLinejoin="round" />
      {[8, 12, 16].map((x) => (
        <Circle key={x} cx={x} cy={11} r={1.2} fill={Palette.white} />
      ))}
    </G>
  )),
  // 购物车
  tab_cart: tabMark(() => (
    <G>
      <Path d="M2.5 3.5h3l2.2 11.2a1 1 0 0 0 1 .8h9.1a1 1 0 0 0 1-.8l1.7-7.7H6.4" {...tabLine} />
      <Circle cx={9.5} cy={19.5} r={1.5} fill={TAB_OUTLINE} />
      <Circle cx={17.5} cy={19.5} r={1.5} fill={TAB_OUTLINE} />
    </G>
  )),
  tab_cart_sel: tabMark(() => (
    <G>
      <Path d={BASKET} fill={BRAND} stroke={BRAND} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M2.5 3.5h3l.9 3.5" {...line} stroke={BRAND} strokeWidth={1.8} />
      <Circle cx={9.5} cy={19.5} r={1.8} fill={BRAND} />
      <Circle cx={17.5} cy={19.5} r={1.8} fill={BRAND} />
    </G>
  )),
  // 订单
  'hire-default': tabMark(() => (
    <G>
      <Rect x={3.5} y={7} width={17} height={13} rx={1.5} {...tabLine} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3.5 12.5h17" {...tabLine} />
    </G>
  )),
  hire: tabMark(() => (
    <G>
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" {...line} stroke={BRAND} strokeWidth={1.8} />
      <Rect x={3.5} y={7} width={17} height={13} rx={1.5} fill={BRAND} stroke={BRAND} strokeWidth={1.8} />
      <Path d="M3.5 12.5h17M12 11v3" {...line} stroke={Palette.white} strokeWidth={1.6} />
    </G>
  )),
  // 我的
  'user-default': tabMark(() => (
    <G>
      <Circle cx={12} cy={8} r={4} {...tabLine} />
      <Path d={SHOULDERS} {...tabLine} />
    </G>
  )),
  user: tabMark(() => (
    <G>
      <Circle cx={12} cy={8} r={4.6} fill={BRAND} />
      <Path d={`${SHOULDERS}Z`} fill={BRAND} stroke={BRAND} strokeWidth={1.8} strokeLinejoin="round" />
    </G>
  )),
};
