import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { BvToast } from '@/kit/toast/BvToast';
import { showMeetingInfoEditor } from './EditInterviewAddressInfoCard';
import { InterviewSelectorTool } from './InterviewSelectorTool';

afterEach(async () => {
  await act(async () => overlayStore.getSnapshot().forEach((entry) => entry.dismiss()));
  jest.restoreAllMocks();
});

describe('the meeting tool selector', () => {
  it.each([
    [[1], -1, [['腾讯会议', false]]],
    [
      [1, 2],
      2,
      [
        ['飞书', true],
        ['腾讯会议', false],
      ],
    ],
    [
      [2, 1],
      1,
      [
        ['飞书', false],
        ['腾讯会议', true],
      ],
    ],
    [[2], 1, [['飞书', false]]],
    [[3], 1, []],
    [[], -1, []],
  ])('offers %j with %i chosen as %j, the recommended tool first', async (tools, selected, cards) => {
    await render(<InterviewSelectorTool tools={tools} selected={selected} onSelect={() => undefined} />);
    const shown = screen
      .queryAllByRole('radio')
      .filter((card) => card.props.accessibilityLabel === '飞书' || card.props.accessibilityLabel === '腾讯会议');
    expect(shown.map((card) => [card.props.accessibilityLabel, card.props.accessibilityState.selected])).toEqual(cards);
    expect(screen.queryByText('推荐') !== null).toBe(tools.includes(2));
  });

  it('marks the tapped card and hands its code over, also for the card already chosen', async () => {
    const chosen: number[] = [];
    await render(<InterviewSelectorTool tools={[1, 2]} selected={1} onSelect={(code) => chosen.push(code)} />);
    await fireEvent.press(screen.getByLabelText('飞书'));
    expect(screen.getByLabelText('飞书').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByLabelText('选择飞书'));
    expect(chosen).toEqual([2, 2]);
  });
});

describe('the meeting invitation editor', () => {
  async function confirmIn(text: string): Promise<{ result: Promise<string | undefined>; toasts: string[] }> {
    const toasts: string[] = [];
    jest.spyOn(BvToast, 'text').mockImplementation((message) => void toasts.push(message));
    await render(<BvOverlayHost />);
    const result = showMeetingInfoEditor('');
    await fireEvent.changeText(await screen.findByTestId('meeting-info-field'), text);
    await fireEvent.press(screen.getByTestId('meeting-info-confirm'));
    return { result, toasts };
  }

  it.each([
    ['1000 characters', 'a'.repeat(1000), 'a'.repeat(1000)],
    ['surrounding spaces', '  #腾讯会议：123 \n', '#腾讯会议：123'],
  ])('takes an invitation of %s, trimmed', async (_, typed, saved) => {
    const { result, toasts } = await confirmIn(typed);
    expect([await result, toasts]).toEqual([saved, []]);
  });

  it('refuses 1001 UTF-16 units and keeps the text for editing', async () => {
    // An emoji takes two units: 999 letters and one emoji are over the limit.
    const { toasts } = await confirmIn(`${'a'.repeat(999)}😀`);
    expect([toasts, screen.getByTestId('meeting-info-field').props.value.length]).toEqual([['字数不超过1000字'], 1001]);
  });

  it('shows its title and closes without a text by its close mark', async () => {
    await render(<BvOverlayHost />);
    const result = showMeetingInfoEditor('#腾讯会议');
    expect(await screen.findByText('粘贴会议邀请')).toBeTruthy();
    expect(screen.getByPlaceholderText('请粘贴会议邀请（需包含会议链接于会议号）').props.value).toBe('#腾讯会议');
    await fireEvent.press(screen.getByTestId('popover-close'));
    expect(await result).toBeUndefined();
  });
});
