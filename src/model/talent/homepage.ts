import {
  int,
  int64,
  jsonRecord,
  nestedOrNew,
  recordListOrNull,
  registerRecord,
  requiredInt,
  text,
  textOrNull,
  type JsonRecord,
  type RecordClass,
} from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/** Media type of a video item; every other type shows as an image. */
export const HOMEPAGE_MEDIA_VIDEO = 1;

/** One picture or video of a homepage, also the item of every media gallery. */
export class TalentHomepageMediaEntity extends jsonRecord('TalentHomepageMediaEntity', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  talentId: int64('talent_id'),
  type: int('type'),
  status: int('status'),
  reason: text('reason'),
  rank: int('rank'),
  mediaInfo: nestedOrNew('media_info', PubResourceEntity),
  videoCoverImageUrl: text('video_cover_image_url'),
  thumbImageUrl: text('thumb_image_url'),
}) {
  get isVideo(): boolean {
    return this.type === HOMEPAGE_MEDIA_VIDEO;
  }
}
registerRecord(TalentHomepageMediaEntity);

interface FieldLockNode extends JsonRecord {
  title: string;
  field: string;
  canEdit: number;
  children: FieldLockNode[] | null;
}

/** A homepage field with its edit lock, and its children to any depth. */
export class TalentHomepageFieldLockEntity
  extends jsonRecord('TalentHomepageFieldLockEntity', {
    title: text('title'),
    field: text('field'),
    canEdit: int('can_edit'),
    children: recordListOrNull('children', (): RecordClass<FieldLockNode> => TalentHomepageFieldLockEntity),
  })
  implements FieldLockNode {}
registerRecord(TalentHomepageFieldLockEntity);

export class THomepageEditPromotedEntity extends jsonRecord('THomepageEditPromotedEntity', {
  title: textOrNull('title'),
  description: textOrNull('description'),
  videoUrl: textOrNull('video_url'),
}) {}
registerRecord(THomepageEditPromotedEntity);

/** The deadline of a homepage upgrade; `deadlineTime` is unset until read. */
export class HomepageUpgradeTimeEntity extends jsonRecord('HomepageUpgradeTimeEntity', {
  deadlineTime: requiredInt('deadline_time'),
  encryptTalentId: text('encrypt_talent_id'),
  homepageImageUrl: text('homepage_image_url'),
}) {}
registerRecord(HomepageUpgradeTimeEntity);
