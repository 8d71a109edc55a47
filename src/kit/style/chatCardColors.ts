import { Palette } from './BvColors';
import { argb } from './color';

/** The colours of the chat cards (services, invitations, interviews, system cards), by the role each plays. */
export const ChatCardColor = {
  price: argb(0xfff24a00),
  invalidHeader: argb(0xffbac1c9),
  link: argb(0xff2a94f4),
  interviewOrange: argb(0xffed882b),
  interviewOrangeStart: argb(0xffffe9d8),
  interviewOrangeEnd: argb(0xffffefe1),
  waiting: Palette.amber,
  chosenRedBackground: argb(0xfffff5f6),
  chosenRed: Palette.alertRed,
  chosenGreenBackground: Palette.paleGreen,
  chosenGreenBorder: Palette.brandGreen,
  chosenGreenText: Palette.greenText,
  filled: Palette.brandGreen,
  disabled: Palette.divider,
  shortBorder: Palette.divider,
  feedbackBorder: Palette.lightGrey,
  serviceField: Palette.paleGrey,
  pressedCover: Palette.black10,
} as const;
