import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvAbilitySelector } from '@/kit/selection/BvAbilitySelector';
import { BvMenu } from '@/kit/selection/BvMenu';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { categoryFilterRoute } from '@/commodity/routes/taskRoutes';
import { businessTypeOf, CategoryFilterViewModel } from './CategoryFilterViewModel';

/** Picks a category of one business type; a chip closes the page with {"item": the category}. */
export const CategoryFilterPage = observer(function CategoryFilterPage() {
  const { businessType, cateId } = categoryFilterRoute.read();
  const vm = usePageViewModel(() => new CategoryFilterViewModel(businessTypeOf(businessType), cateId ?? 0));
  if (vm.pageState === PageState.loading) return <LoadingPage />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="category-filter-page">
      {getAppBar({ middle: <BvText>全部分类</BvText> })}
      <View style={styles.panes}>
        <View style={styles.menu}>
          <BvMenu selected={vm.menuIndex} items={vm.cates.map((top) => top.name)} onSelect={(index) => vm.selectMenu(index)} backgroundColor={Palette.paleGrey} />
        </View>
        <ScrollView style={styles.chips}>
          {vm.cates.length === 0 ? null : (
            <BvAbilitySelector
              items={vm.chips.map((chip) => chip.name)}
              chosen={vm.current.name}
              onTap={(index) => {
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
});
