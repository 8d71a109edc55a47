/*
 * Holds the score, evaluation and medal parts that the full commodity record nests. Three separate
 * trees are declared from the leaves up: the scores, the evaluation with its partial scores and
 * its author, and the medal block with one small record per medal. The order matters, since
 * `nested` receives the part class as a value while the module loads, and a class used above its
 * declaration throws a ReferenceError. Apart from the shared resource record the trees use no
 * types from elsewhere, and they share no state.
 */
import {
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  realOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

/** A user's score in the full commodity record. */
export class ItemAllInfoUserScoreInfo extends jsonRecord('ItemAllInfoUserScoreInfo', {
  userId: textOrNull('userId'),
  scoreAverage: realOrNull('scoreAverage'),
  userType: intOrNull('userType'),
}) {}
// The average keeps its fraction: 4.5 stays 4.5, where an integer reader would give 4.
registerRecord(ItemAllInfoUserScoreInfo);

/** The full record's scores; the service score is an integer. */
export class ItemAllInfoItemScoreInfo extends jsonRecord('ItemAllInfoItemScoreInfo', {
  totalScore: realOrNull('totalScore'),
  professionalScore: realOrNull('professionalScore'),
  qualityScore: realOrNull('qualityScore'),
  serviceScore: intOrNull('serviceScore'),
}) {}
// A service score sent as 4.5 is cut to 4 while the other scores keep 4.5. Averaging three parts
// all sent as 4.5 thus gives (4.5 + 4.5 + 4) / 3, about 4.33, so do not recompute `totalScore`
// from them.
registerRecord(ItemAllInfoItemScoreInfo);

/** The partial scores of an evaluation of the full record. */
export class ItemAllInfoJudgeListJudgeScoreAttribute extends jsonRecord('ItemAllInfoJudgeListJudgeScoreAttribute', {
  service: intOrNull('service'),
  quality: intOrNull('quality'),
  professional: intOrNull('professional'),
}) {}
// A part that was not sent is null, not 0. An average has to skip it: 5, 4 and null give 4.5 over
// two parts, but 3 if null is counted as a zero.
registerRecord(ItemAllInfoJudgeListJudgeScoreAttribute);

/** The evaluating user's enterprise, in camel-case keys (note `enterPriseName`). */
export class ItemAllInfoJudgeListFromUserInfoEnterprise extends jsonRecord(
  'ItemAllInfoJudgeListFromUserInfoEnterprise',
  {
    autoId: int64OrNull('autoId'),
    insertTime: intOrNull('insertTime'),
    modifyTime: textOrNull('modifyTime'),
    deleteTime: textOrNull('deleteTime'),
    createTime: intOrNull('createTime'),
    enterPriseName: textOrNull('enterPriseName'),
    teamNum: textOrNull('teamNum'),
    contactUser: textOrNull('contactUser'),
    contactMobile: textOrNull('contactMobile'),
    contactMail: textOrNull('contactMail'),
    officialWebAddress: textOrNull('officialWebAddress'),
    enterPriseDesc: textOrNull('enterPriseDesc'),
    industryType: textOrNull('industryType'),
    tags: textOrNull('tags'),
    expertId: int64OrNull('expertId'),
    epertGuestTime: textOrNull('epertGuestTime'),
    guestMode: textOrNull('guestMode'),
    provinceId: int64OrNull('provinceId'),
    cityId: int64OrNull('cityId'),
    countryId: textOrNull('countryId'),
    address: textOrNull('address'),
    addWechat: textOrNull('addWechat'),
    registed: intOrNull('registed'),
    invalidFollowTime: intOrNull('invalidFollowTime'),
    enterpriseType: textOrNull('enterpriseType'),
    registTime: intOrNull('registTime'),
    loginProtocolTime: intOrNull('loginProtocolTime'),
    markIncreaseJobTime: intOrNull('markIncreaseJobTime'),
    shortName: textOrNull('shortName'),
    logoImage: textOrNull('logoImage'),
    registerProgress: intOrNull('registerProgress'),
    finishRegisterTime: intOrNull('finishRegisterTime'),
    completePlatform: intOrNull('completePlatform'),
    highTransStatus: intOrNull('highTransStatus'),
    transLevel: textOrNull('transLevel'),
    isKnowRemoteTime: intOrNull('isKnowRemoteTime'),
    shieldingHomePageTime: intOrNull('shieldingHomePageTime'),
    dmanbr: textOrNull('dmanbr'),
    remoteStatus: textOrNull('remoteStatus'),
    collaborationTools: textOrNull('collaborationTools'),
    changeNameTime: intOrNull('changeNameTime'),
    reserveExpertId: int64OrNull('reserveExpertId'),
    reserveExpertIdTime: intOrNull('reserveExpertIdTime'),
    formerName: textOrNull('formerName'),
    autoInvoice: intOrNull('autoInvoice'),
    expertGroupType: intOrNull('expertGroupType'),
    serviceSituation: intOrNull('serviceSituation'),
    interviewSituation: intOrNull('interviewSituation'),
    mainBusiness: textOrNull('mainBusiness'),
    remoteWorkingType: intOrNull('remoteWorkingType'),
  },
) {}
// The quoted names are the JSON keys themselves, so `epertGuestTime`, `registed` and `dmanbr` must
// keep their spelling; with another spelling the value would no longer be found and the field
// would read as null. Types differ between neighbours: `insertTime` and `createTime` are integers
// but `modifyTime` and `deleteTime` are texts, and `countryId` is text beside the integer
// `provinceId` and `cityId`. Check the reader before comparing two of these fields.
registerRecord(ItemAllInfoJudgeListFromUserInfoEnterprise);

/** The evaluating user's card. */
export class ItemAllInfoJudgeListFromUserInfo extends jsonRecord('ItemAllInfoJudgeListFromUserInfo', {
  buyerId: textOrNull('buyerId'),
  userId: textOrNull('userId'),
  nickName: textOrNull('nickName'),
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  enterprise: nested('enterprise', ItemAllInfoJudgeListFromUserInfoEnterprise),
}) {}
// Despite its name, `avatarUrl` is a resource record and not an address text, so it cannot be
// handed directly to code that expects a string.
registerRecord(ItemAllInfoJudgeListFromUserInfo);

/** An evaluation of the full record; its "usertype" is a text. */
export class ItemAllInfoJudgeList extends jsonRecord('ItemAllInfoJudgeList', {
  itemId: int64OrNull('itemId'),
  skuId: int64OrNull('skuId'),
  skuType: intOrNull('skuType'),
  totalScore: realOrNull('totalScore'),
  judgeScoreAttribute: nested('judgeScoreAttribute', ItemAllInfoJudgeListJudgeScoreAttribute),
  commentContent: textOrNull('commentContent'),
  fromUserId: textOrNull('fromUserId'),
  fromUserInfo: nested('fromUserInfo', ItemAllInfoJudgeListFromUserInfo),
  usertype: textOrNull('usertype'),
  toUserId: textOrNull('toUserId'),
  createTime: textOrNull('createTime'),
  auditStatus: intOrNull('auditStatus'),
  itemType: intOrNull('itemType'),
}) {}
// `itemId` is an integer here but text in the commodity of the same full record: 12 and '12' are
// not strictly equal, so convert one before matching. `fromUserId` is read apart from
// `fromUserInfo` and can be present when the card is null. The key `usertype` is all lower case,
// unlike the integer `userType` of the user score.
registerRecord(ItemAllInfoJudgeList);

/** Professional-interview medal. */
export class ItemAllInfoMedalProfessionalInterview extends jsonRecord('ItemAllInfoMedalProfessionalInterview', {
  eIsHave: intOrNull('eIsHave'),
  iFeedBackCount: intOrNull('iFeedBackCount'),
  iHasTime: intOrNull('iHasTime'),
}) {}
// `eIsHave` is a number or null, not a boolean, so comparing it strictly with `true` never
// matches.
registerRecord(ItemAllInfoMedalProfessionalInterview);

/** On-time-reply medal. */
export class ItemAllInfoMedalOnTimeReplyMatch extends jsonRecord('ItemAllInfoMedalOnTimeReplyMatch', {
  eIsHave: intOrNull('eIsHave'),
}) {}
registerRecord(ItemAllInfoMedalOnTimeReplyMatch);

/** Exposure values. */
export class ItemAllInfoMedalExposeInfo extends jsonRecord('ItemAllInfoMedalExposeInfo', {
  iExposeScore: intOrNull('iExposeScore'),
  ePolishFlag: intOrNull('ePolishFlag'),
}) {}
// Unlike the medal records around it, this one has no `eIsHave`, so code that walks the medal
// block cannot expect that field in each part.
registerRecord(ItemAllInfoMedalExposeInfo);

/** High-quality-homepage medal. */
export class ItemAllInfoMedalNewHighQualityHomePage extends jsonRecord('ItemAllInfoMedalNewHighQualityHomePage', {
  eIsHave: intOrNull('eIsHave'),
  bHasAudit: intOrNull('bHasAudit'),
  iFeedBackCount: intOrNull('iFeedBackCount'),
}) {}
// This `iFeedBackCount` belongs to the one medal; the block's `allFeedBackCount` and
// `usedFeedBackCount` are read from their own keys and are not summed from it.
registerRecord(ItemAllInfoMedalNewHighQualityHomePage);

/** Best-video-homepage medal. */
export class ItemAllInfoMedalBestVideoHomepage extends jsonRecord('ItemAllInfoMedalBestVideoHomepage', {
  eIsHave: intOrNull('eIsHave'),
  bHasAudit: intOrNull('bHasAudit'),
}) {}
// The two flags are read separately, so one may be null while the other has a value.
registerRecord(ItemAllInfoMedalBestVideoHomepage);

/** Self-recommendation medal. */
export class ItemAllInfoMedalSelfRecommendMedal extends jsonRecord('ItemAllInfoMedalSelfRecommendMedal', {
  eIsHave: intOrNull('eIsHave'),
  iConditionImgCount: intOrNull('iConditionImgCount'),
  iConditionVideoCount: intOrNull('iConditionVideoCount'),
}) {}
// A count of 0 was sent as such, while null means the key was absent or unreadable.
registerRecord(ItemAllInfoMedalSelfRecommendMedal);

/** New-interview medal. */
export class ItemAllInfoMedalNewInterview extends jsonRecord('ItemAllInfoMedalNewInterview', {
  eIsHave: intOrNull('eIsHave'),
}) {}
// Keeping a record for a single field separates two cases: `newInterview` null when the block is
// missing, and `eIsHave` null when the block came without the flag.
registerRecord(ItemAllInfoMedalNewInterview);

/** The seller's medal block of the full record, in camel-case keys throughout. */
export class ItemAllInfoMedal extends jsonRecord('ItemAllInfoMedal', {
  allFeedBackCount: intOrNull('allFeedBackCount'),
  usedFeedBackCount: intOrNull('usedFeedBackCount'),
  managementLevel: intOrNull('managementLevel'),
  businessLevel: intOrNull('businessLevel'),
  maxSelfRecommendCount: intOrNull('maxSelfRecommendCount'),
  professionalInterview: nested('professionalInterview', ItemAllInfoMedalProfessionalInterview),
  onTimeReplyMatch: nested('onTimeReplyMatch', ItemAllInfoMedalOnTimeReplyMatch),
  exposeInfo: nested('exposeInfo', ItemAllInfoMedalExposeInfo),
  newHighQualityHomePage: nested('newHighQualityHomePage', ItemAllInfoMedalNewHighQualityHomePage),
  bestVideoHomepage: nested('bestVideoHomepage', ItemAllInfoMedalBestVideoHomepage),
  selfRecommendMedal: nested('selfRecommendMedal', ItemAllInfoMedalSelfRecommendMedal),
  newInterview: nested('newInterview', ItemAllInfoMedalNewInterview),
}) {}
// Each medal is null when its block is missing, so read through `?.`, as in
// `medal.newInterview?.eIsHave`. Written back, a missing medal still appears as its key with null
// instead of being left out.
registerRecord(ItemAllInfoMedal);
