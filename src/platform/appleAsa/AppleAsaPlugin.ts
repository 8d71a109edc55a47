import { methodChannel } from '@/platform/methodChannel/methodChannel';
import type { MethodChannel } from '@/platform/methodChannel/types';

/** The system's search-ads attribution of the install (iOS). */
export class AppleAsaPlugin {
  private static instance: AppleAsaPlugin | null = null;
  private readonly channel: MethodChannel = methodChannel('apple_asa_plugin');

  private constructor() {}

  static get shared(): AppleAsaPlugin {
    AppleAsaPlugin.instance ??= new AppleAsaPlugin();
    return AppleAsaPlugin.instance;
  }

  /** The attribution text the native side answers, or null. */
  async getAppleAsaResult(): Promise<string | null> {
    const answer = await this.channel.invokeMethod('getAppleAsaResult');
    return typeof answer === 'string' ? answer : null;
  }
}
