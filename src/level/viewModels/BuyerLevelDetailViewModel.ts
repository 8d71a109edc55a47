import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BuyerApi, type LevelRuleEntity, type PointRecordEntity, type PointRuleEntity } from '@/login';
import { levelProgressOf } from '@/level/domain/levelProgress';

/**
 * The buyer level page's figures: level, points, history, the two rule lists and the progress in the band.
 * The three calls go out together and may answer in any order; the point answer and the band answer both
 * recompute the progress, so the figures are right once the later of the two has arrived.
 */
export class BuyerLevelDetailViewModel extends Controller {
  pointRules: readonly PointRuleEntity[] = [];
  levelRules: readonly LevelRuleEntity[] = [];
  pointRecords: readonly PointRecordEntity[] = [];
  point = 0;
  needPoint = 0;
  vipLevel = 0;
  nextVipLevel = 0;
  progressTotal = 100;
  progressValue = 0;

  constructor(private readonly api = new BuyerApi()) {
    super();
    makeObservable(this, {
      pointRules: observableRef,
      levelRules: observableRef,
      pointRecords: observableRef,
      point: observable,
      needPoint: observable,
      vipLevel: observable,
      nextVipLevel: observable,
      progressTotal: observable,
      progressValue: observable,
      vipLevelDesc: computed,
      nextVipLevelDesc: computed,
      pointDesc: computed,
    });
  }

  override onInit(): void {
    void this.fetchCurrentVipInfo();
    void this.getPointRule();
    void this.getVipRule();
  }

  get vipLevelDesc(): string {
    return `VIP${this.vipLevel}`;
  }

  get nextVipLevelDesc(): string {
    return `VIP${this.nextVipLevel}`;
  }

  get pointDesc(): string {
    const base = `当前积分：${this.point}`;
    return this.nextVipLevel > this.vipLevel ? `${base} 距VIP${this.nextVipLevel}还需${this.needPoint}` : base;
  }

  async fetchCurrentVipInfo(): Promise<void> {
    const answer = await this.api.getPointInfo(BvSharedPreference.getUserId());
    if (!answer.ok) return;
    runInAction(() => {
      this.pointRecords = answer.data.pointLogList;
      this.vipLevel = answer.data.level;
      this.point = answer.data.point;
      this.calcNextVipLevel();
    });
  }

  /** A failed answer leaves no rules. */
  async getPointRule(): Promise<void> {
    const answer = await this.api.getPointRule();
    runInAction(() => (this.pointRules = answer.ok ? answer.data : []));
  }

  async getVipRule(): Promise<void> {
    const answer = await this.api.getVipRule();
    runInAction(() => {
      this.levelRules = answer.ok ? answer.data : [];
      this.calcNextVipLevel();
    });
  }

  calcNextVipLevel(): void {
    const progress = levelProgressOf(this.levelRules, this.vipLevel, this.point, this);
    this.nextVipLevel = progress.nextVipLevel;
    this.needPoint = progress.needPoint;
    this.progressTotal = progress.progressTotal;
    this.progressValue = progress.progressValue;
  }
}
