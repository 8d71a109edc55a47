/*
 * Hands the given ARIA props back unchanged, ready for spreading.
 */
import type { WebAria } from './webAria';

export type { WebAria } from './webAria';

export function webAria(aria: WebAria): object {
  return aria;
}
