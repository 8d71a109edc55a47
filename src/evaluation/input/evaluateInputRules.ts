import type { JsonMap, PubResourceEntity } from '@/model';
import type { EvaluateLabelEntity } from '@/evaluation/domain/evaluationRecords';
import type { LabelTextEditingController } from './LabelTextEditingController';

export const WORDS_LIMIT = 1000;
export const WORDS_SCALE = 50;
/** The index of the normal evaluation type, the only one this page writes. */
const NORMAL_LEVEL = 1;

export const INPUT_TEXTS = {
  noScore: '请给出综合评分',
  noWords: '请填写评价描述',
  tooManyWords: `评价描述不能超过${WORDS_LIMIT}个字`,
  uploading: '请等待图片上传完成',
  uploadFailed: '图片上传失败，请重试',
  lookupFailed: '获取评价信息失败',
  locked: '评价已存在，不可编辑',
  lowerScore: '抱歉，修改评价不能降低评分哦',
} as const;

/** Counted characters of a text: trimmed, in UTF-16 code units. */
export function validTextCount(text: string): number {
  return text.trim().length;
}

/** The main text and every label description; the labels' prefixes never count. */
export function wordsCount(mainText: string, labels: readonly LabelTextEditingController[]): number {
  return labels.reduce(
    (sum, label) => sum + Math.max(0, validTextCount(label.text) - label.prefix.length),
    validTextCount(mainText),
  );
}

export const MediaState = { stored: 'stored', uploading: 'uploading', failed: 'failed' } as const;
export type MediaState = (typeof MediaState)[keyof typeof MediaState];

export interface PublishInput {
  readonly score: number;
  readonly words: number;
  readonly media: readonly MediaState[];
}

/** The first check that fails, as its toast; null when the evaluation may go out. */
export function publishRefusal({ score, words, media }: PublishInput): string | null {
  if (score === 0) return INPUT_TEXTS.noScore;
  if (words === 0) return INPUT_TEXTS.noWords;
  if (words > WORDS_LIMIT) return INPUT_TEXTS.tooManyWords;
  // A failed upload never finishes: the buyer is told to retry or remove it rather than to wait.
  if (media.includes(MediaState.failed)) return INPUT_TEXTS.uploadFailed;
  if (media.includes(MediaState.uploading)) return INPUT_TEXTS.uploading;
  return null;
}

export interface EvaluationDraft {
  readonly score: number;
  readonly mainText: string;
  readonly labels: readonly LabelTextEditingController[];
  readonly offered: readonly EvaluateLabelEntity[];
  readonly stored: readonly PubResourceEntity[];
}

/** The content of the evaluation event; a label the service no longer offers goes out without an id. */
export function evaluationContent({ score, mainText, labels, offered, stored }: EvaluationDraft): JsonMap {
  return {
    totalScore: Math.trunc(score),
    level: NORMAL_LEVEL,
    content: mainText.trim(),
    recommendContent: null,
    labelContent: labels.map((label) => ({
      id: offered.find((entity) => (entity.name ?? '') === label.name)?.id ?? null,
      name: label.name,
      value: label.validText.trim(),
    })),
    commentImgUrlList: stored.map((media) => ({
      key: media.key,
      biz: media.biz,
      extension: media.extension,
      path: media.path,
    })),
  };
}

/** The tip under the word counter, as its plain pieces; `more` is drawn in green. */
export type CounterTip = { kind: 'more'; more: number; tail: string } | { kind: 'done' };

const BANDS: readonly { lowest: number; highest: number; tail: string }[] = [
  { lowest: 0, highest: 29, tail: '个字，好好夸夸TA' },
  { lowest: 30, highest: 39, tail: '个字，会帮助到更多买家' },
  { lowest: 40, highest: 49, tail: '个字，会帮助更多人看到闪闪发光的TA' },
];

export function counterTip(count: number): CounterTip {
  const n = Math.min(Math.max(count, 0), WORDS_SCALE);
  const band = BANDS.find((candidate) => n >= candidate.lowest && n <= candidate.highest);
  return band ? { kind: 'more', more: WORDS_SCALE - n, tail: band.tail } : { kind: 'done' };
}

const RATING_WORDS: Readonly<Record<number, string>> = { 1: '非常差', 2: '差', 3: '一般', 4: '好', 5: '非常好' };

export function ratingWord(rating: number): string {
  return RATING_WORDS[Math.round(rating)] ?? '';
}
