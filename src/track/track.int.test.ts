/*
 * Runs the tracker with its real queue, store and HTTP client against a local service double and
 * checks what arrives there. An event goes from the tracker into the stored main queue, from there
 * into a batch, and on failure into the store of the trigger that sent it. Device facts and
 * connectivity are mocked, so expected records can be written out in full. Since tracking and
 * uploading run in the background, tests wait with `until` for a visible effect before they
 * assert.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { FConsole } from '@/core/console/FConsole';
import { Log } from '@/core/log/Log';
import { ANONYMOUS_ID_KEY, env } from '@/core/env/Environment';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { trackDevice } from '@/platform/trackDevice/trackDevice';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { BuryingPointUtils } from './BuryingPointUtils';
import { BuryingSimpleTrack } from './BuryingSimpleTrack';
import { BvLog } from './BvLog';
import { BvTrack } from './BvTrack';
import { BvTrackUtils } from './BvTrackUtils';
import { BvSendTrack, MAX_STORED_RECORDS } from './upload/BvSendTrack';
import { DataSource, getDataSourceKey } from './upload/DataSource';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/trackDevice/trackDevice', () => ({
  trackDevice: { appFacts: jest.fn(), deviceFacts: jest.fn() },
}));
jest.mock('@/platform/connectivity/connectivity', () => ({ currentConnectivity: async () => 'wifi' }));

const appFacts = jest.mocked(trackDevice.appFacts);
const deviceFacts = jest.mocked(trackDevice.deviceFacts);

let double: ServiceDouble;
let store: KeyValueStore;

beforeAll(async () => {
  double = await startServiceDouble();
  // The double chooses its own address at start, so the collector's root can be set only after
  // that.
  process.env.EXPO_PUBLIC_TRACK_COLLECTOR_ROOT = double.origin;
  await setUpClients(double.formRoot, double.jsonRoot);
  store = await KeyValueStore.instance();
});

beforeEach(async () => {
  BvTrack.resetForRestart();
  env.isFirstLaunch = false;
  // Stores and tracker are module state shared by all tests, so each starts from a cleared
  // tracker, the real store and empty queues.
  BvSendTrack.setStore(() => KeyValueStore.instance());
  double.reset();
  for (const source of Object.values(DataSource)) await store.remove(getDataSourceKey(source));
  // A batch of the previous test may still be marked as on its way: this run would send it again as unanswered.
  for (const key of store.keys().filter((name) => name.startsWith('BvTrackSending.'))) await store.remove(key);
  // A stored attribution and a shown console are left by single tests, also when they fail.
  await store.remove('asa');
  FConsole.resetForRestart();
  // Set again before each test, because one test makes both queries reject.
  appFacts.mockResolvedValue({ appId: 'com.bvtalent.client', appVersion: '2.3.1' });
  deviceFacts.mockResolvedValue({ model: 'iPhone14,2', manufacturer: 'Apple', osVersion: '17.4' });
});

afterAll(() => double.close());

const events = (records: readonly Record<string, unknown>[]) => records.map((record) => record.event);
/**
 * A queue is a JSON array whose items are themselves JSON texts, one per record; reading an event
 * therefore takes a second `JSON.parse`. A missing key reads as an empty queue.
 */
const stored = (source: DataSource) => JSON.parse(store.getString(getDataSourceKey(source)) ?? '[]') as string[];
const record = (event: string) => ({ event, time: Date.now() });

/** Waits for the event to reach the main queue, then uploads the queue. */
async function flush(event: string): Promise<void> {
  await until(() => stored(DataSource.MAIN).some((text) => JSON.parse(text).event === event));
  // Uploads without waiting for a count or an interval to be reached, which keeps the tests quick.
  BvSendTrack.sendNow(store, DataSource.INTERVAL);
}

async function track(event: string): Promise<void> {
  // The call returns before the record is in the queue, so the upload has to wait for `flush` to
  // see it there.
  BvTrack.manualTrack(event);
  await flush(event);
}

async function readyTracker(): Promise<void> {
  // A client id of 32 equal letters is easy to find again: the tracing test searches its lines for
  // exactly this run.
  BvTrack.setClientId('c'.repeat(32));
  BvTrack.setProjectId('2');
  await BvTrack.init();
  // The end of `init` alone does not mean ready; the flag is what tells that events are no longer
  // held back.
  await until(() => BvTrack.bInited);
}

describe('the event record at the collector', () => {
  it('holds back events until the tracker is ready, then uploads them with the properties of that moment', async () => {
    // Client and login id are set but the project is left out on purpose, so the tracker cannot
    // become ready yet.
    BvTrack.setClientId('c'.repeat(32));
    BvTrack.setLoginId('42');
    // Covers two rules at once: `gone` is null and is missing from the record, and the caller's
    // `os` gives way to the basic property "ios".
    BvTrack.manualTrack('EarlyClick', { item: 7, gone: null, os: 'caller' });
    BvTrack.registerSuperProperties({ login_state: 'out' });
    // A null does not erase a super property: the record below still has `login_state` "out".
    BvTrack.registerSuperProperties({ login_state: null });
    // The spy lets calls through and only counts them, so it does not change what it observes.
    const queued = jest.spyOn(BvSendTrack, 'send');
    await BvTrack.init();
    // Without the project nothing reaches the queue, so nothing can go out; every batch below carries the project.
    expect([queued.mock.calls.length, double.applog.batches.length]).toEqual([0, 0]);
    queued.mockRestore();

    // The project was the last thing missing; setting it releases the waiting event without
    // another call of `init`.
    BvTrack.setProjectId('2');
    await until(() => events(double.applog.accepted()).includes('AppStart'));

    expect(double.applog.batches.every((batch) => batch.verdict === 'ok')).toBe(true);
    const early = double.applog
      .accepted()
      .find((item) => item.properties !== undefined && (item.properties as Record<string, unknown>).item === 7);
    // Compares the whole record, so an additional field fails the test as well. The login state
    // and device facts are there although the event was tracked before they were set.
    expect(early).toEqual({
      lib_method: 'code',
      event: 'EarlyClick',
      event_type: 'front',
      time: expect.any(Number),
      lib: 'ios',
      platform: 'ios',
      lib_version: '3.1.2',
      anonymous_id: store.getString(ANONYMOUS_ID_KEY),
      project_id: '2',
      client_id: 'c'.repeat(32),
      login_id: '42',
      login_state: 'out',
      properties: {
        item: 7,
        os: 'ios',
        app_download_channel: 'AppStore',
        app_version: '2.3.1',
        app_id: 'com.bvtalent.client',
        model: 'iPhone14,2',
        manufacturer: 'Apple',
        os_version: '17.4',
        network_type: 'WiFi',
      },
    });

    // A super property named like a record key wins over the record's own value.
    BvTrack.registerSuperProperties({ event: 'Renamed' });
    // Tracked as "Any" but queued as "Renamed", so both waits look for the new name.
    BvTrack.manualTrack('Any');
    await flush('Renamed');
    await until(() => events(double.applog.accepted()).includes('Renamed'));
  });

  // The last column holds one entry for each expected install event: `{}` for one without an `asa`
  // property, and an empty list for none.
  it.each([
    ['a first launch', true, null, [{}]],
    ['a first launch with a stored attribution', true, '{"attribution":true}', [{}]],
    ['a later start', false, null, []],
  ])(
    'sends "AppInstall" on %s only, without asking for an attribution it has',
    async (_case, firstLaunch, asa, installs) => {
      env.isFirstLaunch = firstLaunch;
      if (asa !== null) await store.set('asa', asa);
      await readyTracker();
      // An event sent after the start events. Once it has arrived, the missing "AppInstall" of a
      // later start is a result and not merely a matter of time.
      await track('Marker');
      await until(() => events(double.applog.accepted()).includes('Marker'));

      const sent = double.applog.accepted().filter((item) => item.event === 'AppInstall');
      // Turns each install event into "asa" or `{}`, so one comparison checks both how many there
      // are and whether they carry the attribution.
      expect(sent.map((item) => (Object.keys(item.properties as object).includes('asa') ? 'asa' : {}))).toEqual(
        installs,
      );
    },
  );

  it('becomes ready with fallback values when the package and device queries fail', async () => {
    // Neither rejection may keep the tracker from becoming ready; otherwise `readyTracker` would
    // wait in vain.
    appFacts.mockRejectedValue(new Error('no package'));
    deviceFacts.mockRejectedValue(new Error('no device'));
    await readyTracker();

    await until(() => events(double.applog.accepted()).includes('AppStart'));
    const start = double.applog.accepted().find((item) => item.event === 'AppStart');
    expect(start?.properties).toMatchObject({
      app_id: 'Unknown',
      app_version: 'Unknown',
      model: 'Unknown',
      manufacturer: 'Unknown',
      os_version: 'Unknown',
    });
  });

  it('traces its steps and its uploads without the anonymous, client or login id itself', async () => {
    // A fixed anonymous id gives the search at the end something definite to look for.
    await store.set(ANONYMOUS_ID_KEY, 'anon-5f1c');
    const lines: string[] = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    Log.init({ debug: true });
    BvLog.bDebug = true;
    try {
      BvTrack.setLoginId('31001');
      await readyTracker();
    } finally {
      // Restores the global switches even when the tracker does not get ready, so that later tests
      // do not trace.
      BvLog.bDebug = false;
      Log.init({ debug: false });
    }

    for (const prefix of ['anonymousId=', 'setClientId--', 'setLoginId--']) {
      // The traces still tell that a value was set, with "(set)" in place of the value.
      expect(lines).toContainEqual(expect.stringContaining(`${prefix}(set)`));
    }
    // Limits the check to the tracker's own lines; other modules write to the same debug output.
    const own = lines.filter((line) => line.startsWith('BvTrack->'));
    // Proves that an upload trace is among the lines searched next; without one, finding no id
    // there would say little.
    expect(own).toContainEqual(expect.stringContaining('data=['));
    expect(own.filter((line) => /anon-5f1c|31001|c{32}/.test(line))).toEqual([]);
  });

  it('passes a web page event on as one text, with "lib" "js" in that record only', async () => {
    await readyTracker();
    // Parsing this text and writing it again would turn 1.50 into 1.5. Getting the same text back
    // shows that a page event with nothing to mask is passed on untouched.
    const page = '{"event":"view","n":1.50}';
    BvTrack.h5Track(page);
    await flush('h5event');

    await until(() => events(double.applog.accepted()).includes('h5event'));
    const h5 = double.applog.accepted().find((item) => item.event === 'h5event');
    expect(h5).toMatchObject({ lib: 'js', lib_method: 'code', properties: { h5properties: page } });
    // "js" belongs to the one record: the shared super properties still say "ios".
    expect(BvTrack.superProperties.lib).toBe('ios');
  });

  it('sends the named properties with only true secrets masked, and masks personal data in the console line', async () => {
    await readyTracker();
    FConsole.instance.shown = true;
    // The codes carry a letter that no clock time, count or id in the record can hold, so finding them means a leak.
    BuryingSimpleTrack.track('AppLoginClick', {
      route: '/loginModule/sms_code_page?mobile=13800000000&from=a&sms_code=z4321',
      parameters: {
        password: 'hunter2',
        nested: { idCard: '110101199001011234' },
        item_id: 5,
        country_code: '+86',
        account_type: 'wechat',
        contact_name: '张三',
        verify_code: 'z5678',
      },
    });
    // Here the secret is inside a text that is itself JSON, so masking has to look into the text
    // and write it again.
    BvTrack.h5Track('{"token":"abc","page":"x","contact":"李四"}');
    await flush('h5event');

    // The double records a batch as it arrives; the client logs the answer a moment later.
    const traffic = () => FConsole.instance.allApiLogs.map((entry) => `${entry.type} ${entry.text}`);
    // Looks for the logged answer to the upload, recognised by its status of 1 and empty
    // parameters.
    const answered = () =>
      traffic().some(
        (line) => line.startsWith('response response=') && line.includes('"status":1') && line.endsWith(', params='),
      );
    // Both conditions are needed: an accepted event alone would allow the console to be read
    // before the answer is logged.
    await until(() => events(double.applog.accepted()).includes('AppLoginClick') && answered(), 'the answered upload');
    const sent = JSON.stringify(double.applog.batches.map((batch) => batch.body));
    const console = FConsole.instance.plainLogs.map(String).join('\n');
    // The token is searched for with the quote before it, which ties the match to the start of a
    // JSON string. The quote stays next to the letters however often the text has been escaped.
    for (const secret of ['hunter2', '110101199001011234', '"abc', 'z4321', 'z5678']) {
      expect(sent).not.toContain(secret);
      expect(console).not.toContain(secret);
    }
    // Checked against the console only, since the collector is meant to receive these values, as
    // the properties below show.
    for (const personal of ['13800000000', '张三', '李四']) expect(console).not.toContain(personal);
    // The upload itself passes the HTTP log interceptor into the console, masked as well.
    expect(traffic().some((line) => line.startsWith('request method=POST, url=') && line.includes('/v1/applog'))).toBe(
      true,
    );
    expect(traffic().join('\n')).not.toContain('13800000000');
    const click = double.applog.accepted().find((item) => item.event === 'AppLoginClick');
    // `country_code` stays because a key ending in "code" counts as secret only after words such
    // as "sms" or "verify", or when it is just "code". In the address `sms_code` is masked, and
    // `mobile` is not.
    expect(click?.properties).toMatchObject({
      url: '/loginModule/sms_code_page?mobile=13800000000&from=a&sms_code=***',
      password: '***',
      verify_code: '***',
      item_id: 5,
      country_code: '+86',
      account_type: 'wechat',
      contact_name: '张三',
    });
    const h5 = double.applog.accepted().find((item) => item.event === 'h5event');
    // The masked text must still be valid JSON, with `contact` readable, because phone numbers and
    // contacts are not secrets for the collector.
    expect(JSON.parse(String((h5?.properties as Record<string, unknown>).h5properties))).toEqual({
      token: '***',
      page: 'x',
      contact: '李四',
    });
  });

  it('sends an id past 2^53 as a number with its own digits, a safe one as it was', async () => {
    await readyTracker();
    BuryingSimpleTrack.track('AppViewOrderClick', {
      parameters: {
        customer_id: 9007199254740993n,
        seller_id: -9223372036854775807n,
        item_id: Number.MAX_SAFE_INTEGER,
      },
    });
    await flush('AppViewOrderClick');
    await until(() => events(double.applog.accepted()).includes('AppViewOrderClick'), 'the upload');
    // Searches the texts as they were sent. Comparing parsed records would round the id to an even
    // neighbour and hide a wrong digit.
    const texts = double.applog.batches.flatMap((batch) =>
      Array.isArray(batch.body) ? (batch.body as unknown[]) : [],
    );
    const sent = texts.find((text) => typeof text === 'string' && text.includes('"AppViewOrderClick"'));
    // The missing quotes show that the id is a number and not a string; the comma after it shows
    // that the digits end there.
    expect(sent).toContain('"customer_id":9007199254740993,');
    expect(sent).toContain('"seller_id":-9223372036854775807,');
    expect(sent).toContain(`"item_id":${Number.MAX_SAFE_INTEGER}`);
  });
});

describe('upload triggers', () => {
  // Writes straight into the main queue, past the tracker, so no trigger is checked while it
  // fills.
  const queue = (count: number) =>
    store.set(
      getDataSourceKey(DataSource.MAIN),
      JSON.stringify(Array.from({ length: count }, (_, n) => JSON.stringify(record(`Old${n}`)))),
    );

  // The new record counts too: 18 waiting make 19, one short of the limit, and 19 make 20, which
  // uploads. With an empty queue only time decides, at 15000 ms but not at 14999. An immediate
  // record needs neither.
  it.each([
    ['19 queued records, 10 s after the last upload', 18, 10_000, false, 0],
    ['the 20th queued record', 19, 10_000, false, 20],
    ['14999 ms after the last upload', 0, 14_999, false, 0],
    ['15000 ms after the last upload', 0, 15_000, false, 1],
    ['an immediate record alone', 0, 0, true, 1],
  ])('%s', async (_case, waiting, after, bNow, uploaded) => {
    // The last upload is stamped with the very time the case counts from, however slow the machine.
    const start = Date.now();
    jest.spyOn(BvTrackUtils, 'getNowTimestamp').mockReturnValueOnce(start);
    // Sets the time of the last upload while the queue is still empty, so nothing goes out. The
    // queue is filled only afterwards, or this call would take those records.
    BvSendTrack.sendNow(store, DataSource.INTERVAL);
    await queue(waiting);

    await BvSendTrack.send(start + after, record('New'), bNow);
    // `send` has decided by the time it returns: an upload has taken the queue, or the queue still holds every record.
    if (uploaded > 0) await until(() => double.applog.accepted().length >= uploaded);

    // An upload takes the whole queue in a single batch: 20 records arrive together, not in parts.
    expect(double.applog.batches).toHaveLength(uploaded === 0 ? 0 : 1);
    expect(double.applog.accepted()).toHaveLength(uploaded);
    // Without an upload the new record has joined the waiting ones; after one, the main queue is
    // empty.
    expect(stored(DataSource.MAIN)).toHaveLength(uploaded === 0 ? waiting + 1 : 0);
  });

  it('uploads the whole queue when the app goes to the background and comes back', async () => {
    await readyTracker();
    // Takes the listener registered last, because earlier tests that started the tracker have
    // registered theirs on the same mock.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (status: AppStateStatus) => void;
    await until(() => events(double.applog.accepted()).includes('AppStart'));
    // The start of the tracker has sent an "AppStart" of its own; clearing it leaves only the
    // events of the status changes.
    double.reset();

    BuryingPointUtils.track('Click', { n: 1 });
    // On its own this status sends nothing: the batches below have one "AppEnd", from
    // "background".
    listener('inactive');
    listener('background');
    // Waiting here keeps the two uploads apart, so that "AppStart" cannot join the batch that
    // "AppEnd" sets off.
    await until(() => double.applog.batches.length === 1);
    listener('active');
    await until(() => double.applog.batches.length === 2);

    expect(double.applog.batches.map((batch) => events(batch.records))).toEqual([['Click', 'AppEnd'], ['AppStart']]);
  });
});

describe('failed uploads', () => {
  it('keeps a failed batch under its trigger and resends it after the next upload of that trigger succeeds', async () => {
    // The fault strikes one request, so the uploads that follow get through.
    double.injectFault('v1/applog', { kind: 'status', code: 500 });
    // An immediate record is uploaded under the `FORE_OR_BACK` trigger, and a failed batch is kept
    // in the store of that trigger.
    await BvSendTrack.send(Date.now(), record('A'), true);
    await until(() => stored(DataSource.FORE_OR_BACK).length === 1);

    // Another trigger's upload leaves it waiting.
    await BvSendTrack.send(Date.now(), record('B'), false);
    BvSendTrack.sendNow(store, DataSource.COUNT);
    await until(() => double.applog.accepted().length === 1);
    // Two batches have arrived and none is marked as on its way, so the client has finished with
    // both. Only then does finding A still stored mean that the other trigger did not resend it.
    await until(
      () => double.applog.batches.length === 2 && !store.keys().some((key) => key.startsWith('BvTrackSending.')),
    );
    expect(stored(DataSource.FORE_OR_BACK).map((text) => JSON.parse(text).event)).toEqual(['A']);

    // Uses the trigger of the failed batch again. Its success sets off the resend, so A arrives
    // after C although it is older.
    await BvSendTrack.send(Date.now(), record('C'), true);
    await until(() => double.applog.accepted().length === 3);
    expect(events(double.applog.accepted())).toEqual(['B', 'C', 'A']);
    // After a successful resend the key itself is gone, not left behind with an empty list.
    expect(store.has(getDataSourceKey(DataSource.FORE_OR_BACK))).toBe(false);
  });

  it('puts a resend that fails back into its store, after the batches that failed before it', async () => {
    double.injectFault('v1/applog', { kind: 'status', code: 503 });
    await BvSendTrack.send(Date.now(), record('A'), true);
    await until(() => stored(DataSource.FORE_OR_BACK).length === 1);
    // This time the failure is a dropped connection and not an error status; both lead to the same
    // store, where B is added behind A.
    double.injectFault('v1/applog', { kind: 'drop' });
    await BvSendTrack.send(Date.now(), record('B'), true);
    await until(() => stored(DataSource.FORE_OR_BACK).length === 2);
    expect(stored(DataSource.FORE_OR_BACK).map((text) => JSON.parse(text).event)).toEqual(['A', 'B']);

    // C gets through, but the resend that follows contains A and is refused. A and B must return
    // in their old order, neither lost nor doubled.
    double.applog.refuseBatchesWith('A');
    await BvSendTrack.send(Date.now(), record('C'), true);
    await until(() => double.applog.batches.length === 4 && stored(DataSource.FORE_OR_BACK).length === 2);
    expect(stored(DataSource.FORE_OR_BACK).map((text) => JSON.parse(text).event)).toEqual(['A', 'B']);

    // Now the resend is accepted: the new record goes first, then the stored ones from oldest to
    // newest.
    await BvSendTrack.send(Date.now(), record('D'), true);
    await until(() => double.applog.accepted().length === 4);
    expect(events(double.applog.accepted())).toEqual(['C', 'D', 'A', 'B']);
  });

  it('sends again, first, what a previous run had on its way when it ended before the collector answered', async () => {
    // Imitates what a run leaves behind when it ends during an upload: the batch, saved under a
    // key that marks it as on its way.
    await store.set('BvTrackSending.1700000000000.000001', JSON.stringify([JSON.stringify(record('Unanswered'))]));
    await BvSendTrack.send(Date.now(), record('Next'), true);
    const onTheirWay = () => store.keys().filter((key) => key.startsWith('BvTrackSending.'));
    // The double counts a batch as it arrives; the client drops its mark once the answer is back.
    await until(() => double.applog.accepted().length >= 2 && onTheirWay().length === 0, 'both batches answered');

    // Unlike a failed batch, which waits for a later success, an unanswered one goes out before
    // the new record.
    expect(events(double.applog.accepted())).toEqual(['Unanswered', 'Next']);
    expect(onTheirWay()).toEqual([]);
  });

  it('keeps only the newest records when a store would grow past its bound', async () => {
    // The store is filled exactly to its bound, so each further record must push out an old one.
    const many = Array.from({ length: MAX_STORED_RECORDS }, (_, n) => JSON.stringify(record(`Old${n}`)));
    await store.set(getDataSourceKey(DataSource.COUNT), JSON.stringify(many));
    double.injectFault('v1/applog', { kind: 'status', code: 500 });
    // These 19 and the record sent below make 20, which sets off an upload under the `COUNT`
    // trigger, the one whose store is full.
    await store.set(
      getDataSourceKey(DataSource.MAIN),
      JSON.stringify(Array.from({ length: 19 }, (_, n) => JSON.stringify(record(`New${n}`)))),
    );

    await BvSendTrack.send(Date.now(), record('New19'), false);
    await until(() => double.applog.batches.length === 1);
    // The batch is counted when it arrives, before the client has handled the error, so the test
    // also waits until the failed records are stored.
    await until(() => stored(DataSource.COUNT).some((text) => text.includes('New19')));

    const kept = stored(DataSource.COUNT).map((text) => JSON.parse(text).event as string);
    expect(kept).toHaveLength(MAX_STORED_RECORDS);
    // The 20 new records displace the 20 oldest, Old0 to Old19, so the list now begins with Old20
    // and keeps its length.
    expect(kept[0]).toBe('Old20');
    expect(kept.at(-1)).toBe('New19');
  });
});
