/*
 * Connects one wallet tab to the list view: the tab's loader drives the page state, and the loaded
 * view model supplies the coupons and the calls for refreshing and loading more.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { CouponTab } from '@/coupon/viewModels/CouponWalletViewModel';
import { CouponList } from '@/coupon/views/CouponList';
import { PageStateView } from '@/kit/state/PageStateView';
import { Spacing } from '@/kit/style/tokens';

/**
 * The list requires a tap handler, so tapping a card's body gets one that does nothing.
 */
const ignoreTap = (): void => undefined;

/** The page of one wallet tab: loading, then its list under a gap (only the cards' buttons act). */
export const CouponListPage = observer(function CouponListPage({ tab }: { tab: CouponTab }) {
  // A refresh calls getList on the view model directly and not through the loader, so it does not
  // start a new page load.
  return (
    <PageStateView loader={tab.loader}>
      {(vm) => (
        <View style={styles.page}>
          <CouponList
            coupons={vm.coupons}
            hasMore={vm.hasMore}
            onRefresh={() => vm.getList()}
            onLoadMore={() => vm.getNextPage()}
            onTapCoupon={ignoreTap}
          />
        </View>
      )}
    </PageStateView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: Spacing.xxl },
});
