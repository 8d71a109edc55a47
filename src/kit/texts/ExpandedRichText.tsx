import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/** Where the toggle word stands: beside the text or under it. */
export const Direction = {
  Horiztontal: 'Horiztontal',
  Vertical: 'Vertical',
} as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

/**
 * Whether a text needs more than `maxLines` at the available width: two hidden copies, one without a limit and
 * one cut to it, are laid out on every layout and compared, so a change of width measures again.
 */
function useLineOverflow() {
  const [heights, setHeights] = useState({ whole: 0, cut: 0 });
  return {
    overflows: heights.whole > heights.cut + 0.5,
    onWhole: (event: LayoutChangeEvent) => {
      const whole = event.nativeEvent.layout.height;
      setHeights((current) => (current.whole === whole ? current : { ...current, whole }));
    },
    onCut: (event: LayoutChangeEvent) => {
      const cut = event.nativeEvent.layout.height;
      setHeights((current) => (current.cut === cut ? current : { ...current, cut }));
    },
  };
}

function Measured({
  children,
  style,
  maxLines,
  overflow,
}: {
  children: ReactNode;
  style?: TextStyle;
  maxLines: number;
  overflow: ReturnType<typeof useLineOverflow>;
}) {
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden>
      <BvText testID="text-measure-whole" style={style} onLayout={overflow.onWhole}>
        {children}
      </BvText>
      <BvText testID="text-measure-cut" style={style} numberOfLines={maxLines} onLayout={overflow.onCut}>
        {children}
      </BvText>
    </View>
  );
}

function Toggle({ word, onTap, style }: { word: string; onTap: () => void; style: TextStyle }) {
  return (
    <BvTapDetector onTap={onTap} testID="expand-toggle">
      <BvText style={style}>{word}</BvText>
    </BvTapDetector>
  );
}

/** A styled text cut to `maxLines` with "展开更多", expanded whole with "收起"; a text that fits has no toggle. */
export function ExpandedRichText({
  maxLines,
  text,
  direction = Direction.Vertical,
  style,
}: {
  maxLines: number;
  text: ReactNode;
  direction?: Direction;
  style?: TextStyle;
}) {
  const [collapsed, setCollapsed] = useState(true);
  const overflow = useLineOverflow();
  const { overflows } = overflow;
  const shown = (
    <BvText
      style={[style, direction === Direction.Horiztontal ? styles.flexible : null]}
      numberOfLines={overflows && collapsed ? maxLines : undefined}
      ellipsizeMode="tail"
    >
      {text}
    </BvText>
  );
  const toggle = overflows ? (
    <View style={styles.toggleGap}>
      <Toggle
        word={collapsed ? '展开更多' : '收起'}
        onTap={() => setCollapsed((value) => !value)}
        style={BvTextStyles.n12({ color: Palette.link })}
      />
    </View>
  ) : null;
  return (
    <View>
      <Measured style={style} maxLines={maxLines} overflow={overflow}>
        {text}
      </Measured>
      {direction === Direction.Vertical ? (
        <View style={styles.column}>
          {shown}
          {toggle}
        </View>
      ) : (
        <View style={styles.row}>
          {shown}
          {toggle}
        </View>
      )}
    </View>
  );
}

/** A plain text cut to two lines with "更多", expanded with "收起". */
export function BvExpandableText({ text, style }: { text: string; style?: TextStyle }) {
  const [collapsed, setCollapsed] = useState(true);
  const overflow = useLineOverflow();
  const { overflows } = overflow;
  return (
    <View>
      <Measured style={style} maxLines={2} overflow={overflow}>
        {text}
      </Measured>
      <BvText style={style} numberOfLines={overflows && collapsed ? 2 : undefined} ellipsizeMode="tail">
        {text}
      </BvText>
      {overflows ? (
        <Toggle
          word={collapsed ? '更多' : '收起'}
          onTap={() => setCollapsed((value) => !value)}
          style={{ ...style, color: Palette.link }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The copies lie over each other at the shown text's full width: side by side, each would wrap at half of it.
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  flexible: { flexShrink: 1 },
  toggleGap: { marginTop: 4 },
});
