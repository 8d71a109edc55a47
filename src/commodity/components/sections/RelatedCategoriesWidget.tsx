/*
 * Draws the related categories of a commodity as a wrapping grid of tiles sized from the window
 * width. A tap first records the click with the commodity's and the category's ids, then jumps to
 * the category's home page. The component keeps no state, so it follows whatever list the page
 * passes in.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { TaskCategoryEntity } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { categoryHomePageRoute } from '@/commodity/routes/taskRoutes';

export interface RelatedCategoriesWidgetProps {
  /** As the page holds them when it builds the section. */
  readonly categories: readonly TaskCategoryEntity[];
  /** The commodity the categories relate to. */
  readonly itemId?: string;
}

/** "相关品类": tiles, three to a row, each opening its category's home page. */
export function RelatedCategoriesWidget({ categories, itemId = '' }: RelatedCategoriesWidgetProps) {
  // The hook runs before the early return because React needs the same hooks on every render, also
  // when the list turns empty.
  const { width } = useWindowDimensions();
  if (categories.length === 0) return null;
  // Of the 40 taken off, 20 is the block's padding of 10 on both sides; the rest is for the two
  // gaps in a row. A window 400 wide gives tiles of 120.
  const tileWidth = (width - 40) / 3;
  const open = (category: TaskCategoryEntity) => {
    BuryingSimpleTrack.track('AppRecommendCategoryClick', {
      parameters: { item_id: itemId, category_id: category.categoryId },
    });
    // The jump is not awaited, so the tap handler ends without waiting for the page to return.
    void NavigatorUtil.jump(
      categoryHomePageRoute.build({ cateId: category.categoryId, cateTitle: category.categoryName }),
    );
  };
  // The index is part of each tile's key, so a category listed twice still gets two distinct keys.
  return (
    <View style={styles.block} testID="related-categories">
      <BvText style={[BvTextStyles.b15({ color: SemanticColor.textStrong }), styles.title]}>相关品类</BvText>
      <View style={styles.tiles}>
        {categories.map((category, index) => (
          <BvTapDetector
            key={`${category.categoryId}-${index}`}
            onTap={() => open(category)}
            accessibilityLabel={category.categoryName}
            style={[styles.tile, { width: tileWidth }]}
          >
            <BvText style={BvTextStyles.n12({ color: SemanticColor.textPrimary })} numberOfLines={1}>
              {category.categoryName}
            </BvText>
          </BvTapDetector>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: 10,
    paddingTop: Spacing.m,
    paddingBottom: Spacing.l,
    borderBottomWidth: 10,
    borderBottomColor: SemanticColor.divider,
  },
  title: { marginBottom: Spacing.m },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.s, rowGap: 10 },
  tile: {
    height: 32,
    borderRadius: 4,
    backgroundColor: Palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
