/*
 * Drives the input bar as a user would: typing, moving the cursor, sending, opening the picker.
 * Each test mounts it through `showBar`, with a real text controller and mock handlers, and with
 * an overlay host beside it so that a toast can be found on the screen. The stored client type
 * decides the role, and the two calls behind the web file tip are stubbed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { touch } from '@/kit/testing/touch';
import { MessageApi } from '@/message/templates/MessageApi';
import { ChatInput, type ChatInputProps } from './ChatInput';
import { ChatTextController } from './ChatTextController';

const HINT = '发送消息';

beforeEach(async () => {
  await KeyValueStore.instance();
  // The failed send below ends in this log call, which would otherwise write to the test output.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  BvSharedPreference.saveClientType(2);
  // The tip is on offer in every test, so whether it shows depends only on the role, the picker
  // and an earlier closing.
  jest.spyOn(MessageApi, 'fetchLeadsTalentToSendingFilesOnWebMessage').mockReturnValue(true);
  jest.spyOn(MessageApi, 'closeLeadsForSendingFilesOnWebMessage').mockResolvedValue(undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    // Overlays live in a store outside the rendered tree, so a toast from one test could still be
    // found in the next.
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
  });
});

/**
 * Extra props are spread after the mock handlers and win over them. A test that passes its own
 * `onSend` must check that one, since the returned mock is then never called.
 */
async function showBar(props: Partial<ChatInputProps> = {}) {
  const controller = new ChatTextController();
  const handlers = {
    onSend: jest.fn<Promise<unknown>, [string]>(async () => undefined),
    onAt: jest.fn(),
    onTextShrink: jest.fn(),
    onAlbum: jest.fn(),
    onFile: jest.fn(),
  };
  await render(
    <>
      <ChatInput
        hintText={HINT}
        maxLength={500}
        controller={controller}
        showPicker
        showShadow={false}
        {...handlers}
        {...props}
      />
      <BvOverlayHost />
    </>,
  );
  // Replaces the whole text, as the field reports it, so each call gives the full new value and
  // not the characters added.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(HINT), text);
  return { controller, type, ...handlers };
}

describe('ChatInput', () => {
  it('calls onAt once for an @ typed or pasted at the end, not in the middle, and onTextShrink for shortening or moving the cursor', async () => {
    // The lengths decide each step: 2 to 3 ending in "@" calls `onAt`; 5 and 6 grow without ending
    // in it; 6 to 5 is a shortening; the cursor moved to 1 leaves 5 against 5, which counts as one
    // too; 5 to 7 ending in the full-width sign calls `onAt` again.
    const { type, onAt, onTextShrink } = await showBar();
    await type('你好');
    await type('你好@');
    expect(onAt).toHaveBeenCalledTimes(1);
    await type('你好@张三');
    await type('你@好@张三');
    expect(onAt).toHaveBeenCalledTimes(1);
    expect(onTextShrink).not.toHaveBeenCalled();
    await type('你@好@张');
    expect(onTextShrink).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByLabelText(HINT), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    expect(onTextShrink).toHaveBeenCalledTimes(2);
    await type('你@好@张三＠');
    expect(onAt).toHaveBeenCalledTimes(2);
  });

  // The last column is where the field puts its cursor after the edit: 2 behind the inserted "x",
  // 0 after the first character is deleted. The controller must already have worked out that same
  // place, or the selection event would count as a second change.
  it.each([
    ['an insertion', '你好@张三', '你x好@张三', 2],
    ['a deletion', '你好@张三', '好@张三', 0],
  ])('takes %s in the middle and the cursor the field moves with it as one change', async (_, before, after, caret) => {
    const { type, onTextShrink } = await showBar();
    await type(before);
    await type(after);
    await fireEvent(screen.getByLabelText(HINT), 'selectionChange', {
      nativeEvent: { selection: { start: caret, end: caret } },
    });
    // A host that trims a trailing mention on a shortening edit must not hear of the cursor as another edit.
    expect(onTextShrink).toHaveBeenCalledTimes(after.length < before.length ? 1 : 0);
  });

  it.each([
    ['exactly the limit in code units', ` ${'好'.repeat(248)}😀 `, `${'好'.repeat(248)}😀`],
    ['blanks only, once the button is shown', '   ', ''],
  ])('sends %s trimmed', async (_, text, sent) => {
    const { controller, type, onSend } = await showBar();
    // Blanks typed first show no button, so the "x" brings it up; the blanks that replace it leave
    // it there, and the host is given an empty string.
    await type('x');
    await type(text);
    expect(controller.text).toBe(text);
    await touch(screen.getByLabelText('发送'));
    expect(onSend.mock.calls).toEqual([[sent]]);
    // Clearing the field is the host's part, and this mock host does not do it.
    expect(controller.text).toBe(text);
  });

  it('refuses one code unit over the limit with 超过字数限制 and keeps the text', async () => {
    const { controller, type, onSend } = await showBar();
    // 499 characters of one code unit and an emoji of two make 501 code units but only 500
    // characters, so a count by characters would let this text through.
    await type(`${'好'.repeat(499)}😀`.slice(0, 501));
    await touch(screen.getByLabelText('发送'));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByText('超过字数限制')).toBeTruthy();
    expect(controller.text).toHaveLength(501);
  });

  it('removes the send button when the field is cleared, and shows none for blanks typed first', async () => {
    const { type } = await showBar();
    await type('  ');
    expect(screen.queryByLabelText('发送')).toBeNull();
    await type('好');
    expect(screen.getByLabelText('发送')).toBeTruthy();
    await type('');
    expect(screen.queryByLabelText('发送')).toBeNull();
  });

  it('ignores a second 发送 while the send runs, and works again after a send that failed', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the promise's reject function, so the test can look at the bar while the send is
    // running and then make it fail.
    const onSend = jest.fn<Promise<unknown>, [string]>(() => new Promise((_, reject) => (fail = reject)));
    const { type } = await showBar({ onSend });
    await type('第一条');
    await touch(screen.getByLabelText('发送'));
    await touch(screen.getByLabelText('发送'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('发送').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => fail(new Error('network')));
    expect(screen.getByLabelText('发送').props.accessibilityState).toMatchObject({ busy: false });
    // The text is still in the field after the failure, so the button is still there and the same
    // text can be sent again.
    onSend.mockResolvedValue(undefined);
    await touch(screen.getByLabelText('发送'));
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  // The columns are client type, whether the host passes `onJob`, the entries expected and whether
  // the tip shows. The talent row passes `onJob` and still gets no job entry.
  it.each([
    ['a buyer with a job action', 2, true, ['相册', '文件', '岗位'], false],
    ['a buyer without one', 2, false, ['相册', '文件'], false],
    ['a talent', 1, true, ['相册', '文件'], true],
  ])('opens the picker of %s from "+"', async (_, clientType, withJob, entries, tip) => {
    BvSharedPreference.saveClientType(clientType);
    const onJob = jest.fn();
    const { onAlbum } = await showBar(withJob ? { onJob } : {});
    expect(screen.queryByTestId('chat-input-web-file-tip')).toBeNull();
    await touch(screen.getByLabelText('更多'));
    // The picker is mounted even while the area around it has no height, so this checks which
    // entries exist; it is the tip that shows the picker has been opened.
    expect(['相册', '文件', '岗位'].filter((name) => screen.queryByLabelText(name) !== null)).toEqual(entries);
    expect(screen.queryByTestId('chat-input-web-file-tip') !== null).toBe(tip);
    await touch(screen.getByLabelText('相册'));
    expect(onAlbum).toHaveBeenCalledTimes(1);
    if (tip) {
      await touch(screen.getByLabelText('关闭提示'));
      expect(screen.queryByTestId('chat-input-web-file-tip')).toBeNull();
      expect(MessageApi.closeLeadsForSendingFilesOnWebMessage).toHaveBeenCalledTimes(1);
    }
    await touch(screen.getByLabelText('更多'));
    expect(screen.queryByTestId('chat-input-web-file-tip')).toBeNull();
  });

  it('has no "+" without the picker', async () => {
    await showBar({ showPicker: false });
    expect(screen.queryByLabelText('更多')).toBeNull();
  });
});
