import { action, makeObservable, observable } from 'mobx';

import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { bvDebounce } from '@/core/timing/throttle';
import { isChinaPhoneLegal } from '@/core/utils/validation';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountManager } from '@/login';
import type { JsonInt } from '@/model';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { BuryingSimpleTrack } from '@/track';

export const NOTIFIED_TEXT = '系统已通知对方你的呼叫请求';
export const NO_DIALER_TEXT = '本设备暂不支持拨打电话';
export const NO_VIRTUAL_NUMBER_TEXT = '未找到虚拟号码';
const MAX_DIGITS = 11;

/**
 * The dial sheet's state: the buyer's call number from the service, the editing view with the typed number and
 * its default box, and the call itself.
 */
export class DialInVirtualNumberVm {
  editing = false;
  /** What the field shows at once. */
  fieldText = '';
  /** The field's text once typing has paused. */
  typedNumber = '';
  defaultFlag = false;
  currentNumber = '';

  constructor(
    readonly otherUserId: JsonInt,
    readonly channelId: string,
    /** Closes the sheet. */
    private readonly close: () => void,
  ) {
    makeObservable(this, {
      editing: observable,
      fieldText: observable,
      typedNumber: observable,
      defaultFlag: observable,
      currentNumber: observable,
      startEditing: action,
      type: action,
    });
  }

  get typedIsLegal(): boolean {
    return isChinaPhoneLegal(this.typedNumber);
  }

  async loadCallNumber(): Promise<void> {
    const answer = await AccountManager.shared.getCallNumber();
    action(() => (this.currentNumber = answer.ok ? answer.data : ''))();
  }

  startEditing(): void {
    this.editing = true;
  }

  /** Digits only, at most 11; the typed number follows once typing has paused. */
  type(text: string): void {
    this.fieldText = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
    const typed = this.fieldText;
    bvDebounce(action(() => (this.typedNumber = typed)));
  }

  /**
   * Ticking saves the typed number as the default and ticks only once the service took it; unticking only clears
   * the tick, so a number shown as not default is never stored as the default.
   */
  async chooseAsDefaultNum(): Promise<void> {
    if (this.defaultFlag) {
      action(() => (this.defaultFlag = false))();
      return;
    }
    try {
      const saved = await AccountManager.shared.updateUserCallNumber(this.typedNumber);
      if (saved.ok) action(() => (this.defaultFlag = true))();
    } catch (error) {
      Log.e(error);
    }
  }

  /** The call button of either view. */
  callNow(): Promise<void> {
    BuryingSimpleTrack.track('AppCallNowClick', {
      parameters: { buyer_id: BvSharedPreference.getUserId(), channel_id: this.channelId },
    });
    return this.callPhoneNumber(this.editing ? this.typedNumber : this.currentNumber);
  }

  /** Binds the own number to the peer and dials the virtual number the service gives. */
  private async callPhoneNumber(ownNumber: string): Promise<void> {
    const bound = await AccountManager.shared.bindAndGetVirtualNumber(this.channelId, ownNumber, this.otherUserId);
    const secretNo = bound.ok ? (bound.data.secretNo ?? '') : '';
    if (secretNo === '') {
      BvToast.text(NO_VIRTUAL_NUMBER_TEXT);
      return;
    }
    BvToast.text(NOTIFIED_TEXT);
    const address = `tel:${secretNo}`;
    try {
      if (await urlLauncher.canOpen(address)) {
        this.close();
        await urlLauncher.open(address);
        return;
      }
    } catch (error) {
      Log.e(error);
    }
    BvToast.text(NO_DIALER_TEXT);
  }
}
