import { MarkInfo } from '@/evaluation';

/** The three rating items of the seller, in the order their scores are read (indexes 0, 1, 2). */
export const MARK_ITEMS = ['交付成果', '描述相符', '协作顺畅'] as const;
export const LOW_SCORE_TEXT = '评分不得低于1分';
const GOOD_LENGTH = 50;

/** The word beside a rating bar. */
export function scoreWord(score: number): string {
  if (score >= 4) return '非常好！';
  if (score === 3) return '一般';
  if (score > 0 && score < 3) return '不满意';
  return '';
}

/** The counter line under the stars: how far the review is from the length of a good review. */
export function markCounter(length: number): { before: string; missing: string | null; after: string } {
  if (length === 0) return { before: `写满${GOOD_LENGTH}字，有机会被采纳为优质评价！`, missing: null, after: '' };
  if (length < GOOD_LENGTH)
    return { before: '还差', missing: String(GOOD_LENGTH - length), after: '个字，就有机会被采纳为优质评价' };
  return { before: `已达${GOOD_LENGTH}字，有机会被采纳为优质评价！`, missing: null, after: '' };
}

/** The buyer's rating of the seller as sent, or null when an item is below 1 (an untouched item counts as 0). */
export function buyerMarkOf(scores: ReadonlyMap<number, number>, content: string): MarkInfo | null {
  const [quality, professional, service] = [0, 1, 2].map((index) => scores.get(index) ?? 0) as [number, number, number];
  if (quality < 1 || professional < 1 || service < 1) return null;
  return MarkInfo.fromJson({
    content,
    type: 1,
    readStatus: 1,
    totalScore: (quality + professional + service) / 3,
    map: { quality, professional, service },
  });
}
