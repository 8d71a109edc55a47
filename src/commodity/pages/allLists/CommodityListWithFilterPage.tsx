/*
 * Shows the commodities of one first-level category with a row of second-level tags, a sort and
 * category bar, and a waterfall list. A list model holds the category and sort order, while the
 * panel object holds the bar's titles, highlights and open state, so handlers have to update both.
 * Tags and sorts act on this list directly. A category picked on the filter route is instead sent
 * out as a refresh event, to which the surrounding page answers by reloading its tabs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvFilter } from '@/kit/filter/BvFilter';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { ExposureDetectorController } from '@/track';
import { CommoditySortList, type SortOptions } from '@/commodity/components/sortPanel/CommoditySortList';
import { DropDownPanel } from '@/commodity/components/sortPanel/DropDownPanel';
import { DropDownPanelView } from '@/commodity/components/sortPanel/DropDownPanelView';
import { chooseSort, onFilterTab } from '@/commodity/components/sortPanel/sortPanelActions';
import { CateItemModel } from '@/commodity/domain/cardModels';
import { CommodityWaterfall } from '@/commodity/pages/category/CommodityWaterfall';
import { useCommodityList } from '@/commodity/pages/category/useCommodityList';
import { categoryFilterRoute } from '@/commodity/routes/taskRoutes';
import { WaterfallRecommendTrack, WaterfallTrackFlavour } from '@/commodity/tracking/WaterfallRecommendTrack';
import { getSecondCategoryIndexByCateId, OrderRule } from '@/commodity/viewModels/CommodityListWithFilterVm';
import { businessTypeOfItemType, listSpmPrefix, workingTypeOf } from './listWithFilterRules';
import type { JsonInt } from '@/model';

/**
 * Fired below and matched by name in AllCommodityListViewModel, which ignores refresh events with
 * other names.
 */
export const REFRESH_CATEGORY_DETAIL = 'refreshCategoryDetailPage';
const ALL_CATEGORIES = '全部分类';
/**
 * Pairs of sort rule and label; the picked pair comes back to onSort as its key and label.
 */
const SORT_OPTIONS: SortOptions = [
  [OrderRule.smart, '智能排序'],
  [OrderRule.sales, '销量优先'],
  [OrderRule.priceUp, '低价优先'],
  [OrderRule.priceDown, '高价优先'],
];

export interface CommodityListWithFilterPageProps {
  readonly type: number;
  /** The tab's first-level category; its first child is its own "全部". The "全部" tab passes id 0 and no children. */
  readonly firstCategory: CateItemModel;
  /**
   * Every category tab receives the same id, including tabs whose tree doesn't contain it. Missing
   * or 0 means the tab opens on its own first-level category.
   */
  readonly initialCategoryId?: JsonInt;
  /** The "全部分类" tab shows the name of the second-level category the list opened on. */
  readonly showChosen?: boolean;
}

/**
 * The instanceof test accepts real CateItemModel objects only; the view model makes the same test
 * on the event's payload.
 */
function hasItem(value: unknown): value is { item: CateItemModel } {
  return typeof value === 'object' && value !== null && (value as { item?: unknown }).item instanceof CateItemModel;
}

function Tag({ name, selected, onTap, index }: { name: string; selected: boolean; onTap: () => void; index: number }) {
  return (
    <BvTapDetector
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onTap={onTap}
      style={[styles.tag, selected ? styles.selectedTag : null]}
      testID={`second-tag-${index}`}
    >
      <BvText style={BvTextStyles.n12({ color: selected ? SemanticColor.brandText : SemanticColor.textTertiary })}>
        {name}
      </BvText>
    </BvTapDetector>
  );
}

/** One first-level tab of an all-commodity list: its second-level tags, the sort bar and the commodities. */
export const CommodityListWithFilterPage = observer(function CommodityListWithFilterPage({
  type,
  firstCategory,
  initialCategoryId,
  showChosen = false,
}: CommodityListWithFilterPageProps) {
  const initial = initialCategoryId ?? 0;
  const children = firstCategory.children;
  // Suppose the id is 7. In the tab where 7 sits at tag 2, the list starts on 7; in a tab without
  // it the lookup gives 0, and the id set by init is replaced with the tab's own.
  const vm = useCommodityList((made) => {
    made.init(initial >= 1 ? initial : firstCategory.id, type, workingTypeOf(type));
    // An id found only in the first tag, or nowhere, loads the whole first-level category.
    if (getSecondCategoryIndexByCateId(children, initial) === 0) made.setCategoryId(firstCategory.id);
  });
  // Index 0 is the sort tab and index 1 the category tab, in the titles and in the highlights
  // alike. The state initialiser keeps one panel across renders.
  const [panel] = useState(() => new DropDownPanel(['智能排序', ALL_CATEGORIES], [false, false]));
  const [exposure] = useState(() => new ExposureDetectorController());
  const [track] = useState(() => new WaterfallRecommendTrack(WaterfallTrackFlavour.category));
  const [loading, setLoading] = useState(true);
  const [selectedTag, setSelectedTag] = useState(0);

  useEffect(() => {
    void vm.refresh().then(() => {
      // The tab may have been closed while the request ran; nothing may be set on it then.
      if (vm.isClosed) return;
      const index = getSecondCategoryIndexByCateId(children, initial);
      const child = children[index];
      // The "全部" tab has no children, so the category set by init stays in force there.
      if (child) {
        // No refresh follows, unlike in onTag: the rows just loaded stay on screen.
        vm.setCategoryId(child.id);
        if (showChosen) {
          panel.setTitle(1, child.name);
          // Highlights are set as a pair, so the sort tab's current value is read back and passed
          // along unchanged.
          panel.setHighlights(panel.highlights[0] ?? false, true);
        }
      }
      setSelectedTag(index);
      setLoading(false);
    });
    // The first page is loaded once; tags, sorts and the pull load the later ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  // Placed after the hooks, so their order is the same before and after the first load.
  if (loading) return <LoadingPage />;

  const onTag = (index: number) => {
    const child = children[index];
    if (!child) return;
    setSelectedTag(index);
    // The category has to change before the refresh, or the request would still use the old one.
    vm.setCategoryId(child.id);
    void vm.refresh();
    // A tapped tag replaces whatever the filter had picked, so the second tab gets its neutral
    // name back and loses its highlight.
    panel.setTitle(1, ALL_CATEGORIES);
    panel.setHighlights(panel.highlights[0] ?? false, false);
  };
  const onAllCategories = async () => {
    // Waits until the filter route closes; the current category goes along as its cateId.
    const result = await NavigatorUtil.jump(
      categoryFilterRoute.build({ businessType: businessTypeOfItemType(type), cateId: vm.categoryId }),
    );
    // Leaving the filter without a result withdraws the panel. A result holding a category is
    // announced on the event bus, and the page above then rebuilds the tabs, this list included.
    if (result === undefined) panel.withdraw();
    else if (hasItem(result)) eventBus.fire(new RefreshEvent(REFRESH_CATEGORY_DETAIL, { item: result.item }));
  };
  const onSort = (key: number, label: string) => {
    // The sort tab lights up for a rule other than the default smart one, and just when chooseSort
    // reports the choice as taken. The category tab's highlight is carried over.
    if (chooseSort(vm, panel, key, label)) panel.setHighlights(key !== OrderRule.smart, panel.highlights[1] ?? false);
  };

  // The tag row is left out for id 0, which has no second level. Tag keys join id and index, so a
  // repeated id still gives distinct keys. The panel has content for the sort tab alone, because
  // the category tab opens a route.
  return (
    <View style={styles.page} testID="commodity-list-with-filter">
      {firstCategory.id > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tags}
          contentContainerStyle={styles.tagsContent}
        >
          {children.map((child, index) => (
            <Tag
              key={`${child.id}-${index}`}
              index={index}
              name={child.name}
              selected={index === selectedTag}
              onTap={() => onTag(index)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.bar}>
        <BvFilter
          controller={panel.filter}
          selected={panel.highlights}
          iconNames={['expand_down_arrow', 'icon_hamburger']}
          titles={panel.titles}
          onChange={(index) => onFilterTab(panel, index, () => void onAllCategories())}
        />
      </View>
      <DropDownPanelView
        panel={panel}
        content={
          panel.openedBy === 0 ? (
            <CommoditySortList selected={vm.orderRule} options={SORT_OPTIONS} onSelect={onSort} />
          ) : null
        }
      >
        <CommodityWaterfall
          vm={vm}
          listType={type}
          spmPrefix={listSpmPrefix(type, firstCategory.id)}
          exposure={exposure}
          track={track}
          noMoreText=""
        />
      </DropDownPanelView>
    </View>
  );
});

/**
 * A scroll view grows to fill free space by default; flexGrow 0 keeps the tag row as tall as its
 * tags. The selected style comes second in the array, so its border and background win, and the
 * equal border width avoids a shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  tags: { flexGrow: 0, backgroundColor: SemanticColor.surface },
  tagsContent: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s, gap: Spacing.s },
  tag: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: Palette.divider,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
  },
  selectedTag: { borderColor: SemanticColor.brandText, backgroundColor: BvColors.branding3 },
  bar: { backgroundColor: SemanticColor.surface },
});
