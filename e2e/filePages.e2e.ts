/*
 * Checks the file preview, the PDF viewer and the crop editor in a browser, using a probe build
 * that picks its page from the query string. Files are placed in the double's `bv-attach` bucket
 * under names derived from a hash of their content, and the page gets that same hash as `attach`,
 * which is how it finds them. The double, web server and browser are shared by both tests and
 * started in that order.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { rgbPng } from '../service-double/png';
import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { PROJECT_ROOT } from '../scripts/buildWeb';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { objectNameOf } from '../src/model/public/objectName';
import { launchBrowser } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const TERMS = readFileSync(path.join(PROJECT_ROOT, 'service-double', 'fixtures', 'files', 'service-terms.pdf'));
/**
 * The key is the SHA-224 of the bytes, so it follows the fixture: changing the PDF changes both
 * the stored name and the address without further edits.
 */
const TERMS_KEY = createHash('sha224').update(TERMS).digest('hex');
/**
 * Deliberately too long for the viewer's title, which the first test expects to be shortened.
 */
const FILE_NAME = 'Service_Terms_and_Delivery_Standards_of_the_Design_Order_2024.pdf';

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

before(async () => {
  // The double comes first because the web server is given its origin; the PDF is stored before
  // any page can ask for it.
  double = await startServiceDouble();
  await double.objects.put('bv-attach', objectNameOf(TERMS_KEY, 'pdf'), TERMS);
  web = await serveTestBuild(await sharedTestBuild('src/media/probe/FilePagesProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

// Closes in the reverse order of starting. The optional calls matter when `before` failed halfway:
// whatever was never started is skipped, and the original error isn't buried under another.
after(async () => {
  await browser?.close();
  await web?.close();
  await double?.close();
});

/**
 * `URLSearchParams` does the escaping, so the file name can hold characters with a meaning in a
 * query.
 */
const addressOf = (page: 'detail' | 'pdf') =>
  `${web.origin}/?${new URLSearchParams({ page, attach: TERMS_KEY, name: FILE_NAME }).toString()}`;

describe('file pages in the browser', () => {
  it('previews a downloaded PDF and shows its pages with the page badge', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 760 }, locale: 'zh-CN' });
    await page.goto(addressOf('detail'));
    await page.getByText('查看文件').waitFor();
    await page.getByTestId('preview-size').getByText('1.22 KB').waitFor();
    // The preview shows the name in full, whereas the viewer further down cuts it.
    assert.equal(await page.getByTestId('preview-name').textContent(), FILE_NAME);
    assert.equal(await page.getByTestId('file-icon-pdf').count(), 1);
    await page.getByText('使用其他应用打开').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'file-preview.png') });

    // Stays on the same page object, and so in the same browser storage, which lets the viewer
    // reuse the file downloaded by the preview.
    await page.goto(addressOf('pdf'));
    const badge = page.getByTestId('pdf-badge');
    await badge.getByText('1/3').waitFor();
    // The badge can show the total before the pages are drawn; waiting for three canvases ties the
    // screenshot to all of them being present.
    await page.waitForFunction(() => document.querySelectorAll('canvas[data-page]').length === 3);
    const title = (await page.getByTestId('viewer-title').textContent()) ?? '';
    // The cut falls in the middle: the beginning, the year and the extension survive around the
    // three dots.
    assert.match(title, /^Service_Terms.*\.\.\..*2024\.pdf$/);
    assert.ok(title.length < FILE_NAME.length);
    await page.screenshot({ path: path.join(ARTIFACTS, 'pdf-viewer.png') });

    // One download: the second visit opened the file kept on the device.
    assert.equal(double.objects.reads.filter((read) => read.bucket === 'bv-attach' && read.method === 'GET').length, 1);
    await page.close();
  });

  it('crops a downloaded picture: the whole picture under the mask around the square frame, buttons above the bottom edge', async () => {
    // Four bands of colour across 800 by 600, so the parts outside the frame show under the mask.
    const bands: readonly (readonly [number, number, number])[] = [
      [230, 70, 60],
      [250, 190, 40],
      [40, 170, 90],
      [50, 110, 210],
    ];
    // Each band is 200 pixels wide: x = 199 gives index 0, x = 200 gives 1 and x = 799 gives 3.
    // The black fallback is never reached within the width of 800.
    const picture = rgbPng(800, 600, (x) => bands[Math.floor(x / 200)] ?? [0, 0, 0]);
    const key = createHash('sha224').update(picture).digest('hex');
    await double.objects.put('bv-attach', objectNameOf(key, 'png'), picture);
    const page = await browser.newPage({ viewport: { width: 390, height: 760 }, locale: 'zh-CN' });
    await page.goto(
      `${web.origin}/?${new URLSearchParams({ page: 'crop', attach: key, name: 'IMG_1.png', ext: 'png' }).toString()}`,
    );
    await page.getByTestId('crop-frame').waitFor();
    // The frame can appear before the picture has loaded. A natural width of 800 identifies the
    // generated picture among the page's images.
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.complete && image.naturalWidth === 800),
    );
    const editor = await page.getByTestId('crop-editor').boundingBox();
    const frame = await page.getByTestId('crop-frame').boundingBox();
    assert.ok(editor && frame);
    // A 20-pixel margin on both sides of the 390-pixel viewport leaves 390 − 40 = 350 for the
    // square. Rounding absorbs fractions of a pixel from layout.
    assert.deepEqual(
      [Math.round(frame.width), Math.round(frame.height), Math.round(frame.x - editor.x)],
      [350, 350, 20],
    );
    const done = await page.getByText('完成').boundingBox();
    // 760 is the viewport height, so the button's lower edge has to lie within the screen without
    // scrolling.
    assert.ok(done && done.y + done.height <= 760);
    await page.screenshot({ path: path.join(ARTIFACTS, 'image-crop.png') });
    await page.close();
  });
});
