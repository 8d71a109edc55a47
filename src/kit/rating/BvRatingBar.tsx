import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { CustomRatingBar } from './CustomRatingBar';

const STAR = 'M10 1.5l2.6 5.5 6 .8-4.4 4.2 1.1 6-5.3-2.9-5.3 2.9 1.1-6L1.4 7.8l6-.8z';
const KIT_PADDING = { left: 3, right: 3 };

function Star({ size, color }: { size: number; color: string }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 20 20">
      <Path d={STAR} fill={color} />
    </KitVector>
  );
}

export interface BvRatingBarProps {
  rating: number;
  minRating: number;
  onRatingUpdate: (rating: number) => void;
  onBelowMinRating?: () => void;
  /** The word shown after the stars for a rating. */
  labelBuilder: (rating: number) => string;
  starSize?: number;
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
          full: <Star size={starSize} color={starColor} />,
          empty: <Star size={starSize} color={Palette.lightGrey} />,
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
