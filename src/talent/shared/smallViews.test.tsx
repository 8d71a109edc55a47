/*
 * Renders small shared views one at a time and checks what a user would see: the text or picture
 * shown, the background colour, and how it reacts to a press. Views are found by test id or text,
 * and colours are read from the flattened style and compared with the palette. Press feedback is
 * driven by separate pressIn and pressOut events, so the state between them can be checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';
import { BvAvatarType, BvDefaultAvatar, CountIndicator } from '@/talent';
import { BvEffectTap } from './BvEffectTap';
import { BvListTile } from './BvListTile';
import { getBvNavigationBar } from './getBvNavigationBar';

/**
 * Flattening merges a style array into one object in which later entries win, so this gives the
 * colour in effect. The element is looked up anew on each call, so a colour read after a press
 * event is the current one.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the default avatar', () => {
  // The second name begins with a character of two UTF-16 units, so taking the first unit would
  // show half a character. The expected font size, 24, is half the avatar size of 48.
  it.each([
    ['a four-character name', { name: '张三丰人' }, '张'],
    ['a name starting outside the basic plane', { name: '𠀋小明' }, '𠀋'],
  ])('with %s shows only the first character, in white on the link blue', async (_name, props, shown) => {
    await render(<BvDefaultAvatar size={48} {...props} />);
    const initial = screen.getByText(shown);
    expect(StyleSheet.flatten(initial.props.style)).toMatchObject({
      fontSize: 24,
      color: Palette.white,
      fontWeight: '700',
    });
    expect(background('default-avatar')).toBe(Palette.link);
  });

  // The first case has a name that is present but empty, the second has no name at all; both must
  // fall back to a picture, and the type decides which one.
  it.each([
    ['an empty name and no type', { name: '' }, 'kit-image-icon_avatar_placeholder'],
    ['no name and the enterprise type', { type: BvAvatarType.enterprise }, 'kit-image-enterprise_default_avatar'],
  ])('with %s shows the placeholder picture on white', async (_name, props, picture) => {
    await render(<BvDefaultAvatar size={40} {...props} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(background('default-avatar')).toBe(Palette.white);
  });
});

describe('the settings row', () => {
  // Each pair holds the colour during the press and the one after release. Without a tap action
  // both are white, so a row that does nothing gives no feedback.
  it.each([
    ['without a tap action stays white', undefined, [Palette.white, Palette.white]],
    ['with a tap action is pale while pressed', jest.fn(), [Palette.nearWhite, Palette.white]],
  ])('%s', async (_name, onTap, [whilePressed, afterwards]) => {
    await render(<BvListTile title={<BvText>关于我们</BvText>} onTap={onTap} testID="tile" />);
    await fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(background('tile')).toBe(whilePressed);
    await fireEvent(screen.getByTestId('tile'), 'pressOut');
    expect(background('tile')).toBe(afterwards);
  });

  it('shows the red dot only when asked, and the right arrow unless given a trailing view', async () => {
    await render(<BvListTile title={<BvText>消息</BvText>} showRedDot />);
    expect([
      screen.queryAllByTestId('list-tile-red-dot').length,
      screen.queryAllByTestId('kit-image-arrow-right2').length,
    ]).toEqual([1, 1]);
    // A second render makes `screen` point at the new tree, so the counts below belong to this row
    // alone. `queryAllBy` gives an empty list for a missing view, where `getBy` would throw.
    await render(<BvListTile title={<BvText>消息</BvText>} trailing={<BvText>开</BvText>} />);
    expect([
      screen.queryAllByTestId('list-tile-red-dot').length,
      screen.queryAllByTestId('kit-image-arrow-right2').length,
    ]).toEqual([0, 0]);
  });

  it('a pressed-colour tap area colours while pressed and taps once', async () => {
    const onTap = jest.fn();
    await render(
      <BvEffectTap onTap={onTap} testID="effect">
        <BvText>联系人</BvText>
      </BvEffectTap>,
    );
    // The pressIn and pressOut pair only drives the colour; the tap comes from the separate press
    // event. The count of 1 therefore also shows that releasing the finger does not tap by itself.
    await fireEvent(screen.getByTestId('effect'), 'pressIn');
    expect(background('effect')).toBe(Palette.paleGrey);
    await fireEvent(screen.getByTestId('effect'), 'pressOut');
    await fireEvent.press(screen.getByTestId('effect'));
    expect([background('effect'), onTap.mock.calls.length]).toEqual(['transparent', 1]);
  });
});

it('the count indicator reads current/total', async () => {
  await render(<CountIndicator current={1} total={1} />);
  expect(screen.getByText('1/1')).toBeTruthy();
});

// Searching within the title element proves that the text sits inside it and not merely somewhere
// in the bar.
it('the settings navigation bar is a banner whose title is the page heading', async () => {
  await render(<TestPage>{getBvNavigationBar('隐私设置')}</TestPage>);
  expect(screen.getByTestId('bv-navigation-bar').props.role).toBe('banner');
  expect(within(screen.getByTestId('app-bar-title')).getByText('隐私设置')).toBeTruthy();
});
