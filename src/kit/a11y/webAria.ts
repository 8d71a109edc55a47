/**
 * ARIA that React Native's types leave out. Phones have no use for it (their readers take the roles and states
 * of the views); the browser build passes it on to the page.
 */
export interface WebAria {
  role?: 'listbox';
  'aria-current'?: 'step' | 'page';
  'aria-haspopup'?: 'listbox';
  /** Out of the keyboard order and out of the pointer's reach, with everything inside. */
  inert?: boolean;
}

export function webAria(_aria: WebAria): object {
  return {};
}
