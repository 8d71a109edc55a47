import { action, makeObservable, observable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';

import { TaskHomepageData, type TaskListDataItemInfo } from '@/commodity';
import { failure, type Result } from '@/core/result/Result';
import { hexDate, serviceDateTime } from '@/core/utils/dateFormat';
import { ISO_ZONE, isoZoneOffsetMs } from '@/core/utils/isoZone';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import type { AccountBaseInfoEntity, SellerHomepageMetricsEntity } from '@/login';
import type { NewOrderListData } from '@/order/records';
import { MessageManager } from '../../domain/MessageManager';

const FAILED_TEXT = '遇到错误';
const MANY_JUDGES = 100;

/** "4.8 (12)": the average with one decimal ("-" while there is none), then the number of evaluations. */
export function judgeText(metrics: SellerHomepageMetricsEntity | null): string {
  const score = metrics?.scoreAverage ?? 0;
  const count = metrics?.allJudgeCount ?? 0;
  return `${score === 0 ? '-' : score.toFixed(1)} (${count >= MANY_JUDGES ? '99+' : String(count)})`;
}

// A year and month, then optionally the day and a time ("T" or a space before it, seconds, fractions, a zone).
const JOIN_TIME = new RegExp(
  `^(\\d{4})-(\\d{1,2})(?:-(\\d{1,2})(?:[ T](\\d{1,2}):(\\d{2})(?::(\\d{2})(?:[.,]\\d+)?)?(${ISO_ZONE})?)?)?$`,
);

/** The seller's join time, or null when the text is no date: the lenient reader would make "不详" a year 0. */
function joinTimeOf(text: string): Date | null {
  const match = JOIN_TIME.exec(text.trim());
  if (match === null) return null;
  const [year, month, day = 1, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (month! < 1 || month! > 12 || day < 1 || day > 31) return null;
  const zone = match[7];
  if (zone === undefined) return serviceDateTime(year!, month!, day, hour, minute, second);
  return new Date(Date.UTC(year!, month! - 1, day, hour, minute, second) - isoZoneOffsetMs(zone));
}

/** When the seller joined, "2021年03月"; "至今" when the service's text is no date. */
export function joinTimeText(joinPlatformTime: string): string {
  const date = joinTimeOf(joinPlatformTime);
  return date === null ? '至今' : hexDate(date.getTime(), 'YYYY年MM月');
}

/**
 * The seller information sheet's data: the seller's metrics, listed services and paid orders with the buyer,
 * loaded together. Only missing metrics fail the sheet; the other two fall back to nothing.
 */
export class RelatedInfoVm {
  readonly loader: PageStateLoader<SellerHomepageMetricsEntity>;
  items: TaskListDataItemInfo[] = [];
  dealCount = 0;
  /** Rows a section shows before it is expanded: 3, or 1 when both sections have rows. */
  limit = 3;
  bShowAllOrders = true;
  bShowAllItems = true;

  constructor(
    readonly accountInfo: AccountBaseInfoEntity,
    readonly ongoingOrders: readonly NewOrderListData[],
  ) {
    this.loader = new PageStateLoader(() => this.load());
    makeObservable<RelatedInfoVm, 'apply'>(this, {
      items: observableRef,
      dealCount: observable,
      limit: observable,
      bShowAllOrders: observable,
      bShowAllItems: observable,
      apply: action,
      showAllOrders: action,
      showAllItems: action,
    });
  }

  get ongoingCount(): number {
    return this.ongoingOrders.length;
  }

  get itemCount(): number {
    return this.items.length;
  }

  get judgeStr(): string {
    return judgeText(this.loader.data);
  }

  get joinTime(): string {
    return joinTimeText(this.accountInfo.joinPlatformTime);
  }

  get bShowBoughtService(): boolean {
    return this.ongoingCount === 0 && this.dealCount >= 1;
  }

  get shownOrders(): readonly NewOrderListData[] {
    return this.bShowAllOrders ? this.ongoingOrders : this.ongoingOrders.slice(0, this.limit);
  }

  get shownItems(): readonly TaskListDataItemInfo[] {
    return this.bShowAllItems ? this.items : this.items.slice(0, this.limit);
  }

  /** The three loads; the page's retry runs them again. */
  getData(): Promise<void> {
    return this.loader.run();
  }

  private async load(): Promise<Result<SellerHomepageMetricsEntity>> {
    const userId = this.accountInfo.userId ?? '';
    const [metrics, items, dealCount] = await Promise.all([
      TaskHomepageData.getMetrics(userId),
      TaskHomepageData.getSelfUpItemList(userId),
      MessageManager.getDealNumber(userId),
    ]);
    this.apply(items.ok ? items.data : [], dealCount);
    return metrics.ok ? metrics : failure(FAILED_TEXT, metrics.error);
  }

  private apply(items: TaskListDataItemInfo[], dealCount: number): void {
    this.items = items;
    this.dealCount = dealCount;
    this.limit = this.ongoingCount === 0 || items.length === 0 ? 3 : 1;
    this.bShowAllOrders = this.limit >= this.ongoingCount;
    this.bShowAllItems = this.limit >= items.length;
  }

  showAllOrders(): void {
    this.bShowAllOrders = true;
  }

  showAllItems(): void {
    this.bShowAllItems = true;
  }
}

/** The sheet's view model, for the views inside the sheet. */
export const RelatedInfoContext = createContext<RelatedInfoVm | null>(null);

export function useRelatedInfoVm(): RelatedInfoVm {
  const vm = useContext(RelatedInfoContext);
  if (vm === null) throw new Error('useRelatedInfoVm outside the seller information sheet');
  return vm;
}
