import { methodChannel } from '@/platform/methodChannel/methodChannel';
import type { MethodChannel } from '@/platform/methodChannel/types';
import { ALIPAY_CHANNEL, ALIPAY_METHOD, ALIPAY_SCHEME, answerMapOf, type AliPayBridge } from './types';

let channel: MethodChannel | null = null;

/** One channel for the whole run, made at the first payment. */
export const bvAliPay: AliPayBridge = {
  async startAliPayV2(order) {
    channel ??= methodChannel(ALIPAY_CHANNEL);
    return answerMapOf(await channel.invokeMethod(ALIPAY_METHOD, { order, scheme: ALIPAY_SCHEME }));
  },
};
