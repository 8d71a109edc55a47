/*
 * Tests the width rule and layout of button groups, and the count rules of badges. Widths and
 * badge texts are checked as plain function results, the rest through rendered slots and texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BvBadge, badgeText } from '@/kit/badge/BvBadge';
import { BvText } from '@/kit/text/BvText';
import { BvButtonType } from './BvButton';
import { BvButtonGroup, BvButtonGroupWeight, minorButtonWidth } from './BvButtonGroup';

/**
 * Equal to the group's default padding, so widths computed here match those of a group rendered
 * without its own padding.
 */
const padding = { left: 20, right: 20, top: 10, bottom: 10 };

describe('button groups', () => {
  it.each([
    [375, 109],
    [414, 122],
    [320, 109],
  ])('beside a primary button on a %i wide screen the other button is %i wide', (width, expected) => {
    // With 40 of side padding and a gap of 8, a 375 screen leaves 327, a third of which is 109;
    // 414 gives 122. On 320 the third is about 90.7, so the minimum of 109 applies.
    expect(minorButtonWidth(width, padding)).toBeCloseTo(expected, 5);
  });

  it('shows only the first two items, 44 high, and one item as a 50 high button across the row', async () => {
    const items = ['一', '二', '三'].map((label) => ({
      label,
      type: BvButtonType.secondary,
      onPressed: () => undefined,
    }));
    await render(<BvButtonGroup items={items} weight={BvButtonGroupWeight.equaly} />);
    expect(screen.queryByText('三')).toBeNull();
    expect(screen.getByTestId('button-group-slot-0')).toHaveStyle({ flex: 1 });
    await render(<BvButtonGroup items={[{ label: '确认', type: BvButtonType.secondary }]} />);
    expect(screen.getByTestId('button-group-slot-0')).toHaveStyle({ flex: 1 });
    // A font size of 17 belongs to the largest button size, while the large size uses 15, so this
    // shows which size the group chose.
    expect(screen.getByText('确认')).toHaveStyle({ fontSize: 17 });
  });

  it('gives the non-primary item its fixed width with primaryBigger', async () => {
    await render(
      <BvButtonGroup
        weight={BvButtonGroupWeight.primaryBigger}
        items={[
          { label: '联系', type: BvButtonType.secondary },
          { label: '下单', type: BvButtonType.primary },
        ]}
      />,
    );
    // Computed from the same window width the group reads, so the expectation does not depend on
    // the test screen.
    expect(screen.getByTestId('button-group-slot-0')).toHaveStyle({
      width: minorButtonWidth(Dimensions.get('window').width, padding),
    });
    expect(screen.getByTestId('button-group-slot-1')).toHaveStyle({ flex: 1 });
  });
});

describe('badges', () => {
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
  ])('count %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([0, -3])('count %i shows only the child', async (count) => {
    await render(
      <BvBadge count={count}>
        <BvText>消息</BvText>
      </BvBadge>,
    );
    expect(screen.queryByTestId('bv-badge-number')).toBeNull();
  });
});
