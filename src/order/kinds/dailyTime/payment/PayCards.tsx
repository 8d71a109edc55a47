/*
 * Draws the payment step of an order as waiting with a countdown, closed, or paid. Both exported
 * cards read the card clock on each render and let `payFace` choose from the payment status and
 * the deadline. The two unpaid faces share `UnpaidCard`, where a `Variant` carries the differences
 * in colour, wording and buttons between task orders and the others. The card keeps no state of
 * its own, so a change of face needs a new render.
 */
import type { ReactNode } from 'react';

import { BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import type { JsonInt, JsonMap } from '@/model';
import type { TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import {
  OrderBaseCurrentActionLayout,
  OrderBaseCurrentCard,
  type OrderBaseCurrentActionItem,
} from '../../stepKit/OrderBaseCurrentCard';
import { PlusOrderCountdown } from '../../stepKit/PlusOrderCountdown';
import { PlusOrderHighlightText } from '../../stepKit/PlusOrderHighlightText';
import { TradeAssuranceBanner } from '../../stepKit/TradeAssuranceBanner';
import { useCardClock } from '../cardClock';
import { PayFace, payFace, secondsLeft } from './payFaces';
import { SkuPriceCard } from './priceCards';

export interface PayCardProps {
  readonly paymentItem: TaskPaymentItem;
  /**
   * Must contain `PAY_COMPLETE` for the pay button to appear.
   */
  readonly events: readonly string[];
  /** Milliseconds since the epoch; 0 when the order has none. */
  readonly payEndTime: number;
  readonly itemId: JsonInt;
  readonly itemType: number;
  readonly onHandleEvent: (event: string, content?: JsonMap | null) => Promise<boolean>;
  /**
   * Called from the countdown, which is mounted in the waiting face only.
   */
  readonly onCountdownEnd: () => void;
  /**
   * Without it the closed face still shows its reorder button, and pressing it does nothing.
   */
  readonly onReorder?: () => void;
}

/**
 * Both the permission looked up in `events` and the event sent when the button is pressed.
 */
const PAY_EVENT = 'PAY_COMPLETE';
const SUB_TITLE = BvTextStyles.n15({ color: Palette.black50 });
const PAID_SUB_TITLE = '对方未及时联系你？你可以直接联系Ta';
export const CLOSED_REASON_TEXT = '关闭原因：超时未支付';

interface Variant {
  readonly highlight: string;
  readonly sentence: string;
  /** "立即支付" stays in the closed face. */
  readonly paysWhenClosed: boolean;
}

const BASE: Variant = { highlight: Palette.amber, sentence: '后，若超时未支付，交易自动关闭', paysWhenClosed: false };
const TASK: Variant = { highlight: Palette.price, sentence: '后，若超时未支付，交易将自动关闭', paysWhenClosed: true };

/**
 * Paying needs the event and either an open card or a variant that still pays once closed;
 * reordering needs a closed card. With the event present, a closed task card thus lists pay and
 * then reorder, a closed daily card reorder alone. A waiting card without the event gets no
 * buttons.
 */
function unpaidActions(props: PayCardProps, closed: boolean, variant: Variant): OrderBaseCurrentActionItem[] {
  const items: OrderBaseCurrentActionItem[] = [];
  if (props.events.includes(PAY_EVENT) && (!closed || variant.paysWhenClosed)) {
    items.push({ text: '立即支付', type: BvButtonType.primary, onAsyncPressed: () => props.onHandleEvent(PAY_EVENT) });
  }
  if (closed) items.push({ text: '重新下单', type: BvButtonType.subSecondary, onPressed: () => props.onReorder?.() });
  return items;
}

/**
 * `seconds` matters only while the card is open; the closed face replaces the countdown with the
 * fixed reason.
 */
function UnpaidCard({
  props,
  closed,
  seconds,
  variant,
  content,
}: {
  props: PayCardProps;
  closed: boolean;
  seconds: number;
  variant: Variant;
  content: ReactNode;
}) {
  return (
    <OrderBaseCurrentCard
      banner={<TradeAssuranceBanner itemId={props.itemId} itemType={props.itemType} />}
      title={closed ? '交易已关闭' : '待支付'}
      subTitle={
        closed ? (
          CLOSED_REASON_TEXT
        ) : (
          <PlusOrderCountdown
            seconds={seconds}
            onEnd={props.onCountdownEnd}
            builder={(_remaining, text) => (
              <PlusOrderHighlightText
                style={SUB_TITLE}
                highlightStyle={{ ...SUB_TITLE, color: variant.highlight }}
                items={[{ text, highlight: true }, { text: variant.sentence }]}
              />
            )}
          />
        )
      }
      content={content}
      actions={{ items: unpaidActions(props, closed, variant), layout: OrderBaseCurrentActionLayout.horizontal }}
    />
  );
}

/** The payment step of a daily or time order, with the kind's price block in every face. */
export function BasePayCard({ priceCard, ...props }: PayCardProps & { priceCard: ReactNode }) {
  // One reading serves both the face and the countdown, so a waiting card starts with at least one
  // second: 1500 ms left gives 1 and waits, 900 ms gives 0 and closes.
  const now = useCardClock()();
  // A `payEndTime` of 0 counts as a deadline long past, so an unpaid order without one comes out
  // closed.
  const face = payFace(props.paymentItem.paymentStatus, props.payEndTime, now);
  if (face === PayFace.paid)
    return <OrderBaseCurrentCard title="支付完成，卖家即将联系你" subTitle={PAID_SUB_TITLE} content={priceCard} />;
  return (
    <UnpaidCard
      props={props}
      closed={face === PayFace.closed}
      seconds={secondsLeft(props.payEndTime, now)}
      variant={BASE}
      content={priceCard}
    />
  );
}

/** The payment step of a task order; "立即支付" stays while the service allows it, also once closed. */
export function TaskPaidCard(props: PayCardProps) {
  const now = useCardClock()();
  const { paymentItem } = props;
  const face = payFace(paymentItem.paymentStatus, props.payEndTime, now);
  // The title for an order created by IM needs `createByIM` to be exactly true; a missing value
  // gets the general wording.
  if (face === PayFace.paid) {
    return (
      <OrderBaseCurrentCard
        title={paymentItem.createByIM === true ? '支付完成，待卖家开启' : '支付完成，卖家即将联系你'}
        subTitle={PAID_SUB_TITLE}
        content={<SkuPriceCard paymentItem={paymentItem} isPaid />}
      />
    );
  }
  // A closed task card drops its price block, whereas `BasePayCard` keeps it in all three faces.
  const closed = face === PayFace.closed;
  return (
    <UnpaidCard
      props={props}
      closed={closed}
      seconds={secondsLeft(props.payEndTime, now)}
      variant={TASK}
      content={closed ? undefined : <SkuPriceCard paymentItem={paymentItem} isPaid={false} />}
    />
  );
}
