import {
  int,
  int64OrNull,
  intOrNull,
  Kinds,
  list,
  jsonRecord,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model';

/**
 * A promise shown to the enterprise, or a question put to the talent. On the talent side a `type` of 3 adds a
 * free answer after the listed choices.
 */
export class FeedbackConfigItem extends jsonRecord('FeedbackConfigItem', {
  title: text('title'),
  answer: text('answer'),
  type: int('type'),
  placeholder: text('placeholder'),
  option: list('option', Kinds.string),
}) {
  get len(): number {
    return this.option.length;
  }
}
registerRecord(FeedbackConfigItem);

/** What each side of one contract is asked after the collaboration. */
export class FeedbackConfigEntity extends jsonRecord('FeedbackConfigEntity', {
  enterprise: recordListOrNull('enterprise', FeedbackConfigItem),
  talent: recordListOrNull('talent', FeedbackConfigItem),
}) {}
registerRecord(FeedbackConfigEntity);

/** One answered line: the promise or question, and its answer. */
export class ReqFeedbackRemark extends jsonRecord('ReqFeedbackRemark', {
  title: textOrNull('title'),
  answer: textOrNull('answer'),
}) {
  static of(title: string, answer: string): ReqFeedbackRemark {
    return Object.assign(new ReqFeedbackRemark(), { title, answer });
  }
}
registerRecord(ReqFeedbackRemark);

/** Which side's feedback a submission is. */
export const FeedbackType = {
  unmetPromises: 1,
  collaboration: 2,
} as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

/** One submission of feedback on a contract. */
export class ReqFeedbackEntity extends jsonRecord('ReqFeedbackEntity', {
  type: intOrNull('type'),
  offerId: int64OrNull('offer_id'),
  remark: recordListOrNull('remark', ReqFeedbackRemark),
  isPass: int('is_pass'),
}) {
  static of(type: FeedbackType, offerId: number, remark: readonly ReqFeedbackRemark[]): ReqFeedbackEntity {
    return Object.assign(new ReqFeedbackEntity(), { type, offerId, remark: [...remark], isPass: 0 });
  }
}
registerRecord(ReqFeedbackEntity);
