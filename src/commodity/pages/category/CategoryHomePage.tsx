/*
 * Loads one category's commodities and shows them as a waterfall under a two-tab sort bar. The
 * first tab opens a drop-down of sort rules, the second sorts by sales at once; both set the rule
 * on the list's view model, which then loads afresh. The panel object holds what the bar shows,
 * while the local pageState decides between loading, empty and list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvFilter, FilterHighlightType } from '@/kit/filter/BvFilter';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { ExposureDetectorController } from '@/track';
import { CommoditySortList, type SortOptions } from '@/commodity/components/sortPanel/CommoditySortList';
import { DropDownPanel } from '@/commodity/components/sortPanel/DropDownPanel';
import { DropDownPanelView } from '@/commodity/components/sortPanel/DropDownPanelView';
import { chooseSort, onFilterTab } from '@/commodity/components/sortPanel/sortPanelActions';
import { WaterfallRecommendTrack, WaterfallTrackFlavour } from '@/commodity/tracking/WaterfallRecommendTrack';
import { OrderRule } from '@/commodity/viewModels/CommodityListWithFilterVm';
import { CommodityWaterfall } from './CommodityWaterfall';
import { ListItemType } from './categoryCells';
import { useCommodityList } from './useCommodityList';
import type { JsonInt } from '@/model';

export const CATEGORY_HOME_SPM = '2.7.48.';
/**
 * Sales is left out because the second tab covers it; these rules belong to the first tab's
 * drop-down.
 */
const SORT_OPTIONS: SortOptions = [
  [OrderRule.smart, '智能排序'],
  [OrderRule.priceUp, '低价优先'],
  [OrderRule.priceDown, '高价优先'],
];

/** One tab of a category home: the sort bar over the category's task commodities. */
export const CategoryHomePage = observer(function CategoryHomePage({ categoryId }: { categoryId: JsonInt }) {
  const vm = useCommodityList((made) => made.init(categoryId, ListItemType.task, 0));
  // Both arrays run in tab order, so the first tab starts highlighted. The lazy initialisers keep
  // one panel, one exposure controller and one track across renders.
  const [panel] = useState(() => new DropDownPanel(['智能排序', '销量优先'], [true, false]));
  const [exposure] = useState(() => new ExposureDetectorController());
  const [track] = useState(() => new WaterfallRecommendTrack(WaterfallTrackFlavour.category));
  const [pageState, setPageState] = useState<PageState>(PageState.loading);

  // Serves the first load and the empty view's retry. The sort taps call vm.refresh directly and
  // leave pageState as it is.
  const getData = async () => {
    await vm.refresh();
    // The page may be gone by the time the load ends, hence the check. The item count alone
    // decides, so a load that leaves no items shows the empty view whatever the reason.
    if (!vm.isClosed) setPageState(vm.source.items.length === 0 ? PageState.empty : PageState.success);
  };
  useEffect(() => {
    void getData();
    // The first page is loaded once; later loads come from the sort bar and the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  // These early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (pageState === PageState.loading) return <LoadingPage />;
  // The empty view stays while the retry loads, so its action hands back no promise for the kit to wait on.
  if (pageState !== PageState.success) return <EmptyPage message="暂无数据，点击刷新" action={() => void getData()} />;

  // Tab 1 sorts by sales on every tap, even when that is the rule already.
  const onSales = () => {
    panel.withdraw();
    panel.setHighlights(false, true);
    // The rule has to be in place before the refresh, so that the new load runs under it.
    vm.setOrderRule(OrderRule.sales);
    void vm.refresh();
  };
  // When chooseSort answers false the highlights stay put. Otherwise a pick such as priceUp gives
  // (true, false), which takes the highlight back from the sales tab.
  const onSort = (key: number, label: string) => {
    if (chooseSort(vm, panel, key, label)) panel.setHighlights(key !== OrderRule.sales, key === OrderRule.sales);
  };

  // The drop-down has content only while tab 0 holds it open. The waterfall is passed as a child
  // in either case, so opening the panel does not swap the list out.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BvFilter
          controller={panel.filter}
          selected={panel.highlights}
          iconNames={['expand_down_arrow', '']}
          titles={panel.titles}
          highlightType={FilterHighlightType.text}
          onChange={(index) => onFilterTab(panel, index, onSales)}
        />
      </View>
      <DropDownPanelView
        panel={panel}
        content={
          panel.openedBy === 0 ? (
            <CommoditySortList
              selected={vm.orderRule}
              options={SORT_OPTIONS}
              onSelect={onSort}
              background={Palette.nearWhite}
              centred
              hideTick
            />
          ) : null
        }
      >
        <CommodityWaterfall
          vm={vm}
          listType={ListItemType.task}
          spmPrefix={CATEGORY_HOME_SPM}
          exposure={exposure}
          track={track}
          noMoreText="-没有更多商品了-"
        />
      </DropDownPanelView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  bar: { backgroundColor: SemanticColor.surface },
});
