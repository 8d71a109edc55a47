import { createContext, useContext } from 'react';

import { AppConfigCenterService } from '@/appServices/records';
import { container } from '@/core/di/Container';

/** The two switches of the configuration centre the waterfall cards follow. */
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

/**
 * The switches as they are now; read on every render so a changed configuration shows at the next build. Until
 * the configuration centre is registered, the cards are the old card in layout A.
 */
export function useItemCardSwitches(): CardSwitchValues {
  const fixed = useContext(ItemCardSwitchesContext);
  if (fixed) return { newCard: fixed.bNewCard, layoutB: fixed.shouldLayoutItemAsPlanB };
  if (!container.isRegistered(AppConfigCenterService)) return { newCard: false, layoutB: false };
  const centre = AppConfigCenterService.shared;
  return { newCard: centre.bNewCard, layoutB: centre.shouldLayoutItemAsPlanB() };
}
