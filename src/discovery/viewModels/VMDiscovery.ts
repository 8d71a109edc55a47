import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { fixedCurrentRouteName } from '@/core/router/fixedCurrentRoute';
import { ApplifePollingTimer } from '@/core/timing/PollingTimer';
import { SearchListData } from '@/search/firstScreen';
import { BuryingSimpleTrack } from '@/track';

/** The search hint before any default keyword has come. */
export const FIXED_SEARCH_HINT = '请输入需要购买的服务';
/** The index page's name while its first tab is shown. */
export const HOME_TAB_ROUTE = '/e/tab/task';
const ROTATION_MS = 5000;

/** The home tab's search hint: the default keywords, shown one after another. */
export class VMDiscovery {
  defaultKeywords: string[] = [];
  defaultIndex = -1;
  /** Rests while the client is inactive. */
  private timer: ApplifePollingTimer | null = null;

  constructor(private readonly isShown: () => boolean = () => fixedCurrentRouteName() === HOME_TAB_ROUTE) {
    makeObservable<VMDiscovery, 'step'>(this, {
      defaultKeywords: observableRef,
      defaultIndex: observable,
      defaultText: computed,
      hint: computed,
      step: action,
    });
  }

  get defaultText(): string {
    return this.defaultIndex < 0 || this.defaultIndex >= this.defaultKeywords.length
      ? ''
      : this.defaultKeywords[this.defaultIndex]!;
  }

  get hint(): string {
    return this.defaultIndex >= 0 ? this.defaultText : FIXED_SEARCH_HINT;
  }

  async getDefaultKeyword(): Promise<boolean> {
    const result = await SearchListData.getDefault();
    return action(() => {
      if (!result.ok) {
        this.defaultIndex = -1;
        return false;
      }
      this.defaultKeywords = result.data;
      this.defaultIndex = 0;
      return true;
    })();
  }

  /** Loads the keywords and, when they came, shows the first and turns to the next every five seconds. */
  async startRotation(): Promise<void> {
    if (!(await this.getDefaultKeyword())) return;
    this.trackShown();
    this.timer ??= new ApplifePollingTimer(() => this.step(), ROTATION_MS);
    this.timer.start();
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private step(): void {
    // An empty list has nothing to turn to.
    if (this.defaultKeywords.length === 0) return;
    this.defaultIndex = (this.defaultIndex + 1) % this.defaultKeywords.length;
    if (this.isShown()) this.trackShown();
  }

  private trackShown(): void {
    BuryingSimpleTrack.track('AppDefaultKeywordShow', { parameters: { keyword: this.defaultText } });
  }
}
