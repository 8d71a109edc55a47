import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { defineRoute, routeParam } from '@/core/router/typedRoute';
import type { AlbumAsset } from '@/platform/album/types';

/** Our own album picker: at most "maxCount" pictures, the ids of "selected" (comma-joined) ticked at first. */
export const albumPickerRoute = defineRoute('/file_system/album_picker', {
  maxCount: routeParam.int,
  selected: routeParam.optionalString,
});

/** Opens the album picker; answers the chosen pictures in the order ticked, or null when it was closed. */
export async function pickAlbumImages(maxCount: number, selectedIds: readonly string[]): Promise<AlbumAsset[] | null> {
  const selected = selectedIds.length > 0 ? selectedIds.join(',') : null;
  const chosen = await NavigatorUtil.jump<AlbumAsset[]>(albumPickerRoute.build({ maxCount, selected }));
  return Array.isArray(chosen) ? chosen : null;
}
