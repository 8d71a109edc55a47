import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

export interface TextSegment {
  text: string;
  highlighted: boolean;
}

/**
 * Cuts a text at every occurrence of each keyword, in keyword order; highlighted pieces are not cut again, so
 * where keywords overlap the earlier one wins.
 */
export function highlightSegments(text: string, keywords: readonly string[]): TextSegment[] {
  let segments: TextSegment[] = [{ text, highlighted: false }];
  for (const keyword of keywords) {
    if (!keyword) continue;
    segments = segments.flatMap((segment) => {
      if (segment.highlighted) return [segment];
      const parts = segment.text.split(keyword);
      return parts.flatMap((part, index) =>
        index === 0
          ? [{ text: part, highlighted: false }]
          : [
              { text: keyword, highlighted: true },
              { text: part, highlighted: false },
            ],
      );
    });
  }
  return segments.filter((segment) => segment.text !== '');
}

/** A text with its keywords drawn in a second style. */
export function HighlightText({
  text,
  keywords,
  style,
  highlightStyle = {},
  align,
}: {
  text: string;
  keywords: readonly string[];
  style?: TextStyle;
  highlightStyle?: TextStyle;
  align?: TextStyle['textAlign'];
}) {
  if (keywords.length === 0 || !text) return <BvText style={[style, { textAlign: align }]}>{text}</BvText>;
  return (
    <BvText style={[style, { textAlign: align }]}>
      {highlightSegments(text, keywords).map((segment, index) => (
        <BvText key={index} style={segment.highlighted ? highlightStyle : style}>
          {segment.text}
        </BvText>
      ))}
    </BvText>
  );
}

const MIN_FIT_SIZE = 14;

/** The font size at which a text measured `measuredWidth` wide at `startSize` fits `maxWidth`, in steps of 0.5, not below 14. */
export function fitFontSize(measuredWidth: number, startSize: number, maxWidth: number): number {
  let size = startSize;
  const widthAt = (fontSize: number) => Math.ceil((measuredWidth * fontSize) / startSize);
  while (widthAt(size) > maxWidth && size > MIN_FIT_SIZE) size -= 0.5;
  return size;
}

/** A one-line text that shrinks its font until it fits its width, measured once. */
export function AutoFitText({
  text,
  maxWidth,
  style = {},
  maxLines = 1,
}: {
  text: string;
  maxWidth: number;
  style?: TextStyle;
  maxLines?: number;
}) {
  const startSize = style.fontSize ?? 14;
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);
  return (
    <View style={{ maxWidth }}>
      {fontSize === undefined ? (
        <View style={styles.measure} pointerEvents="none">
          <BvText
            testID="autofit-measure"
            style={[style, styles.noWrap]}
            numberOfLines={1}
            onLayout={(event) =>
              setFontSize(fitFontSize(Math.ceil(event.nativeEvent.layout.width), startSize, maxWidth))
            }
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

/** The caption between two thin lines (the login page's "其他方式登录"). */
export function TextDivider({ text }: { text: string }) {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.dividerLine} />
      <BvText style={styles.dividerText}>{text}</BvText>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * A text without the extra line spacing above its first and below its last line; the spacing between its lines
 * stays. A style without a line height is drawn one font size per line.
 */
export function BvCompactText({
  children,
  style,
  numberOfLines,
}: {
  children: ReactNode;
  style?: TextStyle;
  numberOfLines?: number;
}) {
  const fontSize = style?.fontSize ?? 14;
  const lineHeight = style?.lineHeight ?? fontSize;
  // Each line carries half of its extra leading above and half below; only the outer halves go.
  const halfLeading = Math.max(0, lineHeight - fontSize) / 2;
  return (
    <View style={styles.clip}>
      <BvText
        style={[style, { lineHeight, includeFontPadding: false, marginVertical: -halfLeading }]}
        numberOfLines={numberOfLines}
      >
        {children}
      </BvText>
    </View>
  );
}

/** A rich text (nested texts) without the extra line spacing, clipped when it overflows. */
export const NoVPaddingRichText = BvCompactText;

/** Keeps its child alive in lazy lists and pagers; React Native keeps mounted children, so it only shows it. */
export function KeepAliveView({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 10000, alignItems: 'flex-start' },
  noWrap: { flexShrink: 0 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  dividerLine: { flex: 1, height: 1, backgroundColor: SemanticColor.border },
  dividerText: { fontSize: 12, color: SemanticColor.textPlaceholder, lineHeight: 15, marginHorizontal: 16 },
  clip: { overflow: 'hidden' },
});
