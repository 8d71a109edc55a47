/*
 * Shows the sellers the user follows, each as a row with name, chat button and a sideways strip of
 * goods. The page view model holds the state: it reads the followed-seller cache, asks for goods
 * and publishes the sellers that have some. `AttentionSellerList` observes it and hands plain
 * props down to the rows, whose taps go back to the view model or straight to the navigator. A
 * pull reloads the cache and the goods, while the footer asks for the next step of sellers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@/core/di/Container';
import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { LoadingMoreIndicator } from '@/kit/list/LoadingMoreIndicator';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette, withAlpha } from '@/kit/style/BvColors';
import { CardColor } from '@/kit/style/cardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { AttentionService, type AttentionItemEntity } from '@/appServices';
import { commodityItemRoute, type TaskItemItemInfo } from '@/commodity';
import { BvCachedAvatarImage, BvCachedImage } from '@/media';
import { AttentionManager } from '@/discovery/domain/AttentionManager';
import { AttentionSellerListVm } from './AttentionSellerListVm';
import { goodsPrice, soldText } from './goodsPrice';

/**
 * Side of a square goods tile, shared by the image and the style that clips it, so both change
 * together.
 */
const GOODS = 110;
/**
 * The radius is half of this, 18, which makes the avatar a circle.
 */
const AVATAR = 36;
/** The price line's ground darkens downwards from the clear cover. */
const PRICE_FADE = [withAlpha(Palette.black, 0), Palette.black54] as const;

/**
 * One tile of the strip: the first cover image, with the first tag in the corner and price and
 * sold count laid over the bottom. A missing tag or an empty sold text leaves its element out,
 * while the price line is drawn in either case.
 */
function AttentionUserGoods({ item }: { item: TaskItemItemInfo }) {
  const tag = item.getTags()[0];
  const sold = soldText(item);
  const itemId = item.itemId;
  return (
    <BvTapDetector
      onTap={() => {
        // Goods without a usable id are still shown, but a tap on them opens nothing, since the
        // route is built from the id.
        if (itemId !== null && itemId !== '') void NavigatorUtil.jump(commodityItemRoute.build({ id: itemId }));
      }}
      accessibilityLabel={item.name ?? ''}
      style={styles.goods}
    >
      <BvCachedImage.entity entity={item.coverUrls?.[0] ?? null} width={GOODS} height={GOODS} />
      {tag === undefined ? null : (
        <View style={styles.tag}>
          <BvText style={BvTextStyles.n10(Palette.white)}>{tag}</BvText>
        </View>
      )}
      <LinearGradient colors={PRICE_FADE} style={styles.priceBar} testID="goods-price-bar">
        <BvText style={BvTextStyles.n10(Palette.white)} numberOfLines={1}>
          {goodsPrice(item)}
        </BvText>
        {sold === '' ? null : <BvText style={BvTextStyles.n10(Palette.white)}>{sold}</BvText>}
      </LinearGradient>
    </BvTapDetector>
  );
}

/**
 * Not an observer itself: the goods arrive as a prop read by the observing list, so new goods show
 * when that list renders again. Here `vm` serves for the homepage and chat actions; reading
 * observable state from it in this component would not be tracked.
 */
function AttentionUser({
  seller,
  goods,
  vm,
}: {
  seller: AttentionItemEntity;
  goods: readonly TaskItemItemInfo[];
  vm: AttentionSellerListVm;
}) {
  // Held per row, so pressing one seller's chat button dims that button alone, from touch down to
  // touch up.
  const [chatPressed, setChatPressed] = useState(false);
  const name = seller.nickName ?? '';
  return (
    <View style={styles.user} testID={`attention-seller-${seller.userId}`}>
      <View style={styles.userRow}>
        <BvTapDetector
          onTap={() => void vm.openHomepage(seller)}
          accessibilityLabel={`${name}的主页`}
          style={styles.userName}
        >
          <BvCachedAvatarImage.entity entity={seller.avatarUrl} size={AVATAR} radius={AVATAR / 2} />
          <BvText style={[BvTextStyles.b15({ color: SemanticColor.textStrong }), styles.name]} numberOfLines={1}>
            {name}
          </BvText>
        </BvTapDetector>
        <BvTapDetector
          onTap={() => void vm.chat(seller)}
          onTapDown={() => setChatPressed(true)}
          onTapUp={() => setChatPressed(false)}
          accessibilityLabel="聊一聊"
          style={chatPressed ? styles.pressed : null}
        >
          <BvText style={BvTextStyles.n14({ color: SemanticColor.link })}>聊一聊</BvText>
        </BvTapDetector>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {goods.map((item, index) => (
          <AttentionUserGoods key={`${item.itemId ?? ''}-${index}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

function AttentionSellerEmpty() {
  return (
    <View style={styles.empty}>
      {getImageFromAssets('logo_gray', { width: 80, height: 66, color: SemanticColor.textFaint })}
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textFaint }), styles.emptyText]}>
        你还没有关注的卖家
      </BvText>
    </View>
  );
}

/**
 * Chooses between loading, blank, empty and filled views by `pageState`. It has to be an observer,
 * as the state, the sellers, their goods and `hasMore` are all read from the view model while
 * rendering.
 */
const AttentionSellerList = observer(function AttentionSellerList({ vm }: { vm: AttentionSellerListVm }) {
  // Both hooks stand before the early returns below, because React needs the same hooks in the
  // same order on each render. The scroll controller therefore lives across changes of state and
  // is disposed of when the list unmounts.
  const [scroll] = useState(() => new ListScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  if (vm.pageState === PageState.loading) return <LoadingPage />;
  // Covers `idle`, the view model's state before `onInit` sets `loading`, along with any state
  // that has no view of its own here.
  if (vm.pageState !== PageState.success && vm.pageState !== PageState.empty) return <View style={styles.list} />;
  const refresh = <RefreshControl refreshing={vm.isRefreshing} onRefresh={() => void vm.refresh()} />;
  if (vm.pageState === PageState.empty) {
    // A scroll view even with nothing to scroll, so that the user can still pull to refresh. Its
    // content grows to the full height, which lets the empty notice centre itself.
    return (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.emptyContent}
        refreshControl={refresh}
        alwaysBounceVertical
      >
        <AttentionSellerEmpty />
      </ScrollView>
    );
  }
  // `hasMore` counts steps of ten against all followed sellers, not the rows drawn. With 25
  // followed, steps 1 and 2 leave more (10 and 20 are below 25) and step 3 ends it at 30. Sellers
  // without goods are left out, so a step may add fewer than ten rows.
  return (
    <ScrollView
      style={styles.list}
      refreshControl={refresh}
      onScroll={scroll.onScroll}
      onLayout={scroll.onLayout}
      onContentSizeChange={(width, height) => {
        // The new size goes in first, so that setting the offset again has the footer judged
        // against the grown content.
        scroll.onContentSizeChange(width, height);
        // The footer looks again whether the end is in view: sellers added may still not fill the screen.
        scroll.setOffset(scroll.offset);
      }}
      scrollEventThrottle={100}
      alwaysBounceVertical
      testID="attention-seller-list"
    >
      {vm.items.map((seller) => (
        <AttentionUser key={seller.userId} seller={seller} goods={vm.goodsOf(seller)} vm={vm} />
      ))}
      {/* It also asks for more while the sellers shown do not fill the screen, where nothing can be scrolled. */}
      <LoadingMoreIndicator
        controller={scroll}
        loader={() => vm.loadMore()}
        hasMore={vm.hasMore}
        noMoreBuilder={() => <BvText>没有了哦</BvText>}
      />
    </ScrollView>
  );
});

/** The app's followed-seller cache; a page opened by its web address can come before the start has made it. */
function attentionService(): AttentionService {
  // Registers the service only when it is absent, so a second call finds the same instance and
  // this page reads the cache that other users of the container read.
  if (!container.isRegistered(AttentionService))
    container.put(AttentionService, new AttentionService(AttentionManager), { permanent: true });
  return container.find(AttentionService);
}

/** "我的关注": the followed sellers, each with a strip of goods. */
export function AttentionSellerListPage() {
  // The service is looked up inside the factory because the view model takes it in its constructor
  // and starts a reaction on its cache in `onInit`.
  const vm = usePageViewModel(() => new AttentionSellerListVm(attentionService()));
  return (
    <View style={styles.page}>
      <BvAppBar backgroundColor={SemanticColor.surface} title="我的关注" />
      <AttentionSellerList vm={vm} />
    </View>
  );
}

/**
 * The goods style clips image, tag and price bar to its rounded corners through `overflow`. In the
 * empty view the bottom padding of 120 lifts the centred notice by 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  list: { flex: 1 },
  user: {
    paddingVertical: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SemanticColor.divider,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.l, marginBottom: Spacing.s },
  userName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: Spacing.s },
  pressed: { opacity: 0.5 },
  strip: { paddingHorizontal: Spacing.l, columnGap: Spacing.s },
  goods: { width: GOODS, height: GOODS, borderRadius: 6, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: Spacing.xs,
    borderBottomRightRadius: 6,
    backgroundColor: CardColor.discountTag,
  },
  priceBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xs,
    paddingTop: Spacing.s,
    paddingBottom: Spacing.xxs,
  },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  emptyText: { marginTop: Spacing.m },
});
