/*
 * Sends real requests through the HTTP clients to a local service double and checks what the
 * interceptors make the host do: toasts, dialogs, routes, logins, update pages and console lines.
 * A test stubs an answer, posts a form or calls the JSON API, then reads the shared `host` record.
 * Toast tests run on a fake clock, while tests that depend on bus events wait for `busDelivered`
 * before they look. The clients are set up once, so a test that raises a toast or dialog flag must
 * lower it again before it ends.
 */
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { busDelivered } from '@/core/testing/busDelivered';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { Http } from './Http';
import { TOAST_DELAY_MS, TOAST_FLAG_MS } from './interceptors/CustomErrorHandleInterceptor';
import { formPost, recordingHost, setUpClients, type HostRecord } from './testing/httpTestClient';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let host: HostRecord;

// The double has to run first: the clients are given its form and JSON root addresses.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  host = recordingHost();
});

// Empties the arrays in place, because `host` is one object kept for the whole run. Real timers
// come back first, since toast tests leave the fake clock installed.
beforeEach(() => {
  jest.useRealTimers();
  double.reset();
  host.toasts.length = 0;
  host.dialogs.length = 0;
  host.routes.length = 0;
  host.consoleLines.length = 0;
  host.logins = 0;
  host.localLogouts = 0;
  host.moduleUpdates.length = 0;
  host.updatePrompts.length = 0;
});

afterAll(() => double.close());

/**
 * A null `handler` stays null, so such an answer presents nothing through a handler. `over` is
 * spread last and inside `error`, so it can replace `type` or `rule` but cannot add a top-level
 * key such as `update_version`; tests spread that around the result.
 */
function errorAnswer(handler: Record<string, unknown> | null, over: Record<string, unknown> = {}) {
  return {
    status: 0,
    message: 'failed',
    data: null,
    error: {
      code: 1,
      field: 'f',
      biz: 'b',
      type: 't',
      rule: 'r',
      value: null,
      handler: handler && {
        type: 'Toast',
        content: '',
        title: '',
        link_button_desc: '',
        dialog_button_desc: '',
        path: '',
        params: null,
        ...handler,
      },
      ...over,
    },
  };
}

async function answer(body: unknown): Promise<Record<string, unknown>> {
  double.stub('form', 'any/thing', body);
  return formPost('any/thing', { a: 1 });
}

describe('handler presentations', () => {
  // The toast delay and the toast flag are the interceptor's own timers: a fake clock runs them.
  const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  // The two rows sit on either side of the limit in `showToast`: 17 is below 18 and gives one
  // line, 18 is not and gives three.
  it.each([
    ['17 characters on one line', '一二三四五六七八九十一二三四五六七', 1],
    ['18 characters on three lines', '一二三四五六七八九十一二三四五六七八', 3],
  ])('a toast handler of %s', async (_name, content, maxLines) => {
    useFakeClock();
    await answer(errorAnswer({ type: 'Toast', content }));
    // At 999 ms the toast must still be waiting; the one millisecond after it completes the delay.
    await jest.advanceTimersByTimeAsync(TOAST_DELAY_MS - 1);
    expect(host.toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(host.toasts).toEqual([{ text: content, maxLines }]);
    // Runs the flag timer out, or the toast of the next test would be dropped.
    await jest.advanceTimersByTimeAsync(TOAST_FLAG_MS);
  });

  // On the fake clock, "first" and "second" both arrive at 0 ms and the raised flag drops
  // "second". The flag falls at 2000 ms, so "third" is accepted then and appears at 3000 ms.
  it('drops a second toast handler within 2 seconds and shows one after', async () => {
    useFakeClock();
    await answer(errorAnswer({ type: 'Toast', content: 'first' }));
    await answer(errorAnswer({ type: 'Toast', content: 'second' }));
    await jest.advanceTimersByTimeAsync(TOAST_FLAG_MS);
    expect(host.toasts.map((toast) => toast.text)).toEqual(['first']);
    await answer(errorAnswer({ type: 'Toast', content: 'third' }));
    await jest.advanceTimersByTimeAsync(TOAST_DELAY_MS);
    expect(host.toasts.map((toast) => toast.text)).toEqual(['first', 'third']);
    await jest.advanceTimersByTimeAsync(TOAST_FLAG_MS);
  });

  // These toasts go straight to `onToast` and skip the flag, so two arriving together both appear,
  // unlike two toast handlers.
  it('shows a JSON-API error content as a toast when asked for "TOAST", also beside an "error" of null', async () => {
    useFakeClock();
    double.stub('json', 'x/y', { success: false, errorInfo: { content: '库存不足' }, errorDisplayType: 'TOAST' });
    await Http.newPost('/x/y');
    double.stub('json', 'x/y', {
      success: false,
      error: null,
      errorInfo: { content: '已下架' },
      errorDisplayType: 'TOAST',
    });
    await Http.newPost('/x/y');
    await jest.advanceTimersByTimeAsync(TOAST_DELAY_MS);
    expect(host.toasts.map((toast) => toast.text)).toEqual(['库存不足', '已下架']);
  });

  it('a dialog handler: one dialog, its button clears the flag so the next one shows', async () => {
    await answer(errorAnswer({ type: 'Dialog', content: 'c', title: 't' }));
    await answer(errorAnswer({ type: 'Dialog', content: 'c2', title: 't2' }));
    expect(host.dialogs).toHaveLength(1);
    expect(host.dialogs[0]).toMatchObject({ title: 't', content: 'c', actions: [{ text: '知道了', isDefault: true }] });
    // The tap lowers `dialogRequested` and closes the dialog. Without it "c3" would be dropped
    // just as "c2" was.
    host.dialogs[0]!.tap('知道了');
    await answer(errorAnswer({ type: 'Dialog', content: 'c3', title: 't3', dialog_button_desc: '好的' }));
    expect(host.dialogs.map((dialog) => dialog.content)).toEqual(['c', 'c3']);
    host.dialogs[1]!.tap('好的');
  });

  // An open link dialog sets `dialogOpen` but not `dialogRequested`. The "hidden" dialog therefore
  // gets past the first check, raises the request flag and is declined in `onDialog`, which must
  // lower that flag for "shown" to appear.
  it('a dialog handler declined while a link dialog is open does not silence later dialogs', async () => {
    await answer(
      errorAnswer({ type: 'Link', content: 'go', title: 'link', link_button_desc: '去看看', path: '/e/setting' }),
    );
    await answer(errorAnswer({ type: 'Dialog', content: 'hidden' }));
    expect(host.dialogs.map((dialog) => dialog.content)).toEqual(['go']);
    host.dialogs[0]!.tap('去看看');
    expect(host.routes).toEqual(['/e/setting']);
    await answer(errorAnswer({ type: 'Dialog', content: 'shown' }));
    expect(host.dialogs.map((dialog) => dialog.content)).toEqual(['go', 'shown']);
    host.dialogs[1]!.tap('知道了');
  });

  // The cancel button is present in both cases; the link button is added when its text is not
  // empty. An empty path skips `followLink`, hence no route.
  it('a link handler without link text offers only "取消"; with an empty path the link only closes', async () => {
    await answer(errorAnswer({ type: 'Link', content: 'a' }));
    expect(host.dialogs[0]!.actions.map((action) => action.text)).toEqual(['取消']);
    host.dialogs[0]!.tap('取消');
    await answer(errorAnswer({ type: 'Link', content: 'b', link_button_desc: '去' }));
    host.dialogs[1]!.tap('去');
    expect(host.dialogs[1]!.closed).toBe(true);
    expect(host.routes).toEqual([]);
  });

  it('the "Description" error shows "请求失败" with its rule; an update order shows only the prompt', async () => {
    await answer(errorAnswer(null, { type: 'Description', rule: '内容不合规' }));
    expect(host.dialogs[0]).toMatchObject({ title: '请求失败', content: '内容不合规', actions: [{ text: '确定' }] });
    host.dialogs[0]!.tap('确定');
    // This answer qualifies for both the prompt and the "Description" dialog. The update order is
    // tested first and ends the handling, so the dialog count stays at one.
    await answer({ ...errorAnswer(null, { type: 'Description' }), update_version: { ios_version: '2.0' } });
    expect(host.dialogs).toHaveLength(1);
    await busDelivered();
    expect(host.updatePrompts).toHaveLength(1);
    expect(host.updatePrompts[0]).toMatchObject({ iosVersion: '2.0' });
    // Without an error, missing or null, an `update_version` is ignored, so the count of prompts
    // stays at one.
    await answer({ status: 1, update_version: { ios_version: '3.0' } });
    await answer({ status: 1, error: null, update_version: { ios_version: '3.0' } });
    await busDelivered();
    expect(host.updatePrompts).toHaveLength(1);
  });

  // The whole map is compared: the caller gets the same text under `message` and `error`, not the
  // error object that was sent.
  it('an error object without its keys reaches the caller as "其他错误"', async () => {
    expect(await answer({ status: 0, error: { code: 1, field: 'f', type: 't', handler: null } })).toEqual({
      status: 0,
      message: '其他错误',
      error: '其他错误',
    });
  });
});

describe('invalid login', () => {
  // Both the type and the field must match for a local logout. The null handler keeps toasts and
  // dialogs out of these tests.
  const invalid = errorAnswer(null, { type: 'Invalid', field: 'login_user_id' });

  it('logs out once and opens the login page once for several answers in a row', async () => {
    sp.taskBrenvoApiAuthToken.value = 'secret-token';
    BvSharedPreference.saveTokenTimeStamp(5);
    // The first answer handled raises `loggedOut`; the other two find it raised and return without
    // a further logout or jump.
    const answers = await Promise.all([answer(invalid), answer(invalid), answer(invalid)]);
    expect(answers.every((each) => each.status === 0)).toBe(true);
    await busDelivered();
    expect(host.logins).toBe(1);
    expect(host.localLogouts).toBe(1);
    expect(sp.taskBrenvoApiAuthToken.value).toBe('');
    expect(BvSharedPreference.getTokenTimeStamp()).toBe(0);
    // The login event lowers the flag again, so the next invalid answer opens the login page a
    // second time.
    eventBus.fire(AccountLoginEvent.login);
    await busDelivered();
    await answer(invalid);
    expect(host.logins).toBe(2);
  });

  it('spares a request made from a spared route', async () => {
    double.stub('form', 'any/thing', invalid);
    await Http.get('any/thing', { _app_route: '/e/tab/mine' });
    expect(host.logins).toBe(0);
  });
});

describe('forced module update', () => {
  // `CustomErrorHandleInterceptor` merely logs a "Custom" handler; the page change comes from
  // `ModuleForceInterceptor`, which reads the order out of the answer.
  const order = errorAnswer({ type: 'Custom', params: { version: '2.0', title: '请更新' } });

  it('replaces the page only for a logged-in user, on every answer that carries the order', async () => {
    BvSharedPreference.saveClientType(0);
    await answer(order);
    expect(host.moduleUpdates).toEqual([]);
    BvSharedPreference.saveClientType(2);
    // No flag guards this path, so two orders in a row give two replacements.
    await answer(order);
    await answer(order);
    expect(host.moduleUpdates).toHaveLength(2);
    expect(host.moduleUpdates[1]).toMatchObject({ version: '2.0', title: '请更新' });
    BvSharedPreference.saveClientType(0);
  });
});

describe('log interceptor', () => {
  // The secrets travel both ways: phone, password and code in the request, the token in the
  // answer. The response line ends in an empty `params=` because `responseLine` is given no
  // request body.
  it('writes request and answer lines with secrets masked', async () => {
    double.stub('form', 'user/login', { status: 1, data: { token: 'server-token' } });
    await formPost('user/login', { mobile: '13800000000', password: 'hunter2', code: '1234' });
    const text = host.consoleLines.join('\n');
    expect(host.consoleLines.find((line) => line.startsWith('method=POST, url='))).toMatch(
      /^method=POST, url=\S*user\/login\S*, params=\{.*"password":"\*\*\*"/,
    );
    expect(host.consoleLines.find((line) => line.startsWith('response='))).toMatch(
      /^response=\{.*\},\nmethod=POST, url=\S*user\/login\S*, params=$/,
    );
    // The code is searched with its quotes, since the bare digits might also turn up inside an
    // unrelated number.
    for (const secret of ['13800000000', 'hunter2', '"1234"', 'server-token']) expect(text).not.toContain(secret);
  });
});
