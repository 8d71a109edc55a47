/*
 * Keeps enterprises in memory and answers the form routes that read, create and edit them. The id
 * of the current enterprise decides what a save does: 0 creates the fixture's new enterprise and
 * tells the listener, while another id edits that record. Saves and positions are recorded as they
 * come in, and a failure armed beforehand replaces the outcome of one save. Reset puts the fixture
 * enterprise back, and it also runs once at creation so the service starts from the same state.
 */
import { formFail, formOk } from '../envelopes';
import enterpriseDetail from '../fixtures/form/e/enterprise/enterprise_detail.json';
import fixture from './checkin.json';

type Json = Record<string, unknown>;

export interface CheckInRequest {
  readonly generation: 'form' | 'json';
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** How the next enterprise save is answered instead of saving. */
export type SaveFailure =
  'error-map-with-message' | 'error-map-without-message' | 'no-error-map' | 'success-without-data';

/** Creating and editing the acting buyer's enterprise: industries, choices, name matches, saves and positions. */
export interface CheckInService {
  /**
   * Gives undefined for the "json" generation and for unlisted routes, so the caller can tell "not
   * served here" from a refusal, which is an object.
   */
  answer(request: CheckInRequest): unknown;
  /** The acting buyer belongs to no enterprise yet (a newcomer); a save creates one. */
  startWithoutEnterprise(): void;
  /** Changes a stored enterprise, e.g. how often its full name was changed ("change_name_time"). */
  updateEnterprise(enterpriseId: number, patch: Json): void;
  /**
   * Holds for one save only. Arming again before that save replaces the earlier choice, and
   * reset() drops it.
   */
  failNextSave(failure: SaveFailure): void;
  /** Every save body, oldest first, as it arrived. */
  readonly saves: readonly Json[];
  /** Every position body, oldest first. */
  readonly positions: readonly Json[];
  /**
   * Hands out the stored record itself, not a copy, so writing to it changes the store;
   * updateEnterprise() puts a new object in its place instead.
   */
  enterprise(enterpriseId: number): Json | undefined;
  reset(): void;
}

/** What other parts of the double learn from a check-in: the acting buyer's new enterprise and position. */
export interface CheckInListener {
  /**
   * Called only by a save that found no current enterprise, once the record is stored; edits and
   * refused saves do not call it.
   */
  enterpriseCreated(enterpriseId: number, enterpriseName: string): void;
  positionSaved(positionName: string): void;
}

export const CREATED_ENTERPRISE_ID = fixture.createdEnterpriseId;
export const REGISTERED_NAMES: readonly string[] = fixture.registeredNames;

const clean = (route: string) => route.replace(/^\/+/, '');
/**
 * Null, arrays and primitives become an empty map, so callers can read fields without checking the
 * body first.
 */
const mapOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
/**
 * The text also stands in the error map under the field's own name, so it survives there when
 * `withMessage` is false and the top-level message is undefined.
 */
const refusal = (message: string, field: string, withMessage = true) => ({
  status: 0,
  message: withMessage ? message : undefined,
  data: null,
  error: { code: 400, field, biz: 'enterprise', type: 'Logic', rule: 'refused', value: null, [field]: message },
});

/**
 * Ids are compared as text. The child is looked up only within the found parent, so an unknown
 * parent leaves both names empty. industry_type prefers the child's title and falls back to the
 * parent's name.
 */
function industryNames(parentId: string, childId: string) {
  const parent = fixture.industries.find((each) => String(each.auto_id) === parentId);
  const child = parent?.children.find((each) => String(each.auto_id) === childId);
  return {
    industry_type: child?.title ?? parent?.name ?? '',
    industry_data: {
      first_industry_id: parentId,
      first_industry_name: parent?.name ?? '',
      second_industry_id: childId,
      second_industry_name: child?.title ?? '',
    },
  };
}

export function createCheckInService(listener?: CheckInListener): CheckInService {
  let enterprises = new Map<number, Json>();
  let currentEnterpriseId = 0;
  let nextFailure: SaveFailure | null = null;
  let saves: Json[] = [];
  let positions: Json[] = [];

  function save(body: Json): unknown {
    // Recorded before any check, so refused saves are listed too. A new array is built each time,
    // so a list read earlier does not grow.
    saves = [...saves, body];
    const failure = nextFailure;
    // Cleared before the failure is answered, otherwise every later save would fail as well.
    nextFailure = null;
    if (failure === 'error-map-with-message') return refusal('企业信息审核中，请稍后再试', 'audit');
    if (failure === 'error-map-without-message') return refusal('企业信息审核中，请稍后再试', 'audit', false);
    if (failure === 'no-error-map') return { status: 0, message: '系统繁忙', data: null };
    if (failure === 'success-without-data') return { status: 1, message: '', data: null };
    const name = typeof body.enterprise_name === 'string' ? body.enterprise_name.trim() : '';
    // Refuses "12345" but lets "123公司" through. An empty name also passes, because the pattern
    // needs at least one digit, and the record then keeps its earlier name.
    if (/^\d+$/.test(name)) return refusal('公司名称不能全为数字', 'enterprise_name');
    const id = currentEnterpriseId === 0 ? fixture.createdEnterpriseId : currentEnterpriseId;
    const before = enterprises.get(id);
    // A first save is never a rename, so a created enterprise starts with a count of 0. Changing a
    // stored name whose count is 1 makes it 2; sending the same name again leaves it at 1.
    const renamed = before !== undefined && name !== '' && name !== before.enterprise_name;
    const logo = mapOf(body.logo_image);
    // The spread order matters: the old record comes first so that contacts and other unsent
    // fields survive, then the body's values replace theirs. A logo without a key adds nothing,
    // which keeps the stored one. Remote status is tested for null and undefined rather than
    // falsiness, so 0 is stored as "0".
    enterprises.set(id, {
      ...(before ?? { enterprise_id: id, contact_user: '', contact_mobile: '', contact_mail: '', change_name_time: 0 }),
      enterprise_name: name === '' ? (before?.enterprise_name ?? '') : name,
      short_name: String(body.short_name ?? ''),
      team_num: String(body.team_num ?? ''),
      remote_status:
        body.remote_status_data === null || body.remote_status_data === undefined
          ? ''
          : String(body.remote_status_data),
      enterprise_desc: String(body.enterprise_desc ?? ''),
      collaboration_tools: String(body.collaboration_tools ?? ''),
      ...industryNames(String(body.industry_type_parent_id ?? ''), String(body.industry_type_id ?? '')),
      ...(typeof logo.key === 'string' && logo.key !== ''
        ? { logo_image_data: { key: logo.key, biz: logo.biz, extension: logo.extension, url: '' } }
        : {}),
      change_name_time: Number(before?.change_name_time ?? 0) + (renamed ? 1 : 0),
      perfect_enterprise_msg: 1,
    });
    // Must run before the current id is set, since 0 is what marks this save as a creation.
    if (currentEnterpriseId === 0) listener?.enterpriseCreated(id, String(enterprises.get(id)?.enterprise_name ?? ''));
    currentEnterpriseId = id;
    return formOk({ enterprise_id: id });
  }

  const service: CheckInService = {
    answer({ generation, route, query, body }) {
      if (generation !== 'form') return undefined;
      switch (clean(route)) {
        case 'e/enterprise/industry/list':
          return formOk(null, { lists: fixture.industries });
        case 'e/enterprise/get_enterprise_register_config':
          return formOk(fixture.config);
        // An empty keyword is handled apart because includes('') is true for every name and would
        // return the whole list.
        case 'e/dict/match_enterprise_name': {
          const keyword = String(query.keyword ?? '');
          return formOk(null, {
            lists:
              keyword === ''
                ? []
                : fixture.registeredNames.filter((name) => name.includes(keyword)).map((name) => ({ name })),
          });
        }
        case 'e/enterprise/save_customer_enterprise_msg':
          return save(mapOf(body));
        // The map's keys are numbers, so an id that arrives as text has to be converted or it
        // would never be found.
        case 'e/enterprise/enterprise_detail': {
          const found = enterprises.get(Number(query.enterprise_id));
          return found ? formOk(found) : formFail(0, '企业不存在');
        }
        case 'e/customer/save_customer': {
          const position = mapOf(body);
          positions = [...positions, position];
          listener?.positionSaved(String(position.position_name ?? ''));
          return formOk(null);
        }
        default:
          return undefined;
      }
    },
    // Only the current id is cleared. Stored enterprises stay readable by id, and a later save
    // that reuses the created id merges into the record already there.
    startWithoutEnterprise() {
      currentEnterpriseId = 0;
    },
    // An unknown id is ignored, so a patch cannot create an enterprise.
    updateEnterprise(enterpriseId, patch) {
      const found = enterprises.get(enterpriseId);
      if (found) enterprises.set(enterpriseId, { ...found, ...patch });
    },
    failNextSave(failure) {
      nextFailure = failure;
    },
    // A getter is needed because save() and reset() assign new arrays; a plain property would keep
    // showing the first one.
    get saves() {
      return saves;
    },
    get positions() {
      return positions;
    },
    enterprise: (enterpriseId) => enterprises.get(enterpriseId),
    reset() {
      // The fixture is cloned so that changes to the stored record cannot leak into the imported
      // data and outlast a reset.
      enterprises = new Map([[enterpriseDetail.enterprise_id, structuredClone(enterpriseDetail) as Json]]);
      currentEnterpriseId = enterpriseDetail.enterprise_id;
      nextFailure = null;
      saves = [];
      positions = [];
    },
  };
  service.reset();
  return service;
}
