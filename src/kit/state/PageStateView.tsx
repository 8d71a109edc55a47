import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { ErrorPage } from './ErrorPage';
import { PageState, renderPageByState, type PageStateViews } from './PageState';
import type { PageStateLoader } from './PageStateLoader';

interface PageStateViewProps<T> {
  loader: PageStateLoader<T>;
  /** The page's content once its data is there. */
  children: (data: T) => ReactNode;
  empty?: ReactNode;
  loading?: ReactNode;
}

/** The body of a page whose data a `PageStateLoader` loads; its error state offers "点击重试". */
export const PageStateView = observer(function PageStateView<T>({
  loader,
  children,
  empty,
  loading,
}: PageStateViewProps<T>) {
  const views: PageStateViews = {
    empty,
    loading,
    error: <ErrorPage message={loader.message} onRetry={loader.retry} />,
  };
  const content = loader.pageState === PageState.success && loader.data !== null ? children(loader.data) : null;
  return <>{renderPageByState(loader.pageState, content, views)}</>;
}) as <T>(props: PageStateViewProps<T>) => ReactNode;
