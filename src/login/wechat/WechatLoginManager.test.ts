/*
 * Drives `WechatLoginManager` through a scripted SDK, which records requests and lets each test
 * decide which answers arrive. Tests with real timers build the manager through `ready`, which
 * waits for its registration; those about timeouts use fake timers and construct it directly.
 * Connectivity is stubbed throughout, so the installed check runs only when a test asks for it.
 */
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { WECHAT_LOGIN_STATE, WechatLoginManager, wechatRegistration } from './WechatLoginManager';

/**
 * A zero timeout runs after the pending promise callbacks. It relies on real timers: with fake
 * ones it would wait until someone advanced them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function ready(sdk = new ScriptedWechatSdk(), authTimeoutMs = 60_000): Promise<WechatLoginManager> {
  const manager = new WechatLoginManager(sdk, {
    registration: { appId: 'wx-app', universalLink: 'https://example.test/app_links/' },
    authTimeoutMs,
    // Never calls its listener, and returns an unsubscribe function that does nothing.
    watchConnectivity: () => () => undefined,
  });
  // The constructor starts the registration without awaiting it, and the manager listens for
  // answers only afterwards. Without this wait, an answer sent at once could be missed.
  await flush();
  return manager;
}

// Keeps the fake timers of one test from stalling `flush` in the next.
afterEach(() => jest.useRealTimers());

describe('WeChat availability', () => {
  it('is not installed before the first check, then keeps the last answer', async () => {
    const sdk = new ScriptedWechatSdk();
    const manager = await ready(sdk);
    expect(manager.isWeChatInstalled).toBe(false);
    expect(await manager.checkAvailability()).toBe(true);
    expect(manager.isWeChatInstalled).toBe(true);
    expect(sdk.registrations).toEqual([{ appId: 'wx-app', universalLink: 'https://example.test/app_links/' }]);
  });

  it('registers by default with the application id and an HTTPS universal link ending in "/app_links/"', () => {
    // The id is the fallback, so this needs `EXPO_PUBLIC_WECHAT_APP_ID` to be unset or empty.
    expect(wechatRegistration()).toEqual({
      appId: 'wx3b8f1c0e7d5a9264',
      universalLink: expect.stringMatching(/^https:\/\/[^/]+\/app_links\/$/),
    });
  });
});

describe('WeChat authorisation', () => {
  it('completes with the code of its state, and an empty state counts as the last one', async () => {
    const sdk = new ScriptedWechatSdk();
    const manager = await ready(sdk);
    const code = manager.auth(WECHAT_LOGIN_STATE);
    expect(sdk.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: WECHAT_LOGIN_STATE }]);
    // The empty second argument is the state; the manager then falls back to the state of the
    // latest `auth` call and finds the waiting request.
    sdk.authorise('code-1', '');
    expect(await code).toBe('code-1');
  });

  it('completes with null for an answer without a code', async () => {
    const sdk = new ScriptedWechatSdk();
    const manager = await ready(sdk);
    const code = manager.auth(WECHAT_LOGIN_STATE);
    sdk.authorise('');
    expect(await code).toBeNull();
  });

  it('drops only a repeat of the same answer: a payment answer just before does not swallow the login', async () => {
    const sdk = new ScriptedWechatSdk();
    const manager = await ready(sdk);
    const first = manager.auth(WECHAT_LOGIN_STATE);
    // This answer becomes the last accepted one, but its key is "other|pay", so the login answer
    // that follows does not match it and goes through.
    sdk.respond({ kind: 'other', type: 'pay' });
    sdk.authorise('code-1');
    expect(await first).toBe('code-1');

    const second = manager.auth(WECHAT_LOGIN_STATE);
    // Same key as the answer accepted a moment ago, within the 1000 ms window: it is dropped and
    // the second request keeps waiting for "code-2".
    sdk.authorise('code-1');
    sdk.authorise('code-2');
    expect(await second).toBe('code-2');
  });

  it('ends a pending authorisation that WeChat never answers, and one replaced by a newer one', async () => {
    jest.useFakeTimers();
    const sdk = new ScriptedWechatSdk();
    const manager = new WechatLoginManager(sdk, { authTimeoutMs: 1000, watchConnectivity: () => () => undefined });
    // Both requests share one state, so the second call completes the first with null at once,
    // before any time has passed.
    const replaced = manager.auth(WECHAT_LOGIN_STATE);
    const unanswered = manager.auth(WECHAT_LOGIN_STATE);
    expect(await replaced).toBeNull();
    // Exactly the configured timeout, enough to fire the timer of the remaining request.
    jest.advanceTimersByTime(1000);
    expect(await unanswered).toBeNull();
  });

  it('listens to nothing when the registration is refused', async () => {
    const sdk = new ScriptedWechatSdk();
    // Set before the manager exists, because the constructor registers immediately.
    sdk.refuseRegistration = true;
    jest.useFakeTimers();
    const manager = new WechatLoginManager(sdk, { authTimeoutMs: 1000, watchConnectivity: () => () => undefined });
    await Promise.resolve();
    const code = manager.auth(WECHAT_LOGIN_STATE);
    sdk.authorise('code-1');
    // The answer above found no listener, so the timeout is what ends the request; with a listener
    // the result would be "code-1".
    jest.advanceTimersByTime(1000);
    expect(await code).toBeNull();
  });
});
