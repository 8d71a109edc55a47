import { boolOrNull, int64OrNull, intOrNull, jsonRecord, registerRecord, textOrNull } from '@/model';

/** A new video interview as the buyer proposes it. */
export class CreateInterviewReqEntity extends jsonRecord('CreateInterviewReqEntity', {
  buyerId: int64OrNull('buyerId'),
  cooperateDuration: intOrNull('cooperateDuration'),
  demandContent: textOrNull('demandContent'),
  /** 2 when the buyer sends it, as this client always does. */
  fromUserType: intOrNull('fromUserType'),
  sellerId: int64OrNull('sellerId'),
  sourceId: textOrNull('sourceId'),
  sourceType: intOrNull('sourceType'),
  /** "YYYY-MM-DD HH:MM:SS" local time. */
  startTime: textOrNull('startTime'),
}) {}
registerRecord(CreateInterviewReqEntity);

/** What a create answers; a booking that also made a hire order carries that order's serve-order id. */
export class CreateInterviewResEntity extends jsonRecord('CreateInterviewResEntity', {
  id: int64OrNull('id'),
  status: intOrNull('status'),
  interviewId: textOrNull('interviewId'),
  serveOrderId: textOrNull('serveOrderId'),
}) {}
registerRecord(CreateInterviewResEntity);

export class PrecheckResEntity extends jsonRecord('PrecheckResEntity', {
  interviewId: int64OrNull('interviewId'),
  roomId: textOrNull('roomId'),
  ifBuyerInfoCompleted: boolOrNull('ifBuyerInfoCompleted'),
  serveOrderId: textOrNull('serveOrderId'),
  sourceId: textOrNull('sourceId'),
  sourceType: intOrNull('sourceType'),
}) {}
registerRecord(PrecheckResEntity);

export class PreCheckEntity extends jsonRecord('PreCheckEntity', {
  buyerId: int64OrNull('buyerId'),
  fromUserType: intOrNull('fromUserType'),
  sellerId: int64OrNull('sellerId'),
}) {}
registerRecord(PreCheckEntity);

export class CreatePlusOrderReqEntity extends jsonRecord('CreatePlusOrderReqEntity', {
  buyerId: textOrNull('buyerId'),
  fromUserType: intOrNull('fromUserType'),
  itemId: textOrNull('itemId'),
  sellerId: textOrNull('sellerId'),
  skuId: textOrNull('skuId'),
}) {}
registerRecord(CreatePlusOrderReqEntity);
