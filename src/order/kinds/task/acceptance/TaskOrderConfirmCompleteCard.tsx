/*
 * Shows the acceptance step of a finished task, choosing one of three cards by the record's
 * status. Two statuses mean that a rejection is being handled by the seller or the platform; all
 * others lead to the card that counts down to automatic acceptance. The remaining time comes from
 * the seller's report time and the card clock. Buttons appear only for events the item carries:
 * accepting goes out through onHandleEvent, while a rejection is just announced to the parent
 * through onRejectConfirm.
 */
import { BvButtonType } from '@/kit/button/BvButton';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import type { JsonMap } from '@/model';
import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { TaskOrderConfirmCompleteEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { useCardClock } from '../../dailyTime/cardClock';
import { readIsoDateTime } from '../../dailyTime/cardDates';
import { ContactServiceTextSpan } from '../../stepKit/ContactServiceTextSpan';
import {
  OrderBaseCurrentActionLayout,
  OrderBaseCurrentCard,
  type OrderBaseCurrentActionItem,
} from '../../stepKit/OrderBaseCurrentCard';
import { PlusOrderCountdown } from '../../stepKit/PlusOrderCountdown';

/**
 * Serves as both the condition for showing an accept button and the event that button sends, in
 * the waiting card and in the platform card.
 */
export const COMPLETE_CONFIRM_EVENT = 'COMPLETE_CONFIRM_BUYER';
export const REFUSE_COMPLETE_EVENT = 'REFUSE_COMPLETE_CONFIRM';
/** The buyer has this long after the seller's report before the work counts as accepted. */
const ACCEPT_WINDOW_MS = 7 * 24 * 3600 * 1000;

/** The step of an acceptance, by the service's index; any other index waits for the buyer. */
export const TaskOrderConfirmCompleteConfirmStatus = {
  none: 0,
  waitBuyerConfirm: 1,
  buyerRefuseWaitSellerHandle: 2,
  buyerRefuseWaitPlatformHandle: 3,
  buyerConfirmPass: 4,
} as const;
/**
 * Resolves to 0 | 1 | 2 | 3 | 4 from the object above, so a step added there widens the type by
 * itself.
 */
export type TaskOrderConfirmCompleteConfirmStatus =
  (typeof TaskOrderConfirmCompleteConfirmStatus)[keyof typeof TaskOrderConfirmCompleteConfirmStatus];

const GREY = BvTextStyles.n15({ color: Palette.black50 });
const AMBER = BvTextStyles.n15({ color: Palette.amber });

type HandleEvent = (event: string, content?: JsonMap | null) => Promise<boolean>;

/** Whole seconds from `now` to seven days after the seller's report; 0 when the report time does not read. */
export function acceptanceSecondsLeft(sellerCompleteTime: string, now: number): number {
  // To the second: the last minute of the window counts down in seconds.
  const reported = readIsoDateTime(sellerCompleteTime);
  // With 0 seconds PlusOrderCountdown shows zero and starts no timer, so an unreadable time gives
  // a still text instead of a NaN.
  if (reported === null) return 0;
  // The window is 604,800,000 ms. Reported 259,200,500 ms ago (three days and half a second),
  // 345,599,500 ms remain, which floors to 345,599 seconds. Once the window has passed the
  // difference is negative and is raised to 0.
  return Math.max(0, Math.floor((reported.getTime() + ACCEPT_WINDOW_MS - now) / 1000));
}

export interface TaskOrderConfirmCompleteCardProps {
  readonly cardInfo: VMStructuredInfo;
  readonly sellerName: string;
  readonly onContactConsultant: () => void;
  /**
   * Gets only the event name and returns nothing to wait for, so the reason for the rejection has
   * to be collected by whoever supplies this callback.
   */
  readonly onRejectConfirm: (event: string) => void;
  readonly onHandleEvent: HandleEvent;
}

/**
 * Cancel closes the dialog without a value and the confirming button closes it with true. Only a
 * strict true sends the event, so any other result leaves the order as it is. The returned promise
 * covers both the dialog and the request, which keeps the button's asynchronous tap open until
 * both are over.
 */
async function acceptAfterDialog(onHandleEvent: HandleEvent): Promise<void> {
  const confirmed = await showBvDialog<boolean>(
    [
      { text: '取消', isCancelAction: true, onPressed: (close) => close() },
      { text: '确认验收', isDefaultAction: true, onPressed: (close) => close(true) },
    ],
    { title: '确认完成验收', content: '确认验收后，钱款将转入对方账户' },
  );
  if (confirmed === true) await onHandleEvent(COMPLETE_CONFIRM_EVENT);
}

function WaitBuyerConfirmCard({
  seconds,
  events,
  onContactConsultant,
  onRejectConfirm,
  onHandleEvent,
}: { seconds: number; events: readonly string[] } & Omit<
  TaskOrderConfirmCompleteCardProps,
  'cardInfo' | 'sellerName'
>) {
  // Push order is display order: reject on the left, accept on the right. With one event its
  // button fills the row; with neither the layout drops the row.
  const items: OrderBaseCurrentActionItem[] = [];
  if (events.includes(REFUSE_COMPLETE_EVENT))
    items.push({
      text: '拒绝验收',
      type: BvButtonType.subSecondary,
      onPressed: () => onRejectConfirm(REFUSE_COMPLETE_EVENT),
    });
  if (events.includes(COMPLETE_CONFIRM_EVENT))
    items.push({
      text: '确认验收',
      type: BvButtonType.primary,
      // Accepting here asks first, because the dialog warns that the money goes to the other side.
      onAsyncPressed: () => acceptAfterDialog(onHandleEvent),
    });
  return (
    <OrderBaseCurrentCard
      title="待验收交付成果"
      subTitle={
        <PlusOrderCountdown
          seconds={seconds}
          builder={(_remaining, text) => (
            <BvText style={GREY}>
              请在
              <BvText style={AMBER}>{text}</BvText>
              {'内完成验收，若超时未确认验收，系统将自动确认，钱款将会打到对方账户\n如果有问题，可以'}
              <ContactServiceTextSpan onTap={onContactConsultant} />
            </BvText>
          )}
        />
      }
      actions={{ items, layout: OrderBaseCurrentActionLayout.horizontal }}
    />
  );
}

/** The seller reported the work as done: the buyer accepts it, rejects it, or waits for the one handling a rejection. */
export function TaskOrderConfirmCompleteCard({
  cardInfo,
  sellerName,
  onContactConsultant,
  onRejectConfirm,
  onHandleEvent,
}: TaskOrderConfirmCompleteCardProps) {
  // The hook has to run before the early returns below, so that every render calls the same hooks.
  // It yields a function, called at once for the current time in milliseconds.
  const now = useCardClock()();
  const events = cardInfo.events ?? [];
  // A payload of another class is replaced by a record read from an empty map, so the code below
  // can use its fields without null checks.
  const entity =
    cardInfo.data instanceof TaskOrderConfirmCompleteEntity
      ? cardInfo.data
      : TaskOrderConfirmCompleteEntity.fromJson({});
  // While the seller reworks the result this card offers no buttons, whatever events the item
  // carries; the consultant link is the only action.
  if (entity.status === TaskOrderConfirmCompleteConfirmStatus.buyerRefuseWaitSellerHandle) {
    return (
      <OrderBaseCurrentCard
        title={`待${sellerName}重新发起验收`}
        subTitle={
          <BvText style={GREY}>
            {'卖家正在按要求调整交付中，调整后，将重新发起验收，请耐心等待\n如果有问题，可以'}
            <ContactServiceTextSpan onTap={onContactConsultant} />
          </BvText>
        }
      />
    );
  }
  if (entity.status === TaskOrderConfirmCompleteConfirmStatus.buyerRefuseWaitPlatformHandle) {
    // Unlike in the waiting card, accepting here sends the event at once, without a dialog. There
    // is no reject button, even if its event is present.
    const items: OrderBaseCurrentActionItem[] = events.includes(COMPLETE_CONFIRM_EVENT)
      ? [{ text: '确认验收', type: BvButtonType.primary, onAsyncPressed: () => onHandleEvent(COMPLETE_CONFIRM_EVENT) }]
      : [];
    return (
      <OrderBaseCurrentCard
        title="平台介入中"
        subTitle={
          <BvText style={GREY}>
            {'请耐心等待平台正在处理你的订单问题\n如果有问题，可以'}
            <ContactServiceTextSpan onTap={onContactConsultant} />
          </BvText>
        }
        actions={{ items, layout: OrderBaseCurrentActionLayout.horizontal }}
      />
    );
  }
  // Reached for statuses 0, 1 and 4 and for any unknown index. A rerender computes fresh seconds,
  // but PlusOrderCountdown keeps the value it was mounted with, so the running countdown is not
  // disturbed.
  return (
    <WaitBuyerConfirmCard
      seconds={acceptanceSecondsLeft(entity.sellerCompleteTime, now)}
      events={events}
      onContactConsultant={onContactConsultant}
      onRejectConfirm={onRejectConfirm}
      onHandleEvent={onHandleEvent}
    />
  );
}
