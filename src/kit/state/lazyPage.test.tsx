/*
 * Checks that a lazily fetched view passes from the loading page to its content or to an error
 * with a retry, and how often its code is fetched on the way. Each test makes its own builder or
 * view from a stubbed `load`, because the fetched code is remembered per builder. The last group
 * calls `preload` before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BvText } from '@/kit/text/BvText';
import { lazyPage, lazyView } from './lazyPage';

function Loaded() {
  return <BvText>loaded page</BvText>;
}

describe('lazyPage', () => {
  it('shows the loading page, then the page, and fetches its code once for every later opening', async () => {
    // Takes the promise's `resolve` once `load` is called, which happens in the effect after the
    // first render, so the test chooses when the code arrives.
    let arrive: (page: ComponentType) => void = () => {};
    const load = jest.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const builder = lazyPage(load);

    const first = await render(builder());
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('loaded page')).toBeTruthy();
    await first.unmount();
    // The second mount begins with the component kept by the builder, so the page is there without
    // waiting and `load` stays at one call.
    await render(builder());

    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and the retry fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    await render(lazyPage(load)());

    // The press clears the failure and raises the attempt count, which runs the fetching effect
    // again; the second call of `load` answers with the page.
    await fireEvent.press(await screen.findByText('点击重试'));

    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a lazy view its properties, on every render once loaded', async () => {
    const Greeting = lazyView(
      async () =>
        function Loaded({ name }: { name: string }) {
          return <BvText>{`你好，${name}`}</BvText>;
        },
    );
    const shown = await render(<Greeting name="企业买家" />);
    expect(await screen.findByText('你好，企业买家')).toBeTruthy();
    // The fetched component stays in state while the properties pass through on each render, so a
    // new name shows without another wait.
    await shown.rerender(<Greeting name="林顾问" />);
    expect(screen.getByText('你好，林顾问')).toBeTruthy();
  });
});

describe('a lazy page fetched ahead', () => {
  it('is drawn at once when built after its code came, fetched once', async () => {
    const load = jest.fn(async () => Loaded);
    const builder = lazyPage(load);
    // Two calls before the code arrives must share one fetch. The empty `act` below lets that
    // fetch finish, so the page can be drawn on the first render.
    builder.preload?.();
    builder.preload?.();
    await act(async () => undefined);

    await render(builder());

    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when built after a failed fetch, so the page still comes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const builder = lazyPage(load);
    // `preload` swallows the rejection, so nothing is shown or thrown here. The failure must not
    // be remembered either: mounting calls `load` a second time, which succeeds.
    builder.preload?.();
    await act(async () => undefined);

    await render(builder());

    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
