/*
 * Shows the first-level categories as a menu beside the chips of the selected one, and hands the
 * tapped chip's category back to the caller. The view model loads the tree and holds the menu
 * index; a menu tap changes that index, and with it the chips drawn here. The highlighted chip
 * name comes from vm.current, which loading sets and menu taps leave alone.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvAbilitySelector, BvMenu } from '@/talent';
import { categoryFilterRoute } from '@/commodity/routes/taskRoutes';
import { CategoryFilterViewModel } from './CategoryFilterViewModel';

/** Picks a category of one business type; a chip closes the page with {"item": the category}. */
export const CategoryFilterPage = observer(function CategoryFilterPage() {
  const { businessType, cateId } = categoryFilterRoute.read();
  // A route without cateId asks for 0. If no loaded chip has the wanted id, the menu stays on its
  // first entry.
  const vm = usePageViewModel(() => new CategoryFilterViewModel(businessType, cateId ?? 0));
  // There is no error branch because a failed request also ends in success, with cates empty; the
  // chip pane is then blank.
  if (vm.pageState === PageState.loading) return <LoadingPage />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="category-filter-page">
      {getAppBar({ middle: <BvText>全部分类</BvText> })}
      <View style={styles.panes}>
        <View style={styles.menu}>
          <BvMenu
            selectedIndex={vm.menuIndex}
            titles={vm.cates.map((top) => top.name)}
            onTap={(index) => vm.selectMenu(index)}
          />
        </View>
        <ScrollView style={styles.chips} contentContainerStyle={styles.chipsContent}>
          {vm.cates.length === 0 ? null : (
            <BvAbilitySelector
              items={vm.chips.map((chip) => chip.name)}
              selected={vm.current.name}
              onTap={(index) => {
                // Index 0 gives the first-level category, index 3 gives its children[3]; an index
                // past the end gives undefined, and the page stays open.
                const item = vm.chosenBy(index);
                if (item) NavigatorUtil.back({ item });
              }}
            />
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  panes: { flex: 1, flexDirection: 'row' },
  menu: { width: 96 },
  chips: { flex: 1, backgroundColor: SemanticColor.surface },
  chipsContent: { padding: Spacing.l },
});
