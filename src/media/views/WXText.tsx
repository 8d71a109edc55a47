import { useMemo, useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { middleEllipsis, minIntrinsicWidth, type TextMeasure } from '@/media/text/middleEllipsis';
import { textWidth } from '@/platform/textMeasure/textMeasure';

const DEFAULT_FONT_SIZE = 14;

/** The one overflow mode of `WXText`. */
export const WXTextOverflow = { ellipsisMiddle: 'WXTextOverflow.ellipsisMiddle' } as const;
export type WXTextOverflow = (typeof WXTextOverflow)[keyof typeof WXTextOverflow];

export interface WXTextProps {
  data: string;
  style?: TextStyle;
  /** Measures a text at the style's font size; the platform's text widths unless a test gives its own. */
  measure?: TextMeasure;
  testID?: string;
}

/**
 * One line that keeps both ends of a text too wide for its space ("a-long-na...me.pdf"), so a file name keeps
 * its extension. It shortens again at every layout, for the width its parent allows.
 */
export function WXText({ data, style, measure, testID }: WXTextProps) {
  const [maxWidth, setMaxWidth] = useState<number | null>(null);
  const fontSize = style?.fontSize ?? DEFAULT_FONT_SIZE;
  // The weight is measured too: a bold title measured as regular would overflow and lose its end after all.
  const fontWeight = style?.fontWeight === undefined ? undefined : String(style.fontWeight);
  const measureText = useMemo(
    () => measure ?? minIntrinsicWidth((piece) => textWidth(piece, fontSize, fontWeight)),
    [measure, fontSize, fontWeight],
  );
  const shown = maxWidth === null ? data : middleEllipsis(data, maxWidth, measureText);
  return (
    <View
      style={{ alignSelf: 'stretch', flexShrink: 1 }}
      onLayout={(event) => setMaxWidth(event.nativeEvent.layout.width)}
    >
      <BvText style={style} numberOfLines={1} ellipsizeMode="tail" testID={testID} accessibilityLabel={data}>
        {shown}
      </BvText>
    </View>
  );
}
