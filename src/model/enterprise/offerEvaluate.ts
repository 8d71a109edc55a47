/*
 * Describes evaluations of hires, from one evaluation with its parties, offer, ability, labels,
 * scores and reply up to the list row and a user's averages. Small records come first because the
 * larger ones name them in their tables as the module loads. OfferEvaluateEntity ties most of them
 * together and can also hold a related evaluation of its own kind. List members differ when the
 * key is missing: `labels` becomes an empty list, while `scores` becomes null.
 */
import {
  int,
  int64,
  jsonRecord,
  nested,
  real,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  untypedList,
  type JsonRecord,
  type RecordClass,
} from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import { EnterpriseEntity } from './EnterpriseEntity';

// The evaluations of hires (offers) of the form API.

export class OfferEvaluateEnterprise extends jsonRecord('OfferEvaluateEnterprise', {
  autoId: int64('auto_id'),
  enterPriseName: text('enter_prise_name'),
  logoImage: nested('logo_image', PubResourceEntity),
  website: text('website'),
  description: text('description'),
  enterpriseName: text('enterprise_name'),
  positionName: text('position_name'),
}) {}
// This is a reduced enterprise record for use inside an evaluation; OfferEvaluateWrap nests the
// full EnterpriseEntity instead.
registerRecord(OfferEvaluateEnterprise);

/**
 * `offerMonth` is an integer here, while OfferEvaluateUpstreamInfo has a real `offerMonths`; the
 * keys differ by one letter as well, "offer_month" and "offer_months".
 */
export class OfferEvaluateOffer extends jsonRecord('OfferEvaluateOffer', {
  autoId: int64('auto_id'),
  jobId: int64('job_id'),
  workingType: int('working_type'),
  offerStartTime: int('offer_start_time'),
  offerEndTime: int('offer_end_time'),
  startTime: int('start_time'),
  endTime: int('end_time'),
  offerMonth: int('offer_month'),
  actuallyEndTime: int('actually_end_time'),
  dealMonthlySalary: int('deal_monthly_salary'),
  enterpriseId: int64('enterprise_id'),
  talentId: int64('talent_id'),
}) {}
registerRecord(OfferEvaluateOffer);

export class OfferEvaluateDictAbilityIdTitle extends jsonRecord('OfferEvaluateDictAbilityIdTitle', {
  id: int64('id'),
  title: text('title'),
}) {}
registerRecord(OfferEvaluateDictAbilityIdTitle);

/**
 * `synonym` and `icon` are lists without a declared element type, so code that uses an element has
 * to check what it is first.
 */
export class OfferEvaluateDictAbility extends jsonRecord('OfferEvaluateDictAbility', {
  autoId: int64('auto_id'),
  title: text('title'),
  synonym: untypedList('synonym'),
  icon: untypedList('icon'),
  idTitle: nested('id_title', OfferEvaluateDictAbilityIdTitle),
}) {}
registerRecord(OfferEvaluateDictAbility);

export class OfferEvaluateLabel extends jsonRecord('OfferEvaluateLabel', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  title: text('title'),
  source: int('source'),
}) {}
registerRecord(OfferEvaluateLabel);

/**
 * One shape serves both sides of an evaluation, as `fromInfo` and `toInfo`. It has separate
 * members for a plain name and avatar and for a customer's, and those that the answer leaves out
 * keep their defaults, so a page has to choose which pair to show.
 */
export class OfferEvaluateUserInfo extends jsonRecord('OfferEvaluateUserInfo', {
  name: text('name'),
  avatarUrl: text('avatar_url'),
  avatarInfo: nested('avatar_info', PubResourceEntity),
  customerName: text('customer_name'),
  customerId: int64('customer_id'),
  positionName: text('position_name'),
  customerAvatarInfo: nested('customer_avatar_info', PubResourceEntity),
  adminRole: int('admin_role'),
}) {}
registerRecord(OfferEvaluateUserInfo);

/**
 * `offerMonths` is a real so that part months survive: '2.5' is read as 2.5, where an integer
 * member would lose the half.
 */
export class OfferEvaluateUpstreamInfo extends jsonRecord('OfferEvaluateUpstreamInfo', {
  jobId: int64('job_id'),
  offerMonths: real('offer_months'),
  abilityTitle: text('ability_title'),
  workingTypeDesc: text('working_type_desc'),
  offerStartTime: int('offer_start_time'),
  offerEndTime: int('offer_end_time'),
  roleName: text('role_name'),
  dealMonthlySalary: int('deal_monthly_salary'),
  evaluateEndTime: int('evaluate_end_time'),
}) {}
registerRecord(OfferEvaluateUpstreamInfo);

/** The score of one dimension; `score` and `avgScore` are reals here. */
export class OfferEvaluateScoreItem extends jsonRecord('OfferEvaluateScoreItem', {
  autoId: int64('auto_id'),
  evaluateId: int64('evaluate_id'),
  createTime: int('create_time'),
  updateTime: int('update_time'),
  dimensionType: int('dimension_type'),
  score: real('score'),
  evaluateType: int('evaluate_type'),
  roleId: int64('role_id'),
  roleType: int('role_type'),
  avgScore: real('avg_score'),
  originAvgScore: int('origin_avg_score'),
}) {}
// `originAvgScore` is an integer although `avgScore` beside it is a real, so a fraction sent for
// the former is not kept.
registerRecord(OfferEvaluateScoreItem);

/**
 * `evaluateId` is the reply's own copy of an evaluation id; reading the record does not compare it
 * with the evaluation that holds the reply.
 */
export class OfferEvaluateReply extends jsonRecord('OfferEvaluateReply', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  updateTime: int('update_time'),
  evaluateId: int64('evaluate_id'),
  status: int('status'),
  content: text('content'),
  canDeleteReply: int('can_delete_reply'),
}) {}
registerRecord(OfferEvaluateReply);

/** The shape of an evaluation, named so that an evaluation can nest a related one of its own kind. */
interface OfferEvaluation extends JsonRecord {
  /**
   * Null ends the chain, so code that walks it has to test each step. The type is spelled out
   * because the class cannot take its own type from its base expression. For the same reason at
   * run time, the field passes a function that returns OfferEvaluateEntity: the class does not
   * exist yet while its field table is being built, and the function puts off the lookup until a
   * record is read.
   */
  brother: OfferEvaluation | null;
}

/** One evaluation; `score` is an integer here, unlike the score items. */
export class OfferEvaluateEntity
  extends jsonRecord('OfferEvaluateEntity', {
    autoId: int64('auto_id'),
    insertTime: text('_insert_time'),
    modifyTime: text('_modify_time'),
    deleteTime: int('_delete_time'),
    createTime: int('create_time'),
    updateTime: int('update_time'),
    status: int('status'),
    talentId: int64('talent_id'),
    offerId: int64('offer_id'),
    enterpriseId: int64('enterprise_id'),
    starLabelIds: text('star_label_ids'),
    content: text('content'),
    operatorId: int64('operator_id'),
    dictAbilityId: int64('dict_ability_id'),
    submitTime: int('submit_time'),
    invalidTime: int('invalid_time'),
    enterprise: nested('enterprise', OfferEvaluateEnterprise),
    offer: nested('offer', OfferEvaluateOffer),
    dictAbility: nested('dict_ability', OfferEvaluateDictAbility),
    labels: recordList('labels', OfferEvaluateLabel),
    creatorId: int64('creator_id'),
    fromId: int64('from_id'),
    fromType: int('from_type'),
    toId: int64('to_id'),
    toType: int('to_type'),
    upstreamId: int64('upstream_id'),
    upstreamType: int('upstream_type'),
    score: int('score'),
    fromRoleId: int64('from_role_id'),
    toRoleId: int64('to_role_id'),
    fromInfo: nested('from_info', OfferEvaluateUserInfo),
    toInfo: nested('to_info', OfferEvaluateUserInfo),
    upstreamInfo: nested('upstream_info', OfferEvaluateUpstreamInfo),
    scores: recordListOrNull('scores', OfferEvaluateScoreItem),
    reply: nested('reply', OfferEvaluateReply),
    brother: nested('brother', (): RecordClass<OfferEvaluation> => OfferEvaluateEntity),
    canReply: int('can_reply'),
    canDelete: int('can_delete'),
    canReSubmit: int('can_re_submit'),
    autoCreate: int('auto_create'),
  })
  implements OfferEvaluation {}
// Nesting is followed to full depth: an evaluation 1 with brother 2 and brother 3 reads as three
// OfferEvaluateEntity objects, and writing it back gives the same three levels with null at the
// end.
registerRecord(OfferEvaluateEntity);

/** One row of an evaluation list. */
export class OfferEvaluateWrap extends jsonRecord('OfferEvaluateWrap', {
  jobTitle: text('job_title'),
  startTime: int('start_time'),
  endTime: int('end_time'),
  evaluateInfo: nested('evaluate_info', OfferEvaluateEntity),
  enterpriseInfo: nested('enterprise_info', EnterpriseEntity),
  offerStartTime: int('offer_start_time'),
  offerEndTime: int('offer_end_time'),
}) {}
// `evaluateInfo` is null when the row has no evaluation and also when the value is not an object,
// such as the text 'x', so a page must check it before reading the evaluation. The row carries
// both `startTime` and `offerStartTime` from separate keys, and neither stands in for the other.
registerRecord(OfferEvaluateWrap);

/**
 * Overlaps with OfferEvaluateUserInfo but is a class of its own: it adds `toId`, `encryptTalentId`
 * and `nameFirstChar` and has no `avatarUrl`, so a change to one table does not reach the other.
 */
export class OfferEvaluateUserAvgScoreToInfo extends jsonRecord('OfferEvaluateUserAvgScoreToInfo', {
  toId: int64('to_id'),
  name: text('name'),
  avatarInfo: nested('avatar_info', PubResourceEntity),
  encryptTalentId: text('encrypt_talent_id'),
  nameFirstChar: text('name_first_char'),
  customerName: text('customer_name'),
  customerId: int64('customer_id'),
  positionName: text('position_name'),
  customerAvatarInfo: nested('customer_avatar_info', PubResourceEntity),
  adminRole: int('admin_role'),
}) {}
registerRecord(OfferEvaluateUserAvgScoreToInfo);

/** A user's average scores; `evaluateCount` decides whether evaluations are asked for at all. */
export class OfferEvaluateUserAvgScore extends jsonRecord('OfferEvaluateUserAvgScore', {
  evaluateCount: int('evaluate_count'),
  avgScoreList: recordListOrNull('avg_score_list', OfferEvaluateScoreItem),
  toInfo: nested('to_info', OfferEvaluateUserAvgScoreToInfo),
}) {}
// `avgScoreList` and `toInfo` can both be null, so a count above 0 does not by itself mean that
// there are averages to show.
registerRecord(OfferEvaluateUserAvgScore);
