import { colorFromHex } from '@/core/utils/color';
import { Palette } from '@/kit/style/BvColors';
import { argb } from '@/kit/style/color';
import type { TrackProperties } from '@/track';
import type { ExploreTemplateEntity, ExploreTemplateItems } from '@/discovery/domain/exploreRecords';

/** The template kinds the cards draw; any other kind takes no space. */
export const ExploreTemplate = { list: 1, cover: 2, iconRow: 3 } as const;
export type ExploreTemplate = (typeof ExploreTemplate)[keyof typeof ExploreTemplate];

/** A card's title colour from its hexadecimal text; black when it has none or it is no colour. */
export function titleColorOf(text: string | null): string {
  const value = text === null ? null : colorFromHex(text);
  return value === null ? Palette.black : argb(value);
}

/** The position code of entry `entry` of card `card`, both counted from 0. */
export const exploreSpm = (card: number, entry: number): string => `2.3.85.${card}.${entry}`;

/** What the seen and tapped events of an entry carry, in this order. */
export function entryEventParameters(
  card: ExploreTemplateEntity,
  cardIndex: number,
  entryIndex: number,
  entry: ExploreTemplateItems,
): TrackProperties {
  return {
    spm: exploreSpm(cardIndex, entryIndex),
    card_id: card.cardId ?? '',
    template_id: card.templateId ?? '',
    category_id: entry.categoryId ?? '',
    category_name: entry.title ?? '',
  };
}
