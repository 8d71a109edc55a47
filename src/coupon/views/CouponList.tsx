import { observer } from 'mobx-react-lite';

import type { CouponItemEntity } from '@/coupon/domain/couponRecords';
import { BvRefreshList } from '@/kit/list/BvRefreshList';
import { NO_MORE_DATA_TEXT } from '@/kit/list/RefreshFooter';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { CouponItem } from './CouponItem';

export const NO_COUPON_TEXT = '暂无优惠券';
/** Shorter lists end without a text. */
const END_TEXT_FROM = 4;

export interface CouponListProps {
  coupons: readonly CouponItemEntity[];
  hasMore: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  onTapCoupon: (coupon: CouponItemEntity) => void;
}

/** The cards of one state with pull-to-refresh; tapping the empty state loads again. */
export const CouponList = observer(function CouponList({
  coupons,
  hasMore,
  onRefresh,
  onLoadMore,
  onTapCoupon,
}: CouponListProps) {
  if (coupons.length === 0) return <EmptyPage message={NO_COUPON_TEXT} sideLines={false} action={onRefresh} />;
  const endText = coupons.length >= END_TEXT_FROM ? NO_MORE_DATA_TEXT : '';
  return (
    <BvRefreshList
      // The list reads its end text once, so a list that changes its text is made anew.
      key={endText}
      itemCount={coupons.length}
      renderItem={(index) => <CouponItem coupon={coupons[index]!} onTap={onTapCoupon} />}
      onRefresh={onRefresh}
      onLoading={onLoadMore}
      noMore={!hasMore}
      noDataText={endText}
      testID="coupon-list"
    />
  );
});
