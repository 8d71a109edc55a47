import { getImageFromAssets } from '@/kit/image/kitImages';

/** The tick of a reason row, ticked or not. */
export function ReasonCheckMark({ checked }: { checked: boolean }) {
  return getImageFromAssets(checked ? 'ic_checked' : 'ic_check', { width: 20 });
}
