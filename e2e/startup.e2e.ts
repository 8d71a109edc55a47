/*
 * Checks a start in the browser: the stored ids survive a reload, no HEAD request goes out before
 * the privacy page shows, and an address without a route ends at the not-found page. The tests
 * share one stage, but a page from browser.newPage has a context of its own, so its storage begins
 * empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openStage, type Stage } from './harness';

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/**
 * A version 4 UUID cut after 8 digits of its last group, which normally has 12: 28 hex digits and
 * 4 hyphens make 32 characters.
 */
const UUID_CUT = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{8}$/;

/** The two ids as the app stored them (JSON texts under plain keys). */
async function storedIds(page: Page): Promise<string[]> {
  const raw = await page.evaluate(() => [localStorage.getItem('client_id'), localStorage.getItem('anonymous_id')]);
  // A missing id becomes an empty text, which then fails the pattern check instead of breaking
  // JSON.parse.
  return raw.map((value) => (value === null ? '' : (JSON.parse(value) as string)));
}

describe('start-up in the browser', () => {
  it('stores both installation ids on the first start and keeps them over a reload', async () => {
    const page = await stage.browser.newPage();
    await page.goto(`${stage.web.origin}/`);
    await page.getByTestId('privacy-page').waitFor();

    const first = await storedIds(page);
    const [clientId = '', anonymousId = ''] = first;
    assert.match(clientId, UUID_CUT);
    assert.match(anonymousId, UUID_CUT);
    assert.notEqual(clientId, anonymousId);

    await page.reload();
    await page.getByTestId('privacy-page').waitFor();
    assert.deepEqual(await storedIds(page), first);
    await page.close();
  });

  it('reads the connection state without an internet probe beside the first calls', async () => {
    const page = await stage.browser.newPage();
    const probes: string[] = [];
    // The listener has to be there before the navigation, or the first requests would pass
    // unrecorded.
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    await page.goto(`${stage.web.origin}/`);
    await page.getByTestId('privacy-page').waitFor();
    assert.deepEqual(probes, []);
    await page.close();
  });

  it('shows the unknown page for an address that is no route, to a logged-in buyer', async () => {
    const page = await stage.browser.newPage();
    // The unknown page is guarded: a stored client type makes the visitor a logged-in buyer.
    await page.addInitScript(() => localStorage.setItem('client_type', '2'));
    await page.goto(`${stage.web.origin}/no/such/page`);
    await page.getByText('NOT FOUND').waitFor();
    assert.equal(await page.title(), '朴舟');
    // A little above the centre: 42 % of the free height above the text, on a wide window too.
    for (const size of [
      { width: 390, height: 844 },
      { width: 1200, height: 700 },
    ]) {
      await page.setViewportSize(size);
      const body = await page.getByTestId('unknown-page-body').boundingBox();
      const text = await page.getByText('NOT FOUND').boundingBox();
      // boundingBox gives null for an element that is not visible; this also narrows both values
      // for the sums below.
      assert.ok(body && text);
      const free = body.height - text.height;
      // With a body 844 high and a text 24 high, 820 stay free, so the text should begin 344.4 px
      // below the body's top, give or take 2.
      assert.ok(
        Math.abs(text.y - body.y - 0.42 * free) <= 2,
        `text ${text.y - body.y} px below the top of ${free} px free`,
      );
    }
    await page.close();
  });
});
