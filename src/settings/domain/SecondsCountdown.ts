import { action, makeObservable, observable } from 'mobx';

/**
 * A countdown in whole seconds, one less each second until 0, where its timer stops. The page that shows it
 * stops it when the page goes.
 */
export class SecondsCountdown {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<SecondsCountdown, 'tick'>(this, { seconds: observable, start: action, tick: action });
  }

  get running(): boolean {
    return this.seconds > 0;
  }

  start(seconds: number): void {
    this.stop();
    this.seconds = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else this.stop();
  }
}
