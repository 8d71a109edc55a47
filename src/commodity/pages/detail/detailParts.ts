/** A started conversation; `channelId` is empty when none started. */
export interface StartedChat {
  readonly success: boolean;
  readonly channelId: string;
}

/** The task-order view model as the renewal of a running cooperation uses it. */
export interface RenewalOrder {
  getTaskOrderDetail(serveOrderId: string): Promise<boolean>;
  orderRenewal(onRenewed: () => void, options: { easyAccess?: boolean }): void;
}

/**
 * What the commodity page takes from the chat and order areas. Both read commodity records, so the app hands
 * them in at start-up instead of this area importing them.
 */
export interface CommodityDetailParts {
  startChat(sellerUserId: string, itemId: string): Promise<StartedChat>;
  newRenewalOrder(): Promise<RenewalOrder>;
}

const unwired: CommodityDetailParts = {
  startChat: () => Promise.resolve({ success: false, channelId: '' }),
  newRenewalOrder: () =>
    Promise.resolve({ getTaskOrderDetail: () => Promise.resolve(false), orderRenewal: () => undefined }),
};

let parts: CommodityDetailParts = unwired;

export function connectCommodityDetail(replacement: CommodityDetailParts): void {
  parts = replacement;
}

export function commodityDetailParts(): CommodityDetailParts {
  return parts;
}
