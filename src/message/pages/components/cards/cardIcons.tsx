import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

export const CardIconName = {
  calendar: 'interview_card_calendar',
  clock: 'interview_card_clock',
  camera: 'interview_card_camera',
  template: 'interview_card_template',
  ruleRight: 'ic_rule_right',
  invitePayValid: 'im_invite_pay_valid',
  invitePayInvalid: 'im_invite_pay_invalid',
  question: 'op_question',
} as const;
export type CardIconName = (typeof CardIconName)[keyof typeof CardIconName];

function shape(name: CardIconName, color: string) {
  switch (name) {
    case 'interview_card_calendar':
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M8 3v4M16 3v4M3 10h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'interview_card_clock':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
        </>
      );
    case 'interview_card_camera':
      return (
        <>
          <Rect x={2} y={6} width={14} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M16 10l6-3v10l-6-3z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
        </>
      );
    case 'interview_card_template':
      return (
        <>
          <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'ic_rule_right':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={Palette.brandGreen} />
          <Path d="M7 12l3.5 3.5L17 9" stroke={Palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      );
    case 'im_invite_pay_valid':
    case 'im_invite_pay_invalid':
      return (
        <>
          <Rect x={2} y={5} width={20} height={15} rx={3} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M2 10h20M16 15h2" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'op_question':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5V14M12 17.2v.1" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
        </>
      );
  }
}

/** The small line icons of the chat cards, in the given colour. */
export function CardIcon({ name, size, color = Palette.black90 }: { name: CardIconName; size: number; color?: string }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 24 24" testID={`card-icon-${name}`}>
      {shape(name, color)}
    </KitVector>
  );
}
