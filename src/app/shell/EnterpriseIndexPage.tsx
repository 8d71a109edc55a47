import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { candidateTabPage } from '@/candidate/routes';
import { discoveryHomeTab } from '@/discovery/start';
import { channelListTab } from '@/message/start';
import { orderListTab } from '@/order/start';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { QuitAppPopScope } from '@/kit/appBar/QuitAppPopScope';
import { useListenable } from '@/kit/listenable/useListenable';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { lazyView } from '@/kit/state/lazyPage';
import { SemanticColor } from '@/kit/style/tokens';
import { SystemNavigationBar } from '@/platform/systemBars/systemBars';
import { EnterpriseIndexViewModel, MineSlot, type IndexPageParts } from './EnterpriseIndexViewModel';
import { IndexTabBar } from './IndexTabBar';
import { IndexTab, indexTabs, initialTabIndex } from './indexTabs';
import { enterpriseIndexRoute } from './shellRoutes';

// The tabs' areas come in chunks of their own (their route files' lazy pages), fetched when a tab is first shown, so
// the index starts without them.
const MineTab = lazyView(async () => (await import('./mine/MineTab')).MineTab);

/** The page of one tab; the tabs whose areas have not landed show an empty page. */
function TabPage({ index, mine }: { index: number; mine: MineSlot }) {
  if (index === IndexTab.home) return discoveryHomeTab();
  if (index === IndexTab.message) return channelListTab();
  if (index === IndexTab.cart) return candidateTabPage();
  if (index === IndexTab.order) return orderListTab();
  if (index === IndexTab.mine) return <MineTab slot={mine} />;
  return <TabPlaceholder />;
}

function TabPlaceholder() {
  return <EmptyPage message="暂无数据" />;
}

/** The bar alone follows the unread total, so that a change of it (each conversation answer) draws no tab page. */
const UnreadIndexTabBar = observer(function UnreadIndexTabBar({ vm }: { vm: EnterpriseIndexViewModel }) {
  return (
    <IndexTabBar
      controller={vm.tabController}
      onTap={(index) => vm.onTabTapped(index)}
      unread={vm.parts.unreadTotal()}
    />
  );
});

export interface EnterpriseIndexPageProps {
  /** The tab selected first. */
  cur: number;
  parts?: IndexPageParts;
}

/** The buyer's home "/e/indexPage": five pages under a bottom tab bar; a tab's page stays built once shown. */
export function EnterpriseIndexPage({ cur, parts }: EnterpriseIndexPageProps) {
  // Mine's place is made before the tabs and kept, so that a tap on its tab can reload its state once it exists.
  const [mine] = useState(() => new MineSlot());
  const vm = usePageViewModel(() => new EnterpriseIndexViewModel(cur, mine, parts));
  const controller = vm.tabController;
  useListenable(controller);
  const [built] = useState(() => new Set<number>());
  built.add(controller.index);
  const pages: ReactElement[] = indexTabs.map((tab, index) => (
    <View
      key={tab.name}
      style={[styles.page, controller.index === index ? null : styles.hidden]}
      testID={`index-tab-page-${index}`}
    >
      {/* A tab's own bar may title it; the home and the tabs without a titled bar are named by their tab. */}
      <PageHeading text={tab.name} />
      {built.has(index) ? <TabPage index={index} mine={mine} /> : null}
    </View>
  ));
  return (
    <QuitAppPopScope>
      {/* The shell's own bars: dark status icons, and a white navigation bar with dark buttons under the tab bar. */}
      <StatusBar style="dark" />
      <SystemNavigationBar appearance="light" />
      <View style={styles.root} testID="enterprise-index-page">
        <View style={styles.pages}>{pages}</View>
        <View role="navigation" aria-label="主导航">
          <UnreadIndexTabBar vm={vm} />
        </View>
      </View>
    </QuitAppPopScope>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SemanticColor.surface },
  pages: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

/** The index as its route opens it, on the tab that "cur" names. */
export function EnterpriseIndexPageOfRoute() {
  const { cur } = enterpriseIndexRoute.read();
  return <EnterpriseIndexPage cur={initialTabIndex(cur)} />;
}
