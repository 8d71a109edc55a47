import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { accessibilityViolations } from './axeCheck';
import { launchBrowser } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let web: WebServer;
let browser: Browser;

before(async () => {
  web = await serveTestBuild(await sharedTestBuild('src/kit/gallery/GalleryRoot.tsx'));
  browser = await launchBrowser();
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

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the view is laid out');
  return found;
}

/** Layout in the browser lands on fractions of a device pixel. */
function assertNear(actual: number, expected: number, message?: string): void {
  assert.ok(Math.abs(actual - expected) < 0.1, message ?? `${actual} is not ${expected}`);
}

async function computed(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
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
    const sections = [
      '按钮',
      '点击效果与徽标',
      '浮层',
      '导航栏与标签',
      '表单',
      '文字',
      '页面状态',
      '评分',
      '小组件与表单行',
      '推荐卡片',
    ];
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

  describe('measured', () => {
    let page: Page;
    const sample = (id: string) => page.getByTestId(id);

    before(async () => {
      page = await openGallery(844);
      await sample('gallery-测量').scrollIntoViewIfNeeded();
    });
    after(async () => page?.close());

    it('keeps the style of nested spans inside a 16 px region', async () => {
      const spans = sample('measure-spans');
      assert.equal(await computed(spans.getByText('联系人 *'), 'font-size'), '15px');
      assert.equal(await computed(spans.getByText('*', { exact: false }).last(), 'font-size'), '15px');
      assert.equal(await computed(spans.getByText(' *'), 'font-size'), '15px');
      assert.equal(await computed(spans.getByText('服务费'), 'font-size'), '14px');
    });

    it('draws no focus ring around a focused text field', async () => {
      const field = page.getByPlaceholder('请输入联系人');
      await field.focus();
      assert.equal(await field.evaluate((element) => element === document.activeElement), true);
      // Chromium draws its focus ring (outline style auto) whatever the outline width; only its colour hides it.
      assert.equal(await computed(field, 'outline-color'), 'rgba(0, 0, 0, 0)');
    });

    it('draws the no-more footer in grey 14', async () => {
      const text = sample('measure-no-more').getByText('-没有更多了-');
      assert.equal(await computed(text, 'color'), 'rgb(153, 153, 153)');
      assert.equal(await computed(text, 'font-size'), '14px');
    });

    it('draws the first page spinner 15 × 15, 5 left of the centre of its 35 high row', async () => {
      const row = await box(sample('measure-first-page').getByTestId('list-first-page'));
      // The turning drawing's box grows as it turns: its frame's own size is the spinner's.
      const frame = sample('measure-first-page').getByRole('progressbar').locator('svg').locator('..');
      const spinner = await box(frame);
      assertNear(row.height, 35);
      assert.deepEqual([await computed(frame, 'width'), await computed(frame, 'height')], ['15px', '15px']);
      assertNear(spinner.x + spinner.width / 2, row.x + row.width / 2 - 2.5);
    });

    it('opens a filter tab from a tap anywhere on it, also beside its title', async () => {
      const tab = page.getByTestId('filter-tab-0');
      await tab.scrollIntoViewIfNeeded();
      const area = await box(tab);
      await page.mouse.click(area.x + 3, area.y + area.height / 2);
      assert.equal(await tab.getByRole('button').getAttribute('aria-expanded'), 'true');
      await page.mouse.click(area.x + area.width - 3, area.y + 3);
      assert.equal(await tab.getByRole('button').getAttribute('aria-expanded'), 'false');
    });

    it('asks for no second page while the first fills the list, and for one when it does not', async () => {
      // The short list asks once the footer's 600 ms delay has passed; the full list, had it asked, would have by then.
      await sample('measure-short-page-asked').filter({ hasText: '下一页请求 1 次' }).waitFor();
      assert.equal(await sample('measure-full-page-asked').textContent(), '下一页请求 0 次');
      assert.equal(await sample('measure-short-page-asked').textContent(), '下一页请求 1 次');
    });

    it('lays the grid out in two 191.5 wide columns 7 apart, flush with the outer edges of a 390 window', async () => {
      const grid = await box(sample('measure-grid'));
      const cells = await Promise.all([0, 1, 2].map((index) => box(sample(`grid-cell-${index}`))));
      assert.equal(grid.width, 390);
      for (const cell of cells) assert.equal(cell.width, 191.5);
      assert.deepEqual(
        cells.map((cell) => cell.x - grid.x),
        [0, 198.5, 198.5],
      );
      // The third card goes under the shorter second column: 60 high plus the 7 px gap.
      assert.equal(cells[2]!.y - cells[1]!.y, 67);
    });

    it('runs the app-bar back button on presses 300 ms and 450 ms apart', async () => {
      const back = sample('measure-back').getByRole('button', { name: '返回' });
      await back.click();
      await page.waitForTimeout(300);
      await back.click();
      await page.waitForTimeout(450);
      await back.click();
      assert.equal(await sample('measure-back-presses').textContent(), '返回 3 次');
    });

    it('ends each progress bar in #00BF57 at the bar, with a gradient of its own', async () => {
      const bars = sample('measure-progress').getByTestId('line-progress');
      const shapes = await bars.evaluateAll((tracks) =>
        tracks.map((track) => {
          const svg = track.querySelector('svg')!;
          const stops = [...svg.querySelectorAll('stop')].map(
            (stop) => stop.getAttribute('stop-color') ?? stop.getAttribute('stopColor'),
          );
          return {
            track: track.getBoundingClientRect().width,
            gradient: svg.getBoundingClientRect().width,
            id: svg.querySelector('linearGradient')!.id,
            fill: svg.querySelector('rect')!.getAttribute('fill'),
            last: stops.at(-1),
          };
        }),
      );
      assert.equal(shapes.length, 2);
      const [first, second] = shapes as [(typeof shapes)[number], (typeof shapes)[number]];
      assertNear(first.gradient, first.track * 0.6);
      assertNear(second.gradient, second.track * 0.3);
      assert.notEqual(first.id, second.id);
      assert.equal(first.fill, `url(#${first.id})`);
      assert.match(first.last ?? '', /^#00bf57/i);
    });

    it('keeps the line spacing of a compact text between its lines only', async () => {
      // Two lines of 14 on 21: 42 less the 3.5 above the first line and the 3.5 below the last.
      assert.equal((await box(sample('measure-compact').locator('> div'))).height, 35);
    });

    it('keeps a button without a width to its content in a column, found by its role and name', async () => {
      const body = sample('measure-close-body');
      assert.ok(await body.getByRole('button', { name: '关闭' }).isVisible());
      const button = body.getByRole('button', { name: '去看看' });
      const label = await box(button.getByText('去看看'));
      assertNear(label.width, 45);
      // The label and the large size's padding of 24 on each side.
      assertNear((await box(button)).width, label.width + 2 * 24);
    });
  });

  it('rates by a drag and by a tap on the rating bar', async () => {
    const page = await openGallery(844);
    const bar = page.getByTestId('bv-rating');
    await bar.scrollIntoViewIfNeeded();
    await page.getByText('一般', { exact: true }).waitFor();
    const barBox = await box(bar);
    // Stars are 26 wide: from the fifth star's middle back to 40 px from the left edge, two stars.
    const y = barBox.y + barBox.height / 2;
    await drag(page, { x: barBox.x + 117, y }, { x: barBox.x + 40, y });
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
    const open = (await box(pinned)).y;
    const { x, y } = await box(header);
    // Up 100 px on the banner: the first steps only make it a drag. Positions are read to a pixel: the page
    // places views on fractions of one.
    await drag(page, { x: x + 100, y: y + 130 }, { x: x + 100, y: y + 30 });
    const moved = open - (await box(pinned)).y;
    assert.ok(moved >= 84 && moved <= 100, `the header moved ${moved} px`);
    // Further up than the banner is tall: the header stops at its pinned part (the banner's 160 px).
    await drag(page, { x: x + 100, y: y + 60 }, { x: x + 100, y: y - 140 });
    const collapsed = open - (await box(pinned)).y;
    assert.ok(Math.abs(collapsed - 160) <= 1, `the header moved ${collapsed} px`);
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    // Down on the list under it: the list comes back to its top first, then the header opens whole.
    const list = await box(pinned);
    await drag(page, { x: x + 100, y: list.y + 80 }, { x: x + 100, y: list.y + 380 });
    const reopened = (await box(pinned)).y;
    assert.ok(Math.abs(reopened - open) <= 1, `the header stands ${open - reopened} px above its start`);
    await page.close();
  });
});

describe('the sticky header', () => {
  it('pins a node title at the top of its scroll view, also after the blocks above it have moved down', async () => {
    const page = await openGallery(844);
    const scroller = page.getByTestId('sticky-scroll');
    await scroller.scrollIntoViewIfNeeded();
    const scrollTo = (offset: number) =>
      scroller.evaluate((element, y) => {
        element.scrollTop = y;
        element.dispatchEvent(new Event('scroll'));
      }, offset);
    const title = page.getByText('需求确认', { exact: true });
    const top = (await box(scroller)).y;
    const toggle = (await box(page.getByText('展开说明'))).height;
    // Scrolled 30 px past the first block's top, its title stands at the top of the view.
    await scrollTo(toggle + 30);
    await until(async () => Math.abs((await box(title)).y - top) < 1, 'the title is pinned');
    await scrollTo(0);
    // The note opens above the timeline: every block moves down 120 px without changing its own size.
    await page.getByText('展开说明').click();
    await page.getByText('收起说明').waitFor();
    await scrollTo(toggle + 120 + 30);
    await until(async () => Math.abs((await box(title)).y - top) < 1, 'the title is pinned after the move');
    await scrollTo(toggle + 120 - 30);
    // Its block still 30 px below the view's top, the title sits on the block, not pinned.
    await until(async () => Math.abs((await box(title)).y - (top + 30)) < 1, 'the title rests on its block');
    await page.close();
  });
});

describe('the modal surface with a keyboard and a screen reader', () => {
  const overlays = [
    { opener: 'open-dialog', role: 'alertdialog', name: '确认支付', escapeCloses: false, close: '取消' },
    { opener: 'open-action-sheet', role: 'dialog', name: '上传头像', escapeCloses: true, close: '取消' },
    { opener: 'open-plain-popover', role: 'dialog', name: '服务说明', escapeCloses: true, close: '我知道了' },
  ] as const;

  /** Whether the focused element is inside the open dialog (and not its backdrop). */
  const focusInDialog = (page: Page) =>
    page.evaluate(() => {
      const dialog = document.querySelector('[aria-modal="true"]');
      const active = document.activeElement;
      return Boolean(
        dialog &&
        active &&
        active !== document.body &&
        dialog.contains(active) &&
        active.getAttribute('data-testid') !== 'modal-barrier',
      );
    });

  for (const overlay of overlays) {
    it(`takes focus into the ${overlay.role} "${overlay.name}", keeps it there and gives it back`, async () => {
      const page = await openGallery(844);
      const opener = page.getByTestId(overlay.opener);
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole(overlay.role, { name: overlay.name });
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      assert.equal(await focusInDialog(page), true, 'focus moved into the dialog');
      for (let step = 0; step < 8; step += 1) {
        await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
        assert.equal(await focusInDialog(page), true, `Tab ${step + 1} left the dialog`);
      }
      const barrier = page.getByTestId('modal-barrier');
      assert.equal(await barrier.getAttribute('tabindex'), '-1');
      assert.equal(await barrier.getAttribute('aria-hidden'), 'true');
      // The page behind is out of the readers' and the keyboard's way.
      assert.equal(
        await page.getByTestId('gallery-按钮').evaluate((element) => element.closest('[inert]') !== null),
        true,
      );
      assert.deepEqual(await accessibilityViolations(page), []);
      await page.screenshot({ path: path.join(ARTIFACTS, `kit-modal-${overlay.opener}.png`) });

      await page.keyboard.press('Escape');
      if (!overlay.escapeCloses) {
        assert.ok(await dialog.isVisible(), 'a question is answered, not escaped');
        await dialog.getByText(overlay.close, { exact: true }).click();
      }
      await dialog.waitFor({ state: 'detached' });
      assert.equal(
        await opener.evaluate((element) => element === document.activeElement),
        true,
        'focus is back on the opener',
      );
      assert.equal(
        await page.getByTestId('gallery-按钮').evaluate((element) => element.closest('[inert]') === null),
        true,
      );
      await page.close();
    });
  }
});
