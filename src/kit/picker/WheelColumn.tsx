import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';

export const WHEEL_HEIGHT = 210;
export const ROW_HEIGHT = 36;
const PAD = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;

/** Picks the row a wheel came to rest on: at once after a fling, or shortly after the last scroll event (the browser has no fling end). */
class WheelSettler {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private onSelect: (row: number) => void = () => {};
  private count = 0;

  follow(onSelect: (row: number) => void, count: number): void {
    this.onSelect = onSelect;
    this.count = count;
  }

  private settle(offsetY: number): void {
    const row = Math.round(offsetY / ROW_HEIGHT);
    this.onSelect(Math.min(Math.max(row, 0), this.count - 1));
  }

  scrolled(offsetY: number): void {
    this.cancel();
    this.timer = setTimeout(() => this.settle(offsetY), 150);
  }

  ended(offsetY: number): void {
    this.cancel();
    this.settle(offsetY);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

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

  const [settler] = useState(() => new WheelSettler());
  useEffect(() => settler.follow(onSelect, rows.length));
  useEffect(() => () => settler.cancel(), [settler]);
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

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
        scrollEventThrottle={32}
        onScroll={(event) => settler.scrolled(offsetOf(event))}
        onMomentumScrollEnd={(event) => settler.ended(offsetOf(event))}
      >
        {rows.map((row, index) => (
          <View key={`${index}-${row}`} style={styles.row}>
            <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>{row}</BvText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: WHEEL_HEIGHT, backgroundColor: SemanticColor.surface },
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
    borderColor: Palette.black26,
  },
});
