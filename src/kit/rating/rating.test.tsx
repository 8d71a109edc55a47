/*
 * Checks the rating widgets from the bottom up: first the pure tap and drag rules as tables, then
 * the custom bar through real presses and drags, then the labelled bar built with named star
 * pictures. The rule tables pin the arithmetic, so the component tests need only prove that
 * gestures reach the rules, that the owner's callback gets the result and that the right number of
 * stars is drawn. The component tests find stars by their glyphs and by test ids derived from the
 * bar's own id.
 */
import type { ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { dragWithFinger } from '@/kit/testing/drag';
import { BvText } from '@/kit/text/BvText';
import { BvRatingBar } from './BvRatingBar';
import { CustomRatingBar } from './CustomRatingBar';
import { fullStars, ratingForDrag, ratingForTap } from './ratingRules';

// A tap asks for index + 1, except that the first star asks for 0 when the rating is 1 or 0.5.
// Star 1 at minimum 3 asks for 2, so it is raised to 3 and flagged as below the minimum.
describe('rating rules', () => {
  it.each([
    [0, 1, 1, { value: 1, belowMin: true }],
    [0, 1, 0, { value: 0, belowMin: false }],
    [0, 0.5, 0, { value: 0, belowMin: false }],
    [0, 3, 1, { value: 1, belowMin: false }],
    [3, 1, 1, { value: 4, belowMin: false }],
    [1, 4, 3, { value: 3, belowMin: true }],
  ])('a tap on star %i at rating %s with minimum %s', (index, rating, min, expected) => {
    expect(ratingForTap(index, rating, min)).toEqual(expected);
  });

  // With cells 26 wide, 12 / 26 = 0.46 rounds to 0 while 13 / 26 = 0.5 already gives one star. 500
  // is capped at 5, and -40 is held at 0 before the minimum lifts it to 1. In right-to-left text
  // the count is mirrored: 10 rounds to 0, which becomes 5 - 0 = 5.
  it.each([
    [12, false, 0, 0, false],
    [13, false, 0, 1, false],
    [500, false, 0, 5, false],
    [-40, false, 1, 1, true],
    [10, true, 0, 5, false],
    [60, false, 3, 3, true],
  ])('a finger at %i (right to left %s, minimum %i) gives %i', (x, rtl, min, value, belowMin) => {
    expect(ratingForDrag(x, 26, rtl, min)).toEqual({ value, belowMin });
  });

  // 2.5 is above the star indexes 0, 1 and 2 but not 3, hence three full stars.
  it('draws a full star for every whole or partial point', () => {
    expect([0, 1, 2.5, 5].map(fullStars)).toEqual([0, 1, 3, 5]);
  });
});

describe('CustomRatingBar', () => {
  // Distinct glyphs let the tests count full and empty stars by text alone.
  const views = { full: <BvText>★</BvText>, empty: <BvText>☆</BvText> };

  /** The bar of 20-wide stars under test id "bar"; answers its rating callback. */
  async function renderBar(
    props: Omit<ComponentProps<typeof CustomRatingBar>, 'itemSize' | 'ratingViews' | 'onRatingUpdate'>,
  ) {
    // Handing the mock back lets each test read both the values reported and how often they came.
    const onRatingUpdate = jest.fn();
    await render(
      <CustomRatingBar itemSize={20} ratingViews={views} onRatingUpdate={onRatingUpdate} testID="bar" {...props} />,
    );
    return onRatingUpdate;
  }

  it('takes back a single star with minimum 0 and shows five empty stars', async () => {
    const onRatingUpdate = await renderBar({ initialRating: 1, minRating: 0 });
    await fireEvent.press(screen.getByTestId('bar-star-0'));
    expect(onRatingUpdate).toHaveBeenCalledWith(0);
    expect(screen.getAllByText('☆')).toHaveLength(5);
  });

  // The callback still gets the rating when the tap falls short: the bar first signals the
  // shortfall, then reports the minimum, 1, instead of the 0 asked for.
  it('never goes below the minimum and says so', async () => {
    const onBelowMinRating = jest.fn();
    const onRatingUpdate = await renderBar({ initialRating: 1, minRating: 1, onBelowMinRating });
    await fireEvent.press(screen.getByTestId('bar-star-0'));
    expect(onBelowMinRating).toHaveBeenCalledTimes(1);
    expect(onRatingUpdate).toHaveBeenCalledWith(1);
  });

  it('a drag reports the stars drawn when it ends', async () => {
    const onRatingUpdate = await renderBar({ initialRating: 2, minRating: 1, itemPadding: { left: 3, right: 3 } });
    // Cells are 20 + 3 + 3 = 26 wide, so the last point gives 80 / 26 = 3.08, three stars. The
    // single call with 3 proves that steps in between only redraw and that the owner hears once,
    // at the end.
    await dragWithFinger(screen.getByTestId('bar'), [{ x: 10 }, { x: 15 }, { x: 80 }]);
    expect(screen.getAllByText('★')).toHaveLength(3);
    expect(onRatingUpdate.mock.calls).toEqual([[3]]);
  });

  it('in right-to-left text runs its stars the way the text runs, so the left end is the fifth star', async () => {
    // The bar reads the direction while rendering, so it must be replaced before the bar is
    // mounted.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      const onRatingUpdate = await renderBar({ initialRating: 1, minRating: 0, itemPadding: { left: 3, right: 3 } });
      // The platform lays a row out from the right in right-to-left text; a reversed row would run from the left.
      expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).flexDirection).toBe('row');
      // The finger ends at 6 / 26 = 0.23, which rounds to 0 cells from the left and mirrors to 5
      // stars.
      await dragWithFinger(screen.getByTestId('bar'), [{ x: 30 }, { x: 20 }, { x: 6 }]);
      expect(onRatingUpdate.mock.calls).toEqual([[5]]);
    } finally {
      // Restored even when an expectation throws, else the tests that follow would run in
      // right-to-left text.
      rtl.restore();
    }
  });

  it('keeps the chosen rating while the owner passes the same initial rating, and takes a new one', async () => {
    const props = { minRating: 0, itemSize: 20, ratingViews: views, onRatingUpdate: () => {}, testID: 'bar' };
    await render(<CustomRatingBar initialRating={2} {...props} />);
    await fireEvent.press(screen.getByTestId('bar-star-3'));
    // A rerender with the same initial rating must not undo the tap that gave 4 stars; the bar
    // resets only when the prop differs from the last one it saw, as with the 1 below.
    await screen.rerender(<CustomRatingBar initialRating={2} {...props} />);
    expect(screen.getAllByText('★')).toHaveLength(4);
    await screen.rerender(<CustomRatingBar initialRating={1} {...props} />);
    expect(screen.getAllByText('★')).toHaveLength(1);
  });
});

describe('BvRatingBar', () => {
  it('shows three named orange stars, two empty ones, then the label of its rating', async () => {
    await render(
      <BvRatingBar rating={3} minRating={1} onRatingUpdate={() => {}} labelBuilder={(r) => `${r}星 满意`} />,
    );
    expect(screen.getByText('3星 满意')).toBeTruthy();
    expect([
      screen.getAllByTestId('kit-image-star').length,
      screen.getAllByTestId('kit-image-star_empty').length,
    ]).toEqual([3, 2]);
    // The template writes the colour number in decimal, the form a number has in the JSON of the
    // rendered star.
    expect(JSON.stringify(screen.getAllByTestId('kit-image-star')[0])).toContain(`"payload":${0xfff46d4f}`);
  });
});
