/*
 * Drives `PageStateLoader` with stubbed loads and checks the state, data and message it ends in,
 * once through `PageStateView` and otherwise on the loader itself. The stubs answer from a queue,
 * one entry for each run, so the order of the runs decides which answer each gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { failure, success, type Result } from '@/core/result/Result';
import { BvText } from '@/kit/text/BvText';
import { PageState } from './PageState';
import { PageStateLoader } from './PageStateLoader';
import { PageStateView } from './PageStateView';

/**
 * A promise the test settles by hand. The executor runs inside the constructor, so `resolve` is
 * already the real one when the object is built.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('PageStateLoader', () => {
  it('shows loading, the failure text with "点击重试", then the content after a retry', async () => {
    const answers: Result<string[]>[] = [failure('网络错误', null), success(['甲', '乙'])];
    const loader = new PageStateLoader(
      async () => answers.shift() ?? failure('?', null),
      (list) => list.length === 0,
    );
    await render(<PageStateView loader={loader}>{(list) => <BvText>{list.join('、')}</BvText>}</PageStateView>);

    await act(() => loader.run());
    expect(screen.getByText('网络错误')).toBeTruthy();

    // The button calls `loader.retry`, which returns nothing to await, so the content is looked
    // for with `findByText`.
    await fireEvent.press(screen.getByText('点击重试'));

    expect(await screen.findByText('甲、乙')).toBeTruthy();
    expect(loader.pageState).toBe(PageState.success);
  });

  it('tells an empty answer apart, and a throwing load becomes an error, not a crash', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const empty = new PageStateLoader(
      async () => success<string[]>([]),
      (list) => list.length === 0,
    );
    await empty.run();
    expect(empty.pageState).toBe(PageState.empty);

    const broken = new PageStateLoader<string>(() => Promise.reject(new Error('bug')));
    await broken.run();
    expect(broken).toMatchObject({ pageState: PageState.error, message: '遇到错误' });
  });

  it('lets the last of overlapping loads decide', async () => {
    const first = deferred<Result<string>>();
    const second = deferred<Result<string>>();
    const pending = [first.promise, second.promise];
    const loader = new PageStateLoader(() => pending.shift() ?? Promise.resolve(failure('?', null)));

    // Both runs start before either answer, as generations 1 and 2. 'old' arrives last but belongs
    // to generation 1, so it is dropped; without that check it would overwrite 'new'.
    const runs = [loader.run(), loader.run()];
    second.resolve(success('new'));
    first.resolve(success('old'));
    await Promise.all(runs);

    expect(loader.data).toBe('new');
  });
});
