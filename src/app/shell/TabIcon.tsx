import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

const stroke = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The five bar pictures on a 24 × 24 grid, in the tint of their state.
const drawings: readonly ((color: string) => ReactElement)[] = [
  (color) => <Path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z" stroke={color} {...stroke} />,
  (color) => <Path d="M4 5.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-9l-4.5 3.5V17H4a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1zM8 11h.01M12 11h.01M16 11h.01" stroke={color} {...stroke} />,
  (color) => (
    <>
      <Path d="M2.5 3.5h3l2.2 11.2a1 1 0 0 0 1 .8h9.1a1 1 0 0 0 1-.8l1.7-7.7H6.4" stroke={color} {...stroke} />
      <Circle cx={9.5} cy={19.5} r={1.5} fill={color} />
      <Circle cx={17.5} cy={19.5} r={1.5} fill={color} />
    </>
  ),
  (color) => (
    <>
      <Rect x={3.5} y={7} width={17} height={13} rx={1.5} stroke={color} {...stroke} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3.5 12.5h17" stroke={color} {...stroke} />
    </>
  ),
  (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} {...stroke} />
      <Path d="M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5" stroke={color} {...stroke} />
    </>
  ),
];

const ICON_SIZE = 24;

/** The picture of tab `index`: 24 × 24 with 6 above; all but the first sit centred in a box 44 wide. */
export function TabIcon({ index, color }: { index: number; color: string }) {
  const draw = drawings[index];
  if (!draw) return null;
  return (
    <View style={[styles.icon, index === 0 ? null : styles.centred]} testID={`tab-icon-${index}`}>
      <KitVector decorative width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
        {draw(color)}
      </KitVector>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingTop: 6 },
  centred: { width: 44, alignItems: 'center' },
});
