import type { ComponentType } from 'react';

export interface PdfPagesProps {
  /** The local file of the document. */
  readonly path: string;
  /** Once the document has opened, with its number of pages. */
  onLoaded(pageCount: number): void;
  /** The page now shown, counted from 1. */
  onPageChanged(page: number): void;
  onError(): void;
  /** One page at a time, turned by swiping sideways; without it the pages scroll vertically. */
  readonly paging?: boolean;
}

/** The pages of a PDF document; the document is released when the view goes. */
export type PdfPagesView = ComponentType<PdfPagesProps>;
