import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { indexTabs } from './indexTabs';

const ICON_SIZE = 24;

/** The picture of tab `index` in its state: 24 × 24 with 6 above; all but the first sit centred in a box 44 wide. */
export function TabIcon({ index, selected }: { index: number; selected: boolean }) {
  const tab = indexTabs[index];
  if (!tab) return null;
  return (
    <View style={[styles.icon, index === 0 ? null : styles.centred]} testID={`tab-icon-${index}`}>
      {getImageFromAssets(selected ? tab.activeIcon : tab.icon, { width: ICON_SIZE, height: ICON_SIZE })}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingTop: 6 },
  centred: { width: 44, alignItems: 'center' },
});
