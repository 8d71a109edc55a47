/*
 * Checks the weight and colour that a tag rendered without `bold` gives its name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { OrderTag } from './OrderTag';

afterEach(() => jest.restoreAllMocks());

describe('OrderTag', () => {
  it('writes its name in medium weight on every platform, not in the heavier bold of Android', async () => {
    // Bold reads '600' here, so a tag that fell back to the bold weight would miss the '500'
    // expected below.
    jest.spyOn(BvFontWeight, 'bold', 'get').mockReturnValue('600');
    await render(<OrderTag name="已确认" color="#EEFFEE" textColor="#00AA55" />);
    const style = StyleSheet.flatten(screen.getByText('已确认').props.style);
    expect(style).toMatchObject({ fontWeight: '500', color: '#00AA55' });
  });
});
