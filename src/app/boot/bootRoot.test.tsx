import { act, render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { bootRoot } from './bootRoot';

function AppRootStandIn() {
  return <BvText>app root</BvText>;
}

describe('the boot root', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the loading state first and loads the app root only in a later task', async () => {
    const loadRoot = jest.fn(() => AppRootStandIn);
    const Boot = bootRoot(loadRoot);
    await render(<Boot />);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(loadRoot).not.toHaveBeenCalled();

    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByText('app root')).toBeTruthy();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });

  it('never loads the app root once it is gone before its task ran', async () => {
    const loadRoot = jest.fn(() => AppRootStandIn);
    const Boot = bootRoot(loadRoot);
    const { unmount } = await render(<Boot />);
    await unmount();
    jest.runAllTimers();
    expect(loadRoot).not.toHaveBeenCalled();
  });
});
