/*
 * Declares a record whose scalar fields can all be null, so absent data stays distinct from zero
 * or empty text. The avatar is a nested resource record, and its class must be loaded before this
 * declaration runs.
 */
import { int64OrNull, jsonRecord, nested, registerRecord, textOrNull } from '@/model/json/schema';
import { PubResourceEntity } from './PubResourceEntity';

/** The contact card of a platform adviser; a card without a user id is no adviser. */
export class PlatformContactEntity extends jsonRecord('PlatformContactEntity', {
  userId: int64OrNull('userId'),
  realName: textOrNull('realName'),
  userMobile: textOrNull('userMobile'),
  roleIds: textOrNull('roleIds'),
  avatar: nested('avatar', PubResourceEntity),
  wechatQrCodeBunch: textOrNull('wechatQrCodeBunch'),
  email: textOrNull('email'),
  wechatNumber: textOrNull('wechatNumber'),
  wechatNickName: textOrNull('wechatNickName'),
  businessMobiles: textOrNull('businessMobiles'),
  feiShuInvitationLink: textOrNull('feiShuInvitationLink'),
  wechatQrcode: textOrNull('wechatQrcode'),
}) {}
// Runs once, when the module is first imported.
registerRecord(PlatformContactEntity);
