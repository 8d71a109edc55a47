import { ALIPAY_SCHEME, answerMapOf, type AliPayBridge } from './types';

/** Where the service double of a test build plays the Alipay app's answer. */
export const ALIPAY_TEST_ANSWER_PATH = '/test/alipay/answer';

// A browser has no Alipay app. Builds made against the local service double ask it for the answer the app
// would give; any other browser build answers nothing, which ends the attempt.
export const bvAliPay: AliPayBridge = {
  async startAliPayV2(order) {
    const origin = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
    if (origin === undefined || origin === '') return null;
    const response = await fetch(`${origin.replace(/\/+$/, '')}${ALIPAY_TEST_ANSWER_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order, scheme: ALIPAY_SCHEME }),
    });
    return answerMapOf(await response.json());
  },
};
