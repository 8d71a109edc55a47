/*
 * Checks a long press and copy from start to end, with the clipboard replaced by a list and the
 * popup's anchor given a fixed position. Both are set afresh before the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { BvText } from '@/kit/text/BvText';
import { Copyable } from './Copyable';

const mockCopied: string[] = [];
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: {
    setText: async (text: string) => {
      mockCopied.push(text);
      return true;
    },
  },
}));
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

beforeEach(() => {
  mockCopied.length = 0;
  nativeMethods.measureInWindow.mockImplementation((done: (x: number, y: number, w: number, h: number) => void) =>
    done(20, 200, 200, 40),
  );
});
afterEach(() => nativeMethods.measureInWindow.mockReset());

it('copies its own text, not the shown one, closes the bubble and shows no toast', async () => {
  await render(
    <>
      <Copyable text="原文 第二行">
        <BvText>显示的文字</BvText>
      </Copyable>
      <BvOverlayHost />
    </>,
  );
  await fireEvent(screen.getByText('显示的文字'), 'longPress');
  await fireEvent.press(screen.getByLabelText('复制'));
  // The copied text differs from the shown one, which proves that it comes from the `text` prop
  // and not from the children.
  expect(mockCopied).toEqual(['原文 第二行']);
  expect(screen.queryByText('复制')).toBeNull();
  // Lets pending promises settle first, so that an overlay opened after the copy would still be
  // counted below.
  await act(async () => undefined);
  expect(overlayStore.getSnapshot()).toHaveLength(0);
});
