/*
 * Runs the shared keyboard and picker hook inside a small component and checks the state it
 * renders as text. Keyboard events are emitted by hand and picker toggles go through a captured
 * callback, both inside act, so each check reads the state after the re-render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { ChatEditType, chatEditTypeText, useChatKeyboard } from './chatKeyboard';

function Probe({ bodyLifted, toggle }: { bodyLifted: boolean; toggle?: (run: () => void) => void }) {
  const { editType, bottomHeight, togglePicker } = useChatKeyboard({ bodyLifted });
  // Hands the toggle out on each render; the hook's toggle works from the current state, so a
  // captured one does not go stale.
  toggle?.(togglePicker);
  return <BvText testID="state">{`${chatEditTypeText(editType)} ${bottomHeight}`}</BvText>;
}

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 300) =>
  act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 500, width: 390 } });
  });
const state = () => screen.getByTestId('state').props.children as string;

describe('the keyboard and picker state of the input bars', () => {
  it.each([
    ['a host that lifts its body keeps the lower area closed', true, 'ChatEditType.keyboard 0'],
    ['another host makes room for the keyboard', false, 'ChatEditType.keyboard 300'],
  ])('%s', async (_, bodyLifted, shown) => {
    await render(<Probe bodyLifted={bodyLifted} />);
    expect(state()).toBe('ChatEditType.none 0');
    await keyboard('keyboardDidShow');
    expect(state()).toBe(shown);
    // Hiding resets the type to none, which gives height 0 although the hook still holds the last
    // height of 300.
    await keyboard('keyboardDidHide');
    expect(state()).toBe('ChatEditType.none 0');
  });

  it('keeps an open picker open when the keyboard hides, and the keyboard takes over when it shows', async () => {
    let toggle: () => void = () => undefined;
    await render(<Probe bodyLifted={false} toggle={(run) => (toggle = run)} />);
    await act(async () => toggle());
    expect(state()).toBe('ChatEditType.action 127');
    await keyboard('keyboardDidHide');
    expect(state()).toBe('ChatEditType.action 127');
    await keyboard('keyboardDidShow', 280);
    expect(state()).toBe('ChatEditType.keyboard 280');
    // From the keyboard state the toggle opens the picker; only a second toggle closes it.
    await act(async () => toggle());
    expect(state()).toBe(`${chatEditTypeText(ChatEditType.action)} 127`);
    await act(async () => toggle());
    expect(state()).toBe('ChatEditType.none 0');
  });
});
