import { StyleSheet, View } from 'react-native';

import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';

/** A round mark that is filled while selected. */
export function BvRadioButton({ selected, onPress, accessibilityLabel, size = 20 }: { selected: boolean; onPress: () => void; accessibilityLabel: string; size?: number }) {
  return (
    <BvTapDetector onTap={onPress} accessibilityLabel={accessibilityLabel} accessibilityRole="radio" accessibilityState={{ selected }}>
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, selected ? styles.on : null]}>
        {selected ? <View style={[styles.dot, { width: size * 0.4, height: size * 0.4, borderRadius: size * 0.2 }]} /> : null}
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: SemanticColor.borderStrong, alignItems: 'center', justifyContent: 'center' },
  on: { borderColor: SemanticColor.brand, backgroundColor: SemanticColor.brand },
  dot: { backgroundColor: SemanticColor.surface },
});
