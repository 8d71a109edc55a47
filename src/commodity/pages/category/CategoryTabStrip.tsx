/*
 * Binds the text styles, colours and underline of a category page's tabs to the shared tab bar,
 * while the selection stays in the controller that the caller passes in. The strip keeps no state
 * of its own: new titles arrive as props, and `selectedSize` picks the bold style of the chosen
 * label.
 */
import type { TextStyle } from 'react-native';

import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvText } from '@/kit/text/BvText';
import { Tab, TabBar, TabBarIndicatorSize, type TabController } from '@/kit/tabs/tabBar';

/**
 * Made once at module level, so redraws hand the bar the same object. Its width of 3 is read back
 * below as the indicator's weight, which keeps the two equal.
 */
const INDICATOR = new BvUnderlineTabIndicator({ color: SemanticColor.textStrong, width: 3 }, 16);
const LABEL_PADDING = { left: Spacing.m, top: 0, right: Spacing.m, bottom: 0 };
const UNSELECTED_LABEL: TextStyle = BvTextStyles.n14({ color: SemanticColor.textTertiary });

/** The category names of a commodity list in a sideways strip, the selected one bold, black and drawn larger. */
export function CategoryTabStrip({
  titles,
  controller,
  selectedSize,
}: {
  titles: readonly string[];
  controller: TabController;
  selectedSize: 15 | 16;
}) {
  return (
    <TabBar
      tabs={titles.map((title, index) => (
        <Tab
          key={index}
          child={
            <BvText numberOfLines={1} ellipsizeMode="tail">
              {title}
            </BvText>
          }
        />
      ))}
      controller={controller}
      indicatorWeight={INDICATOR.borderSide.width}
      indicator={INDICATOR}
      indicatorSize={TabBarIndicatorSize.label}
      labelColor={SemanticColor.textStrong}
      unselectedLabelColor={SemanticColor.textTertiary}
      labelStyle={
        selectedSize === 16
          ? BvTextStyles.b16({ color: SemanticColor.textStrong })
          : BvTextStyles.b15({ color: SemanticColor.textStrong })
      }
      unselectedLabelStyle={UNSELECTED_LABEL}
      labelPadding={LABEL_PADDING}
    />
  );
}
