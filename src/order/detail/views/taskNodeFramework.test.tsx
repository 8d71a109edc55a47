/*
 * Checks when the node's frame draws its author row, using the formatted time as the sign that the
 * row is there.
 */
import { render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { TaskNodeFramework } from './TaskNodeFramework';

// 2023-11-15 06:13:20 in Shanghai.
const CREATED_AT = 1_700_000_000_000;

describe('TaskNodeFramework', () => {
  // An empty name still counts as an author, so the row appears with its time.
  it.each([
    ['an author without a name or picture', '', '11月15日 06:13'],
    ['a named author', '李老师', '11月15日 06:13'],
  ])('heads the card of %s with its time', async (_case, name, time) => {
    await render(<TaskNodeFramework child={<BvText>card</BvText>} name={name} time={CREATED_AT} status={1} showLine />);
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('draws no author row when no author is given', async () => {
    // The time is passed here too; only the missing name removes the row.
    await render(<TaskNodeFramework child={<BvText>card</BvText>} time={CREATED_AT} status={1} showLine />);
    expect(screen.queryByText('11月15日 06:13')).toBeNull();
    expect(screen.getByText('card')).toBeTruthy();
  });
});
