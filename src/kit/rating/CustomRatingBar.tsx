import { useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { fullStars, MAX_RATING, ratingForDrag, ratingForTap } from './ratingRules';

/** The rating the last drag step drew, which the drag's end reports. */
class DrawnStars {
  rating = 0;
  set(rating: number): void {
    this.rating = rating;
  }
}

export interface CustomRatingWidget {
  full: ReactNode;
  empty: ReactNode;
}

export interface CustomRatingBarProps {
  onRatingUpdate: (rating: number) => void;
  onBelowMinRating?: () => void;
  initialRating: number;
  minRating: number;
  itemSize: number;
  /** Space left and right of each star. */
  itemPadding?: { left: number; right: number };
  ratingViews: CustomRatingWidget;
  testID?: string;
}

/** Five stars rated by a tap or a horizontal drag, in whole stars, never below the minimum. */
export function CustomRatingBar({
  onRatingUpdate,
  onBelowMinRating,
  initialRating,
  minRating,
  itemSize,
  itemPadding = { left: 0, right: 0 },
  ratingViews,
  testID,
}: CustomRatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const [seenInitial, setSeenInitial] = useState(initialRating);
  const [drawn] = useState(() => new DrawnStars());
  if (seenInitial !== initialRating) {
    // A new initial rating from the owner replaces the one the user chose.
    setSeenInitial(initialRating);
    setRating(initialRating);
  }
  const isRTL = I18nManager.isRTL;
  const cellWidth = itemSize + itemPadding.left + itemPadding.right;

  const tap = (index: number) => {
    const { value, belowMin } = ratingForTap(index, rating, minRating);
    if (belowMin) onBelowMinRating?.();
    onRatingUpdate(value);
    setRating(value);
  };

  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-4, 4])
    .onUpdate((event) => {
      const { value, belowMin } = ratingForDrag(event.x, cellWidth, isRTL, minRating);
      if (belowMin) onBelowMinRating?.();
      drawn.set(value);
      setRating(value);
    })
    .onBegin(() => drawn.set(rating))
    .onEnd(() => onRatingUpdate(fullStars(drawn.rating)));
  if (testID) drag.withTestId(`${testID}-drag`);

  return (
    <GestureDetector gesture={drag}>
      <View style={[styles.row, isRTL && styles.rtl]} testID={testID}>
        {Array.from({ length: MAX_RATING }, (_, index) => (
          <Pressable
            key={index}
            onPress={() => tap(index)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} 星`}
            accessibilityState={{ selected: rating > index }}
            style={{ paddingLeft: itemPadding.left, paddingRight: itemPadding.right }}
            testID={testID ? `${testID}-star-${index}` : undefined}
          >
            <View style={[styles.star, { width: itemSize, height: itemSize }]}>
              {rating > index ? ratingViews.full : ratingViews.empty}
            </View>
          </Pressable>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'flex-start' },
  rtl: { flexDirection: 'row-reverse' },
  star: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
