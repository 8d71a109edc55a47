/*
 * Carries out the user's answer on the web login confirmation page. A confirmation is tracked,
 * sent through the API and ends in a message; only success also leaves the page. A cancel is
 * tracked and goes back without touching the API. The API and the message outlet are constructor
 * parameters with working defaults, so tests can replace them.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import { BuryingSimpleTrack } from '@/track';
import { ScanLoginApi, type WebLoginRequest } from '@/scanLogin/domain/ScanLoginApi';

export const LOGIN_SUCCESS_TEXT = '登录成功';
export const LOGIN_FAILURE_TEXT = '登录失败';

export interface ConfirmFeedback {
  success(text: string): void;
  error(text: string): void;
}

const toasts: ConfirmFeedback = { success: (text) => BvToast.success(text), error: (text) => BvToast.error(text) };

/** The confirmation of a web login: it holds the request and sends it once per tap, never twice at once. */
export class QRLoginConfirmViewModel extends Controller {
  submitting = false;

  constructor(
    readonly request: WebLoginRequest,
    private readonly api: ScanLoginApi = ScanLoginApi,
    private readonly feedback: ConfirmFeedback = toasts,
  ) {
    super();
    makeObservable(this, { submitting: observable });
  }

  async login(): Promise<void> {
    // Nothing is awaited between this check and setting the flag, so a second tap during a request
    // returns here, before it is tracked or sent.
    if (this.submitting) return;
    BuryingSimpleTrack.track('AppWebLoginConfirm', { parameters: { screen_name: 'LoginConfirm' } });
    runInAction(() => (this.submitting = true));
    const result = await this.api.authorise(this.request);
    runInAction(() => (this.submitting = false));
    if (result.ok) {
      // The page closes before the message is shown; a refusal skips this and leaves the page open
      // for another try.
      NavigatorUtil.back();
      this.feedback.success(LOGIN_SUCCESS_TEXT);
    } else {
      this.feedback.error(LOGIN_FAILURE_TEXT);
    }
  }

  /** Sends nothing. */
  cancel(): void {
    BuryingSimpleTrack.track('AppWebLoginCancel', { parameters: { screen_name: 'LoginConfirm' } });
    NavigatorUtil.back();
  }
}
