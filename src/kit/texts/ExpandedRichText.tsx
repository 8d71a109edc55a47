import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData, type TextStyle } from 'react-native';

import { Palette } from '../style/BvColors';
import { BvTextStyles } from '../style/BvTextStyles';
import { BvTapDetector } from '../tap/BvTapDetector';
import { BvText } from '../text/BvText';

/** Where the toggle word stands: beside the text or under it. */
export enum Direction {
  Horiztontal = 'Horiztontal',
  Vertical = 'Vertical',
}

/**
 * Whether a text laid out at the available width needs more than `maxLines`: a hidden copy without a limit is
 * measured on every layout, so a change of width re-measures it.
 */
function useLineOverflow(maxLines: number) {
  const [lines, setLines] = useState(0);
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => setLines(event.nativeEvent.lines.length);
  return { overflows: lines > maxLines, measure };
}

function Measured({ children, style, onTextLayout }: { children: ReactNode; style?: TextStyle; onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void }) {
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden>
      <BvText testID="text-measure" style={style} onTextLayout={onTextLayout}>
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
export function ExpandedRichText({ maxLines, text, direction = Direction.Vertical, style }: { maxLines: number; text: ReactNode; direction?: Direction; style?: TextStyle }) {
  const [collapsed, setCollapsed] = useState(true);
  const { overflows, measure } = useLineOverflow(maxLines);
  const shown = (
    <BvText style={[style, direction === Direction.Horiztontal ? styles.flexible : null]} numberOfLines={overflows && collapsed ? maxLines : undefined} ellipsizeMode="tail">
      {text}
    </BvText>
  );
  const toggle = overflows ? (
    <View style={styles.toggleGap}>
      <Toggle word={collapsed ? '展开更多' : '收起'} onTap={() => setCollapsed((value) => !value)} style={BvTextStyles.n12({ color: Palette.link })} />
    </View>
  ) : null;
  return (
    <View>
      <Measured style={style} onTextLayout={measure}>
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
  const { overflows, measure } = useLineOverflow(2);
  return (
    <View>
      <Measured style={style} onTextLayout={measure}>
        {text}
      </Measured>
      <BvText style={style} numberOfLines={overflows && collapsed ? 2 : undefined} ellipsizeMode="tail">
        {text}
      </BvText>
      {overflows ? (
        <Toggle word={collapsed ? '更多' : '收起'} onTap={() => setCollapsed((value) => !value)} style={{ ...style, color: Palette.link }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  flexible: { flexShrink: 1 },
  toggleGap: { marginTop: 4 },
});
