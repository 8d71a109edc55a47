import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The tab's title while the page on top has no heading of its own. */
const APP_NAME = '朴舟';

/**
 * The page's top heading on screen: the title of its bar (tab pages hide the bars of the tabs not shown). Read from
 * the computed style alone: asking for the heading's boxes would lay the page out at every frame that changed it,
 * before the browser's own layout of that frame.
 */
function visibleHeading(page: HTMLElement): HTMLElement | undefined {
  return [...page.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')].find(
    (heading) => heading.checkVisibility() && (heading.textContent ?? '').trim() !== '',
  );
}

/** A heading may hold a subtitle beside its title (a chat's seller and their status): the tab takes its first text. */
function firstLine(heading: HTMLElement): string {
  const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT, {
    acceptNode: (text) => ((text.textContent ?? '').trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const line = walker.nextNode()?.parentElement;
  return (line && heading.contains(line) ? line : heading).textContent?.trim() ?? '';
}

/**
 * The browser: while the page is on top, the tab is titled after the page's heading (also when the heading
 * changes or comes late, as a lazily loaded page draws it), and once the heading is there focus moves to it,
 * unless the page already put focus somewhere of its own (a field that focuses itself).
 */
export function usePageAnnouncement(pageRef: RefObject<View | null>, onTop: boolean): void {
  useEffect(() => {
    const page = pageRef.current as unknown as HTMLElement | null;
    if (!onTop || !page) return undefined;
    // A field that focuses itself on mount does so before this effect listens.
    let focusPending = !(
      document.activeElement instanceof HTMLElement &&
      document.activeElement !== page &&
      page.contains(document.activeElement)
    );
    let frame = 0;
    const update = () => {
      frame = 0;
      const heading = visibleHeading(page);
      const title = (heading && firstLine(heading)) || APP_NAME;
      if (document.title !== title) document.title = title;
      // A modal over the page holds focus; the heading takes it once the page is free again.
      if (!focusPending || !heading || page.closest('[inert]')) return;
      focusPending = false;
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && page.contains(event.target)) focusPending = false;
    };
    const observer = new MutationObserver(schedule);
    observer.observe(page, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'inert'],
    });
    document.addEventListener('focusin', onFocusIn);
    schedule();
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [pageRef, onTop]);
}
