import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FConsole, LogType } from '@/core/console/FConsole';
import { Palette } from '@/kit/style/BvColors';
import { fingerTouch } from '@/kit/testing/fingerTouch';
import { BvText } from '@/kit/text/BvText';
import { ConsoleHostState } from './ConsoleHostState';
import { ConsoleWidget } from './ConsoleWidget';
import { keyboardStandIn } from '@/platform/keyboard/testing/keyboardStandIn';

jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: jest.requireActual<typeof import('@/platform/keyboard/testing/keyboardStandIn')>(
    '@/platform/keyboard/testing/keyboardStandIn',
  ).keyboardStandIn,
}));
// As in a browser, where a text field asks for no touch of its own and a press into it reaches the views around it.
jest.mock('@/kit/gesture/textFieldTarget', () => ({
  isTextFieldTarget: (event: { target?: { type?: unknown } }) => event.target?.type === 'TextInput',
}));

afterEach(() => {
  FConsole.resetForRestart();
  keyboardStandIn.visible = false;
  jest.restoreAllMocks();
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function openConsole(): Promise<ConsoleHostState> {
  const host = new ConsoleHostState();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ConsoleWidget host={host}>
        <BvText>页面</BvText>
      </ConsoleWidget>
    </SafeAreaProvider>,
  );
  await act(() => host.showConsole());
  return host;
}

const openPanel = () => fireEvent.press(screen.getByLabelText('打开控制台'));
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.props.children as string);
/** The list view on screen is the one whose ancestors are all shown. */
function visibleTexts(pattern: RegExp): string[] {
  return screen
    .queryAllByText(pattern)
    .filter((node) => {
      for (let at: typeof node | null = node; at; at = at.parent) {
        const style = [at.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
        if (style.some((part) => part?.display === 'none')) return false;
      }
      return true;
    })
    .map((node) => node.props.children as string);
}

describe('the console host', () => {
  it('shows the entry once switched on, hides it while the panel is open, and brings it back', async () => {
    const host = await openConsole();
    await act(() => host.showConsole());
    expect(screen.getAllByText('RaVizadir')).toHaveLength(1);
    await openPanel();
    expect(screen.queryByText('RaVizadir')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Hide'));
    expect(screen.getByText('RaVizadir')).toBeTruthy();
    await openPanel();
    await fireEvent.press(screen.getByLabelText('关闭控制台'));
    expect([screen.getByText('RaVizadir'), screen.queryByLabelText('Hide')]).toEqual([expect.anything(), null]);
  });
});

describe('the console panel', () => {
  it('lists the newest line first and applies a trimmed, case-sensitive filter only on "Filter" or a new line', async () => {
    await openConsole();
    await act(() => ['Event=open', 'Event=pay', 'event=pay'].forEach((line) => FConsole.log(line)));
    await openPanel();
    expect(visibleTexts(/vent=/)).toEqual(['event=pay', 'Event=pay', 'Event=open']);

    const field = screen.getAllByLabelText('过滤')[0]!;
    await fireEvent.changeText(field, '  Event=pay ');
    expect(visibleTexts(/vent=/)).toHaveLength(3);
    await fireEvent.press(screen.getAllByLabelText('Filter')[0]!);
    expect(visibleTexts(/vent=/)).toEqual(['Event=pay']);
    await fireEvent.changeText(field, '');
    await act(() => FConsole.log('Event=back'));
    expect(visibleTexts(/vent=/)).toEqual(['Event=back', 'event=pay', 'Event=pay', 'Event=open']);
  });

  it.each([
    [
      'a change of sub-tab',
      async () => {
        await fireEvent.press(screen.getAllByLabelText('Log')[1]!);
        await fireEvent.press(screen.getByLabelText('All'));
      },
    ],
    [
      'a change of page',
      async () => {
        await fireEvent.press(screen.getByLabelText('Api'));
        await fireEvent.press(screen.getAllByLabelText('Log')[0]!);
      },
    ],
  ])('applies a typed filter when its page redraws for %s', async (_case, redraw) => {
    await openConsole();
    await act(() => ['Event=open', 'Event=pay'].forEach((line) => FConsole.log(line)));
    await openPanel();
    await fireEvent.changeText(screen.getAllByLabelText('过滤')[0]!, 'pay');
    expect(visibleTexts(/vent=/)).toHaveLength(2);
    await redraw();
    expect(visibleTexts(/vent=/)).toEqual(['Event=pay']);
  });

  it('draws answers green and requests dark grey, with the time in front, cut at forty lines', async () => {
    await openConsole();
    await act(() => {
      FConsole.api(LogType.request, () => 'method=GET, url=/t/ping');
      FConsole.api(LogType.response, () => `response=${'行\n'.repeat(100)}`);
    });
    await openPanel();
    await fireEvent.press(screen.getByLabelText('Api'));
    const [answer, request] = screen
      .getAllByText(/^time=\d\d:\d\d:\d\d,/)
      .filter((node) => visibleTexts(/^time=/).includes(node.props.children as string));
    expect(request?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Palette.charcoal })]),
    );
    expect(answer?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Palette.consoleGreen })]),
    );
    expect(answer?.props.numberOfLines).toBe(40);
  });

  it('labels the pages in 16-point semibold and the sub-tabs in 14-point regular', async () => {
    await openConsole();
    await openPanel();
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect([styleOf('Api'), styleOf('Flow')]).toEqual([
      expect.objectContaining({ fontSize: 16, fontWeight: '600' }),
      expect.objectContaining({ fontSize: 16, fontWeight: '600' }),
    ]);
    expect(styleOf('Error')).toEqual(expect.objectContaining({ fontSize: 14, fontWeight: '400' }));
  });

  it('starts every opening on "All", and "Clear" empties only the list on screen', async () => {
    await openConsole();
    await act(() => FConsole.log('Event=open'));
    await openPanel();
    await fireEvent.press(screen.getByLabelText('Error'));
    expect(FConsole.instance.currentLogIndex).toBe(2);
    await fireEvent.press(screen.getByLabelText('Hide'));
    await openPanel();
    expect(FConsole.instance.currentLogIndex).toBe(0);
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect([FConsole.instance.allLogs.length, FConsole.instance.plainLogs.length]).toEqual([0, 1]);
    await fireEvent.press(screen.getAllByLabelText('Log')[1]!);
    expect(visibleTexts(/vent=/)).toEqual(['Event=open']);
    expect(texts(/^Event=open$/)).toHaveLength(1);
  });

  it.each<[string, boolean, () => Parameters<typeof fingerTouch>[0], number]>([
    ['a tap on a line hides the keyboard', true, () => screen.getAllByText('Event=open')[0]!, 1],
    ['a touch into a filter field leaves it', true, () => screen.getAllByLabelText('过滤')[0]!, 0],
    ['a tap without the keyboard up hides nothing', false, () => screen.getAllByText('Event=open')[0]!, 0],
  ])('%s', async (_case, keyboardUp, target, hidden) => {
    await openConsole();
    await act(() => FConsole.log('Event=open'));
    await openPanel();
    keyboardStandIn.visible = keyboardUp;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fingerTouch(target());
    expect(dismiss).toHaveBeenCalledTimes(hidden);
  });

  it('leaves a press into a filter field to the field where the field takes no touch itself', async () => {
    await openConsole();
    await openPanel();
    // A browser focuses the field as the press lands: a text field has the focus from then on.
    keyboardStandIn.visible = true;
    const field = screen.getAllByLabelText('过滤')[0]!;
    const landing = { target: field, nativeEvent: { pageX: 0, pageY: 0 } };
    const claims: unknown[] = [];
    for (let view = field.parent; view !== null; view = view.parent) {
      const ask: unknown = view.props.onStartShouldSetResponder;
      if (typeof ask === 'function') claims.push(ask(landing));
    }
    expect(claims).not.toContain(true);
  });
});
