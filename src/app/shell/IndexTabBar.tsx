import { StyleSheet, View } from 'react-native';

import { BvBadge } from '@/kit/badge/BvBadge';
import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import type { IndexTabController } from './IndexTabController';
import { IndexTab, indexTabs } from './indexTabs';
import { TabIcon } from './TabIcon';

const ACTIVE = SemanticColor.brand;
const INACTIVE = Palette.black;

export interface IndexTabBarProps {
  controller: IndexTabController;
  onTap: (index: number) => void;
  /** The unread conversations, shown on the message tab. */
  unread: number;
}

/** The bottom bar: selects the tapped tab first, then hands the tap to the page. */
export function IndexTabBar({ controller, onTap, unread }: IndexTabBarProps) {
  useListenable(controller);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="index-tab-bar">
      {indexTabs.map((tab, index) => {
        const selected = controller.index === index;
        const color = selected ? ACTIVE : INACTIVE;
        const icon = <TabIcon index={index} color={color} />;
        return (
          <BvOpacityTapEffect
            key={tab.name}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected }}
            onTap={() => onTap(index)}
          >
            {index === IndexTab.message ? (
              <BvBadge count={unread}>
                <View style={styles.badgeOffset}>{icon}</View>
              </BvBadge>
            ) : (
              icon
            )}
            <BvText style={[styles.label, { color }]}>{tab.name}</BvText>
          </BvOpacityTapEffect>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: SemanticColor.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.black30,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: Spacing.xs },
  badgeOffset: { paddingTop: 2 },
  label: { fontSize: 10, marginTop: Spacing.xxs },
});
