/*
 * Gives './wechat' one type for the native and browser SDK objects.
 */
import type { WechatSdk } from './types';

export declare const wechatSdk: WechatSdk;
