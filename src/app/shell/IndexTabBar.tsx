import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import type { IndexTabController } from './IndexTabController';
import { indexTabs } from './indexTabs';

const ACTIVE = SemanticColor.brand;
const INACTIVE = Palette.black;

/** The bottom bar: selects the tapped tab first, then hands the tap to the page. */
export function IndexTabBar({ controller, onTap }: { controller: IndexTabController; onTap: (index: number) => void }) {
  useListenable(controller);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="index-tab-bar">
      {indexTabs.map((tab, index) => {
        const selected = controller.index === index;
        return (
          <BvOpacityTapEffect
            key={tab.name}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected }}
            onTap={() => onTap(index)}
          >
            <BvText style={[styles.label, { color: selected ? ACTIVE : INACTIVE }]}>{tab.name}</BvText>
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
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.m },
  label: { fontSize: 12 },
});
