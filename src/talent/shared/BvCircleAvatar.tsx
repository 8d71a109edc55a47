import { BvCachedAvatarImage } from '@/media';
import type { PubResourceEntity } from '@/model';

/** The cached avatar of a stored picture as a circle. */
export function BvCircleAvatar({ size, entity }: { size: number; entity: PubResourceEntity | null }) {
  return <BvCachedAvatarImage.entity entity={entity} size={size} radius={size / 2} />;
}
