/*
 * Lays out one all-commodity list page: a bar with back, title and search, and below it a tab
 * strip over one filterable list per first-level category. The view model loads the category tree
 * and owns the tab controller, which the strip and the kept pages share. After a category is
 * picked in a tab's filter the model reloads, and this page rebuilds its tabs around the new
 * choice.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { SearchEntrance } from '@/kit/small/ShellViews';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { FootprintFloatingWrapper } from '@/commodity/components/footprint/FootprintFloatingWrapper';
import type { BusinessType } from '@/commodity/domain/api/TaskListData';
import { CateItemModel } from '@/commodity/domain/cardModels';
import { CategoryTabStrip } from '@/commodity/pages/category/CategoryTabStrip';
import { KeptTabPages } from '@/commodity/pages/category/KeptTabPages';
import { getSecondCategoryIndexByCateId } from '@/commodity/viewModels/categoryIndexes';
import { AllCommodityListViewModel } from './AllCommodityListViewModel';
import { CommodityListWithFilterPage } from './CommodityListWithFilterPage';
import { searchRoute } from './searchRoute';
import type { JsonInt } from '@/model';

/** What tells the three all-commodity lists apart. */
export interface AllListKind {
  readonly title: string;
  readonly placeholder: string;
  /**
   * Goes to the tab lists and the search route, while businessType selects the category tree; the
   * two must describe the same kind of commodity.
   */
  readonly itemType: number;
  readonly businessType: BusinessType;
  /**
   * Width and height of the back icon; the tap area around it keeps its own height.
   */
  readonly backSize: number;
}

/** Every commodity of one kind, a tab per first-level category headed by "全部". */
export const AllCommodityList = observer(function AllCommodityList({
  kind,
  initialCateId,
}: {
  kind: AllListKind;
  /**
   * Zero means that no category was asked for.
   */
  initialCateId: JsonInt;
}) {
  const vm = usePageViewModel(() => new AllCommodityListViewModel(kind.businessType, initialCateId));
  // Read from the model, not from the prop, because a refresh event replaces it there. The event
  // may leave null, which counts as no category.
  const initial = vm.initialCateId ?? 0;
  // Tab 0 is a made-up category with id 0 and has no entry in the tree.
  const tabPage = (index: number) => {
    if (index === 0)
      return (
        <CommodityListWithFilterPage type={kind.itemType} firstCategory={new CateItemModel({ id: 0, name: '全部' })} />
      );
    // Tabs are shifted by one against the tree: tab 1 shows cates[0], tab 3 shows cates[2]. An
    // index beyond the tree draws nothing.
    const top = vm.cates[index - 1];
    if (!top) return null;
    // Index 0 stands for the first tag as well as for an id not found, so just the tab that really
    // holds the picked category, at 1 or higher, shows its name.
    const showChosen = vm.chosen && getSecondCategoryIndexByCateId(top.children, initial) >= 1;
    return (
      <CommodityListWithFilterPage
        type={kind.itemType}
        firstCategory={top}
        initialCategoryId={initial}
        showChosen={showChosen}
      />
    );
  };
  // The bar stays outside the loading branch, so going back works while the tree loads. Keying the
  // tab area by the load count remounts it after each load; otherwise kept pages would hold on to
  // the state of the previous category.
  return (
    <FootprintFloatingWrapper>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="all-commodity-list">
        <StatusBar style="dark" />
        <View style={styles.bar}>
          <BvTapDetector accessibilityLabel="返回" onTap={() => NavigatorUtil.back()} style={styles.back}>
            {getImageFromAssets('nav_ic_return', {
              width: kind.backSize,
              height: kind.backSize,
              color: SemanticColor.textStrong,
            })}
          </BvTapDetector>
          {/* The page's own bar: its title is the page's heading, also while the list loads. */}
          <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })} role="heading" aria-level={1}>
            {kind.title}
          </BvText>
          <View style={styles.search}>
            <SearchEntrance
              placeholder={kind.placeholder}
              height={32}
              radius={16}
              onTap={() => void NavigatorUtil.jump(searchRoute.build({ itemType: kind.itemType }))}
            />
          </View>
        </View>
        {vm.pageState !== PageState.success ? (
          <LoadingPage />
        ) : (
          <View style={styles.page} key={vm.loads}>
            <View style={styles.tabs}>
              <CategoryTabStrip
                titles={['全部', ...vm.cates.map((top) => top.name)]}
                controller={vm.tabController}
                selectedSize={15}
              />
            </View>
            <KeptTabPages controller={vm.tabController} page={tabPage} />
          </View>
        )}
      </SafeAreaView>
    </FootprintFloatingWrapper>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  bar: { flexDirection: 'row', alignItems: 'center', height: 48, backgroundColor: SemanticColor.surface },
  back: { paddingHorizontal: Spacing.m, height: 44, justifyContent: 'center' },
  search: { flex: 1 },
  tabs: { backgroundColor: SemanticColor.surface },
});
