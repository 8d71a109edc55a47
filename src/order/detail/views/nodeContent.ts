import type { ReactNode } from 'react';

import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';

/**
 * What the timeline draws inside its frames: the view of one card, and the buttons of a node under its last
 * card (or alone, without a card). The card choice and the buttons come with the order actions; until then
 * there is no content, and a frame without content draws nothing.
 */
export interface NodeContent {
  cardView(card: VMStructuredInfo): ReactNode;
  buttons(node: VMNodeInfo, lastCard: VMStructuredInfo | null): ReactNode;
}

export const noNodeContent: NodeContent = {
  cardView: () => null,
  buttons: () => null,
};
