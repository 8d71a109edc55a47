import { StyleSheet, View } from 'react-native';

import { BvBadge, badgeText } from '@/kit/badge/BvBadge';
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

/** What a reader hears of a tab: its name, then the unread count its badge shows. */
export function indexTabLabel(name: string, badge: number): string {
  return badge >= 1 ? `${name} ${badgeText(badge)} 条未读` : name;
}

/** The bottom bar: selects the tapped tab first, then hands the tap to the page. */
export function IndexTabBar({ controller, onTap, unread }: IndexTabBarProps) {
  useListenable(controller);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="index-tab-bar">
      {indexTabs.map((tab, index) => {
        const selected = controller.index === index;
        const color = selected ? ACTIVE : INACTIVE;
        const icon = <TabIcon index={index} selected={selected} />;
        const badge = index === IndexTab.message ? unread : 0;
        return (
          <BvOpacityTapEffect
            key={tab.name}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={indexTabLabel(tab.name, badge)}
            accessibilityState={{ selected }}
            onTap={() => onTap(index)}
          >
            {/* The name comes first in reading order and is drawn under the picture. */}
            <BvText style={[styles.label, { color }]}>{tab.name}</BvText>
            {index === IndexTab.message ? <BvBadge count={badge}>{icon}</BvBadge> : icon}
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
  item: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Spacing.xs,
  },
  label: { fontSize: 10, marginTop: Spacing.xxs },
});
