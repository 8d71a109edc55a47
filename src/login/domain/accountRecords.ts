import {
  bool,
  boolOrNull,
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  list,
  nested,
  realOrNull,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json';
import { AddressItemInfo } from '@/model/location/locationRecords';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/** The base information of one user's account. */
export class AccountBaseInfoEntity extends jsonRecord('AccountBaseInfoEntity', {
  avatarInfo: nested('avatarInfo', PubResourceEntity),
  bornTime: text('bornTime', '0'),
  gender: int('gender'),
  cityId: int64('cityId'),
  cityInfo: nested('cityInfo', AddressItemInfo),
  countryNum: textOrNull('countryNum'),
  nickName: text('nickName'),
  phoneNumber: textOrNull('phoneNumber'),
  provinceId: int64('provinceId'),
  provinceInfo: nested('provinceInfo', AddressItemInfo),
  realName: text('realName'),
  userId: textOrNull('userId'),
  feishuNumber: textOrNull('feishuNumber'),
  weChat: textOrNull('weChat'),
  standbyMobile: textOrNull('standbyMobile'),
  joinPlatformTime: text('joinPlatformTime'),
}) {
  /** The nickname, or the legal name when there is none. */
  get name(): string {
    return this.nickName !== '' ? this.nickName : this.realName;
  }
}
registerRecord(AccountBaseInfoEntity);

/** The body of the base-information update; every member unset goes as null. */
export class ReqAccountBaseInfo extends jsonRecord('ReqAccountBaseInfo', {
  avatarInfo: nested('avatarInfo', PubResourceEntity),
  bornTime: textOrNull('bornTime'),
  gender: intOrNull('gender'),
  cityId: int64OrNull('cityId'),
  nickName: textOrNull('nickName'),
  provinceId: int64OrNull('provinceId'),
  realName: textOrNull('realName'),
  userId: textOrNull('userId'),
  weChat: textOrNull('weChat'),
  feishuNumber: textOrNull('feishuNumber'),
  standbyMobile: textOrNull('standbyMobile'),
}) {}
registerRecord(ReqAccountBaseInfo);

/** An account-cancellation check: each flag is true when its condition is met. */
export class CheckLogoutEntity extends jsonRecord('CheckLogoutEntity', {
  amount: bool('amount', true),
  contract: bool('contract', true),
  demand: bool('demand', true),
  enterpriseAdminIdentification: int('enterpriseAdminIdentification'),
  enterpriseAdminNoStaff: bool('enterpriseAdminNoStaff', true),
  enterpriseStaff: bool('enterpriseStaff', true),
  gigOrder: bool('gigOrder', true),
  interview: bool('interview', true),
  logId: int64('logId'),
  safe: bool('safe', true),
  userType: text('userType'),
  hadUserTypeList: list('hadUserTypeList', Kinds.string),
}) {}
registerRecord(CheckLogoutEntity);

/** The enterprise the logged-in user belongs to, with its balance in 1/10000 yuan. */
export class RelatedEnterpriseEntity extends jsonRecord('RelatedEnterpriseEntity', {
  enterpriseId: int64('enterpriseId'),
  enterpriseUId: int64('enterpriseUId'),
  isAdmin: int('isAdmin'),
  userId: int64('userId'),
  frozenAmount: int('frozenAmount'),
  totalBalance: int('totalBalance'),
  useAbleBalance: int('useAbleBalance'),
  adminUserId: int64('adminUserId'),
  adminUserName: text('adminUserName'),
}) {}
registerRecord(RelatedEnterpriseEntity);

export class VirtualNumberEntity extends jsonRecord('VirtualNumberEntity', {
  id: int64OrNull('id'),
  otherUserId: int64OrNull('otherUserId'),
  secretNo: textOrNull('secretNo'),
  userId: int64OrNull('userId'),
}) {}
registerRecord(VirtualNumberEntity);

export class VirtualCallPermissionStatusEntity extends jsonRecord('VirtualCallPermissionStatusEntity', {
  otherUserId: int64OrNull('otherUserId'),
  othersCallStatus: intOrNull('othersCallStatus'),
  ownerCallStatus: intOrNull('ownerCallStatus'),
  userId: int64OrNull('userId'),
}) {}
registerRecord(VirtualCallPermissionStatusEntity);

export class CallNumberEntity extends jsonRecord('CallNumberEntity', {
  callNumber: textOrNull('callNumber'),
}) {}
registerRecord(CallNumberEntity);

export class UserLinkNumEntity extends jsonRecord('UserLinkNumEntity', {
  buyerId: int64OrNull('buyerId'),
  linkNum: intOrNull('linkNum'),
  isNewBuyer: boolOrNull('isNewBuyer'),
  isConnection: boolOrNull('isConnection'),
}) {}
registerRecord(UserLinkNumEntity);

/** One row of the buyer's personal bill list. */
export class BillListItem extends jsonRecord('BillListItem', {
  orderType: intOrNull('orderType'),
  logoUrl: textOrNull('logoUrl'),
  title: textOrNull('title'),
  titleDetail: textOrNull('titleDetail'),
  createTime: intOrNull('createTime'),
  amount: realOrNull('amount'),
  operationType: intOrNull('operationType'),
  statusStr: textOrNull('statusStr'),
  orderId: textOrNull('orderId'),
  subOrderId: int64OrNull('subOrderId'),
}) {}
registerRecord(BillListItem);

export class SellerDetailCategoryInfoList extends jsonRecord('SellerDetailCategoryInfoList', {
  categoryFirst: textOrNull('categoryFirst'),
  categoryFirstId: textOrNull('categoryFirstId'),
  categorySecond: textOrNull('categorySecond'),
  categorySecondId: textOrNull('categorySecondId'),
  categoryThird: textOrNull('categoryThird'),
  categoryThirdId: textOrNull('categoryThirdId'),
}) {}
registerRecord(SellerDetailCategoryInfoList);

export class SellerDetailVideoAskInfoList extends jsonRecord('SellerDetailVideoAskInfoList', {
  videoAskId: textOrNull('videoAskId'),
  videoAskTitle: textOrNull('videoAskTitle'),
  videoAskDescription: textOrNull('videoAskDescription'),
  videoAskAnswer: nested('videoAskAnswer', PubResourceEntity),
}) {}
registerRecord(SellerDetailVideoAskInfoList);

/** The talent's settle-in record of one settle-in kind ("GIG", "TALENT"). */
export class SellerDetailEntity extends jsonRecord('SellerDetailEntity', {
  id: textOrNull('id'),
  userId: textOrNull('userId'),
  sellerId: textOrNull('sellerId'),
  schoolId: textOrNull('schoolId'),
  schoolName: textOrNull('schoolName'),
  highestEducation: textOrNull('highestEducation'),
  categoryInfoList: recordListOrNull('categoryInfoList', SellerDetailCategoryInfoList),
  certificateType: textOrNull('certificateType'),
  realName: textOrNull('realName'),
  certificateId: textOrNull('certificateId'),
  idCardFront: nested('idCardFront', PubResourceEntity),
  idCardBack: nested('idCardBack', PubResourceEntity),
  realNameAuthType: textOrNull('realNameAuthType'),
  realNameAuthStatus: textOrNull('realNameAuthStatus'),
  videoAskInfoList: recordListOrNull('videoAskInfoList', SellerDetailVideoAskInfoList),
  status: textOrNull('status'),
  auditId: textOrNull('auditId'),
  createTime: textOrNull('createTime'),
  updateTime: textOrNull('updateTime'),
  mobile: textOrNull('mobile'),
  enterStep: textOrNull('enterStep'),
  auditStatus: textOrNull('auditStatus'),
  isGrad: intOrNull('isGrad'),
  enterType: textOrNull('enterType'),
}) {}
registerRecord(SellerDetailEntity);

/** An enterprise's name as evaluations show it (note the capital P of the key). */
export class SimpleEnterpriseEntity extends jsonRecord('SimpleEnterpriseEntity', {
  enterPriseName: text('enterPriseName'),
}) {}
registerRecord(SimpleEnterpriseEntity);
