/*
 * Reads a category from the route and shows the tab bar over the tab pages once the view model has
 * its tabs. Bar and pages share one controller, which keeps them on the same tab. Picking another
 * category makes the view model load again, and the content gives way to the loading page until
 * the new tabs are there.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { SemanticColor } from '@/kit/style/tokens';
import { categoryHomePageRoute } from '@/commodity/routes/taskRoutes';
import { CategoryHomeBar } from './CategoryHomeBar';
import { CategoryHomePage } from './CategoryHomePage';
import { CategoryHomeViewModel } from './CategoryHomeViewModel';
import { KeptTabPages } from './KeptTabPages';

/** A category's home: one tab for it and one for each category recommended next to it. */
export const CategoryHomeContainer = observer(function CategoryHomeContainer() {
  const { cateId, cateTitle } = categoryHomePageRoute.read();
  // The route values only seed the view model: a later pick overwrites its own copy, not the
  // route.
  const vm = usePageViewModel(() => new CategoryHomeViewModel(cateId, cateTitle));
  // Idle is shown as loading too, and a failed recommendation request still gives success with a
  // single tab. The key rises with each load, say from 1 to 2, so bar and pages remount instead of
  // keeping state of the old tabs.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="category-home">
      {vm.pageState !== PageState.success ? (
        <LoadingPage />
      ) : (
        <View style={styles.page} key={vm.loads}>
          <CategoryHomeBar
            titles={vm.tabs.map((tab) => tab.name)}
            controller={vm.tabController}
            onAll={() => void vm.openAllCategories()}
          />
          <KeptTabPages
            controller={vm.tabController}
            page={(index) => <CategoryHomePage categoryId={vm.tabs[index]?.id ?? 0} />}
          />
        </View>
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
});
