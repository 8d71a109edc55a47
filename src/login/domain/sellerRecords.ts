import {
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  realOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import { type TalentLevel } from '@/model/talent/talentLevelBase';

/** One seller profile of a commodity's seller. */
export class PubCommonSeller extends jsonRecord('PubCommonSeller', {
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  briefIntroduction: textOrNull('briefIntroduction'),
  gender: textOrNull('gender'),
  gigSellerId: textOrNull('gigSellerId'),
  highestDegree: textOrNull('highestDegree'),
  nickName: textOrNull('nickName'),
  userId: textOrNull('userId'),
}) {}
registerRecord(PubCommonSeller);

/** The seller part of a commodity. */
export class PubSellerInfo extends jsonRecord('PubSellerInfo', {
  gigSeller: nested('gigSeller', PubCommonSeller),
  talentSeller: nested('talentSeller', PubCommonSeller),
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  nickName: textOrNull('nickName'),
  userId: textOrNull('userId'),
  attentionStatus: intOrNull('attentionStatus'),
}) {}
registerRecord(PubSellerInfo);

/** Medal marks of a commodity: 1 when the medal is held. */
export class PubTaskMedalInfo extends jsonRecord('PubTaskMedalInfo', {
  qualityMedal: intOrNull('qualityMedal'),
  newHighQualityHomePage: intOrNull('newHighQualityHomePage'),
  bestVideoHomepage: intOrNull('bestVideoHomepage'),
}) {}
registerRecord(PubTaskMedalInfo);

/** A seller's switches for pre-sale consultation and the service flow. */
export class SellerConfiguration extends jsonRecord('SellerConfiguration', {
  createTime: textOrNull('createTime'),
  creator: textOrNull('creator'),
  id: int64OrNull('id'),
  lastOperator: textOrNull('lastOperator'),
  sellerId: textOrNull('sellerId'),
  serveFlowAutoSendContactInformation: intOrNull('serveFlowAutoSendContactInformation'),
  serveFlowAutoSendNode: intOrNull('serveFlowAutoSendNode'),
  updateTime: textOrNull('updateTime'),
  userId: textOrNull('userId'),
  preSaleCommunicationVideo: int('preSaleCommunicationVideo'),
  preSaleCommunicationText: int('preSaleCommunicationText'),
  preSaleCommunication: int('preSaleCommunication'),
}) {}
registerRecord(SellerConfiguration);

/** The logged-in user's settle-in state as a talent and as a seller. */
export class AccountSettleStatusEntity extends jsonRecord('AccountSettleStatusEntity', {
  talentId: text('talentId'),
  talentStatus: text('talentStatus'),
  sellerId: text('sellerId'),
  sellerStatus: text('sellerStatus'),
  talentSettlementStatus: text('talentSettlementStatus'),
  sellerSettlementStatus: text('sellerSettlementStatus'),
  currentSellerType: text('currentSellerType'),
}) {}
registerRecord(AccountSettleStatusEntity);

/** A seller's service metrics; rates run from 0 to 1. */
export class SellerHomepageMetricsEntity extends jsonRecord('SellerHomepageMetricsEntity', {
  userId: textOrNull('userId'),
  username: textOrNull('username'),
  avgResponseTime: intOrNull('avgResponseTime'),
  saleGigerCount: intOrNull('saleGigerCount'),
  finishOrderCount: intOrNull('finishOrderCount'),
  lastOrderFinishDate: textOrNull('lastOrderFinishDate'),
  quiltGigerCount: intOrNull('quiltGigerCount'),
  highQualityJudgeCount: intOrNull('highQualityJudgeCount'),
  allJudgeCount: intOrNull('allJudgeCount'),
  avatar: nested('avatar', PubResourceEntity),
  scoreAverage: realOrNull('scoreAverage'),
  userResponseRate: realOrNull('userResponseRate'),
  taskDeliveryRate: realOrNull('taskDeliveryRate'),
}) {}
registerRecord(SellerHomepageMetricsEntity);

export class TimeMedalInfoItem extends jsonRecord('TimeMedalInfoItem', {
  eIsHave: int('eIsHave'),
  iFeedBackCount: int('iFeedBackCount'),
  iHasTime: int('iHasTime'),
  bHasAudit: int('bHasAudit'),
}) {}
registerRecord(TimeMedalInfoItem);

export class TimeMedalInfoExpose extends jsonRecord('TimeMedalInfoExpose', {
  exposeScore: int('expose_score'),
  polishFlag: int('polish_flag'),
}) {}
registerRecord(TimeMedalInfoExpose);

export class TimeSelfRecommendMedal extends jsonRecord('TimeSelfRecommendMedal', {
  eIsHave: int('eIsHave'),
  iConditionImgCount: int('iConditionImgCount'),
  iConditionVideoCount: int('iConditionVideoCount'),
}) {}
registerRecord(TimeSelfRecommendMedal);

/** A seller's medal and level block, carried as the service sends it. */
export class TimeMedalInfo
  extends jsonRecord('TimeMedalInfo', {
    allFeedBackCount: int('allFeedBackCount'),
    usedFeedBackCount: int('usedFeedBackCount'),
    managementLevel: int('managementLevel'),
    businessLevel: int('businessLevel'),
    maxSelfRecommendCount: int('maxSelfRecommendCount'),
    professionalInterview: nested('professionalInterview', TimeMedalInfoItem),
    onTimeReplyMatch: nested('onTimeReplyMatch', TimeMedalInfoItem),
    exposeInfo: nested('exposeInfo', TimeMedalInfoExpose),
    newHighQualityHomePage: nested('newHighQualityHomePage', TimeMedalInfoItem),
    bestVideoHomepage: nested('bestVideoHomepage', TimeMedalInfoItem),
    selfRecommendMedal: nested('self_recommend_medal', TimeSelfRecommendMedal),
    newInterview: nested('newInterview', TimeMedalInfoItem),
  })
  implements TalentLevel {}
registerRecord(TimeMedalInfo);
