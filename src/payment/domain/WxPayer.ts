import { Log } from '@/core/log/Log';
import { BvToast } from '@/kit/toast/BvToast';
import type { WechatResponse, WechatSdk } from '@/platform/wechat/types';
import { wechatSdk } from '@/platform/wechat/wechat';
import { PayResult, type Bill } from './paymentRecords';

export type WxPayCallback = (result: PayResult, message: string) => void;

const WECHAT_CANCELLED = -2;

/** What a host hears of one WeChat answer; answers of other calls (login, share) arrive as errors. */
export function payResultOf(response: WechatResponse): [PayResult, string] {
  if (response.kind !== 'pay') return [PayResult.error, '系统错误'];
  if (response.errCode === 0) return [PayResult.success, '支付成功'];
  if (response.errCode === WECHAT_CANCELLED) return [PayResult.cancel, '支付取消'];
  return [PayResult.error, response.errStr ? response.errStr : '支付失败'];
}

/**
 * WeChat Pay for one host (a page's view model): it starts payments and holds the host's one subscription to
 * the SDK's responses, which every host hears at once.
 */
export class WxPayer {
  private subscription: (() => void) | null = null;

  constructor(private readonly sdk: WechatSdk = wechatSdk) {}

  /** Whether the bill went to WeChat: not when WeChat is missing or refused the hand-over. */
  async startWxPay(bill: Bill): Promise<boolean> {
    if (!(await this.sdk.isInstalled().catch(() => false))) {
      BvToast.text('请先安装微信App');
      return false;
    }
    const request = {
      appId: bill.appId,
      partnerId: bill.merchantId,
      prepayId: bill.prepayId,
      nonceStr: bill.nonceStr,
      timeStamp: bill.timeStamp,
      sign: bill.paySign,
    };
    // The outcome comes on the response stream; a refused hand-over never answers, like an unanswered one.
    try {
      await this.sdk.pay(request);
      return true;
    } catch (error) {
      Log.e(`wechat pay not sent: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /** Replaces the held subscription, so one answer calls the host back once. */
  registerWxPayCallback(callback: WxPayCallback): void {
    this.cancelWxPayCallback();
    this.subscription = this.sdk.onResponse((response) => callback(...payResultOf(response)));
  }

  cancelWxPayCallback(): void {
    this.subscription?.();
    this.subscription = null;
  }
}
