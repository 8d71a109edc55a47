import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvText } from '../text/BvText';
import { BvBadge, BvTag } from './Decorations';
import { dashPieces, fitFontSize, highlightPieces, svgAssetPath } from './highlight';
import { LaunchSelect, LaunchTextField } from './LaunchRows';
import { HighlightText } from './TextViews';

const show = (text: string, keywords: string[]) =>
  highlightPieces(text, keywords).map((p) => (p.highlighted ? `[${p.text}]` : p.text));

describe('HighlightText', () => {
  it.each([
    ['abcabc', ['bc'], ['a', '[bc]', 'a', '[bc]', '']],
    ['abb', ['ab', 'b'], ['[ab]', '[b]', '']],
    ['好评好', ['好评', '好'], ['[好评]', '[好]', '']],
    ['好评好', ['好', '好评'], ['[好]', '评', '[好]', '']],
    ['abc', ['', 'x'], ['abc']],
  ])('%s with %j', (text, keywords, expected) => {
    expect(show(text, keywords)).toEqual(expected);
  });

  it('draws a text plainly without keywords', async () => {
    await render(<HighlightText text="评价已提交" keywords={[]} style={{ fontSize: 14 }} />);
    expect(screen.getByText('评价已提交').children).toEqual(['评价已提交']);
  });
});

describe('small rules', () => {
  it.each([
    [20, 100, 270, 20],
    [20, 1000, 270, 14],
    [12, 1000, 270, 12],
    [undefined, 100, 50, 14],
  ])('a %s px text %i wide at that size in %i px fits at %i', (start, widthAtStart, maxWidth, expected) => {
    const base = start ?? 14;
    expect(fitFontSize((size) => (widthAtStart * size) / base, start, maxWidth)).toBe(expected);
  });

  it('shrinks in half points until it fits', () => {
    expect(fitFontSize((size) => size * 10, 20, 180)).toBe(18);
  });

  it.each([
    ['icon_home', 'assets/svg/icon_home.svg'],
    ['a/b.svg', 'a/b.svg'],
    ['iconsvg', 'assets/svg/iconsvg'],
  ])('the svg %s is read from %s', (name, path) => {
    expect(svgAssetPath(name)).toBe(path);
  });

  it.each([
    [20, [[0, 3], [6, 9], [12, 15], [18, 20]]],
    [22, [[0, 3], [6, 9], [12, 15], [18, 22]]],
  ])('a dashed line %i long', (length, pieces) => {
    expect(dashPieces(length)).toEqual(pieces);
  });
});

describe('badges and tags', () => {
  it.each([
    [0, null],
    [5, '5'],
    [120, '99+'],
  ])('a badge of %i shows %s', async (count, shown) => {
    await render(
      <BvBadge count={count}>
        <BvText>消息</BvText>
      </BvBadge>,
    );
    expect(screen.getByText('消息')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  it('a tag keeps taps from what lies behind it', async () => {
    const behind = jest.fn();
    await render(
      <BvText onPress={behind}>
        <BvTag text="专职" />
      </BvText>,
    );
    await fireEvent.press(screen.getByText('专职'));
    expect(behind).not.toHaveBeenCalled();
  });
});

describe('launch rows', () => {
  it('shows the placeholder for an empty value, and the required mark only with a label', async () => {
    const onTap = jest.fn();
    await render(<LaunchSelect value="" placeholder="请选择开始日期" label="开始服务时间" required onTap={onTap} />);
    expect(screen.getByText('请选择开始日期')).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('launch-select-row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await screen.rerender(<LaunchSelect value="2024-06-01" placeholder="请选择" label="" required onTap={onTap} />);
    expect(screen.queryByText(' *')).toBeNull();
    expect(screen.getByText('2024-06-01')).toBeTruthy();
  });

  it('the form-of-address field takes at most ten characters and reports each change', async () => {
    const onChange = jest.fn();
    await render(<LaunchTextField onChange={onChange} />);
    const input = screen.getByPlaceholderText('请输入称呼');
    expect(input.props.maxLength).toBe(10);
    await fireEvent.changeText(input, '王先生');
    expect(onChange).toHaveBeenCalledWith('王先生');
  });
});
