/*
 * Supplies the timeline with two callbacks, one drawing an item's card and one drawing a node's
 * buttons, both bound to the order the page held when they were built.
 */
import { BvToast } from '@/kit/toast/BvToast';
import type { BuyerActionsContext } from '../actions/sendOrderEvent';
import type { NodeContent } from '../views/nodeContent';
import { eventButtonsOf } from './eventButtons';
import { getStructuredInfoByType, type CardDispatchContext } from './getStructuredInfoByType';
import { OrderEventButtons } from './OrderEventButtons';

/**
 * The wait between the pay countdown running out and the reload, with the loading toast shown
 * first.
 */
const TIME_UP_RELOAD_MS = 2000;

/** The cards and buttons of the new detail page's timeline, from its order and the buyer's actions. */
export function orderNodeContent(page: BuyerActionsContext, cards: Omit<CardDispatchContext, 'order'>): NodeContent {
  const context: CardDispatchContext = { ...cards, order: page.order };
  const onPayTimeUp = () => {
    BvToast.loading();
    page.timers.after(TIME_UP_RELOAD_MS, () => void page.getData());
  };
  return {
    cardView: (card) => getStructuredInfoByType(card, context),
    buttons: (node) => {
      const buttons = eventButtonsOf(node, page.order);
      if (buttons.length === 0) return null;
      const payEndTime = page.order.orderInfo?.payEndTime ?? 0;
      const now = context.now();
      // Milliseconds become seconds: an end 90000 ahead gives 90. A missing end counts as 0, which
      // lies in the past and gives null, so no countdown.
      const paySeconds = payEndTime < now ? null : (payEndTime - now) / 1000;
      return (
        <OrderEventButtons
          node={node}
          buttons={buttons}
          actions={context.actions}
          paySeconds={paySeconds}
          onPayTimeUp={onPayTimeUp}
        />
      );
    },
  };
}
