import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log } from '@/core/log/Log';
import { ErrorView } from '@/app/startup/ErrorView';

interface State {
  failed: boolean;
}

/** One per page: a page that throws while rendering shows the error view; the other pages stay. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.e(error);
    if (info.componentStack) Log.e(info.componentStack);
  }

  override render() {
    return this.state.failed ? <ErrorView /> : this.props.children;
  }
}
