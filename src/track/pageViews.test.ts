/*
 * Checks the events sent when pages change and when a page sends one by hand. Routes are plain
 * objects, and `BvTrack.manualTrack` is replaced by a recorder, so the assertions see the
 * properties before any queue or upload. Time on a page comes from the fake clock, and the masked
 * form of an address is read from the console lines.
 */
import type { AppRoute } from '@/core/router/AppRoute';
import { eTabCurrentTabIndex } from '@/core/router/fixRootRoute';
import { FConsole } from '@/core/console/FConsole';
import { BuryingPointUtils } from './BuryingPointUtils';
import { BuryingSimpleTrack } from './BuryingSimpleTrack';
import { BvTrack } from './BvTrack';

const route = (name: string, parameters: Record<string, string> = {}): AppRoute => ({
  key: `${name}-key`,
  name,
  parameters,
});

/**
 * Shared by all tests and emptied in place before each, since the recorder below keeps pushing
 * into this same array.
 */
const sent: { event: string; properties: Record<string, unknown> }[] = [];
beforeEach(() => {
  sent.length = 0;
  jest.useFakeTimers({ now: 1_000_000 });
  // Stores a copy, so a later change to the caller's map cannot alter what was recorded.
  jest.spyOn(BvTrack, 'manualTrack').mockImplementation((event, properties = {}) => {
    sent.push({ event, properties: { ...properties } });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  FConsole.resetForRestart();
});

describe('page views', () => {
  it('sends a leave event with the time on the page, then the view event, on push and on pop', () => {
    // Both spellings of the talent id stay in the address, but `talent_id` takes the value of
    // `encrypt_talent_id`, here "t1".
    const a = route('/a', { encrypt_talent_id: 't1', encryptTalentId: 't2' });
    const b = route('/b', { id: '3' });
    BuryingPointUtils.view(a, null, false);
    jest.advanceTimersByTime(2_000);
    BuryingPointUtils.view(b, a, false);
    // 59.9 seconds are reported as 59: the duration is cut to whole seconds, not rounded.
    jest.advanceTimersByTime(59_900);
    BuryingPointUtils.view(a, b, true);

    expect(sent.map(({ event }) => event)).toEqual([
      'AppViewScreen',
      'AppLeaveScreen',
      'AppViewScreen',
      'AppLeaveScreen',
      'AppViewScreen',
    ]);
    expect(sent[0]?.properties).toEqual({
      screen_name: '/a',
      pre_screen_name: '',
      url: '/a?encrypt_talent_id=t1&encryptTalentId=t2',
      referrer: '',
      enterprise_id: '',
      is_back: '0',
      talent_id: 't1',
    });
    // The two events differ in type: `is_back` is a number in the leave event and a string in the
    // view event.
    expect(sent[1]?.properties).toMatchObject({ screen_name: '/a', is_back: 0, stay_duration: 2 });
    expect(sent[2]?.properties).toMatchObject({
      screen_name: '/b',
      pre_screen_name: '/a',
      url: '/b?id=3',
      referrer: '/a?encrypt_talent_id=t1&encryptTalentId=t2',
      is_back: '0',
      talent_id: '',
    });
    expect(sent[3]?.properties).toMatchObject({ screen_name: '/b', is_back: 1, stay_duration: 59 });
    expect(sent[4]?.properties).toMatchObject({ screen_name: '/a', pre_screen_name: '/b', is_back: '1' });
  });

  it('sends no leave event for a page whose view another page of the same name already closed', () => {
    const first = route('/item', { id: '1' });
    const second = route('/item', { id: '2' });
    BuryingPointUtils.view(first, null, false);
    BuryingPointUtils.view(second, first, false);
    BuryingPointUtils.view(route('/other'), second, false);
    BuryingPointUtils.view(first, route('/other'), true);
    // Drops what the four navigations before have sent, so that only the last one is compared.
    sent.length = 0;
    BuryingPointUtils.view(route('/next'), second, false);

    expect(sent.map(({ event, properties }) => `${event} ${String(properties.screen_name)}`)).toEqual([
      'AppLeaveScreen /item',
      'AppViewScreen /next',
    ]);
  });

  it('hands the tracker the page address as it is, and shows it in the console with personal data masked', () => {
    FConsole.instance.shown = true;
    // The same address takes two forms: complete in the event, with `account_id` and `mobile`
    // masked in the console line.
    BuryingPointUtils.view(route('/e/contact_detail', { account_id: '5', mobile: '13800000000' }), null, false);
    expect(sent[0]?.properties).toMatchObject({
      screen_name: '/e/contact_detail',
      url: '/e/contact_detail?account_id=5&mobile=13800000000',
    });
    const line = FConsole.instance.plainLogs.map(String).join('\n');
    expect(line).toContain('url: /e/contact_detail?account_id=***&mobile=***');
  });

  // The `url` key is missing altogether, not empty, whereas `screen_name` is present as an empty
  // string.
  it('leaves the address out for a route without a name', () => {
    BuryingPointUtils.view(route(''), null, false);
    expect(sent[0]?.properties).not.toHaveProperty('url');
    expect(sent[0]?.properties.screen_name).toBe('');
  });
});

describe('manual events of a page', () => {
  it("add the page name and address, the tab of the index page, and let the caller's values win", () => {
    // With tab 2 selected, the index page is named "/e/tab/candidate" and the query of the route
    // plays no part in that name. The caller's `url` replaces the computed address.
    eTabCurrentTabIndex.current = 2;
    FConsole.instance.shown = true;
    BuryingSimpleTrack.track('AppTabClick', { route: '/e/indexPage?x=1', parameters: { url: 'mine', n: 1 } });
    // The index is module state that the hooks above do not restore, so it is put back here before
    // the assertions can fail.
    eTabCurrentTabIndex.current = 0;

    expect(sent[0]).toEqual({
      event: 'AppTabClick',
      properties: { screen_name: '/e/tab/candidate', url: 'mine', n: 1 },
    });
    expect(FConsole.instance.plainLogs.map(String)).toEqual([
      'Event=AppTabClick,type=,params={screen_name: /e/tab/candidate, url: mine, n: 1}',
    ]);
  });
});
