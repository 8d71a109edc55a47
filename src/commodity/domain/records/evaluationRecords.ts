/*
 * Models the answer that lists a user's evaluations. The outer record holds the counts by grade
 * and a list of entries, and each entry joins the evaluation, the buyer who wrote it and the
 * commodity it is about. The evaluation and count types come from neighbouring modules, while
 * buyer, price and commodity are declared here, innermost first, because each field table needs
 * its part classes at load time.
 */
import {
  boolOrNull,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';
import { SimpleEnterpriseEntity } from '@/login/records';
import { TaskJudgementCountInfoEntity } from './judgementCountRecord';
import { TaskDetailJudgeList } from './serviceDetailRecords';

/** The buyer who wrote an evaluation. */
export class TaskJudgemenItemBuyerVO extends jsonRecord('TaskJudgemenItemBuyerVO', {
  buyerId: textOrNull('buyerId'),
  userId: textOrNull('userId'),
  phoneNumber: textOrNull('phoneNumber'),
  nickName: textOrNull('nickName'),
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  briefIntroduction: textOrNull('briefIntroduction'),
  status: textOrNull('status'),
  positionName: textOrNull('positionName'),
  enterprise: nested('enterprise', SimpleEnterpriseEntity),
}) {}
// `phoneNumber` is text, which keeps leading zeros and any plus sign that a number would lose.
registerRecord(TaskJudgemenItemBuyerVO);

/** The price of an evaluated commodity. */
export class TaskJudgemenItemBasicItemDTOPriceInfo extends jsonRecord('TaskJudgemenItemBasicItemDTOPriceInfo', {
  price: textOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
}) {}
registerRecord(TaskJudgemenItemBasicItemDTOPriceInfo);

/** The evaluated commodity as the service stores it; its id is an integer here. */
export class TaskJudgemenItemBasicItemDTO extends jsonRecord('TaskJudgemenItemBasicItemDTO', {
  itemId: int64OrNull('itemId'),
  itemType: intOrNull('itemType'),
  sellerId: textOrNull('sellerId'),
  brandId: int64OrNull('brandId'),
  categoryId: int64OrNull('categoryId'),
  name: textOrNull('name'),
  details: textOrNull('details'),
  detailsType: textOrNull('detailsType'),
  priceInfo: nested('priceInfo', TaskJudgemenItemBasicItemDTOPriceInfo),
  deliveryDays: intOrNull('deliveryDays'),
  keywords: listOrNull('keywords', Kinds.string),
  sellingPoint: textOrNull('sellingPoint'),
  coverUrls: recordListOrNull('coverUrls', PubResourceEntity),
  videoUrl: nested('videoUrl', PubResourceEntity),
  isDelete: boolOrNull('isDelete'),
  publishStatus: intOrNull('publishStatus'),
  auditStatus: intOrNull('auditStatus'),
  auditReason: textOrNull('auditReason'),
  createTime: textOrNull('createTime'),
  updateTime: textOrNull('updateTime'),
  offShelfReason: textOrNull('offShelfReason'),
  upgradePictureAuditStatus: intOrNull('upgradePictureAuditStatus'),
  upgradePictureApplyTime: textOrNull('upgradePictureApplyTime'),
  qualityLabelAuditStatus: intOrNull('qualityLabelAuditStatus'),
  qualityLabelApplyTime: textOrNull('qualityLabelApplyTime'),
  qualityLabel: intOrNull('qualityLabel'),
  qualityReason: textOrNull('qualityReason'),
  draftId: int64OrNull('draftId'),
  categoryIds: listOrNull('categoryIds', Kinds.int),
  labels: listOrNull('labels', Kinds.string),
  qualityAuditTime: textOrNull('qualityAuditTime'),
  qualityVideo: textOrNull('qualityVideo'),
}) {}
// Ids convert from text, so '42' reads as 42 and '4a' as null. `isDelete` accepts 1 or 'true' as
// true and 0 as false, and is null when absent. `videoUrl` is a resource record here but text in
// the category list row, and `qualityVideo` is text, so the two videos need different handling.
registerRecord(TaskJudgemenItemBasicItemDTO);

/** One listed evaluation with its buyer and commodity. */
export class TaskJudgementItemEntity extends jsonRecord('TaskJudgementItemEntity', {
  judgeVO: nested('judgeVO', TaskDetailJudgeList),
  buyerVO: nested('buyerVO', TaskJudgemenItemBuyerVO),
  basicItemDTO: nested('basicItemDTO', TaskJudgemenItemBasicItemDTO),
}) {}
// Any of the three parts may be null on its own; an entry without its commodity is still read and
// is written back with `basicItemDTO` as null.
registerRecord(TaskJudgementItemEntity);

/** A user's evaluations: counts by grade and the evaluations of the asked grade. */
export class TaskJudgementInfoEntity extends jsonRecord('TaskJudgementInfoEntity', {
  judgeCountInfoVO: nested('judgeCountInfoVO', TaskJudgementCountInfoEntity),
  judgeDetailVOS: recordListOrNull('judgeDetailVOS', TaskJudgementItemEntity),
}) {}
// Counts and list are read separately. One entry that is no map empties the whole list while the
// counts stay, so a count of 3 can stand beside an empty `judgeDetailVOS`; do not derive one from
// the other.
registerRecord(TaskJudgementInfoEntity);
