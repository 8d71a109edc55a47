import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';
import { stroke } from './drawKitImage';

/** The computer that every scan-login picture shows, 200 × 150, with what its screen holds. */
function computerWith(screen: ReactElement, beside: ReactElement): KitImage {
  return {
    width: 200,
    height: 150,
    draw: () => (
      <G>
        <Rect x={10} y={6} width={180} height={138} rx={16} fill={Palette.paleGreen} />
        <Rect
          x={24}
          y={20}
          width={120}
          height={82}
          rx={6}
          fill={Palette.white}
          stroke={Palette.darkGrey}
          strokeWidth={4}
        />
        <Path d="M64 126h40M84 102v24" stroke={Palette.darkGrey} strokeWidth={4} {...stroke} />
        {screen}
        {beside}
      </G>
    ),
  };
}

/** A phone standing beside the computer, with `inside` on its screen. */
function phone(inside: ReactElement): ReactElement {
  return (
    <G>
      <Rect
        x={140}
        y={56}
        width={40}
        height={74}
        rx={8}
        fill={Palette.white}
        stroke={Palette.brandGreen}
        strokeWidth={4}
      />
      <Circle cx={160} cy={120} r={3} fill={Palette.brandGreen} />
      {inside}
    </G>
  );
}

const qrCode = (
  <G>
    <Rect x={60} y={36} width={18} height={18} stroke={Palette.brandGreen} strokeWidth={4} {...stroke} />
    <Rect x={90} y={36} width={18} height={18} stroke={Palette.brandGreen} strokeWidth={4} {...stroke} />
    <Rect x={60} y={64} width={18} height={18} stroke={Palette.brandGreen} strokeWidth={4} {...stroke} />
    <Path d="M92 66h6v6h8v10" stroke={Palette.brandGreen} strokeWidth={4} {...stroke} />
  </G>
);

export const scanImages: Record<string, KitImage> = {
  // The scan landing page: a code on the computer, the phone's scan frame reading it.
  scan_page_logo: computerWith(
    qrCode,
    phone(
      <Path
        d="M150 76v-6h6M164 70h6v6M170 92v6h-6M156 98h-6v-6M150 84h20"
        stroke={Palette.brandGreen}
        strokeWidth={2.5}
        {...stroke}
      />,
    ),
  ),
  // Confirming the login: the computer waits with a lock, the phone points at it.
  scan_login_confirm: computerWith(
    <G>
      <Rect x={68} y={52} width={32} height={28} rx={4} fill={Palette.brandGreen} />
      <Path d="M74 52v-6a10 10 0 0 1 20 0v6" stroke={Palette.brandGreen} strokeWidth={4} {...stroke} />
      <Circle cx={84} cy={66} r={4} fill={Palette.white} />
    </G>,
    phone(<Path d="M170 84h-20m6-6-6 6 6 6" stroke={Palette.brandGreen} strokeWidth={3} {...stroke} />),
  ),
  // The login done: a tick on the computer's screen, the phone put away.
  scan_login_success: computerWith(
    <G>
      <Circle cx={84} cy={61} r={24} fill={Palette.brandGreen} />
      <Path d="m72 61 8 8 16-16" stroke={Palette.white} strokeWidth={5} {...stroke} />
    </G>,
    <Path d="M160 32v10M152 36l4 6M168 36l-4 6" stroke={Palette.brandGreen} strokeWidth={3} {...stroke} />,
  ),
};
