import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getRouteArguments } from '@/core/router/routeParameters';
import { firstScreenShown } from '@/core/timing/firstScreen';
import { bvInterval } from '@/core/timing/throttle';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { BvSwiperDetector } from '@/kit/badge/BvBadge';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { ScrollTopRocket } from '@/kit/list/ScrollTopRocket';
import { Curves } from '@/kit/nestedScroll/activities';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { usePainted } from '@/kit/state/usePainted';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { ScrollSignal, ScrollSignalContext, TalentHomepageMediaBlock } from '@/talent/firstScreen';
import { ExposureViewport } from '@/track';
import { BannerDiscounts, bannerDiscountsOf } from '@/commodity/components/banners/BannerDiscounts';
import { TaskTitleWidget } from '@/commodity/components/sections/TaskTitleWidget';
import { commodityItemRoute } from '@/commodity/routes/taskRoutes';
import { onClickTradeAssuranceBanner } from './assuranceAction';
import { DetailBottomBar } from './DetailBottomBar';
import { DetailHeader } from './DetailHeader';
import { DetailFloatingVideo } from './DetailFloatingVideo';
import { DetailPlanBlock } from './DetailPlanBlock';
import { loadLaterParts } from './loadLaterParts';
import { candidateTabRoute } from './detailRoutes';
import { Section, SectionTops } from './detailSections';
import { anchorOffset, DetailSection, highlightedTab } from './detailTabs';
import { track } from './detailTracking';
import { TaskDetailPageViewModel } from './TaskDetailPageViewModel';
import { useLaterParts } from './useLaterParts';
import { useSwipeBackOff } from './useSwipeBackOff';

const HEAD_FADE_MS = 300;
const ANCHOR_SCROLL_MS = 300;

/** "AppShoppingBagClick", then the cart. */
function toCart(page: TaskDetailPageViewModel): void {
  track('AppShoppingBagClick', {
    item_id: page.vm.detail.itemInfo?.itemId ?? '',
    customer_id: BvSharedPreference.getUserId(),
  });
  void NavigatorUtil.jump(candidateTabRoute.build({}));
}

/** The media block; out of view, its playing video goes on in the floating window. */
const DetailMedia = observer(function DetailMedia({ page }: { page: TaskDetailPageViewModel }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ minHeight: width * 0.75 - 8 }} testID="detail-media-block">
      <TalentHomepageMediaBlock
        series={page.videoSeriesController}
        pageController={page.mediaPageController}
        onVisibilityChanged={(visible) => page.setShowFloatingVideo(!visible)}
        label={page.vm.detail.itemInfo?.name ?? undefined}
      />
    </View>
  );
});

/**
 * The welcome of a coupon handed beside the route. Its code comes only for such a page: the pages that hand one
 * have the coupon's code loaded already.
 */
const CouponWelcome = lazy(() =>
  import('@/coupon').then(({ useCouponWelcome }) => ({
    default: function CouponWelcome() {
      useCouponWelcome();
      return null;
    },
  })),
);

const handsCoupon = (value: unknown): value is { coupon: unknown } =>
  typeof value === 'object' && value !== null && 'coupon' in value;

const nothingToWaitFor = () => Promise.resolve();

/** The evaluations lying over the page. */
function EvaluationsOverlay({ userId, itemId }: { userId: string; itemId: string }) {
  const { parts, failed, retry } = useLaterParts(loadLaterParts, nothingToWaitFor);
  if (failed) return <ErrorPage onRetry={retry} />;
  return parts ? <parts.TaskCommentBody userId={userId} itemId={itemId} /> : null;
}

const DetailContent = observer(function DetailContent({
  page,
  tops,
  scroll,
}: {
  page: TaskDetailPageViewModel;
  tops: SectionTops;
  scroll: ListScrollController;
}) {
  const { vm } = page;
  // The first screen (media, plans, title) is painted alone, and is complete a frame after its cover is drawn too. Then
  // the page asks for what the sections below show and fetches the code of what it draws or opens after the first
  // screen (the sections, the evaluations' overlay, the share sheet), so that neither holds that screen up; the
  // sections are drawn once both are there, in one background render rather than again for each answer.
  const painted = usePainted();
  useEffect(() => {
    if (painted) page.onFirstScreenPainted();
  }, [page, painted]);
  const complete = usePainted(page.firstScreenComplete);
  const later = useLaterParts(loadLaterParts, complete ? page.loadSectionsBelow : null);
  useEffect(() => {
    if (complete) firstScreenShown();
  }, [complete]);
  const entity = vm.detail;
  const item = entity.itemInfo;
  const discounts = bannerDiscountsOf(item ?? null);
  return (
    <>
      <Section section={DetailSection.service} tops={tops}>
        <DetailMedia page={page} />
        {discounts ? <BannerDiscounts {...discounts} /> : null}
        <DetailPlanBlock page={page} />
        <TaskTitleWidget entity={entity} onClickTradeAssuranceBanner={() => onClickTradeAssuranceBanner(page)} />
      </Section>
      {later.failed ? <ErrorPage onRetry={later.retry} /> : null}
      {later.parts ? <later.parts.BelowFirstScreen page={page} tops={tops} scroll={scroll} /> : null}
    </>
  );
});

/** The commodity page "/ts/commodity/item": media, plans, sections, header tabs and the buyer's actions. */
export const TaskDetail = observer(function TaskDetail() {
  const { id } = commodityItemRoute.read();
  const page = usePageViewModel(() => new TaskDetailPageViewModel(id));
  const [withCoupon] = useState(() => getRouteArguments(handsCoupon) !== undefined);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [tops] = useState(() => new SectionTops());
  const [scroll] = useState(() => new ListScrollController());
  const [scrollSignal] = useState(() => new ScrollSignal());
  const [expansion] = useState(() => new Animated.Value(0));
  const [expanded, setExpanded] = useState(false);
  const [selectedTab, setSelectedTab] = useState<DetailSection | null>(null);
  // The first screen of an answer is built in a background render that lets input and frames through, not in the
  // answer's own task.
  const shownState = useDeferredValue(page.pageState);
  const anchorScrolling = useRef(false);
  const scrollView = useRef<ScrollView | null>(null);
  const contentView = useRef<View | null>(null);

  useEffect(() => {
    scroll.attach({ scrollToOffset: ({ offset, animated }) => scrollView.current?.scrollTo({ y: offset, animated }) });
    return () => scroll.dispose();
  }, [scroll]);

  useEffect(() => {
    Animated.timing(expansion, { toValue: expanded ? 1 : 0, duration: HEAD_FADE_MS, useNativeDriver: false }).start();
  }, [expanded, expansion]);

  const offsetOf = (section: DetailSection) => anchorOffset(section, tops.topOf(section), top);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.onScroll(event);
    scrollSignal.scrolled();
    const position = event.nativeEvent.contentOffset.y;
    setExpanded(position > 0.6 * width);
    bvInterval(() => {
      if (!anchorScrolling.current) setSelectedTab(highlightedTab(page.tabNameMap, offsetOf, position));
    });
  };

  const onTab = (section: DetailSection) => {
    setSelectedTab(section);
    anchorScrolling.current = true;
    void tops.remeasure(section, contentView.current).then(() => {
      scroll.animateTo(offsetOf(section) ?? 0, ANCHOR_SCROLL_MS, Curves.easeInOut);
      setTimeout(() => (anchorScrolling.current = false), ANCHOR_SCROLL_MS);
    });
  };

  // While the evaluations lie over the page, a swipe from the left edge closes them instead of leaving.
  useSwipeBackOff(page.isEvaluationsOpen);
  const closeEvaluations = () => page.setEvaluationsOpen(false);

  const goBack = () => {
    if (page.isEvaluationsOpen) closeEvaluations();
    else NavigatorUtil.back();
  };

  const header = (
    <DetailHeader
      page={page}
      expansion={expansion}
      expanded={expanded}
      selectedTab={selectedTab}
      onTab={onTab}
      onBack={goBack}
      onShare={() =>
        void loadLaterParts().then(
          (parts) => parts.showCommodityShare(page.vm.detail, page.itemId),
          (error: unknown) => Log.e(error),
        )
      }
      onCart={() => toCart(page)}
    />
  );
  // The header and the action bar come before the content in the reading and keyboard order, which the page
  // draws bottom up: otherwise "立即购买" waits behind every card of the recommendations. The page's heading, where
  // focus lands on arrival, comes before both, so that the first Tabs reach them.
  const title = page.vm.detail.itemInfo?.name ?? '';
  const content = (
    <View style={styles.page} testID="task-detail-page">
      {title === '' ? null : <PageHeading text={title} />}
      <View style={styles.header} pointerEvents="box-none">
        {header}
      </View>
      <View style={styles.bottomBar}>
        <DetailBottomBar page={page} />
      </View>
      <ScrollView
        ref={scrollView}
        onScroll={onScroll}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        scrollEventThrottle={16}
        testID="task-detail-scroll"
      >
        <View ref={contentView}>
          <ScrollSignalContext.Provider value={scrollSignal}>
            <ExposureViewport viewport={scrollView}>
              <DetailContent page={page} tops={tops} scroll={scroll} />
            </ExposureViewport>
          </ScrollSignalContext.Provider>
        </View>
      </ScrollView>
      {page.isEvaluationsOpen ? (
        <BvSwiperDetector onSwipe={closeEvaluations} style={[StyleSheet.absoluteFill, styles.overlay]}>
          <View style={styles.fill} testID="detail-evaluations">
            <EvaluationsOverlay
              userId={page.sellerUserId === '' ? '0' : page.sellerUserId}
              itemId={page.vm.detail.itemInfo?.itemId ?? ''}
            />
          </View>
        </BvSwiperDetector>
      ) : null}
      <DetailFloatingVideo page={page} />
      {withCoupon ? (
        <Suspense fallback={null}>
          <CouponWelcome />
        </Suspense>
      ) : null}
      <View style={styles.rocket} pointerEvents="box-none">
        <ScrollTopRocket controller={scroll} />
      </View>
    </View>
  );
  return renderPageByState(shownState, content, {
    error: <ErrorPage message="诶呀,没联系上服务器" onRetry={page.retry} />,
  });
});

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column-reverse', backgroundColor: SemanticColor.surfaceMuted },
  header: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  bottomBar: { zIndex: 1 },
  fill: { flex: 1 },
  overlay: { backgroundColor: SemanticColor.surface },
  rocket: { position: 'absolute', right: Spacing.l, bottom: 100 },
});
