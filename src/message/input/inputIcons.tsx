import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';

/** The "+" of an input bar that opens its picker. */
export function PlusCircleIcon({ size }: { size: number }) {
  return getImageFromAssets('plus-circle', { width: size, color: Palette.black90 });
}
