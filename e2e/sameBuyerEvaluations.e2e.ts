/*
 * Checks the list of one buyer's evaluations of a commodity against the service double: the filled
 * list with its media gallery, the empty page and the failure page. The user id in the address
 * decides which of these the double produces. Each test resets the double, opens a page through
 * visitorOn and saves screenshots into the artifacts folder that the setup creates.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAILING_USER_ID, SAME_BUYER } from '../service-double/evaluation/reading/readingService';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  const body = (await page.textContent('body')) ?? '';
  // The whole body text is the assertion message, so a failure shows where the raw value stands.
  assert.ok(!/null|NaN|undefined/.test(body), body);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Nobody logged in, the privacy terms agreed on an earlier run, on the given address. */
async function visitorOn(address: string): Promise<Page> {
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts on every navigation, so the consent is in
  // place at the first render and again after a later goto.
  await page.addInitScript(() => localStorage.setItem('pp_version', JSON.stringify('4')));
  await page.goto(`${stage.web.origin}${address}`);
  return page;
}

const address = (userId: string) => `/ts/singleUserEvaluateList?itemId=${SAME_BUYER.itemId}&userId=${userId}`;

describe("one buyer's evaluations of a commodity in the browser", () => {
  it('lists the evaluations with stars, labelled texts and media, and opens a tile full screen', async () => {
    stage.double.reset();
    const page = await visitorOn(address(SAME_BUYER.userId));
    await page.getByText('TA对该服务的所有评价').waitFor({ timeout: 20_000 });
    // nth counts from zero, so this waits for the third cell. The count after it does not wait and
    // would otherwise read a half-rendered list.
    await page.getByTestId('evaluate-cell').nth(2).waitFor();
    assert.equal(await page.getByTestId('evaluate-cell').count(), 3);
    assert.equal(new URL(page.url()).pathname, '/ts/singleUserEvaluateList');
    for (const text of ['专业度：高', '沟通：快', '星河科技有限公司-产品总监', '2026-12-18', '5.0', '4.0', '3.5']) {
      // Folded texts also hold their hidden measuring copies.
      await page.getByText(text).filter({ visible: true }).first().waitFor();
    }
    assert.equal(await page.getByTestId('evaluate-media-tile').count(), 5);
    assert.equal(await page.getByText('回头客', { exact: false }).count(), 0);
    await shoot(page, 'same-buyer-evaluations');
    // The second of the five tiles is tapped, index 1, so the gallery has to open at "2/5" and not
    // at its first picture.
    await page.getByTestId('evaluate-media-tile').nth(1).click();
    await page.getByTestId('talentExhibitionSheet').waitFor();
    await page.getByTestId('talentExhibitionSheet').getByText('2/5').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'same-buyer-evaluation-gallery.png') });
    await page.close();
  });

  it('shows the empty page for a buyer without evaluations, and the retry page after a failure', async () => {
    stage.double.reset();
    const page = await visitorOn(address('1001'));
    await page.getByText('TA当前还未获得评价').waitFor({ timeout: 20_000 });
    await shoot(page, 'same-buyer-evaluations-empty');
    // The same page moves on to the failing user, with the consent stored again by the init
    // script.
    await page.goto(`${stage.web.origin}${address(FAILING_USER_ID)}`);
    await page.getByText('点击重试').waitFor({ timeout: 20_000 });
    await page.getByText('评价服务繁忙，请稍后再试').waitFor();
    await shoot(page, 'same-buyer-evaluations-failed');
    await page.close();
  });
});
