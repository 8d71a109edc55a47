/*
 * Checks which body `renderPageByState` picks for a state, then how the empty and error pages
 * behave when tapped. The first group calls the function directly, with and without views of its
 * own. The second renders the pages alone and covers their callbacks, the loading page during an
 * asynchronous action and what assistive technology is told.
 */
import { act, render, screen } from '@testing-library/react-native';

import { touch } from '@/kit/testing/touch';
import { BvText } from '@/kit/text/BvText';
import { EmptyPage } from './EmptyPage';
import { ErrorPage } from './ErrorPage';
import { PageState, renderPageByState } from './PageState';

describe('the page state chooses the body', () => {
  // Each row pairs a state with the test id expected when no views are passed. Error shares the id
  // of idle, since without an error view it falls back to the same blank view.
  it.each([
    [PageState.idle, 'page-state-idle'],
    [PageState.loading, 'loading-page'],
    [PageState.success, 'content'],
    [PageState.empty, 'empty-page'],
    [PageState.error, 'page-state-idle'],
  ])('%s without own views', async (state, testID) => {
    await render(<>{renderPageByState(state, <BvText testID="content">内容</BvText>)}</>);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('uses the views given for empty, error and loading', async () => {
    const views = { empty: <BvText>空</BvText>, error: <BvText>错</BvText>, loading: <BvText>等</BvText> };
    for (const [state, text] of [
      [PageState.empty, '空'],
      [PageState.error, '错'],
      [PageState.loading, '等'],
    ] as const) {
      // `screen` follows the latest render, so each pass looks only at the tree it has just drawn.
      await render(<>{renderPageByState(state, null, views)}</>);
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows "暂无数据" with both side lines as the default empty view', async () => {
    await render(<>{renderPageByState(PageState.empty, null)}</>);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getAllByTestId('empty-side-line')).toHaveLength(2);
  });
});

describe('state pages', () => {
  it('shows "遇到错误" and a retry button that runs the callback when there is one', async () => {
    const onRetry = jest.fn();
    await render(<ErrorPage onRetry={onRetry} />);
    expect(screen.getByText('遇到错误')).toBeTruthy();
    await touch(screen.getByText('点击重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Without `onRetry` the button is still drawn, and a tap on it must leave the page and its
    // message standing.
    await render(<ErrorPage message="加载失败" />);
    await touch(screen.getByText('点击重试'));
    expect(screen.getByText('加载失败')).toBeTruthy();
  });

  it('drops the side lines when asked', async () => {
    await render(<EmptyPage message="暂无订单" sideLines={false} />);
    expect(screen.queryAllByTestId('empty-side-line')).toHaveLength(0);
  });

  it.each([
    ['completes', false],
    ['fails', true],
  ])('shows the loading page while an asynchronous action runs, and taps again after it %s', async (_name, fails) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced each time the action runs, so it settles the promise of the latest tap: true
    // resolves it, false rejects it with an error.
    let settle: (ok: boolean) => void = () => undefined;
    const action = jest.fn(
      () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('offline'))))),
    );
    await render(<EmptyPage message="诶呀,没联系上服务器" action={action} />);
    await touch(screen.getByTestId('empty-page-tap'));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // Whichever way the promise ends, the message has to come back in place of the loading page. A
    // rejection that left the loading page up would make the second tap impossible, which the
    // count of 2 guards against.
    await act(async () => settle(!fails));
    expect(screen.getByText('诶呀,没联系上服务器')).toBeTruthy();
    await touch(screen.getByTestId('empty-page-tap'));
    expect(action).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('is a button named by its message while it has an action, and no stop or control without one', async () => {
    await render(<EmptyPage message="诶呀,没联系上服务器" action={() => undefined} />);
    expect(screen.getByRole('button', { name: '诶呀,没联系上服务器' })).toBeTruthy();
    await render(<EmptyPage message="暂无数据" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The tap view is still in the tree without an action, so it must be kept out of the focus
    // order: not focusable, and with a tab index of -1.
    expect(screen.getByTestId('empty-page-tap').props).toMatchObject({ focusable: false, tabIndex: -1 });
  });

  // This action returns no promise, so there is nothing to wait for and the loading page must not
  // appear.
  it('runs a plain action once per tap without a loading page', async () => {
    const action = jest.fn();
    await render(<EmptyPage message="点击获取最新推荐" action={action} />);
    await touch(screen.getByTestId('empty-page-tap'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });
});
