/*
 * Draws the recommended categories as a wrapping grid of tappable cells, each a picture above a
 * one-line name. The grid takes its side inset and column gap from the screen width, while the
 * cells keep a fixed size. A tap first reports its event and then navigates, and the category's
 * own fields decide both the picture and the destination. Nothing here holds state, so the result
 * depends on the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { BigDataCategoryEntity } from '@/commodity/firstScreen';
import { BvCachedImage } from '@/media/firstScreen';
import { BuryingSimpleTrack } from '@/track';
import {
  CATEGORY_CELL_HEIGHT,
  CATEGORY_CELL_WIDTH,
  categoryGridMetrics,
  categoryHomeRoute,
  categoryLetterSpacing,
  categoryListRoute,
} from './categoryGrid';

/**
 * Pictures and the blank box share this size, so a category without a picture keeps its place in
 * the row.
 */
const ICON = 40;

function CategoryIcon({ category }: { category: BigDataCategoryEntity }) {
  // The first source present wins: the category's icon object, then its default address, then a
  // bundled picture. An empty string counts as absent, and with none of the three an empty box is
  // drawn.
  const icon = category.categoryIcon;
  if (icon) return <BvCachedImage biz={icon.biz} object={icon.object} width={ICON} height={ICON} />;
  if (category.defaultUrl !== '') return <BvCachedImage url={category.defaultUrl} width={ICON} height={ICON} />;
  if (category.localPath !== '') return getImageFromAssets(category.localPath, { width: ICON, height: ICON });
  return <View style={styles.icon} />;
}

/** One cell of the grid: the all-categories entry opens the category list, every other its category home. */
export function SecondCategoryCard({ category }: { category: BigDataCategoryEntity }) {
  const open = () => {
    if (category.bLocal) {
      BuryingSimpleTrack.track('AppAllCategoryClick');
      void NavigatorUtil.jump(categoryListRoute());
      return;
    }
    BuryingSimpleTrack.track('AppHomeCategoryClick', {
      parameters: { category_id: category.categoryId, category_home: category.categoryName },
    });
    void NavigatorUtil.jump(categoryHomeRoute(category.categoryId, category.categoryName));
  };
  // The flexible view between picture and name takes up the spare height, which pushes the name to
  // the bottom of the cell.
  return (
    <BvTapDetector style={styles.cell} accessibilityLabel={category.categoryName} onTap={open}>
      <CategoryIcon category={category} />
      <View style={styles.flex} />
      <BvText
        numberOfLines={1}
        style={[
          BvTextStyles.n12({ color: Palette.black70 }),
          { letterSpacing: categoryLetterSpacing(category.categoryName), lineHeight: 14.4 },
        ]}
      >
        {category.categoryName}
      </BvText>
    </BvTapDetector>
  );
}

/** Five columns of categories; nothing at all while there are none. */
export function CategoryGrid({
  categories,
  screenWidth,
}: {
  categories: readonly BigDataCategoryEntity[];
  screenWidth: number;
}) {
  // An empty container would still show as a band, because its padding and bottom margin take up
  // space.
  if (categories.length === 0) return null;
  // At a width of 414 this gives inset 16 and gap 8: five cells of 70, four gaps and both insets
  // fill the 414 exactly, so a sixth cell wraps to the next row.
  const { inset, gap } = categoryGridMetrics(screenWidth);
  return (
    <View testID="recommend-category-grid" style={[styles.grid, { paddingHorizontal: inset, columnGap: gap }]}>
      {categories.map((category, index) => (
        <SecondCategoryCard key={`${index}-${category.categoryId}`} category={category} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: Spacing.xxl,
    paddingVertical: Spacing.xxl,
    marginBottom: 10,
    backgroundColor: SemanticColor.surface,
  },
  cell: { width: CATEGORY_CELL_WIDTH, height: CATEGORY_CELL_HEIGHT, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  flex: { flex: 1 },
});
