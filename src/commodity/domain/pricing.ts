import { EnumValue, enumParse } from '@/core/lang/EnumValue';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { tryParseInt } from '@/core/utils/numberParse';
import type { ItemPromotionEntity } from './records/promotionRecords';
import { ServiceOpeningType } from './serviceOpeningType';

/** Plan names by position (detail selector) or by plan type (preorder selector). */
export const PLAN_NAMES: Readonly<Record<number, string>> = { 0: '基础版', 1: '进阶版', 2: '高级版' };

/** The sales label of a waterfall card, from its quality and hot-sale marks. */
export class TaskLabel extends EnumValue {
  static readonly none = new TaskLabel('none', 0);
  static readonly hotSale = new TaskLabel('hotSale', 1);
  static readonly rookie = new TaskLabel('rookie', 2);
  static readonly rookieAndHot = new TaskLabel('rookieAndHot', 3);
  static readonly values = [TaskLabel.none, TaskLabel.hotSale, TaskLabel.rookie, TaskLabel.rookieAndHot] as const;

  private constructor(name: string, index: number) {
    super('TaskLabel', name, index);
  }

  static fromMarks(qualityMark: number, hotSaleMark: number): TaskLabel {
    const rookie = qualityMark === 1;
    const hot = hotSaleMark === 1;
    if (rookie) return hot ? TaskLabel.rookieAndHot : TaskLabel.rookie;
    return hot ? TaskLabel.hotSale : TaskLabel.none;
  }
}

/** Total, full-price total and saving as texts; the last two are null when no promotion applies. */
export type PromotionPrice = readonly [total: string, fullTotal: string | null, saving: string | null];

/** The price of `count` units of a unit price in yuan (an integer, or a text rounded up to whole yuan). */
export function calcPromotionPrice(
  price: unknown,
  promotion: ItemPromotionEntity | null,
  { count = 1 }: { count?: number } = {},
): PromotionPrice {
  const unit = tryParseInt(price) ?? 0;
  const full = unit * count;
  if (promotion === null || !promotion.isInForce) return [subZeroAndDot(full), null, null];
  const total = promotion.packPrice(unit, count);
  return [subZeroAndDot(total), subZeroAndDot(full), subZeroAndDot(full - total)];
}

/** The opening text of a commodity (orders in progress, then how soon it opens) and the label of its opening type. */
export function getServiceOpeningDesc(
  ongoingOrderCount: number | null,
  openServiceType: number | null,
  { short = false }: { short?: boolean } = {},
): readonly [text: string, labels: string[]] {
  const parts: string[] = [];
  if (ongoingOrderCount !== null && ongoingOrderCount > 0) parts.push(`${ongoingOrderCount}单进行中`);
  const type = enumParse(ServiceOpeningType.values, openServiceType ?? 0);
  if (type !== ServiceOpeningType.off) {
    if (short) parts.push(`现在下单${type.label}开启`);
    else if (type === ServiceOpeningType.now) parts.push(`现在下单 ${type.label} 开启服务`);
    else parts.push(`现在下单最快 ${type.label} 开启服务`);
  }
  return [parts.join('，'), [type.label]];
}

/** The opening text of a time-based plan. */
export function getTimeTaskServiceOpeningDesc(canSale: boolean | null, openDate: string | null): string {
  if (canSale !== true) return '卖家履约中，暂时无法开启服务';
  if (openDate === null) return '可立即开启服务';
  return `现在下单最快 ${openDate} 开启服务`;
}

const WEEKDAY_PARTS = ['WM;', 'WA;', 'WE;'];
const WEEKEND_PARTS = ['WEM;', 'WEA;', 'WEN;'];

/** Replaces a full set of parts of the day by the whole-day code, which then comes last. */
function mergeParts(text: string, whole: string, parts: readonly string[]): string {
  if (text.includes(whole) || !parts.every((part) => text.includes(part))) return text;
  return parts.reduce((rest, part) => rest.replaceAll(part, ''), text) + `${whole};`;
}

export const CommodityUtils = {
  /** Weekday morning, afternoon and evening become weekday daytime; the weekend's three become weekend daytime. */
  tryMergeCoopTimeType(codes: readonly string[]): string[] {
    if (codes.length === 0) return [];
    let text = codes.map((code) => `${code};`).join('');
    text = mergeParts(text, 'WFD', WEEKDAY_PARTS);
    text = mergeParts(text, 'ADW', WEEKEND_PARTS);
    return text.split(';').filter((code) => code !== '');
  },
};
