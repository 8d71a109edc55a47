import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { KitSvgText } from '@/kit/image/KitSvgText';
import { KitVector } from '@/kit/image/KitVector';
import { SemanticColor } from '@/kit/style/tokens';

// The selection page's pictures, drawn rather than shipped as bitmaps. The page has no text of its own, so the
// pictures carry the words: a newcomer must tell the two sides apart.

export function StartupSlogan() {
  return (
    <KitVector
      label="欢迎来到朴舟，请选择你的身份"
      width={240}
      height={64}
      viewBox="0 0 240 64"
      testID="pic_startup_slogan"
    >
      <KitSvgText x={0} y={26} fontSize={24} fontWeight="bold" fill={SemanticColor.textPrimary}>
        欢迎来到朴舟
      </KitSvgText>
      <Rect x={0} y={36} width={48} height={4} rx={2} fill={SemanticColor.brand} />
      <KitSvgText x={0} y={60} fontSize={14} fill={SemanticColor.textSecondary}>
        请选择你的身份
      </KitSvgText>
    </KitVector>
  );
}

/** A side's picture: its drawing over its name and what it does here; its card names it to readers. */
function SidePicture({
  testID,
  name,
  note,
  children,
}: {
  testID: string;
  name: string;
  note: string;
  children: ReactNode;
}) {
  return (
    <KitVector decorative width={120} height={150} viewBox="0 0 120 150" testID={testID}>
      {children}
      <KitSvgText x={60} y={116} fontSize={18} fontWeight="bold" fill={SemanticColor.textPrimary} textAnchor="middle">
        {name}
      </KitSvgText>
      <KitSvgText x={60} y={140} fontSize={12} fill={SemanticColor.textSecondary} textAnchor="middle">
        {note}
      </KitSvgText>
    </KitVector>
  );
}

export function BuyerPicture() {
  return (
    <SidePicture testID="pic_iambuyer" name="我是买家" note="购买专业服务">
      <Rect
        x={32}
        y={30}
        width={56}
        height={50}
        rx={8}
        fill={SemanticColor.surfaceHighlight}
        stroke={SemanticColor.brand}
        strokeWidth={3}
      />
      <Path
        d="M46 42 V30 a14 14 0 0 1 28 0 V42"
        fill="none"
        stroke={SemanticColor.brand}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </SidePicture>
  );
}

export function SellerPicture() {
  return (
    <SidePicture testID="pic_iamseller" name="我是卖家" note="提供专业服务">
      <Circle
        cx={60}
        cy={34}
        r={14}
        fill={SemanticColor.surfaceHighlight}
        stroke={SemanticColor.brand}
        strokeWidth={3}
      />
      <Path
        d="M34 80 a26 22 0 0 1 52 0 Z"
        fill={SemanticColor.surfaceHighlight}
        stroke={SemanticColor.brand}
        strokeWidth={3}
      />
    </SidePicture>
  );
}
