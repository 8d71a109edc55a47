import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';

const ARROW_SIZE = 16;

/** Icons that end rows. */
export const BvIcon = {
  /** The right arrow of a tappable row, black at 30 % unless tinted. */
  rightArrow({ color = Palette.black30 }: { color?: string } = {}) {
    return getImageFromAssets('arrow-right2', { width: ARROW_SIZE, height: ARROW_SIZE, color });
  },
};
