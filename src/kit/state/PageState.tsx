import { View } from 'react-native';
import type { ReactNode } from 'react';

import { EmptyPage } from './EmptyPage';
import { LoadingPage } from './LoadingPage';

/** The five states of a page that loads data. */
export const PageState = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  empty: 'empty',
  error: 'error',
} as const;
export type PageState = (typeof PageState)[keyof typeof PageState];

/** What a page state or view model keeps to choose its body; it starts idle. */
export interface CustomPageState {
  pageState: PageState;
}

export interface PageStateViews {
  empty?: ReactNode;
  error?: ReactNode;
  loading?: ReactNode;
}

/** The view for the state at the moment of building. Without an error view the error state shows nothing. */
export function renderPageByState(state: PageState, content: ReactNode, views: PageStateViews = {}): ReactNode {
  switch (state) {
    case PageState.idle:
      return <View testID="page-state-idle" />;
    case PageState.loading:
      return views.loading ?? <LoadingPage />;
    case PageState.success:
      return content;
    case PageState.empty:
      return views.empty ?? <EmptyPage message="暂无数据" />;
    case PageState.error:
      return views.error ?? <View testID="page-state-idle" />;
  }
}
