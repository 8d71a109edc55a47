/*
 * Walks the scan login from the web build: a logged-in buyer enters the content of a site login
 * code by hand, reaches the confirmation page and accepts, cancels or fails. The codes come from
 * the service double, which also records the scans, authorisations and cancellations that the
 * tests compare with what the page showed. The double is not reset between the tests, so its
 * records grow from one test to the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/** A phone-sized page of a logged-in buyer (the fixture buyer 1001). */
async function buyerPage(): Promise<Page> {
  const context = await stage.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // The script belongs to the context and runs before each document loads, so the buyer stays
  // logged in through every later goto.
  await context.addInitScript(() => {
    localStorage.setItem('client_type', '2');
    localStorage.setItem('user_id', '1001');
  });
  return context.newPage();
}

/**
 * Types the code's content into the page in place of a camera picture; the caller must already be
 * on the landing page.
 */
async function scanText(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: '扫码登录' }).click();
  await page.getByLabel('二维码内容').fill(text);
  await page.getByRole('button', { name: '确定' }).click();
}

describe('scan login from the web build', () => {
  it('a buyer copies the link, enters the site login code and logs the computer in', async () => {
    const page = await buyerPage();
    await page.goto(`${stage.web.origin}/talent/appstartscan`);
    await page.getByText('访问朴舟官网').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-login-landing.png') });

    // Copying needs the clipboard permissions granted to the context in buyerPage.
    await page.getByRole('button', { name: '复制链接' }).click();
    await page.getByText('复制成功').waitFor();

    // The token is issued by the double itself, so it can recognise the code when the page sends
    // it back.
    const token = stage.double.account.issueQrToken();
    await scanText(page, `${stage.double.origin}/ZaridoVezivoRid/login?token=${token}`);
    await page.getByText('电脑端登录确认').waitFor();
    assert.equal(new URL(page.url()).pathname, '/talent/apploginconfirm');
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-login-confirm.png') });

    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('登录成功').waitFor();
    // Both lists are compared whole: exactly one accepted scan and one accepted authorisation with
    // this token. That holds because this test runs first, before others add records.
    assert.deepEqual(
      [
        stage.double.account.scans.map((scan) => scan.accepted),
        stage.double.account.authorisations.map((call) => [call.token, call.accepted]),
      ],
      [[true], [[token, true]]],
    );
    // Closing the context also closes its page and drops its storage.
    await page.context().close();
  });

  it('for the enterprise video the landing page shows its footer, is replaced by the confirmation, and both calls name the route', async () => {
    const page = await buyerPage();
    await page.goto(`${stage.web.origin}/talent/appstartscan?type=1`);
    await page.getByText(/也可电脑登录/).waitFor();
    await page.getByText(/朴舟官网\s*企业账号，\s*进入企业主页上传视频/).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-login-enterprise.png') });

    const token = stage.double.account.issueQrToken();
    await scanText(page, `${stage.double.origin}/ZaridoVezivoRid/login?token=${token}`);
    await page.getByText('电脑端登录确认').waitFor();
    const confirmUrl = new URL(page.url());
    // The type travels from the landing address to the confirmation. The path must be there but
    // empty: a missing parameter would read as null and fail.
    assert.deepEqual([confirmUrl.searchParams.get('type'), confirmUrl.searchParams.get('path')], ['1', '']);
    // "取消登录" sends nothing and leaves for the page before the landing page, which the confirmation replaced.
    await page.getByText('取消登录').click();
    // Waiting for the address to leave the confirmation comes first, since the check below reads
    // the address at once and would pass too early.
    await page.waitForURL((url) => url.pathname !== '/talent/apploginconfirm');
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-login-cancelled.png') });
    assert.notEqual(new URL(page.url()).pathname, '/talent/appstartscan');
    assert.equal(stage.double.account.cancellations.length, 0);

    // Opens the confirmation by its address, with the same token, type and empty path that the
    // scan produced, to follow the accepting branch as well.
    await page.goto(`${stage.web.origin}/talent/apploginconfirm?type=1&token=${token}&path=`);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('登录成功').waitFor();
    // The records still hold the first test's entries, so the newest one is taken.
    const scan = stage.double.account.scans.at(-1);
    const auth = stage.double.account.authorisations.at(-1);
    // The address says type 1, but the calls must carry type 2 together with the route name.
    assert.deepEqual([scan?.token, scan?.type, scan?.route], [token, '2', 'UploadTeamVideo']);
    // The empty path of the address must not be sent on: the recorded call has no path at all.
    // String() lets the type match whether it arrived as a number or as text.
    assert.deepEqual(
      [auth?.token, String(auth?.type), auth?.route, auth?.path, auth?.accepted],
      [token, '2', 'UploadTeamVideo', undefined, true],
    );
    await page.context().close();
  });

  it('a code the service did not issue ends on the failure page', async () => {
    const page = await buyerPage();
    await page.goto(`${stage.web.origin}/talent/appstartscan`);
    // This token never came from issueQrToken, so the double does not know it.
    await scanText(page, `${stage.double.origin}/ZaridoVezivoRid/login?token=qr-not-issued`);
    await page.getByRole('button', { name: '返回重新扫码' }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-login-failure.png') });
    await page.context().close();
  });
});
