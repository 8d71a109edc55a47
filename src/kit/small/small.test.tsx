/*
 * Covers the path and dash rules as pure functions, then the tag and the launch rows as rendered
 * components. The tag tests look at how touches and accessibility props behave around its text;
 * the row tests look at placeholder, required mark, callbacks and input limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { BvTag } from './Decorations';
import { dashPieces, svgAssetPath } from './smallRules';
import {
  LaunchSelect,
  LaunchSelectRequiredPosition,
  LaunchTextField,
  launchSelectRequiredPositionText,
} from './LaunchRows';

describe('small rules', () => {
  // The last row ends in "svg" without a dot and still gets no suffix, because only those three
  // letters are compared.
  it.each([
    ['icon_home', 'assets/svg/icon_home.svg'],
    ['a/b.svg', 'a/b.svg'],
    ['iconsvg', 'assets/svg/iconsvg'],
  ])('the svg %s is read from %s', (name, path) => {
    expect(svgAssetPath(name)).toBe(path);
  });

  // Both lengths hold three full periods of 6, so the tail starts at 18. It is drawn whole: 2 long
  // for 20, but 4 for 22, longer than a normal dash.
  it.each([
    [
      20,
      [
        [0, 3],
        [6, 9],
        [12, 15],
        [18, 20],
      ],
    ],
    [
      22,
      [
        [0, 3],
        [6, 9],
        [12, 15],
        [18, 22],
      ],
    ],
  ])('a dashed line %i long', (length, pieces) => {
    expect(dashPieces(length)).toEqual(pieces);
  });
});

describe('tags', () => {
  it('a tag keeps taps from what lies behind it', async () => {
    const behind = jest.fn();
    await render(
      <BvText onPress={behind}>
        <BvTag text="专职" />
      </BvText>,
    );
    // A press goes to the nearest enabled handler going up from the text, so the outer `onPress`
    // would run if the tag did not take the touch itself.
    await fireEvent.press(screen.getByText('专职'));
    expect(behind).not.toHaveBeenCalled();
  });

  it('a tag is no control for readers', async () => {
    await render(<BvTag text="专职" />);
    let taker = screen.getByText('专职').parent;
    // Climbs to the closest ancestor that answers touches. If there is none, `taker` ends as null
    // and the match below fails.
    while (taker && typeof taker.props.onStartShouldSetResponder !== 'function') taker = taker.parent;
    expect(taker?.props).toMatchObject({ accessible: false, focusable: false });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('launch rows', () => {
  it('shows the placeholder for an empty value, and the required mark only with a label', async () => {
    const onTap = jest.fn();
    await render(<LaunchSelect value="" placeholder="请选择开始日期" label="开始服务时间" required onTap={onTap} />);
    expect(screen.getByText('请选择开始日期')).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
    // The template writes the hex number in decimal, 1275068416, just as JSON.stringify does, so
    // the two strings can match.
    expect(JSON.stringify(screen.getByTestId('kit-image-right-arrow-rect'))).toContain(`"payload":${0x4c000000}`);
    await fireEvent.press(screen.getByTestId('launch-select-row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // `required` stays set here, so only the empty label can remove the mark.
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
    expect(screen.getByTestId('launch-label-prefix')).toHaveTextContent('*称呼');
    expect(launchSelectRequiredPositionText(LaunchSelectRequiredPosition.prefix)).toBe(
      'LaunchSelectRequiredPosition.prefix',
    );
  });
});
