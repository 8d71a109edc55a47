/*
 * Opens the web build at typed addresses and checks where a visitor without a login ends up, then
 * reads the exported scripts on disk for developer texts. One stage is opened for the whole file
 * and closed after the last test. Each test takes its own page from the stage's browser and closes
 * it at the end.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { WEB_BUILD_DIR } from '../scripts/buildWeb';
import { openStage, type Stage } from './harness';

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

describe('routes from the browser address', () => {
  it('sends a guarded route through the login distribution page to the phone login while nobody is logged in', async () => {
    // A page made straight from the browser gets its own context, so storage left by another test
    // cannot pass for a login.
    const page = await stage.browser.newPage();
    await page.goto(`${stage.web.origin}/e/finance/account?from=e2e`);
    await page.getByTestId('login-page').waitFor();
    assert.equal(new URL(page.url()).pathname, '/loginModule/loginPage');
    await page.close();
  });

  it('opens a public route directly', async () => {
    const page = await stage.browser.newPage();
    await page.goto(`${stage.web.origin}/home`);
    await page.getByTestId('privacy-page').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');
    await page.close();
  });
});

describe('the release build', () => {
  const developerTexts = ['RaVizadir', '开发者模式', '路由测试页面'];

  it('holds none of the developer tools, and "/t/debug" is an unknown, guarded page', async () => {
    const scripts = path.join(WEB_BUILD_DIR, '_expo', 'static', 'js', 'web');
    for (const file of readdirSync(scripts)) {
      const text = readFileSync(path.join(scripts, file), 'utf8');
      for (const developerText of developerTexts)
        assert.ok(!text.includes(developerText), `${file} holds "${developerText}"`);
    }
    const page = await stage.browser.newPage();
    await page.goto(`${stage.web.origin}/t/debug`);
    await page.getByTestId('login-page').waitFor();
    // count() does not wait, so zero means something only because the login page has already
    // appeared.
    assert.equal(await page.getByText('开发者模式').count(), 0);
    await page.close();
  });
});
