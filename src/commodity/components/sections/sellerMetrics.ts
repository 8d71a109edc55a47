import { formatSecond } from '@/core/utils/dateFormat';
import type { SellerHomepageMetricsEntity } from '@/login';

/** One column of the seller card's metric block. */
export interface MetricColumn {
  readonly caption: string;
  readonly figure: string;
  /** Written smaller after the figure; empty for none. */
  readonly unit: string;
  readonly subLine: string;
}

const MISSING = '--';

const percentOf = (rate: number | null): string => (rate === null ? MISSING : String(Math.round(rate * 100)));

/** A rate of 0 or none shows no "%". */
const percentUnit = (rate: number | null): string => (rate === null || rate === 0 ? '' : '%');

function averageResponse(seconds: number | null): string {
  if (seconds === null) return MISSING;
  const [value, unit] = formatSecond(seconds);
  return `${value}${unit}`;
}

/** The metric block shows only for a seller who has finished orders. */
export const showsMetrics = (metrics: SellerHomepageMetricsEntity | null): metrics is SellerHomepageMetricsEntity =>
  (metrics?.finishOrderCount ?? 0) > 0;

export function metricColumns(metrics: SellerHomepageMetricsEntity): readonly MetricColumn[] {
  const { userResponseRate, taskDeliveryRate, scoreAverage } = metrics;
  return [
    {
      caption: '3分钟响应率',
      figure: percentOf(userResponseRate),
      unit: percentUnit(userResponseRate),
      subLine: `平均响应 ${averageResponse(metrics.avgResponseTime)}`,
    },
    {
      caption: '总销量',
      figure: String(metrics.finishOrderCount ?? 0),
      unit: '',
      subLine: `准时交付率 ${percentOf(taskDeliveryRate)}${percentUnit(taskDeliveryRate)}`,
    },
    {
      caption: '综合评分',
      figure: scoreAverage === null ? MISSING : scoreAverage.toFixed(1),
      unit: '',
      subLine: `评价 ${metrics.allJudgeCount ?? 0}条`,
    },
  ];
}
