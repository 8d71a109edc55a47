import type { AppConfig } from '@/appServices';

/** An image of the assurance sheet: a configured address, or one of the client's own pictures by name. */
export type AssuranceImage = { readonly url: string } | { readonly asset: AssuranceAsset };

export const AssuranceAsset = {
  title: 'buyer_trade_assurance_title',
  items: 'trade_assurance_items',
  nodes: 'trade_assurance_nodes',
  nodesDaily: 'trade_assurance_nodes_daily',
} as const;
export type AssuranceAsset = (typeof AssuranceAsset)[keyof typeof AssuranceAsset];

export interface AssuranceSources {
  readonly title: AssuranceImage;
  /** A configured list is shown as it is, even empty; only a missing one falls back. */
  readonly items: readonly AssuranceImage[];
  readonly nodes: AssuranceImage;
}

const FULL_DAY = 5;

function blockOf(config: AppConfig | null, itemType: number) {
  if (config === null) return null;
  switch (itemType) {
    case 0:
      return config.gigConfigDTO;
    case 2:
      return config.talentConfigDTO;
    case 3:
      return config.talentPlusConfigDTO;
    default:
      return null;
  }
}

/** The assurance sheet's images for an item type: the configured ones, else the client's own. */
export function assuranceSources(config: AppConfig | null, itemType: number): AssuranceSources {
  const block = blockOf(config, itemType);
  const title = config?.guaranteeTitleUrl ?? null;
  const items = block?.buyerGuaranteeContentUrls ?? null;
  const node = block?.buyerDeliveryProcUrls?.[0] ?? null;
  return {
    title: title !== null ? { url: title } : { asset: AssuranceAsset.title },
    items: items !== null ? items.map((url) => ({ url })) : [{ asset: AssuranceAsset.items }],
    nodes:
      node !== null
        ? { url: node }
        : { asset: itemType === FULL_DAY ? AssuranceAsset.nodesDaily : AssuranceAsset.nodes },
  };
}
