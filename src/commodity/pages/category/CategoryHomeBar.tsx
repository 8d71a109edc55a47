/*
 * Draws a fixed-height bar in which the tab strip takes the width left between two icon buttons.
 * The tabs are driven through the controller passed in, so the bar keeps no selection of its own.
 * Back navigates from here, while a tap on the all-categories button goes to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import type { TabController } from '@/kit/tabs/tabBar';
import { CategoryTabStrip } from './CategoryTabStrip';

/**
 * Milliseconds handed to throttle for the back tap; without it a quick double tap could leave two
 * pages.
 */
const BACK_THROTTLE_MS = 300;

export interface CategoryHomeBarProps {
  readonly titles: readonly string[];
  /**
   * The pages below must be driven by this same controller, and its tab count must match titles;
   * the container gets both from one tabs array.
   */
  readonly controller: TabController;
  readonly onAll: () => void;
}

/** The back button, the category tabs and the all-categories button, 58 high. */
export function CategoryHomeBar({ titles, controller, onAll }: CategoryHomeBarProps) {
  // The row takes 57 of the bar's 58 and the children are packed at the bottom, so the hairline
  // fits beneath the row: where it is 0.5 thick, 0.5 stays free at the top. The fade comes after
  // the strip in the tree, which puts it on top.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <BvTapDetector
          accessibilityLabel="返回"
          onTap={() => throttle(() => NavigatorUtil.back(), { time: BACK_THROTTLE_MS })}
          style={styles.back}
          testID="category-home-back"
        >
          {getImageFromAssets('back_arrow', { height: 18, color: SemanticColor.textStrong })}
        </BvTapDetector>
        <View style={styles.tabs}>
          <CategoryTabStrip titles={titles} controller={controller} selectedSize={16} />
          {/* The last tabs fade out under the all-categories button; touches pass through. */}
          <LinearGradient
            pointerEvents="none"
            colors={[Palette.white0, Palette.white]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fade}
            testID="category-tabs-fade"
          />
        </View>
        <BvTapDetector accessibilityLabel="全部分类" onTap={onAll} style={styles.all} testID="category-all">
          {getImageFromAssets('category_all', { width: 20, color: SemanticColor.textPrimary })}
        </BvTapDetector>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The 44-high boxes take the taps, not just the small icons in them. The fade is placed
 * absolutely, so its 24 takes no width from the tabs.
 */
const styles = StyleSheet.create({
  bar: { height: 58, backgroundColor: SemanticColor.surface, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', height: 57 },
  back: { paddingHorizontal: Spacing.l, height: 44, justifyContent: 'center' },
  tabs: { flex: 1, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 24 },
  all: { paddingHorizontal: Spacing.l, height: 44, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
});
