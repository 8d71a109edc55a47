import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvText } from '@/kit/text/BvText';
import { LoginVisible } from './LoginVisible';

/** A parent that redraws only when its button is pressed. */
function Parent() {
  const [draws, setDraws] = useState(0);
  return (
    <>
      <BvButton
        label={`redraw ${draws}`}
        testID="redraw"
        size={BvButtonSize.small}
        type={BvButtonType.primary}
        onPressed={() => setDraws(draws + 1)}
      />
      <LoginVisible>
        <BvText>我的账单</BvText>
      </LoginVisible>
    </>
  );
}

beforeEach(async () => {
  KeyValueStore.resetForRestart();
  await KeyValueStore.instance();
});

describe('LoginVisible', () => {
  it('follows a logout and a login at the next redraw of its parent, not before', async () => {
    BvSharedPreference.saveClientType(2);
    await render(<Parent />);
    expect(screen.getByText('我的账单')).toBeTruthy();

    await act(async () => BvSharedPreference.saveClientType(0));
    expect(screen.getByText('我的账单')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.queryByText('我的账单')).toBeNull();

    await act(async () => BvSharedPreference.saveClientType(1));
    expect(screen.queryByText('我的账单')).toBeNull();
    await fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByText('我的账单')).toBeTruthy();
  });
});
