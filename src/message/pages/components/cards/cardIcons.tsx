/*
 * Maps short names to the image assets used by chat cards and draws them as square-width, tinted
 * icons. The default tint applies when the caller gives no colour.
 */
import { getImageFromAssets } from '@/kit/image/kitImages';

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
/**
 * Shares its name with the object above and is the union of its values, so an asset name missing
 * from that table is a type error.
 */
export type CardIconName = (typeof CardIconName)[keyof typeof CardIconName];

/** The small line icons of the chat cards, in the given colour. */
export function CardIcon({
  name,
  size,
  color = Palette.black90,
}: {
  name: CardIconName;
  size: number;
  color?: string;
}) {
  return getImageFromAssets(name, { width: size, color });
}
