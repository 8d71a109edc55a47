import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { argb } from '../style/color';
import { BvText } from '../text/BvText';
import { fitFontSize, highlightPieces } from './highlight';

export interface HighlightTextProps {
  text: string;
  keywords: readonly string[];
  style?: TextStyle;
  highlightStyle?: TextStyle;
  align?: TextStyle['textAlign'];
}

/** A text with every occurrence of the keywords in a second style. */
export function HighlightText({ text, keywords, style, highlightStyle, align }: HighlightTextProps) {
  const alignment = align ? { textAlign: align } : null;
  if (keywords.length === 0 || text === '') return <BvText style={[style, alignment]}>{text}</BvText>;
  return (
    <BvText style={[style, alignment]}>
      {highlightPieces(text, keywords).map((piece, index) => (
        <BvText key={index} style={piece.highlighted ? [style, highlightStyle] : style}>
          {piece.text}
        </BvText>
      ))}
    </BvText>
  );
}

export interface AutoFitTextProps {
  text: string;
  style: TextStyle;
  maxLines: number;
  maxWidth: number;
}

/**
 * A title that shrinks by half points until one line of it fits the width, down to 14. It is measured once, at
 * the style's size, on a hidden single line; widths at other sizes scale with the font size.
 */
export function AutoFitText({ text, style, maxLines, maxWidth }: AutoFitTextProps) {
  const startSize = style.fontSize;
  const [fontSize, setFontSize] = useState<number | null>(null);
  const measuring = fontSize === null;
  return (
    <View style={{ maxWidth }}>
      {measuring ? (
        <View style={styles.measureBox} pointerEvents="none">
          <BvText
            style={[style, styles.measure]}
            numberOfLines={1}
            onTextLayout={(event) => {
              const measured = event.nativeEvent.lines[0]?.width ?? 0;
              const base = startSize ?? 14;
              setFontSize(fitFontSize((size) => (measured * size) / base, startSize, maxWidth));
            }}
          >
            {text}
          </BvText>
        </View>
      ) : null}
      <BvText style={[style, { fontSize: fontSize ?? startSize }]} numberOfLines={maxLines} ellipsizeMode="tail">
        {text}
      </BvText>
    </View>
  );
}

/** "其他方式登录" between two thin lines. */
export function TextDivider({ text }: { text: string }) {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.dividerLine} />
      <BvText style={styles.dividerText}>{text}</BvText>
      <View style={styles.dividerLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  measureBox: { position: 'absolute', width: 10000, opacity: 0 },
  measure: { alignSelf: 'flex-start' },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  dividerLine: { flex: 1, height: 1, backgroundColor: argb(0xffe6e8eb) },
  dividerText: { paddingHorizontal: 16, fontSize: 12, lineHeight: 15, color: argb(0x4c000000) },
});
