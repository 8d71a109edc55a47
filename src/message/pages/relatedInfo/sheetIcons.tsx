import { getImageFromAssets } from '@/kit/image/kitImages';
import { SemanticColor } from '@/kit/style/tokens';

/** The marks of the sheet's lines, in the sheet's grey. */
export function SheetIcon({
  name,
  size,
  color = SemanticColor.textSecondary,
}: {
  name: string;
  size: number;
  color?: string;
}) {
  return getImageFromAssets(name, { width: size, color });
}
