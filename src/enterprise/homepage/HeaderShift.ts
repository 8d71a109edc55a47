import { makeObservable, observable, runInAction } from 'mobx';

import { HEADER_SHIFT_OFFSET } from './enterpriseTexts';

/** Whether the homepage's header has moved into the app bar, following the scroll offset. */
export class HeaderShift {
  shifted = false;

  constructor() {
    makeObservable(this, { shifted: observable });
  }

  onScroll(offset: number): void {
    const shifted = offset > HEADER_SHIFT_OFFSET;
    if (shifted !== this.shifted) runInAction(() => (this.shifted = shifted));
  }
}
