import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { LineMeasure, useLineOverflow } from './lineOverflow';

/** Where the toggle word stands: beside the text or under it. */
export const Direction = {
  Horiztontal: 'Horiztontal',
  Vertical: 'Vertical',
} as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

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
      <LineMeasure style={style} maxLines={maxLines} overflow={overflow}>
        {text}
      </LineMeasure>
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
      <LineMeasure style={style} maxLines={2} overflow={overflow}>
        {text}
      </LineMeasure>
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
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  flexible: { flexShrink: 1 },
  toggleGap: { marginTop: 4 },
});
