import { Log } from '@/core/log/Log';
import { Listenable } from '@/kit/listenable/Listenable';

export const LOADING_TEXT = '正在加载中...';
export const NO_MORE_DATA_TEXT = '没有更多内容了哦';
/** Closer to the end than this, the next page is asked for. */
export const LOAD_DISTANCE = 100;

/**
 * The footer line of a pull-to-refresh list and its paging: every scroll change decides the text again and,
 * near the end, asks for at most one page at a time. The no-data text is the one the list was created with.
 */
export class RefreshFooter extends Listenable {
  private footerText = '';
  private loading = false;

  constructor(private readonly noDataText: string) {
    super();
  }

  get text(): string {
    return this.footerText;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** A scroll change `distance` from the end; the flag is cleared however the loader ends. */
  async onScrolled(distance: number, noMore: boolean, onLoading: (() => Promise<unknown>) | undefined): Promise<void> {
    if (!(distance < LOAD_DISTANCE) || noMore) {
      this.setText(this.noDataText);
      return;
    }
    if (this.loading || !onLoading) return;
    this.setText(LOADING_TEXT);
    this.loading = true;
    try {
      await onLoading();
    } catch (error) {
      // The caller keeps its own error state; the list only must not stay stuck on "loading".
      Log.d(`loading the next page failed: ${error instanceof Error ? error.message : 'unknown'}`);
    } finally {
      this.loading = false;
    }
  }

  private setText(text: string): void {
    if (text === this.footerText) return;
    this.footerText = text;
    this.notifyListeners();
  }
}
