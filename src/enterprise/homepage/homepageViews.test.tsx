/*
 * Checks the five-line limit of the description by feeding layout heights to the two hidden
 * measuring copies, since the test supplies the layout itself. Five lines must offer no toggle;
 * six must, and pressing it twice returns to the folded state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EnterpriseDescription } from './homepageViews';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('the enterprise description', () => {
  it.each([
    [5, false],
    [6, true],
  ])('of %p lines: "展开" %p, which expands it to "收起" and collapses it again', async (lines, more) => {
    const text = '专注品牌设计与数字产品研发的团队';
    await render(<EnterpriseDescription text={`  ${text}\n`} />);
    const hidden = { includeHiddenElements: true };
    // At 20 per line, six lines give 120 for the whole copy against 100 for the cut one, which
    // counts as overflow; five lines give 100 for both.
    await fireEvent(screen.getByTestId('text-measure-whole', hidden), 'layout', layout(lines * 20));
    await fireEvent(screen.getByTestId('text-measure-cut', hidden), 'layout', layout(Math.min(lines, 5) * 20));
    expect(screen.queryByText('展开') !== null).toBe(more);
    expect(screen.getByText(text).props.numberOfLines).toBe(5);
    if (!more) return expect(screen.queryByText('收起')).toBeNull();
    await fireEvent.press(screen.getByText('展开'));
    expect([screen.getByText('收起') !== null, screen.getByText(text).props.numberOfLines]).toEqual([true, undefined]);
    await fireEvent.press(screen.getByText('收起'));
    expect([screen.getByText('展开') !== null, screen.getByText(text).props.numberOfLines]).toEqual([true, 5]);
  });
});
