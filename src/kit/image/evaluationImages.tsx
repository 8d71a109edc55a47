import { Path } from 'react-native-svg';

import type { KitImage } from './kitImages';

/** The pictures of evaluations, by asset name. */
export const evaluationImages: Record<string, KitImage> = {
  // The rating star: a solid five-pointed star, tinted filled or empty by its row.
  comment_star_small_icon: {
    width: 20,
    height: 20,
    draw: (color) => <Path d="M10 1.2l2.7 5.6 6.1.9-4.4 4.3 1 6.1L10 15.2l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9Z" fill={color} />,
  },
};
