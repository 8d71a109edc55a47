import type { ComponentType } from 'react';

export interface SystemNavigationBarProps {
  /** "light": a light bar with dark buttons; "dark": a dark bar with light buttons. */
  readonly appearance: 'light' | 'dark';
}

/** Sets the system navigation bar while mounted (Android; nothing elsewhere). */
export type SystemNavigationBarView = ComponentType<SystemNavigationBarProps>;
