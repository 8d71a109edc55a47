import { action, makeObservable, observable, runInAction } from 'mobx';

import { BvToast } from '@/kit/toast/BvToast';
import { SmsService } from '@/login';

export const SMS_CODE_LENGTH = 4;
const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/** The member's SMS check of one balance payment: the code request, its resend countdown and the typed code. */
export class AdminVerifyState {
  countdown = 0;
  code = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private open = true;

  constructor(readonly phone: string) {
    makeObservable(this, { countdown: observable, code: observable, setCode: action });
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** A refused request closes the loading box and leaves the link tappable; the service gives no reason. */
  async requestSmsCode(): Promise<void> {
    BvToast.loading();
    const sent = await SmsService.getVerificationCode(this.phone);
    BvToast.cancel();
    if (sent !== true || !this.open) return;
    BvToast.text('验证码已发送');
    runInAction(() => {
      this.countdown = RESEND_SECONDS;
    });
    this.startCountdownTimer();
  }

  /** The code to hand back, or null (with the toast) while it is not complete. */
  completeCode(): string | null {
    if (this.code.length === SMS_CODE_LENGTH) return this.code;
    BvToast.text('请输入完整的验证码');
    return null;
  }

  close(): void {
    this.open = false;
    this.stopTimer();
  }

  private startCountdownTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      if (!this.open || this.countdown <= 0) return this.stopTimer();
      runInAction(() => {
        this.countdown -= 1;
      });
      if (this.countdown === 0) this.stopTimer();
    }, TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
