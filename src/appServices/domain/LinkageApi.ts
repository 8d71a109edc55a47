import { Log } from '@/core/log/Log';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap, type JsonInt } from '@/model/json';
import { LinkagePlanEntity } from './linkageRecords';

/** Runs one plan by its command; the app decides what a command shows. */
export type PlanRunner = (plan: LinkagePlanEntity) => void | Promise<void>;

export const PLAN_INTERVAL_MS = 200;

/**
 * The plans of an answer; null when it carries none. One element that is no object spoils the whole answer, so
 * none of its plans is carried out (logged, not thrown: the index page starts this without waiting on it).
 */
export function readPlans(answer: unknown): LinkagePlanEntity[] | null {
  const response = BaseResponse.from(answer);
  if (!response.isSuccess || response.lists === null) return null;
  const broken = response.lists.findIndex((element) => !isJsonMap(element));
  if (broken >= 0) {
    Log.e(`plan ${broken} is not an object: no plan of the answer is carried out`);
    return null;
  }
  return response.lists.filter(isJsonMap).map((element) => LinkagePlanEntity.fromJson(element));
}

/** The server-driven plans: fetched after the buyer's index page starts, carried out once each. */
export const LinkageApi = {
  /**
   * Fetches the pending plans and starts the i-th after i × 200 ms; completes once they are scheduled. A plan
   * that fails fails alone.
   */
  async getPlanList(run: PlanRunner): Promise<void> {
    const plans = readPlans(await Http.get('action/get_plan_list'));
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
    await Http.write('action/finish_plan', { plan_ids: [id] });
  },
};
