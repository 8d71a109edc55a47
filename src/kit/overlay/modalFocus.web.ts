import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The open modal surfaces, the top one last: only the top one holds the keyboard.
const surfaces: HTMLElement[] = [];
// How many open surfaces made each element inert, so that closing one surface leaves the others' marks.
const inertBy = new Map<Element, number>();

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** What Tab reaches inside the surface, in order. */
function tabbables(surface: HTMLElement): HTMLElement[] {
  return [...surface.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

function focusInto(surface: HTMLElement): void {
  const first = tabbables(surface)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!surface.hasAttribute('tabindex')) surface.tabIndex = -1;
  surface.focus({ preventScroll: true });
}

/** Makes everything beside the surface, up to the body, inert: readers skip it and neither Tab nor a click reaches it. */
function hideOutside(surface: HTMLElement): () => void {
  const marked: Element[] = [];
  for (let node: HTMLElement | null = surface; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      // Toasts stay readable above a dialog: they are the live region that announces.
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.getAttribute('data-testid') === 'overlay-live')
        continue;
      const count = inertBy.get(sibling) ?? 0;
      if (count === 0) sibling.setAttribute('inert', '');
      inertBy.set(sibling, count + 1);
      marked.push(sibling);
    }
  }
  return () => {
    for (const element of marked) {
      const count = (inertBy.get(element) ?? 1) - 1;
      if (count > 0) {
        inertBy.set(element, count);
      } else {
        inertBy.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
}

/** A surface without a title of its own is named by its first line of text. */
function nameByFirstText(surface: HTMLElement): void {
  if (surface.hasAttribute('aria-label') || surface.hasAttribute('aria-labelledby')) return;
  const walker = document.createTreeWalker(surface, NodeFilter.SHOW_TEXT, {
    acceptNode: (text) => ((text.textContent ?? '').trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const line = walker.nextNode()?.parentElement;
  if (!line) return;
  if (!line.id) line.id = `${surface.id || 'modal'}-name-${surfaces.length}`;
  surface.setAttribute('aria-labelledby', line.id);
}

function top(): HTMLElement | undefined {
  return surfaces[surfaces.length - 1];
}

function onKeyDown(event: KeyboardEvent): void {
  const surface = top();
  if (!surface || event.key !== 'Tab') return;
  const order = tabbables(surface);
  const first = order[0];
  const last = order[order.length - 1];
  const active = document.activeElement;
  const outside = !(active instanceof HTMLElement) || !surface.contains(active) || active === surface;
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent): void {
  const surface = top();
  if (surface && event.target instanceof Node && !surface.contains(event.target)) focusInto(surface);
}

/**
 * The browser: while the surface is shown, focus moves into it, Tab and Shift+Tab cycle inside it, the rest of
 * the page is inert, and when it goes focus returns to the element that had it before (its opener).
 */
export function useModalFocus(ref: RefObject<View | null>, shown: boolean): void {
  useEffect(() => {
    const surface = ref.current as unknown as HTMLElement | null;
    if (!shown || !surface) return undefined;
    const opener =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body
        ? document.activeElement
        : null;
    if (surfaces.length === 0) {
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('focusin', onFocusIn, true);
    }
    surfaces.push(surface);
    const restore = hideOutside(surface);
    nameByFirstText(surface);
    // A field of the overlay that focused itself as it came up keeps the focus.
    if (!(document.activeElement instanceof Node && surface.contains(document.activeElement))) focusInto(surface);
    return () => {
      surfaces.splice(surfaces.indexOf(surface), 1);
      restore();
      const below = top();
      if (!below) {
        document.removeEventListener('keydown', onKeyDown, true);
        document.removeEventListener('focusin', onFocusIn, true);
      }
      if (opener?.isConnected && (!below || below.contains(opener))) opener.focus({ preventScroll: true });
      else if (below) focusInto(below);
    };
  }, [ref, shown]);
}
