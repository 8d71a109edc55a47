/** The prompt's texts: one set for a buyer, one for everybody else. */
export interface RatingTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly happy: string;
  readonly middle: string;
  readonly unhappy: string;
}

export const BUYER_TEXTS: RatingTexts = {
  title: '对朴舟服务满意么？',
  subtitle: '你的鼓励对我们至关重要',
  happy: '挺好的，期待未来',
  middle: '一般般，再接再厉',
  unhappy: '不够好，提改进意见',
};

export const OTHER_TEXTS: RatingTexts = {
  title: '喜欢朴舟，就鼓励我们一下！',
  subtitle: '攻城狮日夜苦干~鼓励一下',
  happy: '超喜欢，五星打赏',
  middle: '再看看，以后告诉你',
  unhappy: '想吐槽，给宝贵建议',
};

/** The answer codes the service is told. */
export const RatingAnswer = { happy: 1, unhappy: 2, middle: 3, closed: 4 } as const;
export type RatingAnswer = (typeof RatingAnswer)[keyof typeof RatingAnswer];

/** Only the integer 1 under "is_alert" lets the prompt show. */
export function allowsPrompt(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>).is_alert === 1;
}
