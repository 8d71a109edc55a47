/*
 * Drives a probe page in a real browser against a local service double, checking stored pictures,
 * a downloaded attachment, and the gestures that zoom or close a full-screen view. Each test puts
 * its objects into the double first, then hands their names to the page in the query string, and
 * waits for "storage ready" before touching anything. The double, the web server and the browser
 * are shared by the tests, while each test opens and closes its own page. The first test compares
 * the whole list of reads, so no picture may be fetched through this double before it runs.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { solidPng } from '../service-double/png';
import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { objectNameOf } from '../src/model/public/objectName';
import { launchBrowser } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * The key depends on the bytes alone, so tests that store the same green picture arrive at the
 * same object name.
 */
const keyOf = (bytes: Buffer) => createHash('sha224').update(bytes).digest('hex');

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  // The served build is given the double's origin, so the double has to be listening before this
  // step.
  web = await serveTestBuild(await sharedTestBuild('src/app/probe/MediaProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  // Setup may fail halfway and leave the later variables unset; the optional calls still let
  // whatever did start be closed, in reverse order of starting.
  await browser?.close();
  await web?.close();
  await double?.close();
});

describe('files and images in the browser', () => {
  it('shows stored pictures through their public and signed addresses, and opens a downloaded attachment from the device', async () => {
    const greenPng = solidPng(64, 64, [0, 191, 87]);
    const bluePng = solidPng(64, 64, [92, 118, 157]);
    const picture = objectNameOf(keyOf(greenPng), 'png');
    const avatar = objectNameOf(keyOf(bluePng), 'png');
    // The text is 28 ASCII characters, hence 28 bytes, which is the "28.00 B" expected in the
    // labels below.
    const contract = Buffer.from('%PDF-1.4 contract of service');
    const attachKey = keyOf(contract);
    await double.objects.put('bv-pubimg', picture, greenPng);
    await double.objects.put('bv-avatar', avatar, bluePng);
    await double.objects.put('bv-attach', objectNameOf(attachKey, 'pdf'), contract);

    const page = await browser.newPage({ viewport: { width: 390, height: 640 }, locale: 'zh-CN' });
    // The pictures are passed by full object name, but the attachment by its bare key, without the
    // pdf ending it is stored under.
    const query = new URLSearchParams({ image: picture, avatar, attach: attachKey });
    await page.goto(`${web.origin}/?${query.toString()}`);
    await page.getByText('storage ready').waitFor();
    // An image that failed to load also counts as complete, so the natural width of 64 is what
    // proves the picture was decoded. The length check is needed because every() holds for an
    // empty list.
    await page.waitForFunction(() => {
      const images = [...document.images];
      return images.length >= 2 && images.every((image) => image.complete && image.naturalWidth === 64);
    });

    // Each read is flattened to one line of text, and the result is sorted before comparing
    // because the two pictures may be requested in either order.
    const reads = () =>
      double.objects.reads.map(({ method, bucket, access, style }) => `${method} ${bucket} ${access} ${style}`);
    // 160 by 120 and 96 by 96 at one pixel per point: both in the smallest size style.
    assert.deepEqual(reads().sort(), [
      'GET bv-avatar signed style/webp_120x120',
      'GET bv-pubimg public style/webp_120x120',
    ]);

    await page.getByTestId('download').click();
    await page.getByText('已下载 服务合同.pdf 28.00 B').waitFor();
    // The same button now has to open the stored copy: the label changes from 已下载 to 本机打开.
    await page.getByTestId('download').click();
    await page.getByText('本机打开 服务合同.pdf 28.00 B').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'media-probe.png') });

    // The record and the file outlive the page: a new visit opens the copy on the device too.
    await page.reload();
    await page.getByText('storage ready').waitFor();
    await page.getByTestId('download').click();
    await page.getByText('本机打开 服务合同.pdf 28.00 B').waitFor();
    // Three taps were made, one of them after a reload, yet a single GET is allowed: the first tap
    // fetched the file and the other two were served from the device.
    const attachmentReads = double.objects.reads.filter((read) => read.bucket === 'bv-attach' && read.method === 'GET');
    assert.equal(attachmentReads.length, 1);
    assert.equal(attachmentReads[0]?.access, 'signed');
    await page.close();
  });

  it('zooms a gallery picture in on a double tap and closes the gallery on a single one', async () => {
    const greenPng = solidPng(64, 64, [0, 191, 87]);
    const picture = objectNameOf(keyOf(greenPng), 'png');
    await double.objects.put('bv-pubimg', picture, greenPng);
    const page = await browser.newPage({ viewport: { width: 390, height: 640 }, locale: 'zh-CN' });
    await page.goto(`${web.origin}/?${new URLSearchParams({ image: picture }).toString()}`);
    await page.getByText('storage ready').waitFor();
    await page.getByRole('button', { name: '查看大图' }).click();
    const galleryPage = page.getByTestId('gallery-page-0');
    await galleryPage.waitFor();
    // Collects the computed transforms inside the gallery page, skipping elements without one. At
    // rest exactly one div may carry a transform, and it must be the identity matrix.
    const scales = () =>
      galleryPage.evaluate((element) =>
        [...element.querySelectorAll('div')]
          .map((node) => getComputedStyle(node).transform)
          .filter((value) => value !== 'none'),
      );
    assert.deepEqual(await scales(), ['matrix(1, 0, 0, 1, 0, 0)']);
    await galleryPage.dblclick({ position: { x: 195, y: 300 } });
    // The first number of a CSS matrix is the horizontal scale, so this prefix means a scale of 3.
    // It polls because the zoom need not be finished when the double click returns.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="gallery-page-0"] div')].some((node) =>
        getComputedStyle(node).transform.startsWith('matrix(3'),
      ),
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-zoomed.png') });
    await galleryPage.dblclick({ position: { x: 195, y: 300 } });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="gallery-page-0"] div')].every(
        (node) => !getComputedStyle(node).transform.startsWith('matrix(3'),
      ),
    );
    await galleryPage.click({ position: { x: 195, y: 300 } });
    // Detached means the gallery has left the document, not merely been hidden.
    await page.getByTestId('photo-gallery').waitFor({ state: 'detached' });
    await page.close();
  });

  for (const [sheetName, button, testId] of [
    ['the full-screen exhibition', '全屏查看', 'talentExhibitionSheet'],
    ['the photo gallery', '查看大图', 'photo-gallery'],
  ] as const) {
    it(`closes ${sheetName} when it is dragged down far enough, and keeps it after a short drag`, async () => {
      const greenPng = solidPng(64, 64, [0, 191, 87]);
      const picture = objectNameOf(keyOf(greenPng), 'png');
      await double.objects.put('bv-pubimg', picture, greenPng);
      // The drag below is made of touch events, so the page is opened as a touch device.
      const page = await browser.newPage({ viewport: { width: 390, height: 640 }, locale: 'zh-CN', hasTouch: true });
      await page.goto(`${web.origin}/?${new URLSearchParams({ image: picture }).toString()}`);
      await page.getByText('storage ready').waitFor();
      await page.getByRole('button', { name: button }).click();
      const sheet = page.getByTestId(testId);
      await sheet.waitFor();
      // Only the exhibition has this close mark. Its place is rounded to whole pixels before
      // comparing.
      if (testId === 'talentExhibitionSheet') {
        const mark = await page.getByTestId('exhibition-close').locator('svg, img').first().boundingBox();
        assert.ok(mark);
        assert.deepEqual([Math.round(mark.x), Math.round(mark.y)], [16, 45]);
      }
      // Reads the sheet's vertical translation, the f entry of its matrix, and waits until it is
      // over 100 px or exactly 0. The id and the flag travel as an argument because the callback
      // runs in the page and can't see the test's variables.
      const shifted = (more: boolean) =>
        page.waitForFunction(
          ([id, moved]) => {
            const shift = new DOMMatrix(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).transform).f;
            return moved ? shift > 100 : shift === 0;
          },
          [testId, more] as const,
        );
      // A finger drags down from the middle of the picture (the phone's input: the sheet follows touches).
      const dragDown = async (distance: number, slowRelease: boolean) => {
        const finger = await page.context().newCDPSession(page);
        await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 200 }] });
        // Twenty equal moves: a distance of 120 goes 6 px at a time and ends at y 320, one of 380
        // goes 19 px at a time and ends at y 580, still inside the 640 px viewport.
        for (let step = 1; step <= 20; step += 1)
          await finger.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x: 195, y: 200 + (distance * step) / 20 }],
          });
        if (slowRelease) {
          // The finger is still down here, so this shows the sheet following it before the
          // release.
          await shifted(true);
          await page.screenshot({ path: path.join(ARTIFACTS, `${testId}-dragged.png`) });
          // Eased back up a little before letting go: a slow release, not a fling.
          for (let step = 1; step <= 5; step += 1)
            await finger.send('Input.dispatchTouchEvent', {
              type: 'touchMove',
              touchPoints: [{ x: 195, y: 200 + distance - step * 2 }],
            });
        }
        // A touchEnd carries no points, as no finger is left on the screen.
        await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await finger.detach();
      };
      await dragDown(120, true);
      // Let go above half its height, the sheet comes back and stays.
      await shifted(false);
      assert.equal(await sheet.count(), 1);
      // 380 px is more than half of the 640 px viewport, and the finger lifts straight after the
      // last move.
      await dragDown(380, false);
      await sheet.waitFor({ state: 'detached' });
      await page.close();
    });
  }
});
