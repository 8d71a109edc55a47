import { useRef, useState, type ReactNode } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { dragSurfaceStyle, usePan } from '@/kit/gesture/PanRecognizer';
import { fullStars, MAX_RATING, ratingForDrag, ratingForTap } from './ratingRules';

/** What one drag keeps between its steps: the bar's left edge on the screen and the rating last drawn. */
class DragState {
  private drawn = 0;
  private left = 0;

  get rating(): number {
    return this.drawn;
  }

  draw(rating: number): void {
    this.drawn = rating;
  }

  begin(rating: number, bar: View | null): void {
    this.drawn = rating;
    // A phone measures the bar at once; the browser needs no measure (see xInBar).
    if (Platform.OS !== 'web') bar?.measure((_x, _y, _width, _height, pageX) => (this.left = pageX));
  }

  /** The browser gives the finger's place in the view holding the touch, the bar; a phone gives it on the screen. */
  xInBar(event: GestureResponderEvent): number {
    const { pageX, locationX } = event.nativeEvent;
    return Platform.OS === 'web' ? locationX : pageX - this.left;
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
  const [drag] = useState(() => new DragState());
  const bar = useRef<View>(null);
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

  const draw = (event: GestureResponderEvent) => {
    const { value, belowMin } = ratingForDrag(drag.xInBar(event), cellWidth, isRTL, minRating);
    if (belowMin) onBelowMinRating?.();
    drag.draw(value);
    setRating(value);
  };
  const dragHandlers = usePan(
    { axis: 'x', activeOffset: 4 },
    {
      onBegin: () => drag.begin(rating, bar.current),
      onStart: draw,
      onUpdate: (_delta, event) => draw(event),
      onEnd: () => onRatingUpdate(fullStars(drag.rating)),
    },
  );

  return (
    // A row follows the text direction by itself: in right-to-left text the first star stands at the right.
    <View ref={bar} {...dragHandlers} style={[styles.row, dragSurfaceStyle]} testID={testID}>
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'flex-start' },
  star: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
