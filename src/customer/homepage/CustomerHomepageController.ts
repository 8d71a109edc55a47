import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  TaskHomepageData,
  type ScoreLevel,
  type TaskJudgementInfoEntity,
  type TaskJudgementItemEntity,
} from '@/commodity/records';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { EvaluateFilterItem, EvaluativeDimensionEntity } from '@/evaluation/records';
import type { ApiResult } from '@/http/envelope/apiResult';
import {
  BuyerApi,
  LoginController,
  type BuyerJudgementScoreEntity,
  type BuyerPointEntity,
  type BuyerStatisticEntity,
} from '@/login/records';
import { PubCustomerEntity, sameJsonInt, type JsonInt } from '@/model';
import { EnterpriseApi } from '@/customer/domain/EnterpriseApi';

/** The chips in their order, with the type code each asks the service for. */
const FILTERS: readonly { label: string; type: ScoreLevel; count: (counts: CountInfo) => number | null }[] = [
  { label: '全部', type: 0, count: (counts) => counts.allJudgeCount },
  { label: '好评', type: 3, count: (counts) => counts.goodJudgeCount },
  { label: '中评', type: 2, count: (counts) => counts.mediumJudgeCount },
  { label: '不太满意', type: 1, count: (counts) => counts.badJudgeCount },
];
type CountInfo = NonNullable<TaskJudgementInfoEntity['judgeCountInfoVO']>;

const DIMENSIONS: readonly { label: string; score: (scores: BuyerJudgementScoreEntity) => number | null }[] = [
  { label: '需求清晰', score: (scores) => scores.clarityScore },
  { label: '协作顺畅', score: (scores) => scores.cooperationScore },
  { label: '合作融洽', score: (scores) => scores.timelyScore },
];

const ENTERPRISE_END = 1;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A score with one decimal, or "-" for none. */
export function scoreText(score: number): string {
  return score === 0 ? '-' : score.toFixed(1);
}

/** The service's percentage text, with "%" only when it reads as a number. */
export function rateText(percent: string): string {
  return DECIMAL.test(percent.trim()) ? `${percent}%` : percent;
}

function dimension(label: string, value: number): EvaluativeDimensionEntity {
  const row = new EvaluativeDimensionEntity();
  row.label = label;
  row.value = value;
  row.desc = scoreText(value);
  return row;
}

/**
 * One buyer's homepage: the customer record, the statistics and level, the scores talents gave and the
 * evaluations under the chosen chip. Each load keeps its fields until it has an answer of its own.
 */
export class CustomerHomepageController {
  entity: PubCustomerEntity | null = null;
  judgementList: TaskJudgementItemEntity[] = [];
  /** Made anew when the counts change, so that the chips redraw. */
  evaluateFilterItems: readonly EvaluateFilterItem[] = FILTERS.map(
    (filter) => new EvaluateFilterItem(filter.label, filter.type),
  );
  filterType: number = 0;
  levelText = 'VIP0';
  orderCountText = '0';
  goodCountText = '0';
  goodRateText = '0%';
  avgScore = 0;
  avgScoreText = '-';
  judgeCountText = '0';
  dimensions: EvaluativeDimensionEntity[] = DIMENSIONS.map((each) => dimension(each.label, 0));

  constructor(
    readonly userId: JsonInt,
    private readonly buyerApi: BuyerApi = new BuyerApi(),
  ) {
    makeObservable(this, {
      entity: observableRef,
      judgementList: observableRef,
      evaluateFilterItems: observableRef,
      filterType: observable,
      levelText: observable,
      orderCountText: observable,
      goodCountText: observable,
      goodRateText: observable,
      avgScore: observable,
      avgScoreText: observable,
      judgeCountText: observable,
      dimensions: observableRef,
    });
  }

  /** The record's answer; a failed load keeps the record held, or an empty one before the first. */
  async getData(): Promise<ApiResult<PubCustomerEntity>> {
    const answer = await EnterpriseApi.getCustomerDetail(String(this.userId));
    const entity = answer.ok ? answer.data : (this.entity ?? new PubCustomerEntity());
    runInAction(() => (this.entity = entity));
    return answer;
  }

  async getJudgementList(): Promise<TaskJudgementInfoEntity | null> {
    const answer = await TaskHomepageData.getJudgementList(this.userId, this.filterType as ScoreLevel);
    if (!answer.ok) return null;
    const counts = answer.data.judgeCountInfoVO;
    runInAction(() => {
      this.judgementList = answer.data.judgeDetailVOS ?? [];
      if (counts) {
        this.evaluateFilterItems = FILTERS.map((filter) => {
          const count = filter.count(counts) ?? 0;
          return new EvaluateFilterItem(count > 0 ? `${filter.label}${count}` : filter.label, filter.type);
        });
      }
    });
    return answer.data;
  }

  /** The statistics and the level, asked together and applied each on its own. */
  async getStatisticData(): Promise<void> {
    const [statistic, point] = await Promise.all([
      this.buyerApi.getStatisticData(this.userId),
      this.buyerApi.getPointInfo(this.userId),
    ]);
    runInAction(() => {
      if (statistic.ok) this.applyStatistic(statistic.data);
      if (point.ok) this.applyPoint(point.data);
    });
  }

  /** A success without scores reads as no scores at all. */
  async getJudgementScore(): Promise<ApiResult<BuyerJudgementScoreEntity | null>> {
    const answer = await this.buyerApi.getJudgementScore(this.userId);
    if (answer.ok) runInAction(() => this.applyScores(answer.data));
    return answer;
  }

  /** Whether the page shows the logged-in buyer's own record on the enterprise end. */
  get isLoginUser(): boolean {
    return (
      this.entity !== null &&
      LoginController.CURRENT_SHOWING_END === ENTERPRISE_END &&
      sameJsonInt(this.entity.userId, BvSharedPreference.getUserId())
    );
  }

  private applyStatistic(statistic: BuyerStatisticEntity): void {
    this.orderCountText = String(statistic.totalOrderCount ?? 0);
    this.goodCountText = String(statistic.goodEvaluationCount ?? 0);
    this.goodRateText = rateText(statistic.goodEvaluationPercent ?? '');
  }

  private applyPoint(point: BuyerPointEntity): void {
    this.levelText = `VIP${point.level}`;
  }

  private applyScores(scores: BuyerJudgementScoreEntity | null): void {
    this.avgScore = scores?.avgScore ?? 0;
    this.avgScoreText = scoreText(this.avgScore);
    this.judgeCountText = String(scores?.count ?? 0);
    this.dimensions = DIMENSIONS.map((each) => dimension(each.label, scores === null ? 0 : (each.score(scores) ?? 0)));
  }
}
