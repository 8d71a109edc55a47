/*
 * Shows all top categories as a menu and the sub-categories of the selected one as a two-column
 * grid. The view model loads the data and holds the menu index; the page picks loading, error or
 * panes from its state. A tapped cell is tracked first, then either returned to the page that
 * asked for a choice or opened as a category home, depending on the route's replaceCate.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BuryingSimpleTrack } from '@/track';
import type { CateItemModel } from '@/commodity/domain/cardModels';
import { categoryListRoute } from '@/commodity/routes/taskRoutes';
import { categoryHomeRoute } from './categoryCells';
import { CategoryListVm } from './CategoryListVm';
import { CategoryMenu } from './CategoryMenu';

/** Only 1 asks for the choice back. */
const REPLACE = 1;
/** The panes keep this from the screen's edges; the white pane keeps it from the top too. */
const OUTER_MARGIN = 8;
/**
 * These widths feed both the styles and FIXED_WIDTH, so change them here and not in the styles, or
 * the grid goes off centre.
 */
const MENU_WIDTH = 108;
const CELL_WIDTH = 100;
const CELL_SIDE = 6;
/**
 * The sum below comes to 16 + 108 + 224 + 1 = 349.
 */
const CELL_DIVIDER = 1;
/** The menu, the two cells with their sides and divider, and the outer margins: the rest centres the cells. */
const FIXED_WIDTH = 2 * OUTER_MARGIN + MENU_WIDTH + 2 * (CELL_SIDE + CELL_WIDTH + CELL_SIDE) + CELL_DIVIDER;

/**
 * Lays the categories out in lines of two, centred in the right pane.
 */
function CategoryGrid({
  categories,
  parentName,
  replace,
}: {
  categories: readonly CateItemModel[];
  /**
   * Goes into the click event only; nothing is drawn from it.
   */
  parentName: string;
  replace: boolean;
}) {
  // Half of the width left over goes to each side: a 375-wide window gives (375 - 349) / 2 = 13. A
  // 320-wide one would give -14.5, which is raised to 0 because padding cannot be negative.
  const sideMargin = Math.max(0, (useWindowDimensions().width - FIXED_WIDTH) / 2);
  const tap = (category: CateItemModel) => {
    BuryingSimpleTrack.track('AppSelectCategoryClick', {
      parameters: { category_id: category.id, category_name: category.name, parent_category_name: parentName },
    });
    // The keys must stay cateId and cateTitle: the category home checks the result with
    // isPickedCategory and ignores one of another shape.
    if (replace) NavigatorUtil.back({ cateId: category.id, cateTitle: category.name });
    else void NavigatorUtil.jump(categoryHomeRoute(category.id, category.name));
  };
  // An even index opens a line and an odd one joins the last, so five categories give lines of 2,
  // 2 and 1. Index 0 opens the first line, which is why the non-null assertion holds.
  const lines: CateItemModel[][] = [];
  categories.forEach((child, index) => (index % 2 === 0 ? lines.push([child]) : lines[lines.length - 1]!.push(child)));
  // The divider is drawn before the second cell, so a line with a single cell has none and that
  // cell stays in the left column.
  return (
    <View testID="category-grid">
      {lines.map((line, index) => (
        <View key={index} style={[styles.line, { paddingHorizontal: sideMargin }]}>
          {line.map((category, column) => (
            <View key={category.id} style={styles.cellRow}>
              {column === 1 ? <View style={styles.divider} testID="category-divider" /> : null}
              <BvTapDetector
                accessibilityLabel={category.name}
                onTap={() => tap(category)}
                style={styles.cell}
                testID={`category-cell-${category.id}`}
              >
                <BvText numberOfLines={1} style={BvTextStyles.b14({ color: SemanticColor.textPrimary })}>
                  {category.name}
                </BvText>
              </BvTapDetector>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** "全部品类": top categories on the left, their sub-categories on the right. */
export const CategoryListPage = observer(function CategoryListPage() {
  const { cateId, replaceCate } = categoryListRoute.read();
  const vm = usePageViewModel(() => new CategoryListVm(cateId ?? 0));
  // A missing replaceCate, or one other than 1, means that a tap opens the category's home.
  const replace = replaceCate === REPLACE;
  // Undefined when the menu index points at no category; the right pane is then left blank,
  // whereas a category without children gets the hint.
  const selected = vm.selected;
  // States other than loading and success fall to the error view, whose tap loads again.
  let body;
  if (vm.pageState === PageState.loading) body = <LoadingPage />;
  else if (vm.pageState !== PageState.success)
    body = <EmptyPage message="诶呀,没联系上服务器" action={() => void vm.getData()} />;
  else
    body = (
      <View style={styles.panes}>
        <View style={styles.menu}>
          <CategoryMenu
            selected={vm.menuIndex}
            labels={vm.cates.map((top) => top.name)}
            onChange={(index) => vm.selectMenu(index)}
            color={Palette.paleGrey}
          />
        </View>
        <ScrollView style={styles.right} alwaysBounceVertical>
          {selected === undefined ? null : selected.children.length > 0 ? (
            <CategoryGrid categories={selected.children} parentName={selected.name} replace={replace} />
          ) : (
            <View style={styles.hint}>
              {getImageFromAssets('logo_gray', { width: 80, color: SemanticColor.textFaint })}
              <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>还没有看过的类目，快去逛逛吧</BvText>
            </View>
          )}
        </ScrollView>
      </View>
    );
  // The app bar sits outside the body, so it is there while loading and after an error too.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="category-list-page">
      {getAppBar({ middle: <BvText>全部品类</BvText> })}
      {body}
    </SafeAreaView>
  );
});

/**
 * The outer margin is applied as padding on both sides of the panes, and the right pane adds it at
 * the top. In a 375-wide window that leaves the right pane 375 - 16 - 108 = 251, which the 13 +
 * 225 + 13 of a full grid line fills exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  panes: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: OUTER_MARGIN,
    backgroundColor: Palette.paleGrey,
  },
  menu: { width: MENU_WIDTH },
  right: {
    flex: 1,
    backgroundColor: SemanticColor.surface,
    marginTop: OUTER_MARGIN,
    borderTopRightRadius: 8,
  },
  line: { flexDirection: 'row' },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: CELL_WIDTH, height: 48, marginHorizontal: CELL_SIDE, alignItems: 'center', justifyContent: 'center' },
  divider: { width: CELL_DIVIDER, height: 12, backgroundColor: SemanticColor.divider },
  hint: { alignItems: 'center', paddingTop: 60, gap: Spacing.m },
});
