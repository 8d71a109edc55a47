import type { AttentionService } from '@/appServices';
import { Log } from '@/core/log/Log';
import { LoginCallbackType, LoginController, type PubSellerInfo } from '@/login';
import { BuryingSimpleTrack } from '@/track';
import { sellerFollowing } from './sellerFollowing';

/** Followed, as the sellers' cache marks a seller's commodity. */
export const FOLLOWED_STATUS = 2;

/**
 * The follow button's tap: the click is recorded only for a seller not yet followed; after a valid or completed
 * login the seller is followed on the service and, when it agrees, put into the cache. There is no unfollow.
 */
export function followSeller(
  attention: AttentionService,
  seller: PubSellerInfo,
  itemId: string,
  onFollowed: () => void,
): void {
  const userId = seller.userId ?? '';
  const followed = attention.bHaveAttention(userId);
  if (!followed) BuryingSimpleTrack.track('AppFollowSellerClick', { parameters: { item_id: itemId } });
  LoginController.tryLogin((type) => {
    if (type === LoginCallbackType.canceled || followed) return;
    void sellerFollowing().then(async (following) => {
      if (following === null || !(await following.addAttention(userId))) return;
      const item = following.newFollowedSeller();
      item.userId = userId;
      item.nickName = seller.nickName ?? '';
      item.avatarUrl = seller.avatarUrl;
      attention.addAttention(item);
      onFollowed();
    });
  }).catch((error: unknown) => Log.e(error));
}
