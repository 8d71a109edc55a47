import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  real,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json/schema';
import { sameJsonInt } from '@/model/json/jsonInt';
import type { JsonInt } from '@/model/json/JsonConvert';
import { PubCustomerMedalEntity } from '@/model/public/publicRecords';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import { TalentEducationEntity, TalentEmploymentEntity } from '@/model/talent/talentHistory';

/**
 * One of an enterprise's people in a shared list: a member card, an invitation or a hired talent.
 * Pages tell them apart by class.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a marker, implemented by three record classes
export interface EnterpriseMember {}

export class OfferData extends jsonRecord('OfferData', {
  offerCount: int('offer_count'),
}) {}
registerRecord(OfferData);

/** A label; its integers start absent. */
export class PubLabelEntity extends jsonRecord('PubLabelEntity', {
  labelId: int64OrNull('label_id'),
  createTime: intOrNull('create_time'),
  talentId: int64OrNull('talent_id'),
  labelName: text('label_name'),
  firstCategoryId: int64OrNull('first_category_id'),
  secondCategoryId: int64OrNull('second_category_id'),
  source: intOrNull('source'),
  title: text('title'),
}) {}
registerRecord(PubLabelEntity);

/** The card of an enterprise member. */
export class PubCustomerEntity
  extends jsonRecord('PubCustomerEntity', {
    autoId: int64('auto_id'),
    enterpriseUid: int64('enterprise_uid'),
    userId: int64('user_id'),
    userMobile: text('user_mobile'),
    name: text('name'),
    positionName: text('position_name'),
    collaborationTools: text('collaboration_tools'),
    avatar: nested('avatar', PubResourceEntity),
    activityStatus: text('activity_status'),
    enterpriseId: int64('enterprise_id'),
    offerData: nested('offer_data', OfferData),
    admin: int('admin'),
    medalList: recordList('medal_list', PubCustomerMedalEntity),
    homepageTitle: text('homepage_title'),
    description: text('description'),
    employLevel: int('employ_level'),
    videoConference: int('video_conference'),
    shareDoc: int('share_doc'),
    educationRecords: recordList('education_records', TalentEducationEntity),
    employmentRecords: recordList('employment_records', TalentEmploymentEntity),
    label: recordList('label', PubLabelEntity),
    homepageImage: recordListOrNull('homepage_image', PubResourceEntity),
    homepageVideo: recordListOrNull('homepage_video', PubResourceEntity),
    homepageCover: nested('homepage_cover', PubResourceEntity),
    enterpriseName: textOrNull('enterprise_name'),
    perfectHomePageTime: int('perfect_home_page_time'),
    transitionCountdown: int('transition_countdown'),
    totalAvgScore: real('total_avg_score'),
    hasJob: int('has_job'),
  })
  implements EnterpriseMember
{
  /** The member's first medal, absent when there is none. */
  get firstMedal(): PubCustomerMedalEntity | null {
    return this.medalList[0] ?? null;
  }

  /** Whether the card is the logged-in user's own (`loggedInUserId` is 0 while nobody is logged in). */
  isCurrentLoginUser(loggedInUserId: JsonInt): boolean {
    return sameJsonInt(this.userId, loggedInUserId);
  }
}
registerRecord(PubCustomerEntity);

/** A pending invitation into the enterprise's team; `enterpriseId` is text here. */
export class CustomerInviteeEntity
  extends jsonRecord('CustomerInviteeEntity', {
    autoId: int64('auto_id'),
    userMobile: text('user_mobile'),
    countryNum: text('country_num'),
    enterpriseId: text('enterprise_id', '0'),
    customerName: text('customer_name'),
    customerAvatar: nested('customer_avatar', PubResourceEntity),
  })
  implements EnterpriseMember {}
registerRecord(CustomerInviteeEntity);
