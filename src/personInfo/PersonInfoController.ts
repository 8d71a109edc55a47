import { action, makeObservable, observableRef } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import type { EventSubscription } from '@/core/event/EventBus';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { AwaitedAnswer } from '@/core/utils/AwaitedAnswer';
import { callEndpoint } from '@/http/endpoint/endpoint';
import {
  AccountBaseInfoEntity,
  AccountManager,
  AccountOperationType,
  AccountSettleStatusEntity,
  CheckLogoutEntity,
  ReqAccountBaseInfo,
  SellerConfiguration,
  SellerDetailEntity,
} from '@/login/records';
import { textForm } from '@/model/json';
import { ChinaLocationListchild } from '@/model/location/locationRecords';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import type { TalentDetailFullEntity } from '@/model/talent/talentDetail';
import { PersonInfoEndpoints } from './endpoints';
import { currentSellerCalls } from './sellerCalls';

const REAL_NAME_FIELD = 'real_name';

/** Registers the service to be made on its first lookup; a second call keeps the first registration. */
export function registerPersonInfoController(): void {
  container.lazyPut(PersonInfoController, () => new PersonInfoController(), { permanent: true });
}

/** Only the object reference of an avatar goes back to the service. */
function avatarReference(avatar: PubResourceEntity): PubResourceEntity {
  return new PubResourceEntity({ biz: avatar.biz, ext: avatar.extension, key: avatar.key, url: avatar.url });
}

function requestFrom(base: AccountBaseInfoEntity, map: Readonly<Record<string, unknown>>): ReqAccountBaseInfo {
  const request = new ReqAccountBaseInfo();
  const avatar = 'avatar' in map ? map.avatar : base.avatarInfo;
  request.avatarInfo = avatar instanceof PubResourceEntity ? avatarReference(avatar) : null;
  request.bornTime = base.bornTime;
  request.gender = base.gender;
  request.cityId = base.cityId;
  request.nickName = base.nickName;
  request.realName = base.realName;
  request.provinceId = base.provinceId;
  request.userId = base.userId;
  // The contact values are never copied: they go only when the caller gives them.
  if (typeof map.real_name === 'string') {
    request.nickName = map.real_name;
    request.realName = map.real_name;
  }
  if (typeof map.gender === 'number' && Number.isInteger(map.gender)) request.gender = map.gender;
  if ('born_time' in map) request.bornTime = textForm(map.born_time);
  if ('weChat' in map) request.weChat = textForm(map.weChat);
  // The team-chat id.
  if ('feishuNumber' in map) request.feishuNumber = textForm(map.feishuNumber);
  if ('standbyMobile' in map) request.standbyMobile = textForm(map.standbyMobile);
  return request;
}

/**
 * The signed-in user's account base information, seller configuration, settle-in state and talent profile,
 * for both roles. One instance, registered lazily at start-up; a logout returns every member to its start.
 */
export class PersonInfoController extends Controller {
  // Null until the talent profile is read: the start then needs none of the talent records, which an empty profile
  // would bring into the first bundle.
  talentDetail: TalentDetailFullEntity | null = null;
  sellerConfig = new SellerConfiguration();
  /** Only "real_name" is written: 0 when the account has a talent identity, else 1. */
  fieldStates: ReadonlyMap<string, number> = new Map();
  /** The after-login sequence writes its two settlement statuses in place. */
  settleStatus = new AccountSettleStatusEntity();
  /** The provinces with their cities, kept once fetched. */
  locations: ChinaLocationListchild[] = [];
  baseInfo = new AccountBaseInfoEntity();
  checkLogout: CheckLogoutEntity | null = null;

  private loginEvents: EventSubscription | null = null;
  /** Counts logouts, so that an answer for the user who left is not kept for the next one. */
  private session = 0;
  /** The load of `baseInfo`; a logout forgets its answer. */
  private readonly baseInfoAnswer = new AwaitedAnswer<boolean>();

  constructor() {
    super();
    makeObservable<PersonInfoController, 'resetUserData'>(this, {
      talentDetail: observableRef,
      sellerConfig: observableRef,
      fieldStates: observableRef,
      settleStatus: observableRef,
      baseInfo: observableRef,
      resetUserData: action,
    });
  }

  /** The registered instance; a lookup before the start-up registry has run registers it the same way. */
  static get shared(): PersonInfoController {
    registerPersonInfoController();
    return container.find(PersonInfoController);
  }

  override onInit(): void {
    super.onInit();
    this.loginEvents = eventBus.on(AccountLoginEvent, (event) => {
      if (event === AccountLoginEvent.logout) this.resetUserData();
    });
  }

  override onClose(): void {
    this.loginEvents?.cancel();
    this.loginEvents = null;
    super.onClose();
  }

  /**
   * Saves the base information with the map's changes ("avatar", "real_name", "gender", "born_time", "weChat",
   * "feishuNumber", "standbyMobile"). Nothing is sent while the loaded information is not the logged-in
   * user's, so a save never goes out under another user's id.
   */
  async updateAccountBaseInfo(map: Readonly<Record<string, unknown>>): Promise<boolean> {
    const userId = BvSharedPreference.getUserId();
    if (userId === 0 || this.baseInfo.userId !== String(userId)) return false;
    const session = this.session;
    const result = await AccountManager.shared.updateUserBaseInfo(requestFrom(this.baseInfo, map));
    if (!result.ok || session !== this.session) return false;
    this.write({ baseInfo: result.data });
    return true;
  }

  /** The base information, the cancellation check and the places, asked together; members change once all answered. */
  getAccountBaseInfo(): Promise<boolean> {
    return this.baseInfoAnswer.track(this.loadAccountBaseInfo(), (written) => written);
  }

  /**
   * Settles once `baseInfo` is the service's answer, for a tap that acts on it (the bound phone): right after a login
   * or a start the information held is still empty. Waits for the answer on its way, or asks when none has come
   * since the login; a failed answer leaves the information held.
   */
  settledBaseInfo(): Promise<void> {
    return this.baseInfoAnswer.settled(() => this.getAccountBaseInfo());
  }

  private async loadAccountBaseInfo(): Promise<boolean> {
    const session = this.session;
    const [base, check] = await Promise.all([
      AccountManager.shared.getUserBaseInfo(),
      AccountManager.shared.checkLogoutUserInfo(AccountOperationType.UNBIND),
      this.getChineseLocationInfo(),
    ]);
    if (session !== this.session) return false;
    this.checkLogout = check.ok ? check.data : null;
    if (!base.ok) return false;
    const talent = this.checkLogout?.hadUserTypeList.includes('TALENT') ?? false;
    this.write({ baseInfo: base.data, fieldStates: new Map([[REAL_NAME_FIELD, talent ? 0 : 1]]) });
    return true;
  }

  /** Fetches the places while none are kept; a failed answer keeps the list empty for the next call. */
  async getChineseLocationInfo(): Promise<void> {
    if (this.locations.length > 0) return;
    const countries = await callEndpoint(PersonInfoEndpoints.getChineseLocationInfo);
    const country = countries.ok ? countries.data[0] : undefined;
    if (country) this.locations = country.children;
  }

  /** A settled seller: the seller audit passed ("2") and the current seller type is "SELLER". */
  isTaskEnterAndIsTaskTalent(): boolean {
    return this.settleStatus.sellerSettlementStatus === '2' && this.settleStatus.currentSellerType === 'SELLER';
  }

  /** Saves the automatic sending of contact details (2 on, 1 off); a failed save keeps the configuration. */
  async updateTaskSellerConfig(value: number): Promise<SellerConfiguration | undefined> {
    if (value !== 1 && value !== 2) return undefined;
    const result = await currentSellerCalls().updateSellerConfigById(value);
    if (!result.ok) return undefined;
    this.write({ sellerConfig: result.data });
    return result.data;
  }

  /** The settle-in record of one enter type ("GIG", "TALENT"), passed through. */
  async getLaunchStatus(enterType: string): Promise<SellerDetailEntity | undefined> {
    const result = await currentSellerCalls().getAccountLaunchStatus(enterType);
    return result.ok ? result.data : undefined;
  }

  /** A phone just bound to the account: the base information holds it from now on, as a new record. */
  setBoundPhone(phone: string): void {
    if ((this.baseInfo.phoneNumber ?? '') === phone) return;
    this.write({ baseInfo: Object.assign(new AccountBaseInfoEntity(), this.baseInfo, { phoneNumber: phone }) });
  }

  private write(members: Partial<Pick<PersonInfoController, 'baseInfo' | 'sellerConfig' | 'fieldStates'>>): void {
    action(() => Object.assign(this, members))();
  }

  /** What the logout leaves: every member as a new controller has it, but the places, which are nobody's. */
  private resetUserData(): void {
    this.session += 1;
    this.baseInfoAnswer.forget();
    this.talentDetail = null;
    this.sellerConfig = new SellerConfiguration();
    this.fieldStates = new Map();
    this.settleStatus = new AccountSettleStatusEntity();
    this.baseInfo = new AccountBaseInfoEntity();
    this.checkLogout = null;
  }
}
