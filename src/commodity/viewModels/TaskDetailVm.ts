import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { parseJsonInt, type JsonInt } from '@/model';
import { EvaluateApi } from '@/evaluation/records';
import type { EvaluateListEntity } from '@/evaluation/records';
import type { SellerConfiguration } from '@/login';
import { candidateList } from '@/commodity/domain/candidateList';
import { PreachService } from '@/commodity/domain/api/PreachService';
import { TaskDetailData } from '@/commodity/domain/api/TaskDetailData';
import { TaskSellerService } from '@/commodity/domain/api/TaskSellerService';
import { ItemDetailPreachEntity } from '@/commodity/domain/records/preachRecords';
import { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';

const OVERVIEW_SIZE = 2;

/**
 * One commodity as its detail page shows it: the record with seller and plans, whether it is in the buyer's
 * candidate list, the first evaluations and their count, the seller's configuration and the platform texts.
 * Nothing here shows anything; a failed call leaves the value the page had (see each call).
 */
export class TaskDetailVm extends Controller {
  detail: TaskDetailEntity = new TaskDetailEntity();
  /** Unknown until the check answers. */
  isCandidate: boolean | undefined = undefined;
  evaluateList: EvaluateListEntity[] = [];
  evaluateCount = 0;
  sellerConfig: SellerConfiguration | null = null;
  itemDetailPreachEntity: ItemDetailPreachEntity = new ItemDetailPreachEntity();

  constructor(private readonly detailData: TaskDetailData = new TaskDetailData()) {
    super();
    makeObservable(this, { detail: observableRef, isCandidate: observable, itemDetailPreachEntity: observableRef });
  }

  /** A failed answer keeps the record there was. */
  async getDetail(itemId: string): Promise<void> {
    const result = await this.detailData.getOrderItemDetail(itemId);
    if (result.ok) runInAction(() => (this.detail = result.data));
  }

  async checkCandidate(itemId: string): Promise<boolean> {
    const added = await (await candidateList()).hasBeenAdd(itemId);
    runInAction(() => (this.isCandidate = added));
    return added;
  }

  /** Sends nothing while no commodity is loaded. */
  candidateSave(): Promise<boolean> {
    const itemId = this.loadedItemId();
    return itemId === null ? Promise.resolve(false) : candidateList().then((list) => list.save(itemId));
  }

  candidateDelete(): Promise<boolean> {
    const itemId = this.loadedItemId();
    return itemId === null ? Promise.resolve(false) : candidateList().then((list) => list.delete(itemId));
  }

  /** Every digit kept: an id past 2^53 as a number would name its neighbour. */
  private loadedItemId(): JsonInt | null {
    const text = this.detail.itemInfo?.itemId ?? '';
    return /^\d+$/.test(text) ? parseJsonInt(text) : null;
  }

  /** The first two evaluations; a failed answer empties the list. */
  async getEvaluateOverViewList(itemId: string): Promise<EvaluateListEntity[]> {
    const result = await EvaluateApi.getItemJudgeList(1, itemId, OVERVIEW_SIZE);
    this.evaluateList.splice(0, this.evaluateList.length, ...(result.ok ? result.data.data : []));
    return this.evaluateList;
  }

  async getEvaluateOverViewCount(itemId: string, sellerUserId: string): Promise<void> {
    const result = await EvaluateApi.getJudgeCount(itemId, sellerUserId);
    this.evaluateCount = result.ok ? result.data.allJudgeCount : 0;
  }

  async getTaskSellerConfig(sellerUserId: string): Promise<SellerConfiguration | null> {
    const result = await TaskSellerService.instance.getSellerConfigById(sellerUserId);
    if (!result.ok) return null;
    this.sellerConfig = result.data;
    return result.data;
  }

  async getItemDetailPreach(itemId: string): Promise<ItemDetailPreachEntity | null> {
    const result = await PreachService.instance.getItemDetailPreach(itemId);
    if (!result.ok) return null;
    runInAction(() => (this.itemDetailPreachEntity = result.data));
    return result.data;
  }

  /** Forgets the record only; the candidate flag, evaluations and configurations stay. */
  clearData(): void {
    runInAction(() => (this.detail = new TaskDetailEntity()));
  }

  override onClose(): void {
    this.clearData();
  }
}
