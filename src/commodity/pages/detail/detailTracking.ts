import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BuryingSimpleTrack, type TrackProperties } from '@/track';

/** The tracked kind of a commodity: 2 for gig and dedicated ones, 1 for every other (a missing type is 0). */
export function trackingTypeOf(itemType: number | null | undefined): number {
  return itemType === 2 || itemType === 3 ? 2 : 1;
}

export function track(event: string, parameters: TrackProperties): void {
  BuryingSimpleTrack.track(event, { parameters });
}

/** The events of a logged-in buyer's taps carry the commodity, the buyer and the tracked kind. */
export function trackBuyerTap(event: string, itemId: string, itemType: number | null | undefined): void {
  track(event, { item_id: itemId, customer_id: BvSharedPreference.getUserId(), type: trackingTypeOf(itemType) });
}
