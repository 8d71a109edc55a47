import type { ViewStyle } from 'react-native';

type Insets = Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;

/** The insets of the step cards: text rows 16 from the sides, inner panels 8. */
export const PoEdge = {
  other: ({ top = 0, bottom = 0 }: { top?: number; bottom?: number } = {}): Insets => ({
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: top,
    paddingBottom: bottom,
  }),
  innerCard: ({ top = 0, bottom = 0 }: { top?: number; bottom?: number } = {}): Insets => ({
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: top,
    paddingBottom: bottom,
  }),
};
