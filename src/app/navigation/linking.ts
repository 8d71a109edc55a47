import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { ResolvedRoute } from '@/core/router/Router';

/** Phones open pages from app links through the link router, not from addresses. */
export function createLinking(
  _resolve: (nameWithQuery: string) => ResolvedRoute,
): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
