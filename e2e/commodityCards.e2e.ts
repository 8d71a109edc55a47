/*
 * Measures commodity cards, keyword tags, the support popover and the adviser card in one gallery,
 * and the recommend card in another, as a real browser draws them. Each gallery is a test build
 * behind its own server; the commodity one is also given the service double's origin. The tests
 * share one browser but open their own pages, and compare measured boxes with sizes that are fixed
 * or worked out from other boxes.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { launchBrowser } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Endings of the waterfall test ids: two versions, each in layout A and layout B.
 */
const DESIGNS = ['old-a', 'old-b', 'new-a', 'new-b'];

let double: ServiceDouble;
let cards: WebServer;
let kit: WebServer;
let browser: Browser;

before(async () => {
  // The double starts first because the commodity build's server is given its origin.
  double = await startServiceDouble();
  cards = await serveTestBuild(await sharedTestBuild('src/commodity/gallery/CommodityGalleryRoot.tsx'), double.origin);
  kit = await serveTestBuild(await sharedTestBuild('src/kit/gallery/GalleryRoot.tsx'));
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  // The optional calls matter when the set-up fails midway: variables not yet assigned are
  // skipped, and what did start is still closed.
  await browser?.close();
  await cards?.close();
  await kit?.close();
  await double?.close();
});

/**
 * The boundingBox call gives null for an element that is not visible. Failing here names the
 * cause, where the arithmetic of the callers would only break on a missing value.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the view is laid out');
  return found;
}

/**
 * Browsers lay out in fractions of a pixel, so sizes may differ by less than a half: 129.4 passes
 * for 129, 129.5 does not.
 */
function assertNear(actual: number, expected: number, message: string): void {
  assert.ok(Math.abs(actual - expected) < 0.5, `${message}: ${actual} is not ${expected}`);
}

/**
 * The caller chooses the height. The galleries are long, and a window of 9000 has far more of them
 * in view at once than a phone's screen.
 */
async function openCards(height: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height }, locale: 'zh-CN' });
  await page.goto(`${cards.origin}/`);
  await page.getByTestId('commodity-gallery').waitFor();
  return page;
}

describe('the commodity cards in the browser', () => {
  it('draws every item type in both versions and layouts at the measured sizes', async () => {
    const page = await openCards(9000);
    for (const design of DESIGNS) {
      const grid = page.getByTestId(`waterfall-${design}`);
      const covers = grid.getByTestId('waterfall-cover');
      // Counted before the measuring, so a missing cover fails under its design's name and not as
      // a timeout in the loop.
      assert.equal(await covers.count(), 10, design);
      for (let i = 0; i < 10; i++) {
        const cover = await box(covers.nth(i));
        // The ratio 129 to 172 is three quarters: a cover 180 wide must be 135 high.
        assertNear(cover.height, (cover.width * 129) / 172, `${design} cover ${i}`);
      }
      await grid.screenshot({ path: path.join(ARTIFACTS, `commodity-waterfall-${design}.png`) });
    }
    const oldA = page.getByTestId('waterfall-old-a');
    const newA = page.getByTestId('waterfall-new-a');
    // The two versions word the same figures differently: the number sold and the number of carts
    // each have a longer text in the old one and a shorter text in the new one.
    assert.ok(await oldA.getByText('已售出3单').first().isVisible());
    assert.ok(await newA.getByText('已售3单').first().isVisible());
    assert.ok(await oldA.getByText('12人加入购物车').first().isVisible());
    assert.ok(await newA.getByText('12人加购').first().isVisible());
    assert.ok(await oldA.getByText('计时').first().isVisible());
    assert.ok(await oldA.getByText('全日').first().isVisible());
    // 150 at 85 % is 128 (127.5 away from zero), over ¥150.
    assert.ok(await oldA.getByText('128').first().isVisible());
    assert.ok(await oldA.getByText('¥150').first().isVisible());
    // Layout B puts the price at the right of its row.
    const priceA = await box(oldA.getByTestId('waterfall-price').first());
    // The price is measured against its own card, since the cards of the two layouts stand at
    // different places on the page.
    const priceB = await box(page.getByTestId('waterfall-old-b').getByTestId('waterfall-price').first());
    const cardA = await box(oldA.getByTestId('waterfall-card').first());
    const cardB = await box(page.getByTestId('waterfall-old-b').getByTestId('waterfall-card').first());
    assert.ok(priceA.x - cardA.x < 20, 'layout A starts with the price');
    // The gap between the two right edges: a card from 10 to 180 with a price ending at 170 leaves
    // 10, within the limit of 20.
    assert.ok(cardB.x + cardB.width - (priceB.x + priceB.width) < 20, 'layout B ends with the price');
    await page.close();
  });

  it('lays list cards out with a 120 × 90 cover and opens the detail route', async () => {
    const page = await openCards(9000);
    const section = page.getByTestId('commodity-gallery-列表卡片');
    const cover = await box(section.getByTestId('list-card-cover').first());
    assertNear(cover.width, 120, 'list cover width');
    assertNear(cover.height, 90, 'list cover height');
    await section.screenshot({ path: path.join(ARTIFACTS, 'commodity-list-cards.png') });
    await page
      .getByTestId('commodity-gallery-服务详情')
      .screenshot({ path: path.join(ARTIFACTS, 'commodity-service-blocks.png') });
    assert.ok(await page.getByText('(5)').isVisible());
    await section.getByTestId('pub-item-list-card').first().click();
    // The gallery writes out the address it was sent to. That text is compared whole, including
    // the order of the parameters, while the browser's own URL is checked for the path.
    const address = await page.getByTestId('detail-address').textContent();
    assert.equal(address, '/ts/commodity/item?id=10001&scm=scm-10001&type=1');
    assert.match(page.url(), /\/ts\/commodity\/item/);
    await page.close();
  });

  it('shows as many keyword tags in a row as their drawn widths let fit', async () => {
    const page = await openCards(9000);
    const section = page.getByTestId('commodity-gallery-标签');
    // The widths are measured in this browser, so the expected count follows the fonts actually in
    // use instead of a fixed number.
    const drawn = await section
      .getByTestId('tag-reference')
      .getByTestId('commodity-tag')
      .evaluateAll((tags) => tags.map((tag) => tag.getBoundingClientRect().width));
    // Keyword tags have no padding: each takes its text's width, every one after the first 4 more.
    let used = 0;
    let fitting = 0;
    for (const width of drawn) {
      // Widths of 70, 80 and 90 add up to 70, 154 and 248: the third passes 240, so two fit.
      const next = used + width + (fitting > 0 ? 4 : 0);
      // The first tag is taken whatever its width, so a single tag wider than the row still counts
      // as one.
      if (fitting > 0 && next > 240) break;
      used = next;
      fitting += 1;
    }
    assert.equal(await section.getByTestId('tag-row').getByTestId('commodity-tag').count(), fitting);
    await section.screenshot({ path: path.join(ARTIFACTS, 'commodity-keyword-tags.png') });
    await page.close();
  });

  it('opens every guarantee in the support popover', async () => {
    const page = await openCards(1600);
    await page.getByTestId('platform-support-strip').first().click();
    await page.getByTestId('payment-instruction').waitFor();
    // The prefix ends in a hyphen, so it matches the entries' test ids and not the container's
    // shorter one.
    assert.equal(
      await page.getByTestId('payment-instruction').locator('[data-testid^="payment-instruction-"]').count(),
      3,
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'commodity-support-popover.png') });
    await page.close();
  });
});

describe('the adviser card in the commodity gallery', () => {
  it('saves the QR code as drawn, a PNG download named kestrom<ms>.png', async () => {
    const page = await openCards(9000);
    const section = page.getByTestId('commodity-gallery-顾问名片');
    await section.getByTestId('adviser-qr-code').waitFor();
    await section.screenshot({ path: path.join(ARTIFACTS, 'commodity-adviser-card.png') });
    // Within this test the name box is a locator and hides the measuring helper of the same name.
    const box = section.getByTestId('adviser-qr-box');
    await box.hover();
    await page.mouse.down();
    // Held until the long press offers its menu.
    await page.getByText('保存二维码', { exact: true }).waitFor();
    await page.mouse.up();
    // The wait is set up before the tap and awaited after it; a download that starts during the
    // click would otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByText('保存二维码', { exact: true }).click();
    const saved = await download;
    // Thirteen digits are the length of a present-day timestamp in milliseconds.
    assert.match(saved.suggestedFilename(), /^kestrom\d{13}\.png$/);
    const stream = await saved.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const bytes = Buffer.concat(chunks);
    // A PNG begins with a fixed signature, of which four bytes are compared here. Its header chunk
    // then holds the width at byte 16 and the height at byte 20, both big-endian, which the next
    // check reads.
    assert.deepEqual([...bytes.subarray(0, 4)], [137, 80, 78, 71], 'PNG bytes');
    // Width and height at the window's pixel ratio (1 here): the 146-point QR layer alone.
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [146, 146]);
    await page.getByText('二维码已保存到手机相册').waitFor();
    await page.close();
  });
});

describe('the recommend card in the kit gallery', () => {
  it('draws 34-high words, its gradient title in the fonts of its text, and gives the tapped index', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 7000 }, locale: 'zh-CN' });
    await page.goto(`${kit.origin}/`);
    const section = page.getByTestId('gallery-推荐卡片');
    await section.waitFor();
    // The drawn title covers its text: both in the kit's fonts, not the page's default serif face.
    const fonts = await section.evaluate((card) => {
      const drawn = card.querySelector('[data-testid="waterfall-recommend-title-gradient"] text');
      // Finds the first div or span without child elements whose text equals the drawn title. If
      // either of the two is missing, the empty array fails the length check below.
      const text = [...card.querySelectorAll('div, span')].find(
        (element) => element.childElementCount === 0 && element.textContent === drawn?.textContent,
      );
      return drawn && text ? [getComputedStyle(drawn).fontFamily, getComputedStyle(text).fontFamily] : [];
    });
    assert.equal(fonts.length, 2, 'the title and its drawing');
    // Equality alone would also hold if both had fallen back to the same serif face, so the next
    // line rules that out.
    assert.equal(fonts[0], fonts[1]);
    assert.doesNotMatch(fonts[0] ?? '', /Times New Roman/);
    for (let i = 0; i < 3; i++)
      assertNear((await box(section.getByTestId(`waterfall-recommend-word-${i}`))).height, 34, `word ${i}`);
    // Test ids count the words from 0 and the gallery's message counts from 1, so word 2 is
    // reported as the third.
    await section.getByTestId('waterfall-recommend-word-2').click();
    assert.equal(await page.getByTestId('recommend-tapped').textContent(), '点击了第3个词');
    await section.screenshot({ path: path.join(ARTIFACTS, 'kit-recommend-card.png') });
    await page.close();
  });
});
