import { BvColors, Palette } from '@/kit/style/BvColors';

/** The colours of a status tag: its ground and its text. */
export interface TagLook {
  readonly color: string;
  readonly textColor: string;
}

/** Done or confirmed: green on light green. */
export const successTag: TagLook = {
  get color() {
    return BvColors.branding3;
  },
  textColor: Palette.greenText,
};
/** Waiting or alert: orange on light amber. */
export const reminderTag: TagLook = {
  get color() {
    return BvColors.reminderBg;
  },
  textColor: Palette.orange,
};
/** Refused, failed or expired: red on a light pink. */
export const warningTag: TagLook = { color: Palette.palePeach, textColor: Palette.alertRed };
/** Not made: grey on light grey. */
export const mutedTag: TagLook = { color: Palette.paleGrey, textColor: Palette.midGrey };
