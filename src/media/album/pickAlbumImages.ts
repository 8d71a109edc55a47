import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { AlbumAsset } from '@/platform/album/types';
import { albumPickerRoute } from './albumPickerRoute';

/** Opens the album picker; answers the chosen pictures in the order ticked, or null when it was closed. */
export async function pickAlbumImages(maxCount: number, selectedIds: readonly string[]): Promise<AlbumAsset[] | null> {
  const selected = selectedIds.length > 0 ? selectedIds.join(',') : null;
  const chosen = await NavigatorUtil.jump<AlbumAsset[]>(albumPickerRoute.build({ maxCount, selected }));
  return Array.isArray(chosen) ? chosen : null;
}
