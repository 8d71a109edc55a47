/*
 * Renders node messages from plain maps and checks their sizes, layout, taps, send state and
 * copying. Most tests build a message with the small helpers, render it through `show`, and read
 * either the flattened style of a testID or the calls of the mocked callbacks. The clipboard is
 * replaced by a list that the copy test empties before use. Node testIDs end in the node's id, so
 * the ids within one tree have to differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { touch } from '@/kit/testing/touch';
import { MessageStatus, NewMessageJsonEntity, type MessageJsonEntity } from '@/message/node/domain/nodeRecords';
import { ChatMessageParser } from './ChatMessageParser';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: {
    setText: async (text: string) => {
      mockCopied.push(text);
      return true;
    },
  },
}));
/**
 * These are the preset's own mocks of the native view methods, fetched so that the copy test can
 * decide what `measureInWindow` reports.
 */
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * The round trip through JSON drops undefined keys and copies the map, so the record is read from
 * what real JSON could hold. `localStatus` is assigned afterwards and defaults to completed, which
 * shows no send state.
 */
const message = (map: object, localStatus: MessageStatus = MessageStatus.completed) =>
  Object.assign(NewMessageJsonEntity.fromJson(JSON.parse(JSON.stringify(map)) as Record<string, unknown>), {
    localStatus,
  });
const text = (id: number, content: string, extra: object = {}) => ({
  node_id: id,
  tag: 'text',
  content,
  style: {},
  ...extra,
});
/**
 * Without an argument the `confirm` key is absent altogether, because spreading `false` adds
 * nothing; with 1 the click asks first.
 */
const enabled = (confirm?: number) => ({
  click: { enable: 1, ...(confirm !== undefined && { confirm: { enable: confirm } }) },
});

const callbacks = () => ({ onTap: jest.fn<void, [MessageJsonEntity]>(), onConfirm: jest.fn(), onResend: jest.fn() });
/**
 * The style prop may be a nested array; flattening gives the merged values, where later entries
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Mounts the overlay host beside the parser so that the copy bubble has somewhere to appear, and
 * returns fresh callback mocks for the test to inspect.
 */
async function show(box: NewMessageJsonEntity, maxWidth?: number) {
  const handlers = callbacks();
  const view = await render(
    <>
      <ChatMessageParser message={box} maxWidth={maxWidth} {...handlers} />
      <BvOverlayHost />
    </>,
  );
  return { ...handlers, view };
}

const bubble = { tag: 'div', node_id: 1, style: { max_width: 273, layout: 'column' }, children: [text(2, '你好')] };

describe('ChatMessageParser', () => {
  it('keeps room for the spinner while sending and gives it back once the message is delivered', async () => {
    const handlers = callbacks();
    const { rerender } = await render(
      <ChatMessageParser message={message({ message: bubble }, MessageStatus.sending)} {...handlers} />,
    );
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    // The status area takes 24 from the bubble's own maximum: 273 - 24 = 249.
    expect(flat('node-1')).toMatchObject({ maxWidth: 249, minWidth: 0 });
    await rerender(<ChatMessageParser message={message({ message: bubble, status: 0 })} {...handlers} />);
    expect(screen.queryByTestId('message-sending')).toBeNull();
    expect(flat('node-1')).toMatchObject({ maxWidth: 273 });
  });

  it('resends from the red mark only, and shows the service status icon for status 1', async () => {
    const { onResend, onTap } = await show(
      message({ message: { ...bubble, action: enabled() } }, MessageStatus.failed),
    );
    await touch(screen.getByText('你好'));
    expect(onResend).not.toHaveBeenCalled();
    await touch(screen.getByTestId('message-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    // The one call comes from touching the text above, so the tap on the red mark did not reach
    // the bubble's own action.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The message is locally completed here, so the status area appears solely because `status` is
    // 1.
    await render(
      <ChatMessageParser
        message={message({ message: bubble, status: 1, statusIconUrl: 'https://img.example/ok.png' })}
        {...callbacks()}
      />,
    );
    expect(screen.getByTestId('message-status-icon')).toBeTruthy();
  });

  it.each([
    ['the page width', 300, { minWidth: 300, maxWidth: 300 }],
    ['nothing without a page width', undefined, { minWidth: 0, maxWidth: 0 }],
  ])('gives a root without width %s', async (_, maxWidth, limits) => {
    await show(message({ message: { tag: 'div', node_id: 1, style: {}, children: [text(2, 'x')] } }), maxWidth);
    expect(flat('node-1')).toMatchObject(limits);
  });

  // A scale of 50 takes half of the base: 300 gives a width of 150, which is 1.5 times the node's
  // 100, so the height of 50 becomes 75. On the screen, (750 - 60) / 2 = 345 and the height is 50
  // × 3.45 = 172.5.
  it.each([
    ['the page width', 300, { minWidth: 150, maxWidth: 150, minHeight: 75, maxHeight: 75, height: 75 }],
    // Without a page width the screen (750 wide under test) less 60 is the base.
    ['the screen width', undefined, { minWidth: 345, maxWidth: 345, minHeight: 172.5, height: 172.5 }],
  ])('scales a fixed box to its share of %s, its height in proportion', async (_, maxWidth, limits) => {
    await show(
      message({ message: { tag: 'div', node_id: 1, style: { width: 100, height: 50, scale: 50 } } }),
      maxWidth,
    );
    expect(flat('node-1')).toMatchObject(limits);
  });

  it('centres a button both ways, lays out flex shares, and leaves hidden nodes out', async () => {
    await show(
      message({
        message: {
          tag: 'div',
          node_id: 1,
          style: { width: 300, layout: 'row' },
          children: [
            { tag: 'button', node_id: 2, style: { flex: 2 }, children: [text(5, '确定')] },
            { tag: 'div', node_id: 3, style: { flex: 1 } },
            { tag: 'div', node_id: 4, style: { hidden: 1, flex: 5 } },
            text(6, '很长的说明'),
          ],
        },
      }),
    );
    expect(flat('node-2')).toMatchObject({ alignItems: 'center', justifyContent: 'center', flexDirection: 'row' });
    // A basis of 0 makes the slots share the row by their flex numbers alone, here 2 to 1; the
    // hidden node's 5 takes no part.
    expect(flat('node-slot-2')).toMatchObject({ flexGrow: 2, flexBasis: 0 });
    expect(flat('node-slot-3')).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    expect(screen.queryByTestId('node-4')).toBeNull();
    // A text without flex does not grow but may shrink, so a long one wraps inside the row instead
    // of pushing past it.
    expect(flat('node-slot-6')).toMatchObject({ flexShrink: 1, flexGrow: 0 });
    expect(flat('node-1')).toMatchObject({ alignItems: 'center', justifyContent: 'flex-start' });
  });

  // A missing alignment object and an empty one differ: a row without one is centred across and
  // starts at the front, while an empty one puts children at the start across and centres them
  // along the row.
  it.each([
    [
      'a row without an alignment object',
      { layout: 'row' },
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    ],
    [
      'a row with an empty alignment object',
      { layout: 'row', alignment: {} },
      { alignItems: 'flex-start', justifyContent: 'center' },
    ],
    [
      'a column without an alignment object',
      { layout: 'column' },
      { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' },
    ],
    [
      'a right-to-left row aligned to the end',
      { layout: 'rerow', alignment: { align: 'end', justify: 'end' } },
      { flexDirection: 'row-reverse', alignItems: 'flex-end', justifyContent: 'flex-end' },
    ],
    ['a box with an unknown layout', { layout: 'grid' }, {}],
  ])('lays out %s', async (_, style, expected) => {
    await show(
      message({ message: { tag: 'div', node_id: 1, style: { width: 200, ...style }, children: [text(2, '内容')] } }),
    );
    expect(flat('node-1')).toMatchObject(expected);
    // The unknown layout expects an empty style object, which matches anything, so this line is
    // its real check: the children are not drawn.
    expect(screen.queryByText('内容') !== null).toBe(style.layout !== 'grid');
  });

  it.each([
    ['a disabled click calls nothing', { click: { enable: 0 } }, 0, 0],
    ['an enabled click calls onTap', enabled(), 1, 0],
    ['a click asking first calls onConfirm', enabled(1), 0, 1],
  ])('%s', async (_, action, taps, confirms) => {
    const { onTap, onConfirm } = await show(
      message({ message: { tag: 'div', node_id: 1, style: { width: 100 }, action, children: [text(2, '点我')] } }),
    );
    await touch(screen.getByText('点我'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });

  it('lets an enabled rich-text span report its tap without asking first', async () => {
    const spans = {
      tag: 'text',
      node_id: 1,
      style: {},
      children: [text(2, '请看'), text(3, '条款', { action: enabled(1) })],
    };
    const { onTap, onConfirm } = await show(
      message({ message: { tag: 'div', node_id: 9, style: { width: 200 }, children: [spans] } }),
    );
    await fireEvent.press(screen.getByText('条款'));
    // The reported node is the span with id 3, not the text node around it or the root, and its
    // confirm setting is passed over.
    expect(onTap.mock.calls.map(([node]) => node.nodeId)).toEqual([3]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows a passed countdown as 0:00:00, and images from the network or a local file', async () => {
    // The content "100" lies 100 seconds after the epoch, long past, so the countdown ends at its
    // fixed text and the ":" of the config is not used.
    await show(
      message({
        message: {
          tag: 'div',
          node_id: 1,
          style: { width: 300, layout: 'column', alignment: {} },
          children: [
            { tag: 'time', node_id: 2, type: 'countdown', content: '100', config: { hour: { dash: ':' } }, style: {} },
            { tag: 'img', node_id: 3, content: 'https://img.example/a.png', style: { width: 40, height: 30 } },
            { tag: 'img', node_id: 4, content: '/data/pic.jpg', style: { width: 40, height: 30 } },
          ],
        },
      }),
    );
    expect(screen.getByText('0:00:00')).toBeTruthy();
    expect(flat('node-img-3')).toMatchObject({ width: 40, height: 30 });
    const sources = [3, 4].map(
      (id) => (screen.getByTestId(`node-img-source-${id}`).props as { source: { uri: string }[] }).source[0]?.uri,
    );
    expect(sources).toEqual(['https://img.example/a.png', 'file:///data/pic.jpg']);
  });

  it('offers 复制 on a long press of a text message and copies its message text', async () => {
    mockCopied.length = 0;
    // The mock has to call back with a position and size, here a box of 200 by 40 at (20, 300),
    // for the popup to have an anchor to be placed against.
    nativeMethods.measureInWindow.mockImplementation((done: (x: number, y: number, w: number, h: number) => void) =>
      done(20, 300, 200, 40),
    );
    // The message text differs from the text drawn in the bubble, so the copied value shows which
    // of the two was taken.
    await show(message({ type: 2, messageText: '原始文字', message: bubble }));
    await fireEvent(screen.getByText('你好'), 'longPress');
    await fireEvent.press(screen.getByLabelText('复制'));
    expect(mockCopied).toEqual(['原始文字']);
    // Removes the fixed position again so that it does not carry over into a later test.
    nativeMethods.measureInWindow.mockReset();
  });
});
