/*
 * Keeps the badge's two numbers as observables that the load and page callbacks write until the
 * view model is closed; callbacks arriving later are dropped, so after closing at "5/12" a move to
 * page 6 still leaves "5/12".
 */
import { action, makeObservable, observable } from 'mobx';

import { FileViewerViewModel } from './FileViewerViewModel';

/** The PDF viewer's page badge: page 1 of 0 until the document has opened. */
export class PdfViewerViewModel extends FileViewerViewModel {
  pageCount = 0;
  currentPage = 1;

  constructor(...args: ConstructorParameters<typeof FileViewerViewModel>) {
    super(...args);
    makeObservable(this, { pageCount: observable, currentPage: observable, onLoaded: action, onPageChanged: action });
  }

  get badge(): string {
    return `${this.currentPage}/${this.pageCount}`;
  }

  onLoaded(pageCount: number): void {
    if (!this.isClosed) this.pageCount = pageCount;
  }

  onPageChanged(page: number): void {
    if (!this.isClosed) this.currentPage = page;
  }
}
