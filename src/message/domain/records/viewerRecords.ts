import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { boolOrNull, jsonRecord, recordListOrNull, registerRecord, textOrNull } from '@/model';

/** One viewer allowed to see a restricted message; both ids are texts (numbers arrive as their digits). */
export class CanViewUser extends jsonRecord('CanViewUser', {
  identity: textOrNull('identity'),
  userId: textOrNull('userId'),
}) {}
registerRecord(CanViewUser);

/** Whether the logged-in user, by stored client type and user id compared as texts, is among the viewers. */
export function isAmongViewers(viewers: readonly CanViewUser[] | null): boolean {
  if (viewers === null || viewers.length === 0) return false;
  const identity = String(BvSharedPreference.getClientType());
  const userId = String(BvSharedPreference.getUserId());
  return viewers.some((viewer) => viewer.identity === identity && viewer.userId === userId);
}

/** The visibility restriction a card or tip payload carries beside its own keys. */
export class CommonAngleDifference extends jsonRecord('CommonAngleDifference', {
  visualAngleDifference: boolOrNull('visualAngleDifference'),
  viewUserIdList: recordListOrNull('viewUserIdList', CanViewUser),
}) {
  get bCanView(): boolean {
    return this.visualAngleDifference !== true || isAmongViewers(this.viewUserIdList);
  }
}
registerRecord(CommonAngleDifference);
