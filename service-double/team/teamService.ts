/*
 * Answers the team routes of form requests from working copies of the fixture's rows. Each request
 * enters through `answer`, which picks a handler by route; the handler looks up the acting buyer,
 * then either returns a refusal or replaces the affected list and returns success, so later
 * queries see the change. The request itself doesn't decide who is calling: that is whoever
 * `actAs` named last. An undefined result means the route got no answer here. `reset` loads the
 * lists, and the factory calls it before handing the service out.
 */
import { formFail, formOk } from '../envelopes';
import accounts from '../login/users.json';
import fixture from './team.json';

type Json = Record<string, unknown>;
/**
 * `offer_data` may be absent from a row; `offerCount` reads that as no contracts.
 */
type Member = (typeof fixture.members)[number] & { offer_data?: { offer_count: number } };
type Invitee = (typeof fixture.invitees)[number];

export interface TeamRequest {
  readonly generation: 'form' | 'json';
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** A hand-over the double accepted: contracts moved between two members' `enterprise_uid`s. */
export interface HandOver {
  readonly from: number;
  readonly to: number;
}

/** Enterprise 5001's team as its members see it: the members, invitations, rights, hand-overs and removals. */
export interface TeamService {
  /**
   * Refusals come back as ordinary answers and aren't thrown; undefined means the request isn't
   * served here.
   */
  answer(request: TeamRequest): unknown;
  /** The buyer whose own records (detail, rights, progress, leaving) the calls read: the administrator by default. */
  actAs(userId: number): void;
  /** The acting buyer, in no enterprise yet, created one: they become its administrator and only member. */
  foundEnterprise(enterpriseId: number, enterpriseName: string): void;
  /** The acting buyer's position was saved. */
  savePosition(positionName: string): void;
  /**
   * These lists are replaced on change, not edited in place, so an array read before a call keeps
   * showing the old rows. Read the property again after each call.
   */
  readonly members: readonly Member[];
  readonly invitees: readonly Invitee[];
  readonly handOvers: readonly HandOver[];
  reset(): void;
}

export const TEAM_ENTERPRISE_ID = fixture.enterpriseId;
export const TEAM_ADMINISTRATOR_ID = fixture.administratorUserId;
export const TEAM_PLAIN_MEMBER_ID = fixture.plainMemberUserId;
/**
 * The fixture's own rows, as they stand before any call: `reset` clones them, so invitations,
 * removals and hand-overs don't show here.
 */
export const TEAM_MEMBERS: readonly Member[] = fixture.members;
export const TEAM_INVITEES: readonly Invitee[] = fixture.invitees;
export const STANDARD_OFFER_ID = fixture.standardOfferId;
/** The reason the service gives for a number whose owner already belongs to an enterprise. */
export const ALREADY_JOINED_REASON = '对方已加入企业';

/** A buyer with their own information but no enterprise yet. */
const NEWCOMER_COMPLETENESS = {
  is_info_complete: 0,
  is_customer_info_complete: 1,
  is_enterprise_info_complete: 0,
  is_info_done: 0,
  is_customer_info_done: 1,
  is_join_enterprise: 0,
  is_position_done: 0,
};
// The enterprises created here number their members and their uids far from the fixture's.
const FOUNDER_AUTO_ID = 3900;
/**
 * The counter is raised before it is added, so the first founder after a reset gets auto id 3901
 * and uid 6901.
 */
const FOUNDER_ENTERPRISE_UID = 6900;

/**
 * Null, arrays and plain values become an empty map, so handlers can read fields without checking.
 * An absent field then turns into NaN under `Number` and equals no row's id.
 */
const mapOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const clean = (route: string) => route.replace(/^\/+/, '');

function refused(message: string, field: string, handlerParams: Json | null = null): Json {
  // The service asks for its text as a toast; a refusal with a reason for the page to act on is left to the page.
  const handler = {
    type: handlerParams ? 'Custom' : 'Toast',
    content: message,
    title: '',
    link_button_desc: '',
    dialog_button_desc: '',
    path: '',
    params: handlerParams,
  };
  // `formFail` is spread first so that the `error` written here wins over one it may bring.
  return {
    ...formFail(0, message),
    error: { code: 400, field, biz: 'enterprise', type: 'Logic', rule: 'refused', value: null, handler },
  };
}

/** The uids a list query leaves out, however the query named them. */
function excludedUids(query: Readonly<Record<string, unknown>>): number[] {
  // A lone value is wrapped and an absent one gives an empty list. The conversion to numbers
  // matters because `includes` compares strictly: "6001" would never match the uid 6001.
  const raw = query['exclude_enterprise_uids[]'] ?? query.exclude_enterprise_uids;
  return (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(Number);
}

export function createTeamService(): TeamService {
  let members: Member[] = [];
  let invitees: Invitee[] = [];
  let handOvers: HandOver[] = [];
  let actingUserId = fixture.administratorUserId;
  let nextInviteId = 0;
  let founders = 0;

  // Looked up afresh on each use, because changes replace the row objects and a kept row would go
  // stale. Undefined when the acting buyer is in no enterprise.
  const acting = () => members.find((member) => member.user_id === actingUserId);
  const isAdministrator = () => acting()?.admin === 1;
  const offerCount = (member: Member) => member.offer_data?.offer_count ?? 0;
  const actingEnterpriseId = () => acting()?.enterprise_id ?? fixture.enterpriseId;
  /** A list for another enterprise than the acting buyer's is refused; none named means the buyer's own. */
  const ownEnterprise = (query: Readonly<Record<string, unknown>>) =>
    query.enterprise_id === undefined || Number(query.enterprise_id) === actingEnterpriseId();
  // Compares as numbers because invitations carry their enterprise id as text, while a founder's
  // row holds a number.
  const ofOwnEnterprise = <T extends { enterprise_id: number | string }>(rows: readonly T[]) =>
    rows.filter((row) => Number(row.enterprise_id) === actingEnterpriseId());

  // Three outcomes: no row gives the newcomer's flags, a plain member gets a fixed answer whatever
  // their position, and an administrator's three flags follow `position_name`. Saving a position
  // therefore changes this answer only for an administrator.
  function completeness(): unknown {
    const me = acting();
    if (!me) return NEWCOMER_COMPLETENESS;
    if (me.admin !== 1) return fixture.memberCompleteness;
    const positioned = me.position_name === '' ? 0 : 1;
    return {
      ...fixture.administratorCompleteness,
      is_info_complete: positioned,
      is_info_done: positioned,
      is_position_done: positioned,
    };
  }

  // The acting buyer without a row still succeeds, with a zeroed record whose `enterprise_id` is
  // 0; another user without a row is refused.
  function customerDetail(query: Readonly<Record<string, unknown>>): unknown {
    const userId = query.user_id === undefined ? actingUserId : Number(query.user_id);
    const member = members.find((each) => each.user_id === userId);
    if (member) return formOk(member);
    if (userId === actingUserId)
      return formOk({
        auto_id: 0,
        enterprise_uid: 0,
        user_id: userId,
        user_mobile: '',
        name: '',
        position_name: '',
        enterprise_id: 0,
        admin: 0,
      });
    return refused('用户不存在', 'user_id');
  }

  function invite(body: Json): unknown {
    if (!isAdministrator()) return refused('无权限', 'member_manage');
    const mobile = String(body.user_mobile ?? '');
    // Digits only, five or more: "12345" passes, while "1234" and "+12345" are refused.
    if (!/^\d{5,}$/.test(mobile) || String(body.country_num ?? '') === '')
      return refused('手机号格式错误', 'user_mobile');
    if (fixture.takenMobiles.includes(mobile) || members.some((member) => member.user_mobile === mobile))
      return refused(ALREADY_JOINED_REASON, 'user_mobile', { reason: ALREADY_JOINED_REASON });
    if (invitees.some((invitee) => invitee.user_mobile === mobile)) return refused('已邀请该成员', 'user_mobile');
    // Raised before use, so the first invitation after a reset gets auto id 4101.
    nextInviteId += 1;
    invitees = [
      ...invitees,
      {
        auto_id: 4100 + nextInviteId,
        user_mobile: mobile,
        country_num: String(body.country_num),
        enterprise_id: String(fixture.enterpriseId),
        customer_name: '',
        customer_avatar: null,
      },
    ];
    return formOk(null);
  }

  function setAdmin(body: Json): unknown {
    if (!isAdministrator()) return refused('无权限', 'member_manage');
    const target = members.find((member) => member.auto_id === Number(body.enterprise_user_id));
    if (!target) return refused('成员不存在', 'enterprise_user_id');
    // `target` comes from this same array, so comparing by identity finds it. One pass grants the
    // right and withdraws it from the others. Once another member is chosen, the acting buyer
    // fails `isAdministrator`, and further management calls are refused until `actAs` names the
    // new administrator.
    members = members.map((member) => ({ ...member, admin: member === target ? 1 : 0 }));
    return formOk(null);
  }

  function remove(body: Json): unknown {
    if (!isAdministrator()) return refused('无权限', 'member_manage');
    const target = members.find((member) => member.auto_id === Number(body.enterprise_user_id));
    if (!target || target.user_id === actingUserId) return refused('成员不存在', 'enterprise_user_id');
    // Contracts have to be moved with `handOver` first; a member can be removed only at a count of
    // zero.
    if (offerCount(target) > 0) return refused('请先转移该成员的合约', 'offer');
    members = members.filter((member) => member !== target);
    return formOk(null);
  }

  function exit(): unknown {
    const me = acting();
    if (!me) return refused('你不在该企业', 'enterprise_id');
    // Checked before the administrator right, so an administrator who still holds contracts is
    // told about the contracts first.
    if (offerCount(me) > 0) return refused('请先转移你的合约', 'offer');
    if (me.admin === 1) return refused('管理员需先转让管理员', 'admin');
    members = members.filter((member) => member !== me);
    return formOk(null);
  }

  function handOver(body: Json): unknown {
    // A plain member may hand over only their own contracts; an administrator may name another
    // member as the source.
    if (!isAdministrator() && acting()?.enterprise_uid !== Number(body.from_enterprise_uid))
      return refused('无权限', 'member_manage');
    const from = members.find((member) => member.enterprise_uid === Number(body.from_enterprise_uid));
    const to = members.find((member) => member.enterprise_uid === Number(body.to_enterprise_uid));
    if (!from || !to || from === to) return refused('合约归属人不存在', 'to_enterprise_uid');
    // Both counts are read from the rows found above, so the order of the rows doesn't matter.
    // With 3 contracts at `from` and 2 at `to`, the result is 0 and 5.
    members = members.map((member) => {
      if (member === from) return { ...member, offer_data: { offer_count: 0 } };
      if (member === to) return { ...member, offer_data: { offer_count: offerCount(to) + offerCount(from) } };
      return member;
    });
    handOvers = [...handOvers, { from: from.enterprise_uid, to: to.enterprise_uid }];
    return formOk(null);
  }

  function standardAnswer(route: string, query: Readonly<Record<string, unknown>>, body: Json): unknown {
    switch (route) {
      case 't/service_standard_list/offer/get_items_config':
        return formOk(fixture.standardItems);
      case 't/service_standard_list/offer/get_info':
      case 'e/service_standard_list/offer/get_info':
        return Number(query.offer_id) === fixture.standardOfferId
          ? formOk(fixture.standardList)
          : refused('合约不存在', 'offer_id');
      case 't/service_standard_list/offer/send':
        // Sending is only acknowledged; nothing is stored, and `get_info` keeps giving the same
        // list.
        return Number(body.offer_id) === fixture.standardOfferId ? formOk(null) : refused('合约不存在', 'offer_id');
      case 'e/service_standard_list/offer/feedback':
        return Number(body.list_id) === fixture.standardList.auto_id
          ? formOk(null)
          : refused('服务标准单不存在', 'list_id');
      default:
        return undefined;
    }
  }

  const service: TeamService = {
    answer({ generation, route, query, body }) {
      if (generation !== 'form') return undefined;
      const path = clean(route);
      const sent = mapOf(body);
      switch (path) {
        case 'e/customer/detail':
          return customerDetail(query);
        case 'e/enterprise/get_user_role_node':
          return formOk(isAdministrator() ? fixture.administratorRights : fixture.memberRights);
        case 'e/customer/check_info_complete':
          return formOk(completeness());
        case 'e/enterprise/get_enterprise_user_list': {
          if (!ownEnterprise(query)) return refused('企业不存在', 'enterprise_id');
          const left = excludedUids(query);
          const rows = ofOwnEnterprise(members).filter((member) => !left.includes(member.enterprise_uid));
          // `total` counts the rows left after the exclusions.
          return formOk(rows, { total: rows.length });
        }
        case 'e/enterprise/get_invite_list': {
          const rows = ofOwnEnterprise(invitees);
          return ownEnterprise(query) ? formOk(rows, { total: rows.length }) : refused('企业不存在', 'enterprise_id');
        }
        case 'e/customer/homepage/recruited_talent': {
          // The hired talents belong to the fixture's enterprise; a founder's new enterprise gets
          // an empty list with a total of 0.
          const rows = actingEnterpriseId() === fixture.enterpriseId ? fixture.hiredTalents : [];
          return ownEnterprise(query) ? formOk(rows, { total: rows.length }) : refused('企业不存在', 'enterprise_id');
        }
        case 'e/enterprise/save_enterprise_user':
          return invite(sent);
        case 'e/enterprise/transfer_enterprise_admin':
          return setAdmin(sent);
        case 'e/enterprise/remove_enterprise_user':
          return remove(sent);
        case 'e/customer/exit_enterprise':
          return exit();
        case 'e/enterprise/transfer_offer_to_other_user':
          return handOver(sent);
        default:
          return standardAnswer(path, query, sent);
      }
    },
    // Accepts an id without a member row, which is how a newcomer is set up before
    // `foundEnterprise`.
    actAs(userId) {
      actingUserId = userId;
    },
    foundEnterprise(enterpriseId, enterpriseName) {
      // A buyer who already has a row is left alone, so a repeated call neither adds a second row
      // nor uses up a number.
      if (acting()) return;
      founders += 1;
      const account = accounts.users.find((user) => user.user_id === actingUserId);
      const founder: Member = {
        auto_id: FOUNDER_AUTO_ID + founders,
        enterprise_uid: FOUNDER_ENTERPRISE_UID + founders,
        user_id: actingUserId,
        user_mobile: account?.mobile ?? '',
        name: account?.name ?? '',
        position_name: '',
        avatar: null,
        enterprise_id: enterpriseId,
        enterprise_name: enterpriseName,
        admin: 1,
        offer_data: { offer_count: 0 },
        medal_list: [],
      };
      members = [...members, founder];
    },
    savePosition(positionName) {
      // Without a row for the acting buyer this changes nothing, so a newcomer's enterprise has to
      // be founded first.
      members = members.map((member) =>
        member.user_id === actingUserId ? { ...member, position_name: positionName } : member,
      );
    },
    get members() {
      return members;
    },
    get invitees() {
      return invitees;
    },
    get handOvers() {
      return handOvers;
    },
    reset() {
      // Cloned so that the working rows share no objects with the fixture and each reset starts
      // from the same data.
      members = structuredClone(fixture.members);
      invitees = structuredClone(fixture.invitees);
      handOvers = [];
      actingUserId = fixture.administratorUserId;
      nextInviteId = 0;
      founders = 0;
    },
  };
  // The lists are empty until this runs.
  service.reset();
  return service;
}
