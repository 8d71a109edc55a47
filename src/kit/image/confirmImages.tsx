import { Circle, G, Path } from 'react-native-svg';

import type { KitImage } from './kitImages';

/** The marks of the confirm-order forms, by asset name. */
export const confirmImages: Record<string, KitImage> = {
  // A question mark in a ring: the help after a form line's label.
  op_question: {
    width: 14,
    height: 14,
    draw: (color) => (
      <G>
        <Circle cx={7} cy={7} r={6.4} stroke={color} strokeWidth={1.2} fill="none" />
        <Path d="M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4" stroke={color} strokeWidth={1.2} fill="none" strokeLinecap="round" />
        <Circle cx={7} cy={10.3} r={0.75} fill={color} />
      </G>
    ),
  },
};
