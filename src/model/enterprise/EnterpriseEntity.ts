/*
 * Holds an enterprise's profile, its industry data and a short member card as records read from
 * snake-case JSON. The profile nests the industry data and a logo resource, and either is null
 * when the answer lacks it. Similar keys never fill in for each other: an answer with only
 * "enterprise_name" leaves `enterPriseName` as ''.
 */
import { int, int64, jsonRecord, nested, registerRecord, text } from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * The ids are text, so an id sent as a number keeps its exact digits: 9007199254740993 is read as
 * '9007199254740993', which a plain number could not hold.
 */
export class EnterpriseDetailIndustryData extends jsonRecord('EnterpriseDetailIndustryData', {
  firstIndustryId: text('first_industry_id'),
  firstIndustryName: text('first_industry_name'),
  secondIndustryId: text('second_industry_id'),
  secondIndustryName: text('second_industry_name'),
}) {}
// The industry class comes before EnterpriseEntity because that class's table refers to it
// directly as the module loads.
registerRecord(EnterpriseDetailIndustryData);

/** The profile of a buyer enterprise. Paired keys ("enterprise_name", "enter_prise_name") are separate members. */
export class EnterpriseEntity extends jsonRecord('EnterpriseEntity', {
  autoId: int64('auto_id'),
  enterpriseId: int64('enterprise_id'),
  enterpriseName: text('enterprise_name'),
  enterPriseName: text('enter_prise_name'),
  contactUser: text('contact_user'),
  contactMobile: text('contact_mobile'),
  contactMail: text('contact_mail'),
  createTime: int('create_time'),
  teamNum: text('team_num'),
  officialWebAddress: text('official_web_address'),
  officialWechatQrcode: text('official_wechat_qrcode'),
  wechatAppletsQrcode: text('wechat_applets_qrcode'),
  enterPriseDesc: text('enter_prise_desc'),
  enterpriseDesc: text('enterprise_desc'),
  website: text('website'),
  description: text('description'),
  industryType: text('industry_type'),
  expertId: int64('expert_id'),
  personalInfoCompleted: int('personal_info_completed'),
  enterpriseInfoCompleted: int('enterprise_info_completed'),
  logoImageData: nested('logo_image_data', PubResourceEntity),
  enterpriseCount: int('enterprise_count'),
  shortName: text('short_name'),
  logoImage: text('logo_image'),
  finishRegisterTime: int('finish_register_time'),
  positionName: text('position_name'),
  userId: int64('user_id'),
  registerProgress: int('register_progress'),
  isKnowRemoteTime: int('is_know_remote_time'),
  remoteStatus: text('remote_status'),
  collaborationTools: text('collaboration_tools'),
  perfectEnterpriseMsg: int('perfect_enterprise_msg'),
  perfectContactMsg: int('perfect_contact_msg'),
  changeNameTime: int('change_name_time'),
  signedTalentCount: int('signed_talent_count'),
  offerTotalMonth: int('offer_total_month'),
  salaryPaidSum: int('salary_paid_sum'),
  salaryPaidSumDesc: text('salary_paid_sum_desc'),
  enterpriseNameFirstChar: text('enterprise_name_first_char'),
  attractTalentUrl: text('attract_talent_url'),
  makePrefectVideoUrl: text('make_prefect_video_url'),
  industryData: nested('industry_data', EnterpriseDetailIndustryData),
  registed: int('registed'),
  registTime: int('regist_time'),
  loginProtocolTime: int('login_protocol_time'),
  highQuality: int('high_quality'),
  professionalRemote: int('professional_remote'),
  isEmptyAvatar: int('is_empty_avatar'),
  autoInvoice: int('auto_invoice'),
  enterpriseFirstChar: text('enterprise_first_char'),
}) {}
// A profile written with toJsonText and decoded again equals the one it came from, so a changed
// key here also affects profiles that were stored as text earlier.
registerRecord(EnterpriseEntity);

/** A short member card; `userId` is text here. */
export class CustomerData extends jsonRecord('CustomerData', {
  userId: text('user_id'),
  name: text('name'),
  positionName: text('position_name'),
  secondIndustryName: text('second_industry_name'),
}) {}
// A user id from this card is a string, while EnterpriseEntity reads "user_id" as an integer, so
// the two need converting before they are compared.
registerRecord(CustomerData);
