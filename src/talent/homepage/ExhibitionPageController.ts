import { Listenable } from '@/kit/listenable/Listenable';

/** Turns the media block's pager from outside: each jump opens the pager anew on the page asked for. */
export class ExhibitionPageController extends Listenable {
  private jumps = 0;
  private target = 0;

  get page(): number {
    return this.target;
  }

  /** Counts the jumps, so that a view can start its pager again on each. */
  get jumpCount(): number {
    return this.jumps;
  }

  jumpToPage(page: number): void {
    this.target = page;
    this.jumps++;
    this.notifyListeners();
  }
}
