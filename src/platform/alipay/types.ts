/** The answer map of the native Alipay side; the client reads only its text "resultStatus". */
export type AliPayAnswer = Readonly<Record<string, unknown>>;

/** The client's own bridge to the Alipay SDK's app payment. */
export interface AliPayBridge {
  /**
   * Hands the signed order text to Alipay; resolves with the SDK's answer map when the payment ends, or null
   * when the answer is no map. An error of the native side fails the call.
   */
  startAliPayV2(order: string): Promise<AliPayAnswer | null>;
}

export const ALIPAY_CHANNEL = 'cn.kestrom.plugin/alipay_plugin';
export const ALIPAY_METHOD = 'startAliPayV2';
/** The client's own URL scheme, to which Alipay returns. */
export const ALIPAY_SCHEME = 'bvalipay';

export function answerMapOf(value: unknown): AliPayAnswer | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AliPayAnswer) : null;
}
