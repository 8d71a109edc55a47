import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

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
});
