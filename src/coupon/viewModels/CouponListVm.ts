import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CouponManager } from '@/coupon/domain/CouponManager';
import type { CouponItemEntity, CouponStatus } from '@/coupon/domain/couponRecords';

/** The coupons of one state. The service sends them all in one answer, so a loaded list asks nothing more. */
export class CouponListVm {
  coupons: CouponItemEntity[] = [];
  hasMore = true;

  constructor(readonly couponStatus: CouponStatus) {
    makeObservable(this, { coupons: observableRef, hasMore: observable, clearData: action });
  }

  async getList(): Promise<void> {
    const coupons = await CouponManager.getCouponList(this.couponStatus);
    runInAction(() => {
      this.coupons = coupons;
      this.hasMore = false;
    });
  }

  async getNextPage(): Promise<void> {
    if (this.hasMore) await this.getList();
  }

  clearData(): void {
    this.coupons = [];
    this.hasMore = true;
  }
}
