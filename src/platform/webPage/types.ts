import type { ComponentType } from 'react';

/** What the script bridge may do with the web view once it exists. */
export interface WebPageController {
  /** Calls the page's global function `answerName` (an identifier, checked by the caller) with the JSON text. */
  deliver(answerName: string, json: string): void;
  /** The address the view shows now, when the platform can tell. */
  currentUrl(): string | null;
  reload(): void;
}

export type WebLoadEvent =
  | { readonly kind: 'started' | 'finished'; readonly url: string }
  | { readonly kind: 'progress'; readonly progress: number }
  | { readonly kind: 'error'; readonly description: string };

export interface WebPageViewProps {
  readonly url: string;
  /** The whole user-agent text; null keeps the platform's own. */
  readonly userAgent: string | null;
  /** The script channel offered to the page; null offers none. */
  readonly channel: string | null;
  /** A message the page posted on the channel, with the address (or origin) of the page that posted it. */
  onMessage(message: string, pageUrl: string): void;
  /** Once, when the web view has been created. */
  onCreated(controller: WebPageController): void;
  /** How loading goes, for the debug output: a page starts or finishes, the progress in per cent, a load error. */
  readonly onLoadEvent?: (event: WebLoadEvent) => void;
  readonly accessibilityLabel: string;
  /** Pulling the page down reloads it; on unless told otherwise. */
  readonly pullToRefresh?: boolean;
}

/** A web page filling its place. */
export type WebPageView = ComponentType<WebPageViewProps>;
