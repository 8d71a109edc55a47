import { Palette } from '@/kit/style/BvColors';

/** One action of a dialog or an action sheet. The kit never closes the overlay on a tap: the callback does. */
export interface BvDialogAction {
  text: string;
  /** Given the overlay's close; without a callback the row ignores taps. */
  onPressed?: (close: (result?: unknown) => void) => void;
  isDefaultAction?: boolean;
  isDestructiveAction?: boolean;
  /** The separate cancel row of an action sheet; in a dialog, drawn as the others, the action Escape runs. */
  isCancelAction?: boolean;
}

/** Default wins over destructive. */
export function actionColor(action: BvDialogAction): string {
  if (action.isDefaultAction) return Palette.greenText;
  if (action.isDestructiveAction) return Palette.alertRed;
  return Palette.black90;
}
