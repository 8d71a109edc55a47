import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { buildWeb, PROJECT_ROOT } from '../scripts/buildWeb';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import { findChromium } from './harness';

const GALLERY_BUILD_DIR = path.join(PROJECT_ROOT, '.cache', 'kit-gallery-web');
const ARTIFACTS = path.join(__dirname, 'artifacts');

let web: WebServer;
let browser: Browser;

before(async () => {
  buildWeb({ BV_WEB_ROOT: 'src/kit/gallery/GalleryRoot.tsx' }, GALLERY_BUILD_DIR);
  web = await serveWebBuild(GALLERY_BUILD_DIR);
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  await browser?.close();
  await web?.close();
});

async function openGallery(height: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height }, locale: 'zh-CN' });
  await page.goto(`${web.origin}/`);
  await page.getByTestId('gallery-页面状态').waitFor();
  return page;
}

async function boxOf(view: Locator) {
  const box = await view.boundingBox();
  assert.ok(box, 'the view is on screen');
  return box;
}

/**
 * A mouse drag as a hand makes it: down, moving in steps, and still for a moment before it lets go, so that
 * what follows is the drag alone, without a fling.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

describe('the kit gallery in the browser', () => {
  it('draws every component with Chinese text and saves a screenshot', async () => {
    const page = await openGallery(5600);
    const sections = ['按钮', '点击效果与徽标', '浮层', '导航栏与标签', '表单', '文字', '页面状态'];
    for (const [index, section] of sections.entries()) {
      const view = page.getByTestId(`gallery-${section}`);
      assert.ok(await view.isVisible(), section);
      // One picture per section as well, at a size a person can read.
      await view.screenshot({ path: path.join(ARTIFACTS, `kit-gallery-${index + 1}.png`) });
    }
    assert.ok(await page.getByText('点击重试').isVisible());
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit-gallery.png') });
    await page.close();
  });

  it('opens a dialog and a toast on the overlay host', async () => {
    const page = await openGallery(844);
    await page.getByTestId('open-dialog').click();
    await page.getByText('将从企业余额扣除 ¥1280.50').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit-dialog.png') });
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('将从企业余额扣除 ¥1280.50').waitFor({ state: 'detached' });
    await page.getByTestId('open-toast').click();
    await page.getByText('保存成功，稍后可在订单中查看').waitFor();
    // Past the 256 ms fade-in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit-toast.png') });
    await page.getByText('保存成功，稍后可在订单中查看').waitFor({ state: 'detached', timeout: 5000 });
    await page.close();
  });

  it('rates by a drag and by a tap on the rating bar', async () => {
    const page = await openGallery(844);
    const bar = page.getByTestId('bv-rating');
    await bar.scrollIntoViewIfNeeded();
    await page.getByText('一般', { exact: true }).waitFor();
    const box = await boxOf(bar);
    // Stars are 26 wide: from the fifth star's middle back to 40 px from the left edge, two stars.
    const y = box.y + box.height / 2;
    await drag(page, { x: box.x + 117, y }, { x: box.x + 40, y });
    await page.getByText('较差', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    await page.getByTestId('bv-rating-star-0').click();
    await page.getByText('很差', { exact: true }).waitFor();
    await page.close();
  });

  it('collapses the nested scroll header by a drag on it, then opens it again', async () => {
    const page = await openGallery(844);
    const header = page.getByTestId('nested-scroll-header');
    await header.scrollIntoViewIfNeeded();
    const pinned = page.getByText('推荐 · 最新');
    const open = (await boxOf(pinned)).y;
    const { x, y } = await boxOf(header);
    // Up 100 px on the banner: the first steps only make it a drag. Positions are read to a pixel: the page
    // places views on fractions of one.
    await drag(page, { x: x + 100, y: y + 130 }, { x: x + 100, y: y + 30 });
    const moved = open - (await boxOf(pinned)).y;
    assert.ok(moved >= 84 && moved <= 100, `the header moved ${moved} px`);
    // Further up than the banner is tall: the header stops at its pinned part (the banner's 160 px).
    await drag(page, { x: x + 100, y: y + 60 }, { x: x + 100, y: y - 140 });
    const collapsed = open - (await boxOf(pinned)).y;
    assert.ok(Math.abs(collapsed - 160) <= 1, `the header moved ${collapsed} px`);
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    // Down on the list under it: the list comes back to its top first, then the header opens whole.
    const list = await boxOf(pinned);
    await drag(page, { x: x + 100, y: list.y + 80 }, { x: x + 100, y: list.y + 380 });
    const reopened = (await boxOf(pinned)).y;
    assert.ok(Math.abs(reopened - open) <= 1, `the header stands ${open - reopened} px above its start`);
    await page.close();
  });
});
