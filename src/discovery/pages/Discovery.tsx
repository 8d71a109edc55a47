import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { SearchEntrance } from '@/kit/small/ShellViews';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { searchRoute } from '@/search';
import { BuryingSimpleTrack } from '@/track';
import { DiscoveryController } from '@/discovery/feed/DiscoveryController';
import { VMDiscovery } from '@/discovery/viewModels/VMDiscovery';
import { RecommendTalentListPage } from './recommend/RecommendTalentListPage';

export const DISCOVERY_TAB_TITLES = ['推荐', '发现', '视频剪辑', '新媒体运营', '卖家入驻'] as const;

function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} testID="discovery-tab-bar">
      {DISCOVERY_TAB_TITLES.map((title, index) => (
        <BvTapDetector
          key={title}
          style={styles.tab}
          accessibilityLabel={title}
          onTap={() => {
            BuryingSimpleTrack.track('AppRecommendKeywordClick', { parameters: { keyword_no: index, keyword_name: title } });
            onSelect(index);
          }}
        >
          <BvText numberOfLines={1} style={index === selected ? BvTextStyles.b15({ color: SemanticColor.textStrong }) : BvTextStyles.n15({ color: Palette.black50 })}>
            {title}
          </BvText>
          <View style={[styles.indicator, index === selected ? null : styles.hiddenIndicator]} />
        </BvTapDetector>
      ))}
    </ScrollView>
  );
}

/** The buyer's home tab: the search bar with its turning hint, the five tabs and the shown tab's page. */
export const Discovery = observer(function Discovery() {
  const [vm] = useState(() => new VMDiscovery());
  const [controller] = useState(() => {
    const shared = DiscoveryController.shared;
    shared.prepareTaskSource();
    return shared;
  });
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    void vm.startRotation();
    return () => vm.dispose();
  }, [vm]);
  const feed = controller.taskSources[0];

  return (
    <View style={styles.page} testID="discovery-page">
      <View style={styles.searchBar} testID="discovery-search-bar">
        <SearchEntrance placeholder={vm.hint} button height={46} radius={10} onTap={() => void NavigatorUtil.jump(searchRoute.build({}))} />
      </View>
      <TabBar selected={selected} onSelect={setSelected} />
      <View style={styles.divider} />
      <View style={styles.body}>{selected === 0 && feed ? <RecommendTalentListPage tabName={DISCOVERY_TAB_TITLES[0]} source={feed} /> : null}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  searchBar: { height: 58, justifyContent: 'center', backgroundColor: SemanticColor.surface },
  tabBar: { flexGrow: 0, backgroundColor: SemanticColor.surface },
  tab: { paddingHorizontal: 10, paddingTop: Spacing.s, alignItems: 'center' },
  indicator: { width: 32, height: 2, marginTop: Spacing.s, backgroundColor: Palette.black90 },
  hiddenIndicator: { opacity: 0 },
  divider: { height: 1, marginHorizontal: Spacing.xl, backgroundColor: SemanticColor.surfaceMuted },
  body: { flex: 1 },
});
