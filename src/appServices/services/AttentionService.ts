import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { hexDate } from '@/core/utils/dateFormat';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { AttentionItemEntity } from './AttentionItemEntity';

/** Where the followed sellers come from (the discovery feature's manager). */
export interface AttentionSource {
  fetchAttentionList(): Promise<ApiResult<AttentionItemEntity[]>>;
}

/** The followed sellers by user id; observers rebuild when the map changes. */
export class AttentionService extends Controller {
  attention = new Map<string, AttentionItemEntity>();

  constructor(private readonly source: AttentionSource) {
    super();
    makeObservable(this, { attention: observableRef, addAttention: action, clean: action });
  }

  override onReady(): void {
    void this.fetch();
  }

  /** A refused or failed answer keeps the map as it was. */
  async fetch(): Promise<void> {
    if (getLoginUserRole() === UserRole.none) {
      this.clean();
      return;
    }
    const result = await this.source.fetchAttentionList();
    if (!result.ok) return;
    this.replace(new Map(result.data.map((item) => [item.userId, item])));
  }

  private replace(map: Map<string, AttentionItemEntity>): void {
    action(() => (this.attention = map))();
  }

  addAttention(item: AttentionItemEntity): void {
    item.attentionTime = hexDate(Date.now());
    this.attention = new Map(this.attention).set(item.userId, item);
  }

  bHaveAttention(userId: string | number): boolean {
    return this.attention.has(String(userId));
  }

  /** Latest first, by the time text. */
  get attentionList(): AttentionItemEntity[] {
    return [...this.attention.values()].sort((a, b) =>
      a.attentionTime < b.attentionTime ? 1 : a.attentionTime > b.attentionTime ? -1 : 0,
    );
  }

  clean(): void {
    this.attention = new Map();
  }
}
