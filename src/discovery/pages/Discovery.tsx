/*
 * Draws the buyer's home tab: a search entry, a tab bar and a pager whose slots are filled as tabs
 * are first chosen. One `TabController` joins bar and pager, and its index decides which pages are
 * built and which one is told it is shown. The feed behind the first tab belongs to a shared
 * controller and must be prepared before the tab page reads it, while the view model behind the
 * search hint is made and disposed of with the page.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { SearchEntrance } from '@/kit/small/ShellViews';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { useListenable } from '@/kit/listenable/useListenable';
import { lazyView } from '@/kit/state/lazyPage';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvText } from '@/kit/text/BvText';
import { searchRoute } from '@/search/routes';
import { MarketCommentHelper } from '@/storeRating';
import { Tab, TabBar, TabBarIndicatorSize, TabBarView, TabController } from '@/kit/tabs/tabBar';
import { BuryingSimpleTrack } from '@/track';
import { DiscoveryController } from '@/discovery/feed/DiscoveryController';
import { VMDiscovery } from '@/discovery/viewModels/VMDiscovery';
import { SystemNavigationBar } from '@/platform/systemBars/systemBars';
import { RecommendTalentListPage } from './recommend/RecommendTalentListPage';

// The home tab opens on its feed; the other tabs' pages come with their tab's first showing.
const ExplorePage = lazyView(async () => (await import('./explore/ExplorePage')).ExplorePage);
const SelectiveServicePage = lazyView(
  async () => (await import('./selective/SelectiveServicePage')).SelectiveServicePage,
);
const UserLaunchPage = lazyView(async () => (await import('./UserLaunchPage')).UserLaunchPage);

/**
 * A title's position is its tab index, which `BANNER_TABS`, `EXPLORE_TAB` and `TabPage` rely on,
 * so moving a title means changing them too. The titles also serve as React keys and must stay
 * distinct.
 */
export const DISCOVERY_TAB_TITLES = ['推荐', '发现', '视频剪辑', '新媒体运营', '卖家入驻'] as const;

/** The curated banners the two banner tabs show, by tab. */
const BANNER_TABS: Readonly<Record<number, string>> = { 2: '2', 3: '3' };
const EXPLORE_TAB = 1;

/**
 * Index 0 takes the feed, 1 the explore page, and 2 and 3 find a banner id in `BANNER_TABS`. Index
 * 4 has no entry there and falls through to the seller landing page, as a further tab would.
 */
function TabPage({ index, controller, shown }: { index: number; controller: DiscoveryController; shown: boolean }) {
  const feed = controller.taskSources[0];
  if (index === 0)
    return feed ? <RecommendTalentListPage tabName={DISCOVERY_TAB_TITLES[0]} source={feed} shown={shown} /> : null;
  if (index === EXPLORE_TAB) return <ExplorePage shown={shown} />;
  const banner = BANNER_TABS[index];
  if (banner !== undefined) return <SelectiveServicePage bannerId={banner} shown={shown} />;
  // With 0 the landing page opens without the browser's bar and its URL gains `?header=inline`.
  return <UserLaunchPage haveBar={0} />;
}

const TAB_INDICATOR = new BvUnderlineTabIndicator({ color: Palette.nearBlack, width: 2 }, 32);
const TAB_LABEL_PADDING = { left: 10, top: 0, right: 10, bottom: 0 };
const SELECTED_LABEL = BvTextStyles.b15({ color: SemanticColor.textStrong });
const UNSELECTED_LABEL = BvTextStyles.n15({ color: Palette.black50 });

/**
 * The indicator's weight is read from the indicator itself, so the 2 in `TAB_INDICATOR` is the one
 * place to change it.
 */
function DiscoveryTabBar({ controller }: { controller: TabController }) {
  return (
    <View style={styles.tabBar} testID="discovery-tab-bar">
      <TabBar
        tabs={DISCOVERY_TAB_TITLES.map((title) => (
          <Tab key={title} child={<BvText numberOfLines={1}>{title}</BvText>} />
        ))}
        controller={controller}
        indicatorWeight={TAB_INDICATOR.borderSide.width}
        indicator={TAB_INDICATOR}
        indicatorSize={TabBarIndicatorSize.tab}
        labelColor={SemanticColor.textStrong}
        unselectedLabelColor={Palette.black50}
        labelStyle={SELECTED_LABEL}
        unselectedLabelStyle={UNSELECTED_LABEL}
        labelPadding={TAB_LABEL_PADDING}
        onTap={(index) =>
          BuryingSimpleTrack.track('AppRecommendKeywordClick', {
            parameters: { keyword_no: index, keyword_name: DISCOVERY_TAB_TITLES[index] ?? '' },
          })
        }
      />
    </View>
  );
}

/** The buyer's home tab: the search bar with its turning hint, the five tabs and the shown tab's page. */
export const Discovery = observer(function Discovery() {
  const [vm] = useState(() => new VMDiscovery());
  // The source is prepared while the state is first made, because `TabPage` takes `taskSources[0]`
  // in the same render and draws nothing without it.
  const [controller] = useState(() => {
    const shared = DiscoveryController.shared;
    shared.prepareTaskSource();
    return shared;
  });
  const [tabs] = useState(() => new TabController(DISCOVERY_TAB_TITLES.length));
  // The index is a plain read from the controller further down, so a tab change reaches this page
  // through this subscription.
  useListenable(tabs);
  const { width: windowWidth } = useWindowDimensions();
  // A tab's page is made when the tab is first shown, and kept.
  const [built] = useState(() => new Set<number>());
  // Repeating this on a later render changes nothing, as a set holds an index once. After opening
  // on tab 0 and choosing 2, the set is {0, 2}: both pages stay mounted, with `shown` true for 2
  // alone, and the other slots are empty.
  built.add(tabs.index);
  // "refreshDiscovery" draws the page again and reloads nothing.
  const [, rebuild] = useState(0);
  // Before the effects of the tab pages, which the tab view makes with this page: the keywords are asked first.
  useLayoutEffect(() => {
    new MarketCommentHelper().delayMarkComment();
    void vm.startRotation();
    const refreshes = eventBus.on(RefreshEvent, (event) => {
      if (event.name === 'refreshDiscovery') rebuild((count) => count + 1);
    });
    // Ends what the effect began, so a closed page no longer answers events. The shared feed
    // controller is left alone, since it does not belong to this page.
    return () => {
      refreshes.cancel();
      vm.dispose();
    };
  }, [vm]);

  return (
    <View style={styles.page} testID="discovery-page">
      <StatusBar style="dark" />
      <SystemNavigationBar appearance="light" />
      <View style={styles.searchBar} testID="discovery-search-bar">
        <SearchEntrance
          placeholder={vm.hint}
          button
          height={46}
          radius={10}
          onTap={() => void NavigatorUtil.jump(searchRoute.build({}))}
        />
      </View>
      <DiscoveryTabBar controller={tabs} />
      <View style={styles.divider} testID="discovery-divider" />
      <View style={styles.body} testID="discovery-pager">
        <TabBarView
          controller={tabs}
          initialWidth={windowWidth}
          pages={DISCOVERY_TAB_TITLES.map((title, index) => (
            <View key={title} style={styles.body} testID={`discovery-tab-page-${index}`}>
              {built.has(index) ? <TabPage index={index} controller={controller} shown={index === tabs.index} /> : null}
            </View>
          ))}
        />
      </View>
    </View>
  );
});

/**
 * The search entry, 46 high and centred in a bar of 58, has 6 above and below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  searchBar: { height: 58, justifyContent: 'center', backgroundColor: SemanticColor.surface },
  tabBar: { backgroundColor: SemanticColor.surface },
  divider: { height: 1, marginHorizontal: Spacing.xl, backgroundColor: Palette.paleGrey },
  body: { flex: 1 },
});
