import { lazy, Suspense, type ReactNode } from 'react';

// Developer builds only: a release build's bundler drops this branch, and the console with it.
const ConsoleWidget = __DEV__
  ? lazy(() => import('@/devtools').then((module) => ({ default: module.ConsoleWidget })))
  : null;

/** Puts the in-app console's layer above the whole app in developer builds. */
export function DevConsoleHost({ children }: { children: ReactNode }) {
  if (!ConsoleWidget) return children;
  return (
    <Suspense fallback={null}>
      <ConsoleWidget>{children}</ConsoleWidget>
    </Suspense>
  );
}
