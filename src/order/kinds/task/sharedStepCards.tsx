/*
 * Maps four step codes to builders that turn a current-card item into its React card. A builder
 * first checks that `item.data` is an instance of the record class its card reads, answers null
 * otherwise, and then passes on just the page handlers that card uses. `sharedStepCards` is called
 * with one flag, which reaches the evaluation notice through a closure; the other three builders
 * are the same for every caller.
 */
import type { ReactNode } from 'react';

import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { AddConsensusCardEntity } from '@/order/core/domain/records/agreementCardRecords';
import { EvaluationNoticeInfo } from '@/evaluation';
import { TaskOrderAddMoneyEntity } from '@/order/core/domain/records/paymentCardRecords';
import { TaskOrderConfirmCompleteEntity } from '@/order/core/domain/records/workProgressCardRecords';
import type { CurrentCardProps } from '../progress/currentCardSlot';
import { TaskOrderConfirmCompleteCard } from './acceptance/TaskOrderConfirmCompleteCard';
import { TaskOrderAddMoneyReplyCard } from './consensus/TaskOrderAddMoneyReplyCard';
import { ToAddConsensusCard } from './consensus/ToAddConsensusCard';
import { TaskOrderEvaluationNoticeCard } from './evaluation/TaskOrderEvaluationNoticeCard';

/** One current card of an item; null when its content is not what its type promises. */
export type CardBuilder = (item: VMStructuredInfo, props: CurrentCardProps) => ReactNode | null;

/**
 * Missing events become an empty list, so a card can look for a code without a null check.
 */
export const eventsOf = (item: VMStructuredInfo): readonly string[] => item.events ?? [];

function evaluationNotice(hideDeliveryDays: boolean): CardBuilder {
  // The flag is fixed when the table is built, not read from the item, so one builder serves one
  // kind of order.
  return function buildEvaluationNotice(item, { handlers }) {
    if (!(item.data instanceof EvaluationNoticeInfo)) return null;
    // The two evaluate callbacks drop their promises with `void`, while `onFollowJudge` goes
    // through as it is and hands its promise back to the card.
    return (
      <TaskOrderEvaluationNoticeCard
        noticeInfo={item.data}
        onFollowJudge={handlers.onFollowJudge}
        onEvaluate={() => void handlers.onEvaluate()}
        onEditEvaluate={() => void handlers.onEditEvaluate()}
        hideDeliveryDays={hideDeliveryDays}
      />
    );
  };
}

/** The steps task, full-day and time orders go through alike; only the evaluation notice differs by kind. */
export function sharedStepCards({
  hideDeliveryDays,
}: {
  hideDeliveryDays: boolean;
}): Readonly<Record<string, CardBuilder>> {
  return {
    CONFIRM_COMPLETE: (item, { sellerInfo, handlers }) =>
      item.data instanceof TaskOrderConfirmCompleteEntity ? (
        <TaskOrderConfirmCompleteCard
          cardInfo={item}
          sellerName={sellerInfo.name ?? ''}
          onContactConsultant={handlers.onContactConsultant}
          onRejectConfirm={handlers.onRejectConfirm}
          onHandleEvent={handlers.onHandleEvent}
        />
      ) : null,
    EVALUATION_NOTICE: evaluationNotice(hideDeliveryDays),
    ADD_CONSENSUS: (item, { sellerInfo, handlers }) =>
      item.data instanceof AddConsensusCardEntity ? (
        <ToAddConsensusCard
          data={item.data}
          events={eventsOf(item)}
          sellerInfo={sellerInfo}
          onHandleEvent={handlers.onHandleEvent}
        />
      ) : null,
    // The card gets the whole item rather than `item.data`, so the item's events travel with the
    // amounts; paying has its own handler beside the event one.
    ADD_MONEY: (item, { handlers }) =>
      item.data instanceof TaskOrderAddMoneyEntity ? (
        <TaskOrderAddMoneyReplyCard cardInfo={item} onHandleEvent={handlers.onHandleEvent} onPay={handlers.onPay} />
      ) : null,
  };
}
