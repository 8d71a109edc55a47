/*
 * Follows the store-rating prompt from the home feed to the feedback page. The double is stubbed
 * so that the prompt is allowed, a stored login takes the page straight to the enterprise index,
 * and the requests recorded by the double show what was asked and what was reported.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { formOk, jsonOk } from '../service-double/envelopes';
import { openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// The home feed asks 10 s after it starts; a busy machine may take as long again to start it.
const PROMPT_WAIT_MS = 40_000;

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

describe('the store-rating prompt', () => {
  it('invites a buyer of an enterprise some seconds after the home feed opens, and the unhappy answer leads to feedback', async () => {
    // The reset comes before the stubs, and both come before the page loads, so the first calls
    // already get these answers.
    stage.double.reset();
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    stage.double.stub('form', 'user/is_alert_window', formOk({ is_alert: 1 }));
    stage.double.stub('form', 'user/save_operate', formOk(null));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    // Runs again at the reload further down, so the same login is stored then too.
    await page.addInitScript(() => {
      const stored: Record<string, unknown> = {
        pp_version: '4',
        user_id: 1001,
        client_type: 2,
        enterprise_id: 5001,
        tokenTimeStamp1001: Date.now(),
        hasSelectInterestingFields: true,
      };
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    });
    await page.goto(`${stage.web.origin}/`);
    await page.getByTestId('enterprise-index-page').waitFor({ timeout: 20_000 });
    await page.getByText('对朴舟服务满意么？').waitFor({ timeout: PROMPT_WAIT_MS });
    await page.getByText('你的鼓励对我们至关重要').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'store-rating-prompt.png') });
    const checks = stage.double.requests.filter((request) => request.route.endsWith('user/is_alert_window'));
    // Exactly one check may have been sent: a second one would give two entries and fail. Query
    // values are texts, hence '1' and not 1.
    assert.deepEqual(
      checks.map((request) => request.query.type),
      ['1'],
    );

    await page.getByRole('button', { name: '不够好，提改进意见' }).click();
    await page.getByTestId('feedback-page').waitFor();
    // The report may reach the double after the feedback page is on screen, so it is awaited
    // before the record is read.
    await until(
      () => stage.double.requests.some((request) => request.route.endsWith('user/save_operate')),
      'the answer reported',
    );
    const reported = stage.double.requests.filter((request) => request.route.endsWith('user/save_operate'));
    assert.deepEqual(
      reported.map((request) => (request.body as { click_type: number }).click_type),
      [2],
    );

    await page.reload();
    await page.getByTestId('feedback-page').waitFor({ timeout: 20_000 });
    // count() looks once and does not wait, so the feedback page has to be back first.
    assert.equal(await page.getByText('对朴舟服务满意么？').count(), 0);
    await page.close();
  });
});
