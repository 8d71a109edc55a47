import type { ComponentType } from 'react';

/** The root of test-only builds (metro.config.js): the given root, loaded at once, with no loading frame before it. */
export function bootRoot(loadRoot: () => ComponentType): ComponentType {
  return loadRoot();
}
