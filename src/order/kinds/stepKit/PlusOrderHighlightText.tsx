import type { TextStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';

export interface PlusOrderHighlightItem {
  readonly text: string;
  readonly highlight?: boolean;
}

const ORDINARY = BvTextStyles.n15({ color: Palette.black50 });

/** One text of runs, the highlighted ones in their own style (red unless the card gives its colour). */
export function PlusOrderHighlightText({
  items,
  style = ORDINARY,
  highlightStyle,
}: {
  items: readonly PlusOrderHighlightItem[];
  style?: TextStyle;
  highlightStyle?: TextStyle;
}) {
  const highlighted = highlightStyle ?? { ...style, color: Palette.alertRed };
  return (
    <BvText style={style}>
      {items.map((item, index) => (
        <BvText key={index} style={item.highlight === true ? highlighted : style}>
          {item.text}
        </BvText>
      ))}
    </BvText>
  );
}
