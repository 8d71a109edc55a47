/*
 * Draws a horizontally centred tab strip and hands the controller, the titles as text and the tap
 * callback to the kit's BvHorizontalTabs. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import type { BvTabController } from '@/kit/tabs/BvTabController';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvText } from '@/kit/text/BvText';

export const DEFAULT_TAB_TITLES: readonly string[] = ['全部进展', '商品详情'];
export const TAB_WIDTH = 80;

/**
 * Built once at module load, so each render passes the same indicator and label styles.
 */
const indicator = new BvUnderlineTabIndicator({ color: Palette.black90, width: 2 }, 20);
const selected = BvTextStyles.b14({ color: Palette.black90 });
const unselected = BvTextStyles.n14({ color: Palette.black50 });

/** The order pages' tab bar: centred, exactly 80 wide per tab. */
export function PlusOrderTabBar({
  controller,
  titles = DEFAULT_TAB_TITLES,
  onTap,
}: {
  controller: BvTabController;
  /**
   * A title also serves as the React key of its tab, so the titles of one list must differ.
   */
  titles?: readonly string[] | null;
  onTap?: (index: number) => void;
}) {
  // The parameter default covers only undefined, so null is caught here. An empty list is kept and
  // gives a width of 0.
  const shown = titles ?? DEFAULT_TAB_TITLES;
  return (
    <View style={styles.centre}>
      <View style={{ width: TAB_WIDTH * shown.length }} testID="plus-order-tab-bar">
        <BvHorizontalTabs
          controller={controller}
          tabs={shown.map((title) => (
            <BvText key={title}>{title}</BvText>
          ))}
          labelStyle={selected}
          unselectedLabelStyle={unselected}
          indicator={indicator}
          labelPadding={{ horizontal: 0 }}
          onTap={onTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
