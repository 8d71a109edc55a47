/*
 * Renders the code field and checks that its pressable row stays out of the accessibility tree and
 * tab order.
 */
import { render, screen } from '@testing-library/react-native';

import { CodeCellsInput } from './CodeCellsInput';

describe('the code cells', () => {
  it('leave readers and the keyboard the named field alone: the row that takes taps is neither stop nor element', async () => {
    await render(<CodeCellsInput value="12" onChangeText={() => undefined} accessibilityLabel="验证码" />);
    let row = screen.getByLabelText('验证码').parent;
    // Climbs to the nearest ancestor handling touches; without one, `row` ends null and the match
    // fails.
    while (row && typeof row.props.onStartShouldSetResponder !== 'function') row = row.parent;
    expect(row?.props).toMatchObject({ accessible: false, focusable: false, tabIndex: -1 });
  });
});
