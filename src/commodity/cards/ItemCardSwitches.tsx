import { createContext, useContext } from 'react';

import { container } from '@/core/di/Container';

/**
 * The two switches of the configuration centre the waterfall cards follow. The centre registers itself in the
 * container under this type; until it does, the cards are the old card in layout A.
 */
export abstract class ItemCardSwitches {
  /** The new card design. */
  abstract get bNewCard(): boolean;
  /** Layout B: sales figures at the left, the price at the right. */
  abstract get shouldLayoutItemAsPlanB(): boolean;
}

/** Fixed switches, for a part of the screen that shows one design whatever the centre says (galleries). */
export const ItemCardSwitchesContext = createContext<ItemCardSwitches | null>(null);

export interface CardSwitchValues {
  readonly newCard: boolean;
  readonly layoutB: boolean;
}

/** The switches as they are now; read on every render so a changed configuration shows at the next build. */
export function useItemCardSwitches(): CardSwitchValues {
  const fixed = useContext(ItemCardSwitchesContext);
  const switches = fixed ?? (container.isRegistered(ItemCardSwitches) ? container.find(ItemCardSwitches) : null);
  return { newCard: switches?.bNewCard ?? false, layoutB: switches?.shouldLayoutItemAsPlanB ?? false };
}
