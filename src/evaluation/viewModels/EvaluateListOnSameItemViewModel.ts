import { Controller } from '@/core/di/Controller';
import { EvaluateApi } from '@/evaluation/domain/EvaluateApi';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import type { EvaluateListEntity } from '@/evaluation/domain/evaluationRecords';

/** One buyer's evaluations of one commodity, loaded when the page opens; a failed load offers a retry. */
export class EvaluateListOnSameItemViewModel extends Controller {
  readonly loader: PageStateLoader<EvaluateListEntity[]>;

  constructor(
    readonly itemId: string,
    readonly userId: string,
  ) {
    super();
    this.loader = new PageStateLoader(
      () => EvaluateApi.getSingleUserItemJudgeList(itemId, userId),
      (list) => list.length === 0,
    );
  }

  override onInit(): void {
    void this.loader.run();
  }
}
