import type { AttentionService } from '@/appServices';

/** An entry of the followed-seller cache. */
export type FollowedSeller = Parameters<AttentionService['addAttention']>[0];

/** Following a seller on the service, as the seller card does it. */
export interface SellerFollowing {
  /** True only when the service agreed. */
  addAttention(objectUserId: string): Promise<boolean>;
  /** An empty entry for the cache. */
  newFollowedSeller(): FollowedSeller;
}

// The followed sellers' area draws commodity cards, so this area cannot import it: the app hands in how its calls
// are reached. Until then nobody is followed.
let load: (() => Promise<SellerFollowing>) | null = null;

export function connectSellerFollowing(loadFollowing: () => Promise<SellerFollowing>): void {
  load = loadFollowing;
}

/** Null while the app has connected none. */
export function sellerFollowing(): Promise<SellerFollowing | null> {
  return load === null ? Promise.resolve(null) : load();
}
