import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { LevelColor } from '@/kit/style/levelColors';

export const BUBBLE_WIDTH = 44;
export const BUBBLE_HEIGHT = 24;

// A rounded box 20 high with its tail under the start (left) or the end (right) of the bubble.
const LEFT_PATH = 'M4 0h36a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H12l-5 4-1-4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Z';
const RIGHT_PATH = 'M4 0h36a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4h-2l-1 4-5-4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Z';

/** The bubble of the current level: pale green, its tail under the start. */
export function TalkBubbleLeft() {
  return (
    <KitVector decorative width={BUBBLE_WIDTH} height={BUBBLE_HEIGHT} viewBox={`0 0 ${BUBBLE_WIDTH} ${BUBBLE_HEIGHT}`}>
      <Path d={LEFT_PATH} fill={LevelColor.earnedBackground} stroke={LevelColor.earnedBorder} strokeWidth={1} />
    </KitVector>
  );
}

/** The bubble of the next level: brand green, its tail under the end. */
export function TalkBubbleRight() {
  return (
    <KitVector decorative width={BUBBLE_WIDTH} height={BUBBLE_HEIGHT} viewBox={`0 0 ${BUBBLE_WIDTH} ${BUBBLE_HEIGHT}`}>
      <Path d={RIGHT_PATH} fill={LevelColor.progressFill} />
    </KitVector>
  );
}
