/*
 * Checks the decisions taken around the app's start: what to do about consent, whether the
 * notification prompt is due, which layout and card the configuration selects, and which plans of
 * an answer are carried out. The consent, interval and plan cases pass plain values to functions
 * and compare what comes back. The configuration cases go through a service object whose config is
 * set by hand, and they also depend on the user id saved in the preferences.
 */
import { openPreferences } from '@/core/preferences/openPreferences';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { AppConfig } from './appConfigRecords';
import { decideConsent, OpenAppStateEntity } from './agreement';
import { readPlans } from './LinkageApi';
import { AppConfigCenterService } from '@/appServices/services/AppConfigCenterService';
import { UiUtils, PROMPT_INTERVAL_MS } from '@/appServices/notification/UiUtils';

/**
 * Builds the state through fromJson with the service's own key, so the mapping from
 * open_app_agreement to openAppAgreement is exercised too.
 */
const state = (openAppAgreement: number, version: string | null) =>
  OpenAppStateEntity.fromJson({ open_app_agreement: openAppAgreement, version });

describe('the consent decision', () => {
  // In the rows where the service was unreachable, only a stored "local" avoids asking. A stored
  // "4" still leads to ask with a null version, because there is no offered version to compare it
  // with.
  it.each([
    ['the stored version is offered again', state(1, '4'), '4', { kind: 'signSilently', store: '4' }],
    ['a newer version is offered', state(1, '4'), '3', { kind: 'ask', version: '4' }],
    ['nothing stored', state(1, '4'), '', { kind: 'ask', version: '4' }],
    [
      '"local" and a named version: shown, never signed silently',
      state(1, '4'),
      'local',
      { kind: 'ask', version: '4' },
    ],
    ['"local" and no version', state(1, null), 'local', { kind: 'signSilently', store: 'local' }],
    ['no version, nothing stored', state(1, null), '', { kind: 'ask', version: null }],
    ['no agreement to sign', state(0, '4'), '', { kind: 'none' }],
    ['unreachable, "local" stored', null, 'local', { kind: 'none' }],
    ['unreachable, a real version stored', null, '4', { kind: 'ask', version: null }],
    ['unreachable, nothing stored', null, '', { kind: 'ask', version: null }],
  ])('%s', (_name, answer, stored, decision) => {
    expect(decideConsent(answer, stored)).toEqual(decision);
  });
});

describe('the notification prompt interval', () => {
  // The month argument counts from 0, so this is 1 January at 10:00 local time.
  const day1At10 = new Date(2026, 0, 1, 10, 0, 0).getTime();
  // The interval is 172,800,000 ms. One minute short leaves 172,740,000, which is below it, while
  // the exact interval passes because the comparison is >=. In the last row the stored time is an
  // hour later, so only 47 hours have gone by.
  it.each([
    ['never shown', 0, day1At10, true],
    ['one minute short of 48 hours', day1At10, day1At10 + PROMPT_INTERVAL_MS - 60_000, false],
    ['exactly 48 hours', day1At10, day1At10 + PROMPT_INTERVAL_MS, true],
    ['a time in the future', day1At10 + 3_600_000, day1At10 + PROMPT_INTERVAL_MS, false],
  ])('%s: %s', (_name, lastShown, now, exceeded) => {
    expect(UiUtils.hasExceedTime(lastShown, now)).toBe(exceeded);
  });
});

describe('the configuration centre switches', () => {
  // Runs before the cases because service() below saves a user id in the preferences.
  beforeAll(() => openPreferences());

  // Sets the config directly instead of fetching it; null stands for nothing loaded. The user id
  // is saved on each call, so no case inherits the id of the one before.
  function service(config: Record<string, unknown> | null, userId = 0): AppConfigCenterService {
    BvSharedPreference.saveUserId(userId);
    const centre = new AppConfigCenterService();
    centre.config = config ? AppConfig.fromJson(config) : null;
    return centre;
  }

  it('answers the defaults while nothing is loaded', () => {
    // User 3 gets plan B when itemPriceLayout is 0, as a row below shows, so the false expected
    // here proves that a missing config is not read as layout 0.
    const centre = service(null, 3);
    expect([centre.shouldLayoutItemAsPlanB(), centre.bNewCard, centre.defaultIconList]).toEqual([false, false, []]);
  });

  // The layout number alone does not decide: layout 0 gives plan B to user 3 but not to user 0.
  // The empty config takes the default layout 1.
  it.each([
    [{}, 3, false],
    [{ itemPriceLayout: 2 }, 2, true],
    [{ itemPriceLayout: 0 }, 3, true],
    [{ itemPriceLayout: 3 }, 4, false],
    [{ itemPriceLayout: 0 }, 0, false],
  ])('layout of %j for user %s: plan B %s', (config, userId, planB) => {
    expect(service(config, userId).shouldLayoutItemAsPlanB()).toBe(planB);
  });

  it('reads the card version and keeps a menu nested three deep when written back', () => {
    // Level a is read by the top menu record, b and c by the self-referring child record. The null
    // image and the empty list at the deepest level must come back as they went in.
    const menu = {
      menuName: 'a',
      menuImage: null,
      childTradingProcessInfo: [
        {
          menuName: 'b',
          menuImage: null,
          childTradingProcessInfo: [{ menuName: 'c', menuImage: 'i', childTradingProcessInfo: [] }],
        },
      ],
    };
    const config = AppConfig.fromJson({ itemCardVersion: '2', buyerConfigDTO: { tradingProcessInfo: [menu] } });
    expect(service({ itemCardVersion: '2' }).bNewCard).toBe(true);
    expect(config.toJson().buyerConfigDTO).toEqual({ tradingProcessInfo: [menu] });
  });
});

describe('reading the plans of an answer', () => {
  it('keeps the plans in order', () => {
    // The array arrives under "data", yet plansOf takes plans from the envelope's lists and
    // requires its data to be null. The second plan has no auto_id and reads as 0.
    const plans = readPlans({ status: 1, data: [{ auto_id: 1, command: 'showCommonDialog' }, { command: 'x' }] });
    expect(plans?.map((plan) => [plan.autoId, plan.command])).toEqual([
      [1, 'showCommonDialog'],
      [0, 'x'],
    ]);
  });

  it('carries out no plan of an answer with an element that is no object, and says so in the log', () => {
    // The spy keeps the expected error out of the test output and records that the log reached
    // console.error.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      readPlans({ status: 1, data: [{ auto_id: 1, command: 'showCommonDialog' }, 'broken', { command: 'x' }] }),
    ).toBeNull();
    expect(logged).toHaveBeenCalled();
  });

  // The refusal stops at the success check. The other rows stop because data is an object, even
  // when a readable plan lies beside it in "lists".
  it.each([
    ['a refusal', { status: 0, message: 'no' }],
    ['data that is an object, even beside "lists"', { status: 1, data: { auto_id: 1 }, lists: undefined }],
    [
      'data that is an object beside a list of plans',
      { status: 1, data: { auto_id: 1 }, lists: [{ auto_id: 2, command: 'showCommonDialog' }] },
    ],
  ])('carries out nothing for %s', (_name, answer) => {
    expect(readPlans(answer)).toBeNull();
  });

  it('writes a plan read from an empty map with all fourteen keys and default parameters', () => {
    // An empty map is still an object, so it counts as a plan with default values, unlike the
    // string in the case above.
    const json = readPlans({ status: 1, data: [{}] })?.[0]?.toJson();
    expect(Object.keys(json ?? {})).toHaveLength(14);
    expect(json).toMatchObject({ auto_id: 0, command: null, params: { title: '', image: null, remind_list: [] } });
  });
});
