import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import type { Result } from '@/core/result/Result';
import type { JsonInt, JsonMap, PubResourceEntity } from '@/model';
import { CheckInApi, type SaveRefusal } from './CheckInApi';
import type { EnterpriseIndustryListEntity } from './checkInRecords';

/** The closing choice of the collaboration tools, after the offered ones. */
export const OTHER_TOOL = '其它';

/** What a logo pick left: the uploaded picture, or none. */
export interface LogoPick {
  readonly data?: PubResourceEntity | null;
}

/** The values of one save; absent ones are not sent (the full name, the logo) or sent empty. */
export interface EnterpriseSaveInput {
  enterpriseDesc?: string;
  enterpriseName?: string;
  logo?: LogoPick | null;
  industryTypeId?: string;
  industryTypeParentId?: string;
  remoteStatus?: string | null;
  shortName?: string;
  teamNum?: string;
  collaborationTools?: string;
}

/**
 * The save body, keys in the service's order. "remote_status_data" goes out as null when no state was chosen,
 * the logo only when one was picked (three empty texts when the pick left no picture).
 */
export function enterpriseSaveBody(input: EnterpriseSaveInput): JsonMap {
  const body: JsonMap = {
    industry_type_parent_id: input.industryTypeParentId ?? '',
    industry_type_id: input.industryTypeId ?? '',
    team_num: input.teamNum ?? '',
    remote_status_data: input.remoteStatus ?? null,
    collaboration_tools: input.collaborationTools ?? '',
    short_name: input.shortName ?? '',
    enterprise_desc: input.enterpriseDesc ?? '',
  };
  if (input.logo) {
    const resource = input.logo.data ?? null;
    body.logo_image = { key: resource?.key ?? '', biz: resource?.biz ?? '', extension: resource?.extension ?? '' };
  }
  if (input.enterpriseName !== undefined) body.enterprise_name = input.enterpriseName;
  return body;
}

/**
 * Appends the parent's and the child's id of every second-level industry titled `title`; a repeated call
 * appends again, so readers take the first two.
 */
export function getIndustryIds(
  title: string,
  industries: readonly EnterpriseIndustryListEntity[],
  into: string[],
): void {
  if (title === '') return;
  for (const parent of industries) {
    for (const child of parent.children ?? []) {
      if (child.title === title) into.push(String(parent.autoId), String(child.autoId));
    }
  }
}

/** The index when it points at a choice, else null (unset and -1 mean none). */
export function chosenIndex(index: number | null): number | null {
  return index !== null && index >= 0 ? index : null;
}

/**
 * The one shared model behind the enterprise form, the tool editor and the pages that need its choices: the
 * industries, the registration choices, the picked indexes and the values of the last save.
 */
export class CheckInController extends Controller {
  collaborationToolsText = '';
  industryList: EnterpriseIndustryListEntity[] = [];
  teamScaleOptions: string[] = [];
  remoteStatusOptions: string[] = [];
  remoteStatusDescs: string[] = [];
  collaborationToolOptions: string[] = [];
  teamScaleIndex: number | null = null;
  remoteStatusIndex: number | null = null;
  cachedFullName: string | null = null;
  cachedShortName: string | null = null;
  cachedDesc: string | null = null;
  cachedLogo: LogoPick | null = null;
  cachedIndustryIds: string[] = [];
  private loginChanges: EventSubscription | null = null;

  override onInit(): void {
    this.loginChanges = eventBus.on(AccountLoginEvent, (event) => {
      if (event === AccountLoginEvent.logout) this.clearData();
    });
  }

  override onClose(): void {
    this.loginChanges?.cancel();
  }

  /** Replaces the industries and runs `onSuccess` only on a successful answer; a failure keeps what was there. */
  async getIndustryList(onSuccess?: () => void): Promise<void> {
    const answer = await CheckInApi.industryList();
    if (!answer.ok) return;
    this.industryList = answer.data;
    onSuccess?.();
  }

  /** Replaces the four choice lists ("其它" closing the tools) on a successful answer; a failure changes nothing. */
  async getRegisterConfigData(onSuccess?: () => void): Promise<void> {
    const answer = await CheckInApi.registerConfig();
    if (!answer.ok) return;
    const config = answer.data;
    this.teamScaleOptions = [...config.teamData];
    this.remoteStatusOptions = [...config.remoteStatusData];
    this.remoteStatusDescs = [...config.remoteStatusDataDesc];
    this.collaborationToolOptions = [...config.collaborationTools, OTHER_TOOL];
    onSuccess?.();
  }

  /** Sends the save; the failure's error tells what the service refused. */
  editEnterpriseInfo(input: EnterpriseSaveInput): Promise<Result<JsonInt, SaveRefusal>> {
    return CheckInApi.saveEnterprise(enterpriseSaveBody(input));
  }

  clearData(): void {
    this.collaborationToolsText = '';
    this.industryList = [];
    this.teamScaleOptions = [];
    this.remoteStatusOptions = [];
    this.remoteStatusDescs = [];
    this.collaborationToolOptions = [];
    this.teamScaleIndex = -1;
    this.remoteStatusIndex = -1;
    this.cachedFullName = '';
    this.cachedShortName = '';
    this.cachedDesc = '';
    this.cachedLogo = { data: null };
    this.cachedIndustryIds = [];
  }
}

/** The registered controller, or a new one registered for the rest of the run. */
export function initCheckInController(): CheckInController {
  if (container.isRegistered(CheckInController)) return container.find(CheckInController);
  return container.put(CheckInController, new CheckInController(), { permanent: true });
}
