import type { WechatSdk } from './types';

// The browser has no WeChat app: it is never installed and no authorisation, payment or share can start.
export const wechatSdk: WechatSdk = {
  async register() {},
  async isInstalled() {
    return false;
  },
  async sendAuth() {
    throw new Error('WeChat is unavailable in the browser');
  },
  async pay() {
    throw new Error('WeChat is unavailable in the browser');
  },
  async shareWebPage() {
    throw new Error('WeChat is unavailable in the browser');
  },
  onResponse() {
    return () => undefined;
  },
};
