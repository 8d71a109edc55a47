import { Log } from '@/core/log/Log';
import { Answer } from '@/http/endpoint/answerShapes';
import { callEndpoint } from '@/http/endpoint/endpoint';
import { ResponseParseType } from '@/http/envelope/BaseResponse';
import type { AnswerMap } from '@/http/transport/HttpManager';
import type { JsonInt } from '@/model/json';
import { LinkageEndpoints, plansOf } from './endpoints';
import type { LinkagePlanEntity } from './linkageRecords';

/** Runs one plan by its command; the app decides what a command shows. */
export type PlanRunner = (plan: LinkagePlanEntity) => void | Promise<void>;

export const PLAN_INTERVAL_MS = 200;

/** The plans of a plan list's answer; see `plansOf`. */
export function readPlans(answer: AnswerMap): LinkagePlanEntity[] | null {
  return plansOf(Answer.done.envelope(answer, ResponseParseType.php));
}

/** The server-driven plans: fetched after the buyer's index page starts, carried out once each. */
export const LinkageApi = {
  /**
   * Fetches the pending plans and starts the i-th after i × 200 ms; completes once they are scheduled. A plan
   * that fails fails alone.
   */
  async getPlanList(run: PlanRunner): Promise<void> {
    const result = await callEndpoint(LinkageEndpoints.planList);
    const plans = result.ok ? result.data : null;
    if (plans === null) return;
    plans.forEach((plan, index) => {
      setTimeout(() => {
        Promise.resolve()
          .then(() => run(plan))
          .catch((error: unknown) => Log.e(error));
      }, index * PLAN_INTERVAL_MS);
    });
  },

  /** Reports the plan as carried out; the answer is not read. */
  async finishPlan(id: JsonInt): Promise<void> {
    await callEndpoint(LinkageEndpoints.finishPlan, id);
  },
};
