import type { ComponentType } from 'react';

/** One named page of the route registry. */
export interface PageEntry {
  /** The route name, e.g. "/home"; on the web build it is also the page's address. */
  readonly name: string;
  readonly page: ComponentType;
}
