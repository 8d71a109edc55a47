/*
 * Logs a buyer in through the password form and checks which personal-info requests follow and
 * with which parameters. The page is only the trigger: the evidence is the double's record of
 * requests, read by route. The login's requests go out in the background, so the test polls for
 * them before it compares anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', password: 'buyer1234' };

let stage: Stage;

before(async () => {
  // With recursive set, a directory that already exists is not an error.
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/**
 * The route must match exactly, without a leading slash. A body without a parameter yields
 * undefined.
 */
const parametersOf = (route: string) =>
  stage.double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter?: unknown }).parameter);

describe('the personal-info service in the browser', () => {
  it('loads the settle-in records with the login, then the base information, the check and the places', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    // A user who already agreed to the current privacy version lands on the buyer index after the login.
    await page.addInitScript(() => {
      // Stored as JSON, so the version becomes a quoted string and the flag a bare true. The init
      // script runs before the app's own scripts, which therefore find both values at start.
      for (const [key, value] of Object.entries({ pp_version: '4', hasSelectInterestingFields: true }))
        localStorage.setItem(key, JSON.stringify(value));
    });
    await page.goto(`${stage.web.origin}/login_module/password`);
    await page.getByTestId('phone-input').fill(BUYER.mobile);
    await page.getByTestId('password-input').fill(BUYER.password);
    await page.getByTestId('policy-checkbox').click();
    await page.getByTestId('password-login').click();
    await page.getByText('登录成功').waitFor();
    await until(() => parametersOf('user/findUserBaseInformation').length >= 1, 'the base information request');
    await until(
      () => stage.double.requests.some((request) => request.route === 't/public/get_world_address_list'),
      'the address list request',
    );
    await page.getByTestId('enterprise-index-page').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'person-info-after-login.png') });

    // Sorted, because the two requests may arrive in either order. Comparing the full list also
    // refuses a repeated or a third request.
    assert.deepEqual(
      parametersOf('settlement/getBySellerId')
        .map((parameter) => (parameter as { enterType: string }).enterType)
        .sort(),
      ['GIG', 'TALENT'],
    );
    // The login loads it, and so does the start page it lands through (a logged-in start).
    const checks = parametersOf('user/checkLogoutUserInformation');
    // The loop below would pass on an empty list, so at least one check is required first.
    assert.ok(checks.length >= 1);
    for (const check of checks) assert.deepEqual(check, { accountOperationType: 'UNBIND' });
    await page.close();
  });
});
