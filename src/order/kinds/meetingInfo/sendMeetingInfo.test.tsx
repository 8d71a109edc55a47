/*
 * Checks the meeting page from paste or typing through to the answer it closes with. Most cases
 * render the real page and view model over a fake clipboard, then compare the three field values
 * and the state of the send button. The pattern and answer cases work without a page. Clipboard
 * text and timers are shared between cases, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { MEETING_LINK_SOURCE } from './meetingPatterns';
import { NOT_RECOGNISED_TEXT, SendMeetingInfoViewModel } from './SendMeetingInfoViewModel';
import { SendMeetingInfoPage } from './SendMeetingInfoPage';

// The meeting page alone in a page of its route; the clipboard is replaced at the platform layer.

const mockClipboard: { text: string | null } = { text: null };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The text is looked up when readText runs, so a case can change it
// after the page is open.
jest.mock('@/platform/clipboard/clipboard', () => ({ clipboard: { readText: async () => mockClipboard.text } }));

/**
 * The date and the time range must match neither pattern, so that the link line and the ID line
 * are the first matches.
 */
const INVITATION = [
  '李老师 邀请您参加腾讯会议',
  '会议主题：面谈',
  '会议时间：2026/05/06 14:30-15:00 (GMT+08:00) 中国标准时间 - 北京',
  '',
  '点击链接入会，或添加至会议列表：',
  'https://meeting.example.com/dm/AbCd1234',
  '',
  '#腾讯会议：123-456-789',
].join('\n');

// Real timers return before clearOverlays is awaited, so the clean-up doesn't run on a clock that
// a case has stopped.
afterEach(async () => {
  mockClipboard.text = null;
  jest.useRealTimers();
  await clearOverlays();
});

/**
 * The overlay host is rendered beside the page so that the toast text can be found on screen.
 */
async function openPage(route = '/ts/order/sendMeetingInfo?interviewId=88') {
  await render(
    <>
      <TestPage route={route}>
        <SendMeetingInfoPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
}

const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const fields = () => ({ paste: field('meeting-paste-box'), link: field('meeting-link'), id: field('meeting-id') });
/**
 * Only an explicit disabled: false counts as enabled; a missing accessibility state reads as not
 * enabled.
 */
const sendEnabled = () => screen.getByLabelText('确认发送').props.accessibilityState?.disabled === false;

/**
 * The empty act after the touch lets the promise from readText settle and its state changes render
 * before the case looks at the fields.
 */
async function paste(text: string | null) {
  mockClipboard.text = text;
  await touch(screen.getByLabelText('粘贴并识别'));
  await act(async () => undefined);
}

describe('the patterns', () => {
  it('take the link pattern as given, which compiles only without the u flag', () => {
    // The length pins the literal, so a lost backslash or a decoded "&amp;" fails here.
    expect(MEETING_LINK_SOURCE).toHaveLength(152);
    expect(() => new RegExp(MEETING_LINK_SOURCE)).not.toThrow();
    expect(() => new RegExp(MEETING_LINK_SOURCE, 'u')).toThrow(SyntaxError);
  });
});

describe('"粘贴并识别"', () => {
  // In "1234-567-8901" a match can't start at the 1, as "123" is followed by 4 and not a hyphen;
  // it starts at the 2 and stops after three last digits, giving 234-567-890.
  it.each([
    ['a pasted invitation fills both fields', INVITATION, 'https://meeting.example.com/dm/AbCd1234', '123-456-789'],
    ['an ID alone leaves the link empty', '  123-456-789  ', '', '123-456-789'],
    ['the first ID inside a longer run', '1234-567-8901', '', '234-567-890'],
    ['a link without its scheme', '请看 m.example.com/abc 这里', 'm.example.com/abc', ''],
  ])('%s and enables sending', async (_, text, link, id) => {
    await openPage();
    await paste(text);
    expect(fields()).toEqual({ paste: text.trim(), link, id });
    expect(sendEnabled()).toBe(true);
    expect(screen.queryByText(NOT_RECOGNISED_TEXT)).toBeNull();
  });

  it('finding nothing tells so, empties the typed fields and disables sending', async () => {
    await openPage();
    await paste(INVITATION);
    // The hand-typed link matches nothing, yet the ID from the first paste keeps sending enabled
    // until the second paste clears both.
    await fireEvent.changeText(screen.getByTestId('meeting-link'), '手动输入的链接');
    await paste('明天下午开会');
    expect(fields()).toEqual({ paste: '明天下午开会', link: '', id: '' });
    expect(sendEnabled()).toBe(false);
    expect(screen.getByText(NOT_RECOGNISED_TEXT)).toBeTruthy();
  });

  // Null skips setText, so the typed ID is read again; an empty string is a real value that
  // replaces the box and then finds nothing.
  it.each([
    ['an empty clipboard keeps the box and reads it again', null, '123-456-789'],
    ['a clipboard without text empties the box', '', ''],
  ])('%s', async (_, clipboardText, kept) => {
    await openPage();
    await fireEvent.changeText(screen.getByTestId('meeting-paste-box'), '123-456-789');
    await paste(clipboardText);
    expect(fields()).toEqual({ paste: kept, link: '', id: kept });
    expect(sendEnabled()).toBe(kept !== '');
  });
});

describe('typing', () => {
  // A match anywhere in the field is enough, so words around a link do no harm, while nine digits
  // without hyphens aren't an ID.
  it.each([
    ['meeting-link', '链接：https://m.example.com/abc 请查收', true],
    ['meeting-id', '123456789', false],
    ['meeting-id', ' 987-654-321 ', true],
    ['meeting-link', '   ', false],
  ])('in %s %p enables sending: %p', async (testID, text, enabled) => {
    await openPage();
    await fireEvent.changeText(screen.getByTestId(testID), text);
    expect(sendEnabled()).toBe(enabled);
  });

  // The second edit starts the second that counts: nothing at 999 ms, the ID at 1000 ms. The blank
  // edit in between returns before the debounce call, and the waiting reading holds its own copy
  // of the earlier text.
  it('reads the paste box a second after the last edit, and a cleared box still lets the waiting reading run', async () => {
    jest.useFakeTimers();
    await openPage();
    await fireEvent.changeText(screen.getByTestId('meeting-paste-box'), '会议 123-456');
    await fireEvent.changeText(screen.getByTestId('meeting-paste-box'), '会议 123-456-789');
    await act(async () => void jest.advanceTimersByTime(999));
    expect(field('meeting-id')).toBe('');
    await fireEvent.changeText(screen.getByTestId('meeting-paste-box'), '   ');
    await act(async () => void jest.advanceTimersByTime(1));
    expect([field('meeting-id'), sendEnabled()]).toEqual(['123-456-789', true]);
  });
});

describe('the answer', () => {
  it('is the three fields as they stand, trimmed, with the interview id as received', () => {
    // Setting controllers directly bypasses the page's onChanged, hence the explicit checkValid.
    // The link's match validates the whole answer, and the texts go back in full, not cut down to
    // the matched part.
    const vm = new SendMeetingInfoViewModel('');
    vm.meetingController.setText('  会议邀请  ');
    vm.linkController.setText(' 链接：https://m.example.com/abc 请查收 ');
    vm.idController.setText(' 123456789 ');
    vm.checkValid();
    expect([vm.bValid, vm.result]).toEqual([
      true,
      {
        interviewId: '',
        interviewInvitationContent: '会议邀请',
        interviewInvitationUrl: '链接：https://m.example.com/abc 请查收',
        interviewInvitationId: '123456789',
      },
    ]);
  });
});
