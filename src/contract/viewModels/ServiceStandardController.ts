import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { failure, type Result } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import { PageState } from '@/kit/state/PageState';
import { LoginController } from '@/login';
import { sameJsonInt, type JsonInt } from '@/model';
import type { ServiceStandardEntity, ServiceStandardItemEntity } from '@/contract/domain/contractRecords';
import { EContractApi, StandardFeedbackStatus } from '@/contract/domain/EContractApi';
import { ServiceStandardMode, type ServiceStandardPageMode } from '@/contract/domain/ServiceStandardMode';
import { TContractApi, type StandardRemark } from '@/contract/domain/TContractApi';

const TALENT_END = 2;
const FAILED_TEXT = '遇到错误';

/** Where the page's list comes from: an offer, or one list by its id as a feedback link names it. */
export type StandardSource =
  { readonly offerId: number; readonly listId?: undefined } | { readonly offerId: 0; readonly listId: JsonInt };

/**
 * The service-standard list of one offer for its page: the template or the sent list, the talent's remarks and
 * meeting time, and the items the enterprise marks as not met.
 */
export class ServiceStandardController extends Controller {
  pageState: PageState = PageState.loading;
  loadedList: ServiceStandardEntity | null = null;
  shownItems: ServiceStandardItemEntity[] | null = null;
  /** Remarks by the item id's digits, in the order the items were first edited; empty ones are kept and never sent. */
  private readonly remarks = new Map<string, StandardRemark>();
  failedItemIds: JsonInt[] = [];
  /** Seconds since the epoch; 0 while none is chosen. */
  meetingTime = 0;
  /** The length of the remark last typed in or tapped. */
  remarkLength = 0;

  constructor(
    readonly source: StandardSource,
    readonly mode: ServiceStandardPageMode,
  ) {
    super();
    makeObservable(this, {
      pageState: observable,
      loadedList: observableRef,
      shownItems: observableRef,
      failedItemIds: observableRef,
      meetingTime: observable,
      remarkLength: observable,
      toggleFailedItem: action,
      setRemark: action,
      setMeetingTime: action,
      setRemarkLength: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  /** A retry keeps the error page up until the answer comes, never showing the loading view again. */
  readonly retry = (): void => {
    void this.load();
  };

  async load(): Promise<void> {
    const loaded = await this.loadByMode().catch((error: unknown): Result<unknown> => {
      Log.e(error);
      return failure(FAILED_TEXT, error);
    });
    runInAction(() => {
      this.pageState = loaded.ok ? PageState.success : PageState.error;
    });
  }

  private loadByMode(): Promise<Result<unknown>> {
    if (this.mode === ServiceStandardMode.preview || this.mode === ServiceStandardMode.send)
      return this.getStandardConfig();
    if (this.source.listId !== undefined) return this.getStandardList(this.source.listId);
    return this.getStandardData(this.source.offerId);
  }

  async getStandardConfig(): Promise<ApiResult<ServiceStandardItemEntity[]>> {
    const result = await TContractApi.getServiceStandardConfig();
    if (result.ok) runInAction(() => (this.shownItems = result.data));
    return result;
  }

  /** The talent end reads its own side's list; every other end the enterprise's. */
  async getStandardData(offerId: number): Promise<ApiResult<ServiceStandardEntity>> {
    const result =
      LoginController.CURRENT_SHOWING_END === TALENT_END
        ? await TContractApi.getServiceStandardInfo(offerId)
        : await EContractApi.getServiceStandardInfo(offerId);
    if (result.ok) this.apply(result.data);
    return result;
  }

  /** A list that is not the one asked for is not shown: what the buyer confirms must be what the link named. */
  async getStandardList(listId: JsonInt): Promise<Result<ServiceStandardEntity>> {
    const result = await EContractApi.getServiceStandardListInfo(listId);
    if (!result.ok) return result;
    if (!sameJsonInt(result.data.autoId, listId)) return failure(FAILED_TEXT, null);
    this.apply(result.data);
    return result;
  }

  private apply(list: ServiceStandardEntity): void {
    runInAction(() => {
      this.loadedList = list;
      this.shownItems = list.items;
    });
  }

  /** `length` counts what the user sees as characters, as the field's limit does. */
  setRemark(itemId: JsonInt, text: string, length: number): void {
    this.remarks.set(String(itemId), { item_id: itemId, remark: text });
    this.remarkLength = length;
  }

  setRemarkLength(length: number): void {
    this.remarkLength = length;
  }

  setMeetingTime(seconds: number): void {
    this.meetingTime = seconds;
  }

  remarkOf(itemId: JsonInt): string | undefined {
    return this.remarks.get(String(itemId))?.remark;
  }

  isItemFailed(itemId: JsonInt): boolean {
    return this.failedItemIds.some((id) => sameJsonInt(id, itemId));
  }

  toggleFailedItem(itemId: JsonInt): void {
    this.failedItemIds = this.isItemFailed(itemId)
      ? this.failedItemIds.filter((id) => !sameJsonInt(id, itemId))
      : [...this.failedItemIds, itemId];
  }

  sendServiceStandard(offerId: number, meetingTime: number): Promise<ApiResult<void>> {
    const items = [...this.remarks.values()].filter(({ remark }) => remark !== '');
    return TContractApi.sendServiceStandard(offerId, meetingTime, items);
  }

  submitFeedback(): Promise<ApiResult<void>> {
    return EContractApi.serviceStandardFeedback(this.loadedList?.autoId ?? 0, StandardFeedbackStatus.itemsFailed, {
      items: this.failedItemIds,
    });
  }

  /** The buyer's own confirmation that the list shown was met as a whole. */
  confirmAllMet(): Promise<ApiResult<void>> {
    return EContractApi.serviceStandardFeedback(this.loadedList?.autoId ?? 0, StandardFeedbackStatus.met);
  }
}
