/*
 * Renders a named vector, a decorative one and a labelled kit image together, then checks which of
 * them a reader meets as images.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { KitVector } from './KitVector';
import { getImageFromAssets } from './kitImages';

describe('what a vector is to a reader', () => {
  it('makes a named vector one image of that name and leaves a decoration out of the reading', async () => {
    await render(
      <>
        <KitVector label="扫码成功" width={20} height={20} testID="named">
          <Path d="M0 0h20v20H0Z" />
        </KitVector>
        <KitVector decorative width={20} height={20} testID="decoration">
          <Path d="M0 0h20v20H0Z" />
        </KitVector>
        {getImageFromAssets('icon_invoice', { label: '自动开票' })}
      </>,
    );
    // Comparing the whole list also catches a decoration exposed as an image, which would add a
    // third entry.
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
      '扫码成功',
      '自动开票',
    ]);
    expect(screen.getByTestId('decoration').props.accessible).toBeUndefined();
  });
});
