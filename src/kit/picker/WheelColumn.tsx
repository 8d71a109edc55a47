import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { argb } from '../style/color';
import { BvTextStyles } from '../style/BvTextStyles';
import { BvText } from '../text/BvText';

export const WHEEL_HEIGHT = 210;
export const ROW_HEIGHT = 36;
const PAD = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;

export interface WheelColumnProps {
  rows: readonly string[];
  selectedRow: number;
  onSelect: (row: number) => void;
  flex: number;
  testID?: string;
}

/** One wheel: rows 36 high that snap into the band in the middle of a 210 high column. */
export function WheelColumn({ rows, selectedRow, onSelect, flex, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedRow * ROW_HEIGHT, animated: false });
  }, [selectedRow, rows.length]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    onSelect(Math.min(Math.max(row, 0), rows.length - 1));
  };

  return (
    <View style={[styles.column, { flex }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(event) => {
          if (event.nativeEvent.velocity?.y === 0) settle(event);
        }}
      >
        {rows.map((row, index) => (
          <View key={`${index}-${row}`} style={styles.row}>
            <BvText style={BvTextStyles.b17({ color: '#000000ff' })}>{row}</BvText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: WHEEL_HEIGHT, backgroundColor: '#ffffff' },
  content: { paddingVertical: PAD },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: PAD,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: argb(0x42000000),
  },
});
