/*
 * Renders the feedback page in a test route and checks its look: field colours at rest and in
 * focus, the height limits of the opinion, the title, the button label and the system bar request.
 * Nothing is typed or sent here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { Palette } from '@/kit/style/BvColors';
import { FeedbackPage } from './FeedbackPage';

// The system bars are phone-only: the stand-in records what the page asks of them.
const mockNavigationBars: string[] = [];
// Jest lifts this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock". The array is touched when the component renders, by which
// time it has been set up.
jest.mock('@/platform/systemBars/systemBars', () => ({
  SystemNavigationBar: ({ appearance }: { appearance: string }) => {
    mockNavigationBars.push(appearance);
    return null;
  },
}));

describe('the feedback page', () => {
  it('draws its fields in ink with grey hints and a slate cursor, the focused one outlined in green, the opinion five to fifty lines high', async () => {
    await render(
      <TestPage route="/e/feedback">
        <FeedbackPage />
      </TestPage>,
    );
    // Reads the props at the moment of the call, so it has to be called again after each focus or
    // blur to see the new border.
    const look = (label: string) => {
      const field = screen.getByLabelText(label);
      const style = StyleSheet.flatten(field.props.style);
      return {
        border: style.borderColor,
        text: style.color,
        hint: field.props.placeholderTextColor,
        cursor: field.props.selectionColor,
      };
    };
    await fireEvent(screen.getByLabelText('联系方式'), 'focus');
    const idle = {
      border: Palette.lightGrey,
      text: Palette.inkGrey,
      hint: Palette.hintGrey,
      cursor: Palette.slateBlue,
    };
    // The opinion field has autoFocus, yet it stays grey here: the border follows the focus event,
    // which the test sends to the contact field alone.
    expect([look('意见'), look('联系方式')]).toEqual([idle, { ...idle, border: Palette.greenText }]);
    await fireEvent(screen.getByLabelText('联系方式'), 'blur');
    expect(look('联系方式')).toEqual(idle);
    const opinion = StyleSheet.flatten(screen.getByLabelText('意见').props.style);
    // The extra 20 is the inner margin of 10 above and below; at a line height of 20 the limits
    // are 120 and 1020.
    expect([opinion.minHeight, opinion.maxHeight]).toEqual([5 * opinion.lineHeight + 20, 50 * opinion.lineHeight + 20]);
  });

  it('asks for a white system navigation bar with dark buttons', async () => {
    await render(
      <TestPage route="/e/feedback">
        <FeedbackPage />
      </TestPage>,
    );
    // A set ignores how often the page rendered, and the array is not emptied between tests, so
    // this covers earlier renders too.
    expect(new Set(mockNavigationBars)).toEqual(new Set(['light']));
  });

  it('titles itself "意见反馈" in black 17 at weight 500', async () => {
    await render(
      <TestPage route="/e/feedback">
        <FeedbackPage />
      </TestPage>,
    );
    expect(StyleSheet.flatten(screen.getByText('意见反馈').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '500',
      color: Palette.black,
    });
  });

  it('labels its button "提交" in the plain white body text', async () => {
    await render(
      <TestPage route="/e/feedback">
        <FeedbackPage />
      </TestPage>,
    );
    expect(StyleSheet.flatten(screen.getByText('提交').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      color: Palette.white,
    });
  });
});
