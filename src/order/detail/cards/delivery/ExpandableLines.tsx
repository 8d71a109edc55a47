/*
 * Shows a text folded or in full, with a toggle that depends on a separate measurement of the same
 * text.
 */
import { useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';
import { LineMeasure, useLineOverflow } from '@/kit/texts/lineOverflow';

/** A text cut to `maxLines` with "更多", unfolded with "收起"; a text that fits has neither. */
export function ExpandableLines({ text, maxLines = 3, style }: { text: string; maxLines?: number; style: TextStyle }) {
  // LineMeasure reports into this object. It must get the same text, style and maxLines as the
  // visible text, or the toggle would not match what is drawn.
  const overflow = useLineOverflow();
  const { overflows } = overflow;
  // Starts folded, but has no effect until an overflow is reported, since the line limit needs
  // both.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <LineMeasure style={style} maxLines={maxLines} overflow={overflow}>
        {text}
      </LineMeasure>
      <BvText style={style} numberOfLines={overflows && collapsed ? maxLines : undefined} ellipsizeMode="tail">
        {text}
      </BvText>
      {overflows ? (
        <BvText
          style={[style, { color: Palette.link }]}
          onPress={() => setCollapsed((value) => !value)}
          accessibilityRole="button"
        >
          {collapsed ? '更多' : '收起'}
        </BvText>
      ) : null}
    </View>
  );
}
