import type { EvaluateLabelEntity } from '@/evaluation';
import { chineseDate, readDate } from '@/order/detail/cards/cardTexts';

/** A start date as "2023年5月6日"; a text that is no date as it came, an absent one empty. */
export function noticeDate(startDate: string | null | undefined): string {
  if (!startDate) return '';
  const date = readDate(startDate);
  return date === null ? startDate : chineseDate(date);
}

/**
 * One fact of the reminder: plain and bold parts in turn, the bold ones its values. The values are placed, not
 * searched for, so digits of the seller's name or of another value stay plain.
 */
export type NoticeFact = readonly string[];

export interface NoticeNumbers {
  sellerName: string;
  startDate: string;
  serviceDays: number;
  serviceHours: number;
  recordCount: number;
  aheadDays: number;
}

/** The service facts by item kind: 0 task, 2 gig, 3 dedicated; any other kind has none. */
export function noticeFacts(
  itemType: number,
  { sellerName, startDate, serviceDays, serviceHours, recordCount, aheadDays }: NoticeNumbers,
): NoticeFact[] {
  const start = ['本次服务开始于', startDate];
  if (itemType === 0) {
    const facts = [start, ['本次服务交付花了', String(serviceDays), '天']];
    if (aheadDays >= 1) facts.push(['比预期提前了', String(aheadDays), '天']);
    return facts;
  }
  if (itemType !== 2 && itemType !== 3) return [];
  const together =
    itemType === 3
      ? [`${sellerName}和你合作了`, String(serviceDays), '天，共计', String(serviceHours), '小时']
      : [`${sellerName}和你合作了`, String(serviceDays), '天'];
  return [start, together, ['期间TA认真提交过', String(recordCount), '次履约记录']];
}

/** The default the reminder promises when the buyer does not evaluate. */
export function noticeFootnote(lastScore: number | null): string {
  return lastScore !== null && lastScore >= 4 ? '7天未评价将默认沿用上次给出的评价' : '7天未评价将默认给卖家4星评价';
}

/** The recommendation, the text, then each label on its own line; a blank label value adds only its line break. */
export function evaluationText(
  recommendContent: string | null,
  content: string | null,
  labels: readonly EvaluateLabelEntity[] | null,
): string {
  let text = '';
  if (recommendContent) text += `${recommendContent} `;
  if (content) text += content;
  for (const label of labels ?? []) {
    if (text !== '') text += '\n';
    if ((label.value ?? '').trim() !== '') text += `${label.name ?? ''}：${label.value}`;
  }
  return text;
}
