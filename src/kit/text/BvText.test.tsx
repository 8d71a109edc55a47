import { render, screen } from '@testing-library/react-native';

import { breakWord, StringExt } from '@/core/utils/text';
import { BvText } from './BvText';

describe('a text that may break anywhere', () => {
  it.each([
    ['a title broken after every character', breakWord('Logo设计')],
    ['a name an ellipsis may cut anywhere', StringExt.overflow('Logo设计')],
  ])('reaches a reader as its plain characters: %s', async (_case, shown) => {
    await render(<BvText testID="text">{shown}</BvText>);
    expect(screen.getByTestId('text').props.accessibilityLabel).toBe('Logo设计');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the name it is given and adds none to a text without marks', async () => {
    await render(
      <>
        <BvText testID="named" accessibilityLabel="课程名">
          {breakWord('课程')}
        </BvText>
        <BvText testID="plain">李老师</BvText>
      </>,
    );
    expect([
      screen.getByTestId('named').props.accessibilityLabel,
      screen.getByTestId('plain').props.accessibilityLabel,
    ]).toEqual(['课程名', undefined]);
  });
});
