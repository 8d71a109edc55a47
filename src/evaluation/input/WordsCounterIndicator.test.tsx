/*
 * Reads the bar's flattened style instead of a measured position, because the test renderer lays
 * nothing out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WordsCounterIndicator } from './WordsCounterIndicator';

describe('the word counter', () => {
  it('centres the bar in its 78-high area, 34 in from both sides', async () => {
    await render(<WordsCounterIndicator count={12} />);
    const bar = StyleSheet.flatten(screen.getByTestId('words-counter-bar').props.style) as {
      top: number;
      left: number;
      right: number;
      height: number;
    };
    // The 32 is (78 - 14) / 2, the space left above the bar.
    expect([bar.top, bar.height, bar.left, bar.right]).toEqual([32, 14, 34, 34]);
  });
});
