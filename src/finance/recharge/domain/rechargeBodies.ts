import { RechargeKind, type ReqPayPreInfoEntity } from './rechargeRecords';

/** What a detail or a confirmation concerns; amounts in 1/10000 yuan. */
export interface RechargeSubject {
  readonly rechargeType: number;
  readonly rechargeValue: number;
  readonly offerIds: readonly number[];
  readonly freezeIds: readonly number[] | null;
}

export interface RechargeConfirmation extends RechargeSubject {
  /** The part of the enterprise balance used; 0 when the buyer does not use it. */
  readonly useableBalance: number;
  readonly offerId: number;
}

/** Kind 4 names its contracts by a list, every other kind by one id. */
export function paymentConfirmBody(request: ReqPayPreInfoEntity): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (request.rechargeType !== null) body.recharge_type = request.rechargeType;
  if (request.rechargeValue !== null) body.recharge_value = request.rechargeValue;
  if (request.rechargeType === RechargeKind.renewal) body.offer_ids = request.offerIds;
  else if (request.offerId !== null) body.offer_id = request.offerId;
  if (request.freezeIds !== null && request.freezeIds.length > 0) body.freeze_ids = request.freezeIds;
  return body;
}

export function rechargeConfirmBody(confirmation: RechargeConfirmation): Record<string, unknown> {
  const body: Record<string, unknown> = {
    recharge_value: confirmation.rechargeValue,
    useable_balance: confirmation.useableBalance,
    recharge_type: confirmation.rechargeType,
  };
  if (confirmation.freezeIds !== null && confirmation.freezeIds.length > 0) body.freeze_ids = confirmation.freezeIds;
  if (confirmation.rechargeType === RechargeKind.renewal) body.offer_ids = confirmation.offerIds;
  else body.offer_id = confirmation.offerId;
  return body;
}

/** Freezes matter only to kinds 3 and 4, which send them even empty. */
export function rechargeDetailBody(subject: RechargeSubject, hasPdf: 0 | 1): Record<string, unknown> {
  const body: Record<string, unknown> = {
    recharge_value: subject.rechargeValue,
    recharge_type: subject.rechargeType,
    has_pdf: hasPdf,
  };
  if (subject.offerIds.length > 0) body.offer_ids = subject.offerIds;
  if (subject.rechargeType === RechargeKind.contractWithFreezes || subject.rechargeType === RechargeKind.renewal)
    body.freeze_ids = subject.freezeIds ?? [];
  return body;
}
