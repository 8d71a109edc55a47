import { Circle, Path, Rect } from 'react-native-svg';
import { View } from 'react-native';

import { getImageFromAssets, hasKitImage } from '@/kit/image/kitImages';
import { KitVector } from '@/kit/image/KitVector';

import { SemanticColor } from '@/kit/style/tokens';

const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A computer with a code and a phone reading it; `success` draws a check mark on the screen, `failure` a cross. */
export function ScanPicture({ name, mark = 'code', size = 200 }: { name: string; mark?: 'code' | 'success' | 'failure'; size?: number }) {
  // A guide the kit draws under its own name; the others share the computer-and-phone drawing.
  if (hasKitImage(name)) return <View testID={`scan-picture-${name}`}>{getImageFromAssets(name, { width: size, label: name })}</View>;
  const tint = mark === 'failure' ? SemanticColor.danger : SemanticColor.brand;
  return (
    <KitVector label={name} width={size} height={size * 0.75} viewBox="0 0 200 150" testID={`scan-picture-${name}`}>
      <Rect x={20} y={14} width={130} height={88} rx={6} stroke={SemanticColor.borderStrong} strokeWidth={4} {...stroke} />
      <Path d="M60 124h50M85 102v22" stroke={SemanticColor.borderStrong} strokeWidth={4} {...stroke} />
      {mark === 'code' && (
        <>
          <Rect x={62} y={34} width={18} height={18} stroke={tint} strokeWidth={4} {...stroke} />
          <Rect x={90} y={34} width={18} height={18} stroke={tint} strokeWidth={4} {...stroke} />
          <Rect x={62} y={62} width={18} height={18} stroke={tint} strokeWidth={4} {...stroke} />
          <Path d="M92 64h6v6h8v10" stroke={tint} strokeWidth={4} {...stroke} />
        </>
      )}
      {mark === 'success' && <Path d="m62 58 16 16 30-30" stroke={tint} strokeWidth={6} {...stroke} />}
      {mark === 'failure' && <Path d="m66 38 38 38M104 38 66 76" stroke={tint} strokeWidth={6} {...stroke} />}
      <Rect x={140} y={60} width={40} height={72} rx={8} fill={SemanticColor.surface} stroke={tint} strokeWidth={4} />
      <Circle cx={160} cy={122} r={3} fill={tint} />
    </KitVector>
  );
}

/** The small scan mark of the scan button. */
export function ScanIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 18 18">
      <Path d="M1 6V2.5A1.5 1.5 0 0 1 2.5 1H6M12 1h3.5A1.5 1.5 0 0 1 17 2.5V6M17 12v3.5a1.5 1.5 0 0 1-1.5 1.5H12M6 17H2.5A1.5 1.5 0 0 1 1 15.5V12M1 9h16" stroke={color} strokeWidth={1.6} {...stroke} />
    </KitVector>
  );
}

/** The link mark beside "复制链接". */
export function LinkIcon({ color, size = 14 }: { color: string; size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 14 14">
      <Path d="M6 8a3 3 0 0 0 4.2 0l2-2A3 3 0 0 0 8 1.8l-1 1M8 6a3 3 0 0 0-4.2 0l-2 2A3 3 0 0 0 6 12.2l1-1" stroke={color} strokeWidth={1.4} {...stroke} />
    </KitVector>
  );
}
