/*
 * Draws the coupon wallet and keeps its tab row and its pager in step in both directions. The
 * controller's index is the one selection: a tap changes it and the effect scrolls the pager after
 * it, while a swipe changes it from the scroll handler once the pager rests. The offset and target
 * refs stop the two directions from triggering each other. A page stays empty until the view model
 * marks its tab as built.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { COUPON_TAB_TITLES, CouponWalletViewModel } from '@/coupon/viewModels/CouponWalletViewModel';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { useListenable } from '@/kit/listenable/useListenable';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { CouponColor } from '@/kit/style/couponColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvText } from '@/kit/text/BvText';
import { CouponListPage } from './CouponListPage';

const indicator = new BvUnderlineTabIndicator({ color: CouponColor.tabUnderline, width: 2 }, 56);
const selectedLabel = BvTextStyles.b16({ color: SemanticColor.textPrimary });
const unselectedLabel = BvTextStyles.n16(SemanticColor.textSecondary);

/** The coupon wallet "/coupon/list": a tab per coupon state over pages that swipe sideways. */
export const CouponListContainer = observer(function CouponListContainer() {
  const vm = usePageViewModel(() => new CouponWalletViewModel());
  const pager = useRef<ScrollView | null>(null);
  // The page a tap scrolls to: the pages passed over on the way select nothing.
  const target = useRef<number | null>(null);
  // The last reported scroll position, held in a ref because it changes many times during a swipe
  // and must not redraw the page.
  const offset = useRef(0);
  const [width, setWidth] = useState(0);
  // Redraws when the controller notifies, so the index read next is the current one.
  useListenable(vm.controller);
  const index = vm.controller.index;

  useEffect(() => {
    // May run again for the same tab, for example when the width changes; show ignores a tab that
    // is already built.
    vm.show(index);
    // Before the first layout the width is 0 and there is nowhere to scroll; the effect runs again
    // once it is known. After a swipe the pager already stands at the page, so no second scroll
    // starts.
    if (width <= 0 || Math.abs(offset.current - index * width) < 1) return;
    target.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [vm, index, width]);

  // A swipe that comes to rest on a page selects its tab.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset.current / width);
    // Within 1 of a page counts as resting. At a width of 360, an offset of 500 rounds to page 1
    // but is 140 away, so it selects nothing. On a tap from tab 0 to tab 2, the target 2 also
    // rejects the offset 360 on the way. Starting a drag clears the target, so the user can
    // interrupt that scroll.
    if (Math.abs(offset.current - page * width) >= 1 || (target.current !== null && target.current !== page)) return;
    target.current = null;
    vm.controller.animateTo(page);
  };

  return (
    <View style={styles.page} testID="coupon-wallet">
      {getAppBar({ middle: '我的券包' })}
      <BvHorizontalTabs
        tabs={COUPON_TAB_TITLES.map((title) => (
          <BvText key={title} accessibilityLabel={title}>
            {title}
          </BvText>
        ))}
        controller={vm.controller}
        labelStyle={selectedLabel}
        unselectedLabelStyle={unselectedLabel}
        indicator={indicator}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => (target.current = null)}
        scrollEventThrottle={16}
        style={styles.pager}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="coupon-pager"
      >
        {vm.tabs.map((tab, at) => (
          <View key={at} style={[styles.tabPage, { width }]} testID={`coupon-tab-page-${at}`}>
            {vm.built[at] ? <CouponListPage tab={tab} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  pager: { flex: 1 },
  tabPage: { flex: 1 },
});
