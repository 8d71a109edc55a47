export const MAX_RATING = 5;

export interface RatingAsk {
  /** The rating to show (never below the minimum). */
  readonly value: number;
  /** The gesture asked for less than the minimum. */
  readonly belowMin: boolean;
}

/** A tap on star `index` (from 0); tapping the first star of a one-star rating takes it back. */
export function ratingForTap(index: number, rating: number, minRating: number): RatingAsk {
  const asked = index === 0 && (rating === 1 || rating === 0.5) ? 0 : index + 1;
  return { value: Math.max(asked, minRating), belowMin: asked < minRating };
}

/** Rounds halves away from zero, as the drag needs. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** A finger at `x` from the bar's left edge, with cells `cellWidth` wide, in whole stars. */
export function ratingForDrag(x: number, cellWidth: number, isRTL: boolean, minRating: number): RatingAsk {
  let asked = Math.min(Math.max(roundHalfAway(x / cellWidth), 0), MAX_RATING);
  if (isRTL) asked = MAX_RATING - asked;
  return { value: Math.min(Math.max(asked, minRating), MAX_RATING), belowMin: asked < minRating };
}

/** The stars drawn full for a rating: star i is full while the rating is above i (2.5 shows three). */
export const fullStars = (rating: number): number => {
  let count = 0;
  for (let i = 0; i < MAX_RATING; i++) if (rating > i) count++;
  return count;
};
