/*
 * Renders the developer panel views and checks their titles, sizes, copying and reporting of
 * edits. The copy test puts a spy in place of the clipboard library's write, then follows a tap
 * through to the callback. The field and the switch are tested as controlled views: they report a
 * change but go on showing the value they were given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { BvText } from '@/kit/text/BvText';
import { DebugCardView, DebugCell, DebugCopyableLabel, DebugField, DebugSwitch } from './DebugViews';

describe('the developer panel views', () => {
  it.each([
    ['代理配置', ['代理配置', '内容']],
    [null, ['内容']],
  ])('a card titled %p shows %p', async (title, texts) => {
    await render(
      <DebugCardView title={title}>
        <BvText>内容</BvText>
      </DebugCardView>,
    );
    expect(screen.getByTestId('debug-card')).toHaveTextContent(texts.join(''));
  });

  it('a card title is bold 14 and a cell holds its row 16 in from each side', async () => {
    await render(
      <DebugCardView title="代理配置">
        <DebugCell>
          <DebugSwitch label="是否开启代理" value={false} onChanged={() => undefined} />
        </DebugCell>
      </DebugCardView>,
    );
    // Flattening merges a style list into one object, and the match ignores entries not named
    // here.
    expect(StyleSheet.flatten(screen.getByText('代理配置').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
      paddingHorizontal: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('debug-cell').props.style)).toMatchObject({
      minHeight: 44,
      paddingHorizontal: 16,
    });
  });

  // Each row holds the case name, the value, the texts expected on the clipboard and the number of
  // times the callback runs.
  it.each([
    ['a value: copied, then told', 'tok-123', ['tok-123'], 1],
    ['an empty value: neither', '', [], 0],
  ])('a copyable label with %s', async (_name, value, copied, told) => {
    // The resolved promise lets the success branch run, which is where the callback is called. The
    // spy is restored at the end so that the next case starts without these calls.
    const copy = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    const onCopied = jest.fn();
    await render(<DebugCopyableLabel label="client id" value={value} onCopied={onCopied} />);
    expect(screen.getByText(`client id: ${value}`)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('client id'));
    // The callback runs in a promise continuation, after the press handler has returned. This
    // empty async step lets it finish before the counts are read.
    await act(async () => undefined);
    expect([copy.mock.calls.map(([text]) => text), onCopied.mock.calls.length]).toEqual([copied, told]);
    copy.mockRestore();
  });

  it('a field reports each change and a switch its new value, both showing what the caller gives', async () => {
    const changes: string[] = [];
    const toggles: boolean[] = [];
    await render(
      <>
        <DebugField label="代理主机名" value="10.0.0.2" hint="请输入IP" onChanged={(text) => changes.push(text)} />
        <DebugSwitch label="是否开启代理" value={false} onChanged={(value) => toggles.push(value)} />
      </>,
    );
    await fireEvent.changeText(screen.getByLabelText('代理主机名'), '10.0.0.3');
    await fireEvent(screen.getByLabelText('是否开启代理'), 'valueChange', true);
    expect([changes, toggles]).toEqual([['10.0.0.3'], [true]]);
    // The callbacks above only record and pass no new value back, so the old host and false must
    // still be shown after both events.
    expect(screen.getByLabelText('代理主机名').props.value).toBe('10.0.0.2');
    expect(screen.getByLabelText('是否开启代理').props.value).toBe(false);
  });
});
