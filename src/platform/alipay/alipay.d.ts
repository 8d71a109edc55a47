/*
 * Gives './alipay' one type, whichever of the native and web variants is bundled.
 */
import type { AliPayBridge } from './types';

export declare const bvAliPay: AliPayBridge;
