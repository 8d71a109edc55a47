import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { EnterpriseApi } from '@/customer/records';
import type { EnterpriseEntity, PubCustomerEntity, RecomTalentEntity } from '@/model';
import { parseEnterpriseId } from './enterpriseIdText';
import { HomePageApi } from './HomePageApi';
import { MemberApi } from './MemberApi';

/** A controller whose data belongs to the logged-in user: a logout drops it. */
abstract class UserDataController extends Controller {
  private loginChanges: EventSubscription | null = null;

  override onInit(): void {
    this.loginChanges = eventBus.on(AccountLoginEvent, (event) => {
      if (event === AccountLoginEvent.logout) this.clearData();
    });
  }

  override onClose(): void {
    this.loginChanges?.cancel();
  }

  abstract clearData(): void;
}

/** The logged-in buyer's enterprise record, filled by the homepage and reused by the enterprise form. */
export class EnterpriseEndHomepageController extends UserDataController {
  enterprise: EnterpriseEntity | null = null;

  /** Completes at once; the record is stored before `onSuccess` runs, and kept on a failure. */
  getEnterpriseDetail(
    enterpriseId: string,
    { onFail, onSuccess }: { onFail?: () => void; onSuccess?: () => void } = {},
  ): void {
    void HomePageApi.getEnterpriseDetail(enterpriseId, {
      onFail,
      onSuccess: (enterprise) => {
        this.enterprise = enterprise;
        onSuccess?.();
      },
    });
  }

  clearData(): void {
    this.enterprise = null;
  }
}

/** What a talent sees of an enterprise: its record, members and hired talents. */
export class TalentEndHomepageController extends UserDataController {
  enterprise: EnterpriseEntity | null = null;
  memberTotal = 0;
  memberList: PubCustomerEntity[] = [];
  talentTotal = 0;
  talentList: RecomTalentEntity[] = [];

  /**
   * True when the enterprise's detail came. The three loads run together; a list answer's total counts even
   * when it sent no rows. An id that is not a whole number stops after the detail request, and nothing is stored.
   */
  async getData(enterpriseId: string): Promise<boolean> {
    const detailLoad = HomePageApi.getEnterpriseDetailFuture(enterpriseId);
    const id = parseEnterpriseId(enterpriseId);
    if (id === null) {
      await detailLoad;
      return false;
    }
    const [detail, members, talents] = await Promise.all([
      detailLoad,
      MemberApi.memberList(id, { listRequired: false }),
      EnterpriseApi.getHiringTalent(enterpriseId),
    ]);
    if (detail.ok) this.enterprise = detail.data;
    this.memberList = members.ok ? members.data.rows : [];
    this.memberTotal = members.ok ? members.data.total : 0;
    this.talentList = talents.ok ? talents.data.rows : [];
    this.talentTotal = talents.ok ? talents.data.total : 0;
    return detail.ok;
  }

  clearData(): void {
    this.enterprise = null;
    this.memberTotal = 0;
    this.memberList = [];
    this.talentTotal = 0;
    this.talentList = [];
  }
}

function findOrRegister<T extends Controller>(type: abstract new () => T, create: () => T): T {
  if (container.isRegistered(type)) return container.find(type);
  return container.put(type, create(), { permanent: true });
}

export function initEnterpriseEndHomepageController(): EnterpriseEndHomepageController {
  return findOrRegister(EnterpriseEndHomepageController, () => new EnterpriseEndHomepageController());
}

export function initTalentHomepageController(): TalentEndHomepageController {
  return findOrRegister(TalentEndHomepageController, () => new TalentEndHomepageController());
}
