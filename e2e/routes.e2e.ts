import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openStage, type Stage } from './harness';

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

describe('routes from the browser address', () => {
  it('sends a guarded route through the login distribution page to the phone login while nobody is logged in', async () => {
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
