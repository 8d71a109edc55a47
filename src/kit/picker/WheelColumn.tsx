import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';

export const WHEEL_HEIGHT = 210;
export const ROW_HEIGHT = 36;
/** A text too long for its row is cut off where the row ends. */
const ONE_LINE = { numberOfLines: 1, ellipsizeMode: 'clip' } as const;

/**
 * Picks the row a wheel came to rest on: at once after a fling, or shortly after the last scroll event (the browser
 * has no fling end). The browser also sends scroll events for the wheel's own move to its selected row; those report
 * nothing, or a column that resets its neighbours on a report (a new year starting its months over) would undo a
 * choice whenever they arrive late.
 */
class WheelSettler {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private onSelect: (row: number) => void = () => {};
  private count = 0;
  private rowHeight = ROW_HEIGHT;
  /** Where the wheel's own last move took it, until the user scrolls elsewhere. */
  private ownOffset: number | null = null;
  /** While the wheel glides to its selected row on its own, the rows it passes are no choice. */
  private gliding = false;

  follow(onSelect: (row: number) => void, count: number, rowHeight: number): void {
    this.onSelect = onSelect;
    this.count = count;
    this.rowHeight = rowHeight;
  }

  private settle(offsetY: number): void {
    const row = Math.round(offsetY / this.rowHeight);
    this.onSelect(Math.min(Math.max(row, 0), this.count - 1));
  }

  movedTo(offsetY: number, { gliding = false }: { gliding?: boolean } = {}): void {
    this.ownOffset = offsetY;
    this.gliding = gliding;
  }

  glideEnded(): void {
    this.gliding = false;
  }

  scrolled(offsetY: number): void {
    if (this.gliding) return;
    // Browsers may round the offset to a device pixel.
    if (this.ownOffset !== null && Math.abs(offsetY - this.ownOffset) < 1) return;
    this.ownOffset = null;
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
  /** The column's height; 210 unless given. */
  height?: number;
  /** Each row's height; 36 unless given. */
  rowHeight?: number;
  /** How a row's text is drawn; bold 17 unless given. */
  textStyle?: TextStyle;
  /** Each row on one line, a longer text cut off at its end. */
  oneLine?: boolean;
  /** How long the wheel glides (easing in and out) to a row selected from outside; it jumps there without. */
  glideMs?: number;
}

/** One wheel: rows (36 high) that snap into the band in the middle of the column (210 high). */
export function WheelColumn({
  rows,
  selectedRow,
  onSelect,
  flex,
  testID,
  height = WHEEL_HEIGHT,
  rowHeight = ROW_HEIGHT,
  textStyle,
  oneLine = false,
  glideMs,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const pad = (height - rowHeight) / 2;
  /** Where the wheel stands, for a glide to start from. */
  const offset = useRef(selectedRow * rowHeight);
  const glide = useRef<Animated.CompositeAnimation | null>(null);

  const [settler] = useState(() => new WheelSettler());
  useEffect(() => {
    const target = selectedRow * rowHeight;
    const scrollTo = (y: number) => {
      offset.current = y;
      scroll.current?.scrollTo({ y, animated: false });
    };
    if (glideMs === undefined || offset.current === target) {
      settler.movedTo(target);
      scrollTo(target);
      return undefined;
    }
    settler.movedTo(target, { gliding: true });
    const y = new Animated.Value(offset.current);
    y.addListener(({ value }) => scrollTo(value));
    const run = Animated.timing(y, {
      toValue: target,
      duration: glideMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    glide.current = run;
    run.start(({ finished }) => {
      if (finished) scrollTo(target);
      settler.glideEnded();
    });
    return () => {
      run.stop();
      y.removeAllListeners();
    };
  }, [settler, selectedRow, rows.length, rowHeight, glideMs]);

  useEffect(() => settler.follow(onSelect, rows.length, rowHeight));
  useEffect(() => () => settler.cancel(), [settler]);
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

  return (
    <View style={[styles.column, { flex, height }]}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: rowHeight }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: pad }}
        scrollEventThrottle={32}
        // A finger on the wheel takes it over from a glide.
        onScrollBeginDrag={() => glide.current?.stop()}
        onScroll={(event) => {
          offset.current = offsetOf(event);
          settler.scrolled(offset.current);
        }}
        onMomentumScrollEnd={(event) => {
          offset.current = offsetOf(event);
          settler.ended(offset.current);
        }}
      >
        {rows.map((row, index) => (
          <View key={`${index}-${row}`} style={[styles.row, { height: rowHeight }]}>
            <BvText
              style={textStyle ?? BvTextStyles.b17({ color: SemanticColor.textStrong })}
              {...(oneLine && ONE_LINE)}
            >
              {row}
            </BvText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: SemanticColor.surface },
  row: { alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black26,
  },
});
