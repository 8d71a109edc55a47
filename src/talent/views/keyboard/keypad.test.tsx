/*
 * Tests the keypad at two levels. The editing functions are run on plain values, comparing both
 * text and caret; then the rendered keypad is pressed key by key against a real controller. In the
 * second part the callbacks write to a log together with the controller's text at that moment, so
 * the log shows the order of callback and edit as well as the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { BvNumberKeyboard } from './BvNumberKeyboard';
import { deleteBackward, insertDigit, type EditedText } from './keypadEditing';
import { KeypadTextController } from './KeypadTextController';

/**
 * With no positions given the caret stands at the end; with one it is a caret there; with two it
 * is a selection, which may run backwards.
 */
const at = (text: string, start = text.length, end = start): EditedText => ({ text, selection: { start, end } });
const EMOJI = '😀';

describe('keypad editing', () => {
  // The caret is part of the expected value: typing 7 over positions 1 to 3 of "1234" gives "174"
  // with the caret at 2. A negative position counts as the end of the text, and a limit of 0 is no
  // limit.
  it.each([
    ['a digit at the end', at('12'), 3, 0, at('123')],
    ['a digit after the first character', at('12', 1), 9, 0, at('192', 2)],
    ['a digit over a selection', at('1234', 1, 3), 7, 0, at('174', 2)],
    ['a digit into a full field', at('123456789'), 5, 9, at('123456789')],
    ['a digit without a limit', at('1234567890'), 1, 0, at('12345678901')],
    ['a digit at an unknown caret', at('12', -1), 4, 9, at('124')],
  ])('types %s', (_case, before, digit, maxLength, after) => {
    expect(insertDigit(before, digit, maxLength)).toEqual(after);
  });

  // The backwards selection 3 to 1 is put in order first, so it leaves "14" with the caret at 1.
  // The emoji takes two UTF-16 units, so the caret goes back from 4 to 2.
  it.each([
    ['nothing from an empty field', at(''), at('')],
    ['nothing at the very start', at('12', 0), at('12', 0)],
    ['the whole selected text', at('1234', 0, 4), at('')],
    ['a selection made backwards', at('1234', 3, 1), at('14', 1)],
    ['the character before the caret', at('123', 2), at('13', 1)],
    ['both units of an emoji', at(`12${EMOJI}`), at('12')],
  ])('erases %s', (_case, before, after) => {
    expect(deleteBackward(before)).toEqual(after);
  });
});

describe('the number keypad', () => {
  // Key widths derive from the window width, so it is pinned here; the sizes expected below hold
  // only for 375.
  beforeEach(() =>
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 } satisfies ScaledSize),
  );
  afterEach(() => jest.restoreAllMocks());

  // The returned `calls` is the same array the callbacks push to, so a test can read it after
  // later presses.
  async function keypad(text: string, maxLength = 9) {
    const controller = new KeypadTextController(text);
    const calls: string[] = [];
    await render(
      <BvNumberKeyboard
        controller={controller}
        maxLength={maxLength}
        onKey={(digit) => calls.push(`key ${digit} on "${controller.text}"`)}
        onDelete={() => calls.push(`delete to "${controller.text}"`)}
        onConfirm={() => calls.push('confirm')}
      />,
    );
    return { controller, calls };
  }
  const sizeOf = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [width, height];
  };
  const confirmColour = () => StyleSheet.flatten(screen.getByTestId('keypad-confirm').props.style).backgroundColor;

  // Each pair is width, then height. The zero key spans three columns and the confirm key three
  // rows, with the gaps between them included.
  it('lays its keys out for a 375 wide screen', async () => {
    await keypad('');
    expect([sizeOf('keypad-5'), sizeOf('keypad-0'), sizeOf('keypad-delete'), sizeOf('keypad-confirm')]).toEqual([
      [88, 46],
      [273, 46],
      [88, 46],
      [88, 152],
    ]);
  });

  // The limit of 9 is already reached, so the key is reported but the text stays.
  it('tells of a digit before it is typed, also into a full field, and leaves the field as it was', async () => {
    const { controller, calls } = await keypad('123456789');
    await fireEvent.press(screen.getByTestId('keypad-5'));
    expect(controller.text).toBe('123456789');
    expect(calls).toEqual(['key 5 on "123456789"']);
  });

  it('erases after the caret and tells of each press, confirming only while there is text', async () => {
    const { controller, calls } = await keypad('');
    // The field is empty, so this press must leave no entry in the log, while the backspace after
    // it must leave one.
    await fireEvent.press(screen.getByTestId('keypad-confirm'));
    await fireEvent.press(screen.getByTestId('keypad-delete'));
    expect(confirmColour()).toBe('#0000004c');
    await fireEvent.press(screen.getByTestId('keypad-1'));
    await fireEvent.press(screen.getByTestId('keypad-2'));
    // Moves the caret between 1 and 2, so the 9 lands in the middle and gives "192". The change
    // comes from outside a fired event, hence `act`.
    await act(() => controller.setSelection({ start: 1, end: 1 }));
    await fireEvent.press(screen.getByTestId('keypad-9'));
    expect(controller.text).toBe('192');
    expect(confirmColour()).toBe('#00bf57ff');
    await fireEvent.press(screen.getByTestId('keypad-confirm'));
    // Selecting the whole text lets one backspace empty it, which disables confirm again; the last
    // confirm press is therefore missing from the log.
    await act(() => controller.setSelection({ start: 0, end: 3 }));
    await fireEvent.press(screen.getByTestId('keypad-delete'));
    await fireEvent.press(screen.getByTestId('keypad-confirm'));
    // Digit entries quote the text before the edit and delete entries the text after it.
    expect(calls).toEqual(['delete to ""', 'key 1 on ""', 'key 2 on "1"', 'key 9 on "12"', 'confirm', 'delete to ""']);
    expect(confirmColour()).toBe('#0000004c');
  });
});
