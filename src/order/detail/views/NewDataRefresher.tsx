/*
 * Shows a tappable pill when an order has news. The page's owner sets the flag on the controller,
 * the controller notifies, and the pill subscribed to it renders again and shows or hides itself.
 * A tap only calls `onTap`.
 */
import { StyleSheet, View } from 'react-native';
import { getImageFromAssets } from '@/kit/image/kitImages';

import { Listenable } from '@/kit/listenable/Listenable';
import { useListenable } from '@/kit/listenable/useListenable';
import { Palette, withAlpha } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';

/** Whether the order changed since the page last loaded it; every set tells the pill, also to the same value. */
export class NewDataRefresherController extends Listenable {
  private value = false;

  get hasNewData(): boolean {
    return this.value;
  }

  set hasNewData(value: boolean) {
    // Stored before the listeners are told, so that they read the new value.
    this.value = value;
    this.notifyListeners();
  }
}

const TINT = Palette.azure;

/** The pill announcing news of the order, shown only while the controller has new data. */
export function NewDataRefresher({ controller, onTap }: { controller: NewDataRefresherController; onTap: () => void }) {
  // Must stay above the early return: hooks have to run in the same order on every render, and a
  // hidden pill has to keep listening in order to appear.
  useListenable(controller);
  // The pill does not clear the flag itself; it stays until the controller's owner sets
  // `hasNewData` to false.
  if (!controller.hasNewData) return null;
  return (
    <BvOpacityTapEffect
      onTap={onTap}
      style={styles.pill}
      testID="new-data-refresher"
      accessibilityLabel="订单有新进展，刷新"
    >
      <BvText style={BvTextStyles.n12({ color: TINT })}>订单有新进展</BvText>
      <View style={styles.divider} />
      <BvText style={BvTextStyles.n12({ color: TINT, bold: true })}>刷新</BvText>
      {getImageFromAssets('refresh', { color: TINT, width: 12 })}
    </BvOpacityTapEffect>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs + 2,
    borderRadius: 999,
    borderWidth: 0.5,
    borderColor: TINT,
    backgroundColor: withAlpha(TINT, 0.08),
  },
  divider: { width: 0.5, height: 10, backgroundColor: TINT, marginHorizontal: Spacing.xxs },
});
