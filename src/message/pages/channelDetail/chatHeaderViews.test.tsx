/*
 * Checks the rotating subtitle line and the floating service card of the chat header through what
 * they render. The carousel tests run on fake timers and read the visible line from an
 * accessibility label, moving the clock by the component's own turn and slide lengths. The card
 * tests build a commodity from JSON with a few fields changed, then look at the price text, the
 * kind of cover and the two tap callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TaskListDataItemInfo } from '@/commodity';
import { SendServiceTips } from './SendServiceTips';
import { SUBTITLE_SLIDE_MS, SUBTITLE_TURN_MS, SubtitleCarousel } from './SubtitleCarousel';

type Node = { children: readonly (Node | string)[] } | string;
/**
 * Joins the text of nested elements depth first, so a price split over several text nodes compares
 * as one string.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const LINES = ['我们有2个进行中的订单', '最近活跃 刚刚'];

describe('the subtitle carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('chat-subtitles').props.accessibilityLabel as string;
  // The async `act` lets state updates and effects set off by the timers settle before the next
  // expectation reads the label.
  const advance = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const turn = async () => {
    await advance(SUBTITLE_TURN_MS);
    await advance(SUBTITLE_SLIDE_MS + 50);
  };

  it('turns to the next line every 3 s, slide included, and wraps from the last to the first, reporting each line', async () => {
    const reported: number[] = [];
    await render(
      <SubtitleCarousel lines={LINES} startIndex={0} onIndexChanged={(index) => reported.push(index)} paused={false} />,
    );
    expect(shown()).toBe(LINES[0]);
    await advance(SUBTITLE_TURN_MS - 100);
    expect(shown()).toBe(LINES[0]);
    await advance(100 + SUBTITLE_SLIDE_MS + 50);
    expect(shown()).toBe(LINES[1]);
    // The second turn starts 3 s after the first began, not 3 s after its slide ended.
    await advance(SUBTITLE_TURN_MS - SUBTITLE_SLIDE_MS - 100);
    // The clock now stands at 5950 ms, 50 ms before the second turn is due at 6000 ms, so the
    // second line must still be showing.
    expect(shown()).toBe(LINES[1]);
    await advance(100 + SUBTITLE_SLIDE_MS);
    expect(shown()).toBe(LINES[0]);
    // The starting line is not reported, only the lines turned to: 1, then 0 after the wrap.
    expect(reported).toEqual([1, 0]);
  });

  it('starts at the stored line, or at the first when the stored one is past the end', async () => {
    const view = await render(
      <SubtitleCarousel lines={LINES} startIndex={1} onIndexChanged={() => undefined} paused={false} />,
    );
    expect(shown()).toBe(LINES[1]);
    // Unmounting first makes the next render a fresh mount, so index 5 is taken as a start index
    // and not as a prop change.
    await view.unmount();
    await render(<SubtitleCarousel lines={LINES} startIndex={5} onIndexChanged={() => undefined} paused={false} />);
    expect(shown()).toBe(LINES[0]);
  });

  it('stands still while paused and turns again once uncovered', async () => {
    const view = await render(
      <SubtitleCarousel lines={LINES} startIndex={0} onIndexChanged={() => undefined} paused />,
    );
    await turn();
    await turn();
    expect(shown()).toBe(LINES[0]);
    await view.rerender(
      <SubtitleCarousel lines={LINES} startIndex={0} onIndexChanged={() => undefined} paused={false} />,
    );
    await turn();
    expect(shown()).toBe(LINES[1]);
  });
});

describe('the send-service card', () => {
  // `fields` is spread last, so a test can override the defaults, even `itemId` with an empty
  // string.
  const card = (fields: Record<string, unknown>) =>
    TaskListDataItemInfo.fromJson({ itemId: 'i1', name: '品牌VI全案设计', ...fields });

  // The type picks the suffix, and null gives the same one as type 2. Trailing zeros go: '12.50'
  // shows as 12.5. An undefined price makes the whole `priceInfo` null, which shows as 0.
  it.each([
    [0, '99.00', '¥99起'],
    [3, '12.50', '¥12.5/月'],
    [2, '300', '¥300/周'],
    [null, undefined, '¥0/周'],
  ])('shows item type %p priced %p as %s', async (itemType, price, text) => {
    await render(
      <SendServiceTips
        data={card({ itemType, priceInfo: price === undefined ? null : { price } })}
        onSend={() => undefined}
        onClose={() => undefined}
      />,
    );
    expect(textOf(screen.getByTestId('salary-widget'))).toBe(text);
  });

  it.each([
    [
      'an mp4 cover as a frame of the video',
      [{ url: 'https://oss.example.test/v.mp4', extension: 'mp4' }],
      'service-cover-video',
    ],
    ['no cover as the placeholder', [], 'service-cover-placeholder'],
  ])('draws %s', async (_case, coverUrls, testID) => {
    await render(
      <SendServiceTips data={card({ itemType: 0, coverUrls })} onSend={() => undefined} onClose={() => undefined} />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('takes no room without a commodity id, and hands its two taps to the page', async () => {
    const view = await render(
      <SendServiceTips data={card({ itemId: '' })} onSend={() => undefined} onClose={() => undefined} />,
    );
    expect(view.toJSON()).toBeNull();
    const onSend = jest.fn();
    const onClose = jest.fn();
    // Without overrides the card keeps the id 'i1', so the same view now draws its buttons.
    await view.rerender(<SendServiceTips data={card({})} onSend={onSend} onClose={onClose} />);
    await act(async () => void fireEvent.press(screen.getByText('发送服务')));
    await act(async () => void fireEvent.press(screen.getByLabelText('关闭刚刚浏览的服务')));
    expect([onSend.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
