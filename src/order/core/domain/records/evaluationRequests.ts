import type { EvaluateBaseEntity } from '@/evaluation/records';
import type { JsonInt, JsonMap, PubResourceEntity } from '@/model';
import { EvaluateInputType } from '../enums';

/** A chosen label as the evaluation request sends it. */
export class EvaluateInputRequestLabelContent {
  constructor(
    readonly id: JsonInt,
    readonly name: string,
    readonly value: string,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, name: this.name, value: this.value };
  }
}

const GREAT_EVALUATION_TYPE = 2;

/** The evaluation the buyer sends as the content of "BUYER_EVALUATE" and "BUYER_EDIT_EVALUATE". */
export class EvaluateInputRequestContent {
  constructor(
    readonly totalScore: number,
    readonly level: EvaluateInputType,
    readonly content: string | null = null,
    readonly recommendContent: string | null = null,
    readonly labelContent: readonly EvaluateInputRequestLabelContent[] | null = null,
    readonly commentImgUrlList: readonly PubResourceEntity[] | null = null,
  ) {}

  /** The content that repeats an earlier evaluation; a missing score or label member reads as 0 or empty. */
  static fromBaseEntity(earlier: EvaluateBaseEntity): EvaluateInputRequestContent {
    return new EvaluateInputRequestContent(
      Math.trunc(earlier.totalScore ?? 0),
      earlier.type === GREAT_EVALUATION_TYPE ? EvaluateInputType.great : EvaluateInputType.normal,
      earlier.commentContent,
      '',
      earlier.labelContent?.map(
        (label) => new EvaluateInputRequestLabelContent(label.id ?? 0, label.name ?? '', label.value ?? ''),
      ) ?? null,
      earlier.commentImgUrlList,
    );
  }

  /** Media go with four members only: "key", "biz", "extension", "path". */
  toJson(): JsonMap {
    return {
      totalScore: this.totalScore,
      level: this.level.index,
      content: this.content,
      recommendContent: this.recommendContent,
      labelContent: this.labelContent?.map((label) => label.toJson()) ?? null,
      commentImgUrlList:
        this.commentImgUrlList?.map((media) => ({
          key: media.key,
          biz: media.biz,
          extension: media.extension,
          path: media.path,
        })) ?? null,
    };
  }
}
