/*
 * Checks that a finished popup plan disappears only for the user who reported it, until a reset.
 */
import { createPlanService } from './planService';

const ADMIN = 1001;
const MEMBER = 1006;
const NEWCOMER = 1005;

describe('the popup plans', () => {
  it('stay finished for the user who closed them and go on to every other user', () => {
    const plans = createPlanService();
    const idsFor = (user: number | undefined) =>
      (plans.answer({ route: 'action/get_plan_list', body: {}, user }) as { data: { auto_id: number }[] }).data.map(
        (plan) => plan.auto_id,
      );
    plans.answer({ route: 'action/finish_plan', body: { plan_ids: [502, 503] }, user: ADMIN });
    // Plan 501 is addressed to one user, so the other lists lack it although nobody else finished
    // it.
    plans.answer({ route: 'action/finish_plan', body: { plan_ids: [501] }, user: NEWCOMER });
    expect([idsFor(ADMIN), idsFor(MEMBER), idsFor(NEWCOMER), idsFor(undefined)]).toEqual([
      [],
      [502, 503],
      [502, 503],
      [502, 503],
    ]);
    // Forgets the finished ids, so both plans return.
    plans.reset();
    expect(idsFor(ADMIN)).toEqual([502, 503]);
  });
});
