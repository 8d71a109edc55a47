import type { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import { TalentHomepageMediaEntity, type PubResourceEntity } from '@/model';

/** The object store's frame grab of a video at 100 ms, 400 wide. */
export const VIDEO_SNAPSHOT_STYLE = '?x-oss-process=video/snapshot,t_100,f_jpg,m_fast,ar_auto,w_400,h_0';

const VIDEO_TYPE = 1;
const PICTURE_TYPE = 2;

/** The video first, then the covers, as the media block's records; a resource uploaded as published media is a video. */
export function detailMediaOf(item: TaskDetailItemInfo | null | undefined): TalentHomepageMediaEntity[] {
  if (!item) return [];
  const resources = [item.videoUrl, ...(item.coverUrls ?? [])].filter(
    (resource): resource is PubResourceEntity => resource != null,
  );
  return resources.map((media) =>
    TalentHomepageMediaEntity.fromJson({
      type: media.biz === 'pubmedia' ? VIDEO_TYPE : PICTURE_TYPE,
      media_info: media.toJson(),
      video_cover_image_url: `${media.url}${VIDEO_SNAPSHOT_STYLE}`,
    }),
  );
}
