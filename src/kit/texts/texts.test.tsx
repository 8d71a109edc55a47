/*
 * Exercises the expandable rich text, keyword highlighting and font shrinking, each at the
 * cheapest level that shows its behaviour. Cutting and fitting are checked as plain functions,
 * toggling and style inheritance on rendered trees. Since the expandable text depends on measured
 * heights, its tests must send layout events to both hidden copies before they look for a toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvFormLabel } from '@/kit/form/formParts';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { touch } from '@/kit/testing/touch';
import { BvTextStyleProvider } from '@/kit/text/BvText';
import { ExpandedRichText } from './ExpandedRichText';
import { fitFontSize, HighlightText, highlightSegments } from './smallTexts';

/**
 * Only the height varies between events; the width stays at 300.
 */
const height = (value: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: value } } });

/** Lays out the hidden copies as a text of `lines` lines cut to `limit` would be. */
async function layOut(lines: number, limit: number) {
  const hidden = { includeHiddenElements: true };
  // Every line counts as 20 high, so 10 lines under a limit of 6 report 200 and 120, while 3 lines
  // report 60 twice and nothing is cut.
  await fireEvent(screen.getByTestId('text-measure-whole', hidden), 'layout', height(lines * 20));
  await fireEvent(screen.getByTestId('text-measure-cut', hidden), 'layout', height(Math.min(lines, limit) * 20));
}

describe('expandable rich text', () => {
  it('shows no toggle when the text fits the limit', async () => {
    await render(<ExpandedRichText maxLines={6} text="三行文字" />);
    await layOut(3, 6);
    expect(screen.queryByTestId('expand-toggle')).toBeNull();
  });

  it('cuts a long text to the limit and flips between "展开更多" and "收起" on every tap', async () => {
    await render(<ExpandedRichText maxLines={6} text="很长的文字" />);
    await layOut(10, 6);
    const shown = () => screen.getByText('很长的文字');
    expect(shown().props.numberOfLines).toBe(6);
    await touch(screen.getByText('展开更多'));
    expect(shown().props.numberOfLines).toBeUndefined();
    await touch(screen.getByText('收起'));
    expect(screen.getByText('展开更多')).toBeTruthy();
  });
});

describe('keyword highlighting', () => {
  const marked = (text: string, keywords: string[]) =>
    highlightSegments(text, keywords)
      .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
      .join('');

  // In the second row the first pass marks 服务 twice and leaves 费和 plain between them. The later
  // keyword 服务费 is then searched only in that plain piece, where it no longer occurs.
  it.each([
    ['the longer keyword first wins whole', ['服务费', '服务'], '服务费和服务', '[服务费]和[服务]'],
    ['the shorter keyword first hides the longer', ['服务', '服务费'], '服务费和服务', '[服务]费和[服务]'],
    ['no keywords leave the text plain', [], '服务费', '服务费'],
    ['empty keywords are skipped', ['', '费'], '服务费', '服务[费]'],
  ])('%s', (_name, keywords, text, expected) => {
    expect(marked(text, keywords)).toBe(expected);
  });

  // The empty list takes the component's early return without nested spans, so both of its
  // branches have to apply the alignment.
  it.each([[['费']], [[]]])('aligns the whole text by align (keywords %j)', async (keywords) => {
    await render(<HighlightText text="服务费" keywords={keywords} align="right" />);
    expect(screen.getByText('服务费')).toHaveStyle({ textAlign: 'right' });
  });
});

describe('shrinking text', () => {
  // For 105 wide at size 20, size 19.5 gives 102.375, rounded up to 103, and 19 gives 99.75,
  // rounded up to 100, which fits. At 1000 wide the text would still need 700 at size 14, but the
  // loop stops there.
  it.each([
    ['a style of 14 never shrinks', 400, 14, 100, 14],
    ['a text that fits keeps its size', 90, 20, 100, 20],
    ['a much too wide text ends at 14', 1000, 20, 100, 14],
    ['a slightly wide text shrinks by half steps', 105, 20, 100, 19],
  ])('%s', (_name, width, start, max, expected) => {
    expect(fitFontSize(width, start, max)).toBe(expected);
  });
});

describe('nested spans under an ambient text style', () => {
  it('take their size from the text around them, not from the ambient 16', async () => {
    await render(
      <BvTextStyleProvider style={{ fontSize: 16 }}>
        <BvFormLabel isRequired label="联系人" />
        <HighlightText
          text="请评价服务费账单"
          keywords={['服务费']}
          style={BvTextStyles.body4}
          highlightStyle={{ color: '#00bf57ff' }}
        />
      </BvTextStyleProvider>,
    );
    expect(screen.getByText('联系人', { exact: false })).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText(' *')).not.toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('请评价', { exact: false })).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('服务费')).not.toHaveStyle({ fontSize: 16 });
  });
});
