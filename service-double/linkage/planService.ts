import { formOk } from '../envelopes';
import plans from '../fixtures/form/action/get_plan_list.json';

export interface PlanService {
  /** `user`: who is logged in on the asking installation, if anybody. */
  answer(request: { route: string; body: unknown; user: number | undefined }): unknown;
  reset(): void;
}

function finishedIds(body: unknown): number[] {
  const ids = typeof body === 'object' && body !== null ? (body as { plan_ids?: unknown }).plan_ids : undefined;
  return Array.isArray(ids) ? ids.map(Number).filter(Number.isInteger) : [];
}

/**
 * The popup plans of the form API: a plan addressed to one user ("to_id") goes to that user only, the newcomer's
 * welcome to the newcomer; a plan a user reported finished is not sent to that user again, and still is to others.
 */
export function createPlanService(): PlanService {
  /** The finished plan ids of each user; a visitor's under `undefined`. */
  const finished = new Map<number | undefined, Set<number>>();
  const finishedBy = (user: number | undefined) => finished.get(user) ?? new Set<number>();
  return {
    answer({ route, body, user }) {
      if (route === 'action/finish_plan') {
        finished.set(user, new Set([...finishedBy(user), ...finishedIds(body)]));
        return formOk({});
      }
      if (route === 'action/get_plan_list')
        return formOk(
          plans.filter(
            (plan) => !finishedBy(user).has(plan.auto_id) && (plan.to_id === undefined || plan.to_id === user),
          ),
        );
      return undefined;
    },
    reset() {
      finished.clear();
    },
  };
}
