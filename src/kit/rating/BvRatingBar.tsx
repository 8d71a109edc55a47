/*
 * Puts a `CustomRatingBar` and a word for the current rating in one row. It holds no state:
 * changes go out through `onRatingUpdate`, and the word follows the `rating` prop, so the parent
 * has to pass the new rating back for the word to change.
 */
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { CustomRatingBar } from './CustomRatingBar';

/**
 * Kept outside the component so that the bar gets the same object on every render.
 */
const KIT_PADDING = { left: 3, right: 3 };

export interface BvRatingBarProps {
  /**
   * Goes to the bar as its `initialRating` and to `labelBuilder` as it is.
   */
  rating: number;
  minRating: number;
  onRatingUpdate: (rating: number) => void;
  onBelowMinRating?: () => void;
  /** The word shown after the stars for a rating. */
  labelBuilder: (rating: number) => string;
  /**
   * Sets the item size as well as the width and height of both star pictures, which keeps them in
   * step.
   */
  starSize?: number;
  /**
   * Tints the full star; the empty one is drawn without a colour option.
   */
  starColor?: string;
}

/** The kit's labelled five-star bar of the evaluation pages: stars 20 wide, 3 apart on each side, then a word. */
export function BvRatingBar({
  rating,
  minRating,
  onRatingUpdate,
  onBelowMinRating,
  labelBuilder,
  starSize = 20,
  starColor = Palette.price,
}: BvRatingBarProps) {
  return (
    <View style={styles.row}>
      <CustomRatingBar
        initialRating={rating}
        minRating={minRating}
        itemSize={starSize}
        itemPadding={KIT_PADDING}
        onRatingUpdate={onRatingUpdate}
        onBelowMinRating={onBelowMinRating}
        ratingViews={{
          full: getImageFromAssets('star', { color: starColor, width: starSize, height: starSize }),
          empty: getImageFromAssets('star_empty', { width: starSize, height: starSize }),
        }}
        testID="bv-rating"
      />
      <BvText style={styles.label}>{labelBuilder(rating)}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: SemanticColor.surface },
  label: { marginLeft: 20, fontSize: 14, color: SemanticColor.textPlaceholder, backgroundColor: SemanticColor.surface },
});
