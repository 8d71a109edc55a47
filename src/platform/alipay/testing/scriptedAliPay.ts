import type { AliPayAnswer, AliPayBridge } from '../types';

/** A stand-in for the Alipay bridge: records the orders and answers each with the next scripted answer. */
export class ScriptedAliPay implements AliPayBridge {
  readonly orders: string[] = [];
  /** Answers in order; the last one repeats. An Error fails the call. */
  answers: (AliPayAnswer | null | Error)[] = [{ resultStatus: '9000' }];
  /** Hears each order with the answer it gets, as the merchant's service would learn of the payment. */
  onAnswer: (order: string, answer: AliPayAnswer | null | Error) => void = () => undefined;

  async startAliPayV2(order: string): Promise<AliPayAnswer | null> {
    this.orders.push(order);
    const answer = this.answers.length > 1 ? this.answers.shift()! : (this.answers[0] ?? null);
    this.onAnswer(order, answer);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
