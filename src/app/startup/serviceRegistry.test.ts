import { container } from '@/core/di/Container';
import { openPreferences } from '@/core/preferences/openPreferences';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { AppLinkService } from '@/links';
import {
  AppConfigCenterService,
  AppLifecycleService,
  AttentionService,
  BvPushService,
  JpushService,
  LAUNCH_NOTIFICATION_DELAY_MS,
  MemoryService,
  preventApplifeChanged,
  VersionChecker,
  VersionUpdateUtils,
  type MessagingServices,
} from '@/appServices';
import { PubVersionEntity } from '@/model';
import { ChannelService, NewSocketService } from '@/message';
import { PersonInfoController } from '@/personInfo';
import { ScriptedPushSdk } from '@/platform/push/testing/scriptedPushSdk';
import { loadMessaging, messagingServices } from './messagingServices';
import { initService, registerPush, type AppServiceParts } from './serviceRegistry';

/**
 * Calls that change something leave a word in the journal. Templates, `listen` and `unreadTotal`
 * leave none, so a test comparing the whole journal is not disturbed by them. `disconnect` on the
 * socket and on the service write different words, which keeps a pause apart from a disposal.
 */
function recordingMessaging(journal: string[]): MessagingServices {
  const socket = { connect: () => journal.push('connect'), disconnect: () => journal.push('disconnect') };
  return {
    createSocketWith: () => journal.push('createSocket'),
    disconnect: () => journal.push('disposeSocket'),
    socket: () => socket,
    fetchConversations: () => journal.push('fetchConversations'),
    cleanConversations: () => journal.push('cleanConversations'),
    fetchMessageTemplates: async () => undefined,
    listen: () => undefined,
    unreadTotal: () => 0,
  };
}

let journal: string[];
let parts: AppServiceParts;

beforeAll(() => openPreferences());

// The new journal must exist before `recordingMessaging` captures it, otherwise calls would land
// in the previous test's array. `parts` has no `startMessaging`, so `initService` asks for the
// socket at once instead of after the first screen.
beforeEach(() => {
  jest.useFakeTimers();
  container.reset();
  journal = [];
  parts = { sdk: new ScriptedPushSdk(), messaging: recordingMessaging(journal), debugLog: false };
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void journal.push(`jump ${route}`));
  jest.spyOn(NavigatorUtil, 'replaceAll').mockImplementation((route) => void journal.push(`replaceAll ${route}`));
  BvSharedPreference.saveClientType(2);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the service registry', () => {
  it('registers the services in order, and a second run keeps every first instance', () => {
    // The spy still calls through, so the services really are registered while the order is
    // recorded. Controllers registered lazily do not pass through `put` and are absent from the
    // list.
    const put = jest.spyOn(container, 'put');
    initService(parts);
    const order = put.mock.calls.map(([type]) => type);
    expect(order).toEqual([
      MemoryService,
      BvPushService,
      AppLifecycleService,
      AppLinkService,
      AppConfigCenterService,
      AttentionService,
    ]);
    const first = order.map((type) => container.find(type));
    initService(parts);
    expect(order.map((type) => container.find(type))).toEqual(first);
    // Keeping the first instances does not stop the socket request: each run asks again, which
    // gives two entries for two runs.
    expect(journal).toEqual(['createSocket', 'createSocket']);
  });

  it('registers the personal-info service, which is made on its first lookup', () => {
    const made = jest.spyOn(PersonInfoController.prototype, 'onInit');
    initService(parts);
    expect(container.isRegistered(PersonInfoController)).toBe(true);
    expect(made).not.toHaveBeenCalled();
    // Reading `shared` is the first lookup. It creates the controller, and the `find` beside it
    // must get the same one, so `onInit` has run once and not twice.
    expect(PersonInfoController.shared).toBe(container.find(PersonInfoController));
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('the messaging area fetched on first use', () => {
  it('has no socket and no unread messages before it arrives, then registers its services once and runs the waiting calls', async () => {
    const messaging = messagingServices();
    expect([messaging.socket(), messaging.unreadTotal()]).toEqual([null, 0]);
    // Both calls come before the area is loaded, so they have to wait for it rather than fail on
    // the missing services.
    messaging.cleanConversations();
    messaging.listen(['c1']);
    await loadMessaging();
    // One more microtask turn lets work chained to the load finish before the container is
    // inspected.
    await Promise.resolve();
    expect([container.isRegistered(NewSocketService), container.isRegistered(ChannelService)]).toEqual([true, true]);
    const list = container.find(ChannelService);
    // The total is read from the registered list at call time: setting 3 here shows up as 3, and
    // the later clean brings it back to 0 on the same list.
    list.totalUnread = 3;
    expect(messaging.unreadTotal()).toBe(3);
    messaging.cleanConversations();
    await loadMessaging();
    await Promise.resolve();
    expect([container.find(ChannelService), messaging.unreadTotal()]).toEqual([list, 0]);
  });
});

describe('the lifecycle service', () => {
  it('refreshes on return, disconnects when inactive, clears the badge always, and ignores changes while a picker is open', async () => {
    initService(parts);
    const lifecycle = container.find(AppLifecycleService);
    const attention = jest.spyOn(container.find(AttentionService), 'fetch').mockResolvedValue();
    const status = jest.spyOn(container.find(BvPushService), 'fetchStatus').mockResolvedValue();
    // Resuming adds `connect` and `fetchConversations`, becoming inactive adds `disconnect`, and
    // pausing adds nothing to the journal. All three clear the badge, which gives the three zeros
    // below.
    lifecycle.didChangeAppLifecycleState('resumed');
    lifecycle.didChangeAppLifecycleState('inactive');
    lifecycle.didChangeAppLifecycleState('paused');
    let picked = false;
    // Opening a picker makes the app inactive for a moment. While this callback runs the change is
    // ignored, so there is no second `disconnect` and no fourth badge entry, and the flag must be
    // false again afterwards.
    await preventApplifeChanged(async () => {
      lifecycle.didChangeAppLifecycleState('inactive');
      picked = true;
    });
    expect(picked).toBe(true);
    expect(journal).toEqual(['createSocket', 'connect', 'fetchConversations', 'disconnect']);
    expect([attention.mock.calls.length, status.mock.calls.length]).toEqual([1, 1]);
    expect((parts.sdk as ScriptedPushSdk).badges).toEqual([0, 0, 0]);
    expect(AppLifecycleService.ignoreStateChanged).toBe(false);
  });
});

describe('routing of tapped notifications', () => {
  beforeEach(() => {
    // A page that is never built is enough here, because `jump` is mocked and only the route's
    // name matters.
    const entry = (name: string): PageEntry => ({ name, page: () => null as never, middlewares: [] });
    const pages = [entry('/ts/commodity/item'), entry('/e/orders')];
    Router.install({
      unknownPage: entry('/404'),
      getPages: () => pages,
      resolve: (name) => pages.find((page) => page.name === name) ?? entry('/404'),
    });
  });

  const tapped = (route: string) => ({ extras: { route } });

  it('holds taps until the buyer main page starts, then routes only the last one a second later', async () => {
    registerPush(parts);
    const push = container.find(JpushService);
    push.setupEvent();
    const sdk = parts.sdk as ScriptedPushSdk;
    // Two taps arrive before the main page has started. The second replaces the first, so only
    // id=2 is routed.
    sdk.open(tapped('/ts/commodity/item?id=1'));
    sdk.open(tapped('/ts/commodity/item?id=2'));
    await push.tryParseLaunchAppNotificationEvent();
    // Stopping one millisecond short proves that the delay is kept; the single millisecond after
    // it releases the jump.
    await jest.advanceTimersByTimeAsync(LAUNCH_NOTIFICATION_DELAY_MS - 1);
    expect(journal).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(journal).toEqual(['jump /ts/commodity/item?id=2']);

    // Once the launch is over a tap is routed without the delay. The repeated parse call then
    // finds nothing held and must not jump again.
    sdk.open(tapped('/ts/commodity/item?id=3'));
    await jest.advanceTimersByTimeAsync(0);
    await push.tryParseLaunchAppNotificationEvent();
    expect(journal).toEqual(['jump /ts/commodity/item?id=2', 'jump /ts/commodity/item?id=3']);
  });

  it.each([
    ['an iOS notification without a route', 'ios' as const, { extras: { other: 1 } }, []],
    [
      'an Android extra that is no JSON but an app link',
      'android' as const,
      { extras: { 'cn.jpush.android.EXTRA': 'bvtalent://app/e/orders' } },
      ['jump /e/orders'],
    ],
    [
      'an Android extra with a route',
      'android' as const,
      { extras: { 'cn.jpush.android.EXTRA': '{"route":"/e/orders"}' } },
      ['jump /e/orders'],
    ],
  ])('%s', async (_name, form, notification, routed) => {
    parts.sdk = new ScriptedPushSdk(form);
    const push = new JpushService(parts.sdk);
    push.setupEvent();
    // Ends the launch phase by hand, so the tap is handled at once and the row tests only how the
    // route is read from the extras.
    push.launching = false;
    (parts.sdk as ScriptedPushSdk).open(notification);
    await jest.advanceTimersByTimeAsync(0);
    expect(journal).toEqual(routed);
  });
});

describe('the version check', () => {
  const record = (json: Record<string, unknown>) =>
    PubVersionEntity.fromJson({
      show_prompt: 1,
      ios_version: '2.0.0',
      ios_force_update: 0,
      ios_download_url: 'https://apps.apple.com/app/id1',
      ...json,
    });

  // The checker gets its dialog through a promise, as in the app, and `shown` collects the
  // versions offered. 1.0.0 is stored as the version the user skipped: it stays silent on start
  // but is offered when asked for explicitly.
  function checker() {
    const shown: string[] = [];
    const utils = {
      showUpdateDialog: (prompt: { version: string }) => shown.push(prompt.version),
    } as unknown as VersionUpdateUtils;
    const versions = new VersionChecker('ios', () => Promise.resolve(utils));
    versions.ignoreVersion.value = '1.0.0';
    return { versions, shown };
  }

  it.each([
    ['no prompt wanted', { show_prompt: 0 }, false, []],
    ['a new version', {}, false, ['2.0.0']],
    ['the skipped version on start', { ios_version: '1.0.0' }, false, []],
    ['the skipped version asked for', { ios_version: '1.0.0' }, true, ['1.0.0']],
  ])('%s', async (_name, json, explicit, shown) => {
    const { versions, shown: offered } = checker();
    versions.showUpdate(record(json), explicit);
    // Advancing by zero flushes the promise that delivers the dialog, so `offered` is complete
    // when compared.
    await jest.advanceTimersByTimeAsync(0);
    expect(offered).toEqual(shown);
    // Rows without `show_prompt` give undefined here, which differs from 0, so they expect true
    // like the record's default of 1.
    expect(versions.showPrompt).toBe((json as { show_prompt?: number }).show_prompt !== 0);
  });

  function updater(download: () => Promise<void>) {
    const calls: string[] = [];
    const utils = new VersionUpdateUtils(
      {
        os: 'android',
        cachePath: async () => '/cache/app.apk',
        download: async (url, _path, onProgress) => {
          calls.push(`download ${url}`);
          // Progress is reported as 1 of 2 before the outcome is known, so a failing download
          // leaves a half-way value that has to be reset.
          onProgress(1, 2);
          await download();
        },
        remove: async (path) => void calls.push(`remove ${path}`),
        install: async (path) => void calls.push(`install ${path}`),
        openUrl: async () => undefined,
        toast: (text) => void calls.push(`toast ${text}`),
      },
      () => undefined,
    );
    return { utils, calls };
  }

  it('downloads only https packages of the service hosts, and resets and removes a failed download', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = updater(() => Promise.reject(new Error('connection reset')));
    // The plain http address is refused before any download and yields just the first toast. The
    // https address starts one, fails, removes the partial file and then shows the second toast.
    await failing.utils.handleUpdate('http://file.bvtalent.com/a.apk');
    await failing.utils.handleUpdate('https://file.bvtalent.com/a.apk');
    expect(failing.calls).toEqual([
      'toast 下载失败，请重试',
      'download https://file.bvtalent.com/a.apk',
      'remove /cache/app.apk',
      'toast 下载失败，请重试',
    ]);
    expect([failing.utils.bDownloading, failing.utils.progress]).toEqual([false, 0]);

    const working = updater(() => Promise.resolve());
    await working.utils.handleUpdate('https://file.bvtalent.com/a.apk');
    expect(working.calls).toEqual(['download https://file.bvtalent.com/a.apk', 'install /cache/app.apk']);
  });
});
