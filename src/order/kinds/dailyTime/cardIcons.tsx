import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/** The warning mark in front of the wrong-bill line and the weekly bill notice, in the amber of its text. */
export function WorkWarningIcon({ size = 10, color = Palette.amber }: { size?: number; color?: string }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 10 10" testID="ic_work_warning">
      <Circle cx={5} cy={5} r={5} fill={color} />
      <Rect x={4.4} y={2} width={1.2} height={3.8} rx={0.6} fill={Palette.white} />
      <Circle cx={5} cy={7.4} r={0.7} fill={Palette.white} />
    </KitVector>
  );
}

/** The grey question mark that opens a rule. */
export function QuestionIcon({ size = 14 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 14 14" testID="op_question">
      <Circle cx={7} cy={7} r={6.4} stroke={Palette.black30} strokeWidth={1.2} fill="none" />
      <Path
        d="M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4"
        stroke={Palette.black30}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={7} cy={10.3} r={0.75} fill={Palette.black30} />
    </KitVector>
  );
}

/** The arrow at the end of a link bar. */
export function RightArrowRectIcon({ size = 16, color = Palette.link }: { size?: number; color?: string }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 16 16" testID="right-arrow-rect">
      <Path
        d="M6 4l4 4-4 4"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </KitVector>
  );
}
