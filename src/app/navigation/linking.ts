import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { PageEntry } from '../../core/router/PageEntry';

/** Phones open pages from app links through the link router, not from addresses. */
export function createLinking(_resolve: (name: string) => PageEntry): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
