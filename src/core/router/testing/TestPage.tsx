import { useId, useMemo, type ReactNode } from 'react';

import { PageScope } from '@/core/di/PageScope';
import { PageRouteProvider } from '@/core/router/PageRoute';
import { parseRouteName } from '@/core/router/routePath';

/**
 * Renders a page outside the navigator, as the navigator would: with its route ("/name?k=v") and its own scope,
 * closed when the test unmounts it.
 */
export function TestPage({
  route = '/test',
  extra,
  children,
}: {
  route?: string;
  extra?: unknown;
  children: ReactNode;
}) {
  const id = useId();
  const pageRoute = useMemo(() => {
    const { path, query } = parseRouteName(route);
    return { key: `${path}#${id}`, name: path, parameters: query, arguments: extra };
  }, [route, extra, id]);
  return (
    <PageScope scope={pageRoute.key}>
      <PageRouteProvider route={pageRoute}>{children}</PageRouteProvider>
    </PageScope>
  );
}
