import { action, makeObservable, observable } from 'mobx';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The resend countdown: 60 after a sent code, one less each second, 0 when a code may be asked for again. */
export class SendCodeCountdown {
  static readonly SECONDS = 60;
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<SendCodeCountdown, 'tick'>(this, { seconds: observable, start: action, tick: action });
  }

  get running(): boolean {
    return this.seconds > 0;
  }

  start(): void {
    this.cancel();
    this.seconds = SendCodeCountdown.SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else this.cancel();
  }
}

/** What the delivery poll asks the service each time: delivered, not delivered, or nothing known yet. */
export type DeliveryStatus = 'delivered' | 'failed' | 'other';

/**
 * Polls the SMS delivery every 15 seconds while at most 90 seconds have passed; a failed delivery, or none
 * reported in time, offers the voice code (which stays offered for the life of the page).
 */
export class DeliveryPoll {
  static readonly PERIOD_MS = 15_000;
  static readonly LIMIT_SECONDS = 90;
  voiceOffered = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  constructor(private readonly check: () => Promise<DeliveryStatus | null>) {
    makeObservable<DeliveryPoll, 'offerVoice'>(this, { voiceOffered: observable, offerVoice: action });
  }

  start(): void {
    this.cancel();
    this.startedAt = nowSeconds();
    const timer = setInterval(() => void this.tick(timer), DeliveryPoll.PERIOD_MS);
    this.timer = timer;
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async tick(timer: ReturnType<typeof setInterval>): Promise<void> {
    if (nowSeconds() - this.startedAt > DeliveryPoll.LIMIT_SECONDS) {
      this.cancel();
      this.offerVoice();
      return;
    }
    const status = await this.check();
    // An answer for a poll that has been cancelled or restarted meanwhile changes nothing.
    if (this.timer !== timer) return;
    if (status === 'delivered') this.cancel();
    if (status === 'failed') {
      this.cancel();
      this.offerVoice();
    }
  }

  private offerVoice(): void {
    this.voiceOffered = true;
  }
}

/** The voice code link: one request per 10 seconds; each tap shows "已发送" until 60 seconds after that tap. */
export class VoiceCodeRequester {
  static readonly MIN_GAP_SECONDS = 10;
  static readonly SENT_SHOWN_MS = 60_000;
  sent = false;
  private lastRequest = 0;
  private readonly resetTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly send: () => void) {
    makeObservable<VoiceCodeRequester, 'setSent'>(this, { sent: observable, setSent: action });
  }

  tap(): void {
    const now = nowSeconds();
    if (this.lastRequest <= 0 || now - this.lastRequest > VoiceCodeRequester.MIN_GAP_SECONDS) {
      this.lastRequest = now;
      this.send();
    }
    this.setSent(true);
    const timer = setTimeout(() => {
      this.resetTimers.delete(timer);
      this.setSent(false);
    }, VoiceCodeRequester.SENT_SHOWN_MS);
    this.resetTimers.add(timer);
  }

  cancel(): void {
    for (const timer of this.resetTimers) clearTimeout(timer);
    this.resetTimers.clear();
  }

  private setSent(sent: boolean): void {
    this.sent = sent;
  }
}
