import type { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import type { PubResourceEntity } from '@/model';

/** The object store's frame grab of a video at 100 ms, 400 wide. */
export const VIDEO_SNAPSHOT_STYLE = '?x-oss-process=video/snapshot,t_100,f_jpg,m_fast,ar_auto,w_400,h_0';

export const DetailMediaType = { video: 1, image: 2 } as const;
export type DetailMediaType = (typeof DetailMediaType)[keyof typeof DetailMediaType];

/** One page of the media block. */
export interface DetailMedia {
  readonly media: PubResourceEntity;
  readonly type: DetailMediaType;
  readonly videoCover: string;
}

/** The video first, then the covers; a resource uploaded as published media is a video. */
export function detailMediaOf(item: TaskDetailItemInfo | null | undefined): DetailMedia[] {
  if (!item) return [];
  const resources = [item.videoUrl, ...(item.coverUrls ?? [])].filter((resource): resource is PubResourceEntity => resource != null);
  return resources.map((media) => ({
    media,
    type: media.biz === 'pubmedia' ? DetailMediaType.video : DetailMediaType.image,
    videoCover: `${media.url}${VIDEO_SNAPSHOT_STYLE}`,
  }));
}
