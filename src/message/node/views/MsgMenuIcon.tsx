import { getImageFromAssets } from '@/kit/image/kitImages';

/** The icons of the message menus ("im_copy", "im_withdraw") in one colour. */
export function MsgMenuIcon({ name, size, color }: { name: string; size: number; color: string }) {
  return getImageFromAssets(name, { width: size, color });
}
