import type { FluphoneChannel, FluphoneEventHandler } from '../types';

/** A stand-in for the native one-tap SDK: records calls, answers from a table and plays native events. */
export class ScriptedFluphoneChannel implements FluphoneChannel {
  readonly calls: { method: string; args: Readonly<Record<string, unknown>> | undefined }[] = [];
  /** Answers by method; a function may hold its answer back or fail. */
  answers: Record<string, (args: Readonly<Record<string, unknown>> | undefined) => Promise<unknown>> = {
    checkEnvAvailable: async () => ({ result: true }),
  };
  private handler: FluphoneEventHandler | null = null;

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers[method];
    return answer ? answer(args) : null;
  }

  setEventHandler(handler: FluphoneEventHandler): void {
    this.handler = handler;
  }

  /** A call of the native side, as the SDK makes it. */
  emit(method: string, args: unknown): void {
    this.handler?.(method, args);
  }

  /** The SDK's login-auth event with a code and an optional message. */
  authEvent(code: number, message?: string): void {
    this.emit('onReceiveLoginAuthCallBackEvent', { code, message, operator: 'CMCC' });
  }
}
