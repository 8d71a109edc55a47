/*
 * Drives the web build in a real browser and checks where a start ends: at the consent text and
 * then the phone login, at the buyer index, or at the #001 page. One stage, opened before the
 * tests and closed after them, holds the browser, the web server and the service double. Each test
 * opens its own page and resets the double before its first navigation, so the requests it reads
 * belong to its own start.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { until } from '../src/core/testing/until';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  stage = await openStage();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(() => stage.close());

/**
 * Maps the double's record anew at each call, so a polling caller also sees requests that arrive
 * later. A result kept in a variable stays as it was.
 */
const routesSeen = () => stage.double.requests.map((request) => request.route);

describe('a cold start of the web build', () => {
  it('asks for consent, signs it, runs the start-up calls and opens the phone login for nobody logged in', async () => {
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    stage.double.reset();
    await page.goto(`${stage.web.origin}/`);
    await page.getByText('用户隐私政策提示').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'start-consent.png') });
    // Read while the consent text still stands: nothing may be signed before the tap on 同意.
    assert.ok(!routesSeen().includes('user/agreement/sign_open_app'));

    await page.getByText('同意', { exact: true }).click();
    // The distribution page opens the phone login where one-tap login is not available (the browser).
    await page.getByTestId('login-page').waitFor();
    assert.equal(new URL(page.url()).pathname, '/loginModule/loginPage');
    // Values are stored as JSON texts, so the version string 4 is kept with its quotes.
    assert.equal(await page.evaluate(() => localStorage.getItem('pp_version')), JSON.stringify('4'));
    const seen = routesSeen();
    for (const route of [
      'client/config',
      'client/get_app_version',
      'user/agreement/get_open_app_state',
      'user/agreement/sign_open_app',
      'storage/aliyun_config',
      'config/getConfig',
    ]) {
      assert.ok(seen.includes(route), `${route} was not asked`);
    }
    assert.ok(stage.double.requests.every((request) => request.verdict === 'ok'));
    await page.close();
  });

  it('takes a logged-in buyer who chose a side straight to the buyer index, signing the known version silently', async () => {
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    stage.double.reset();
    // An init script runs before the page's own scripts, so the app finds this login on its first
    // read of the storage. It runs in the browser and can't reach this module's variables.
    await page.addInitScript(() => {
      const stored: Record<string, unknown> = {
        pp_version: '4',
        user_id: 1001,
        client_type: 2,
        tokenTimeStamp1001: Date.now(),
        hasSelectInterestingFields: true,
      };
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    });
    await page.goto(`${stage.web.origin}/`);
    await page.waitForURL((url) => url.pathname === '/e/indexPage');
    // Both calls run beside the index's start: they may come just after its address.
    await until(() => routesSeen().includes('user/agreement/sign_open_app'), 'the silent signing');
    await until(() => routesSeen().includes('attention/getAttentionList'), 'the followed sellers');
    await page.close();
  });

  it('shows the #001 page while the configuration fails, and goes on with a retry', async () => {
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    stage.double.reset();
    stage.double.injectFault('client/config', { kind: 'status', code: 503 }, 4);
    await page.goto(`${stage.web.origin}/`);
    await page.getByText(/#001$/).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'start-error-001.png') });
    // The double is reset before the tap, because the retry is expected to get through to the
    // consent text.
    stage.double.reset();
    await page.getByText('点击重试').click();
    await page.getByText('用户隐私政策提示').waitFor();
    await page.close();
  });
});
