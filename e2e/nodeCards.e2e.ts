/*
 * Checks in a real browser how the order timeline's cards look and behave, on a gallery page built
 * from its own root component. The `before` hook starts the service double, serves the built
 * gallery against its origin and launches the browser, and the tests share these three. Each test
 * opens its own page through `openGallery`, which fixes language, time zone and starting time, so
 * the dates and countdowns asserted here do not depend on the machine or the day. The tests then
 * compare texts, measured boxes, clipboard and calendar, and leave screenshots in the `artifacts`
 * directory.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { launchBrowser } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * This instant is 21:00 on 19 December in New York, so the local date and the UTC date differ.
 * Code that mixes the two would be a day off.
 */
const OPENED_AT = new Date('2026-12-20T02:00:00Z');

let double: ServiceDouble;
let gallery: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  // The double has to be up first, because the served build is given its origin.
  gallery = await serveTestBuild(
    await sharedTestBuild('src/order/detail/cards/gallery/NodeCardGalleryRoot.tsx'),
    double.origin,
  );
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  // Closed in the reverse order of opening. The optional calls matter when `before` fails
  // half-way: whatever had not been started is still undefined here.
  await browser?.close();
  await gallery?.close();
  await double?.close();
});

/** The gallery on a phone five hours behind UTC, its clock fixed at the opening. */
async function openGallery(height = 6000): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height },
    locale: 'zh-CN',
    timezoneId: 'America/New_York',
  });
  // The copy test reads the clipboard back from within the page, which the browser refuses without
  // this grant for the gallery's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: gallery.origin });
  const page = await context.newPage();
  // Installed before the navigation, so the page's scripts read the fixed date from their first
  // line on; a clock installed later would miss what was computed while loading.
  await page.clock.install({ time: OPENED_AT });
  await page.goto(`${gallery.origin}/`);
  await page.getByTestId('node-card-gallery').waitFor();
  return page;
}

const shot = (page: Page, family: string) =>
  page
    .getByTestId(`node-card-gallery-${family}`)
    .screenshot({ path: path.join(ARTIFACTS, `node-cards-${family}.png`) });

describe('the timeline cards in the browser', () => {
  it('draws every family with its texts and keeps a screenshot of each', async () => {
    const page = await openGallery();
    // Each key is the suffix of a section's test id and also names its screenshot. Strings must
    // match an element's whole text, while for a pattern the `exact` option is ignored, hence the
    // anchors in the pattern.
    const texts: Record<string, (string | RegExp)[]> = {
      payment: [
        '预订信息',
        '¥200/周',
        '¥100.0',
        '查看账单',
        '追加交付内容',
        '去支付',
        '已退款',
        '平台已收到你的款项，将在任务订单完成后转给卖家',
      ],
      delivery: [
        '第一周交付',
        '查看更多',
        '共识协作时间',
        /^2024\/5\/6-2024\/5\/17 查看$/,
        '已接受',
        '李设计的服务记录',
        '暂无服务记录',
        '发起调整',
      ],
      renewal: [
        '续费单',
        '待续费',
        '待支付',
        '已续费',
        '¥480',
        '预计支付',
        '¥400',
        '立即支付',
        '修改续费单',
        '合作将于2027年1月3日到期，请及时续约',
      ],
      early: [
        '王经理的联系方式',
        '请主动联系对方沟通',
        '3月5日 周二 14:00',
        '(GMT+8)',
        '123 456 789',
        '会议ID',
        '已拒绝',
      ],
      completion: [
        '请与卖家确认5月服务费',
        '¥3200',
        '续约成功',
        '续约失败',
        '你已发起终止合作,待对方同意',
        '李设计已发起退款',
      ],
      evaluation: [
        '请对李设计的本次服务做出评价',
        '李设计和你合作了20天，共计160小时',
        '上次评价',
        '你给出了评价',
        '4.5分',
        '原评价已失效',
      ],
      requirement: ['01', '02', '03', '项目背景', '简洁、科技感'],
    };
    for (const [family, expected] of Object.entries(texts)) {
      const section = page.getByTestId(`node-card-gallery-${family}`);
      // `isVisible` answers at once without waiting, which works because `openGallery` has already
      // waited for the gallery. `first()` is needed since a text may occur several times in a
      // section, and a locator with several matches would throw.
      for (const text of expected)
        assert.ok(await section.getByText(text, { exact: true }).first().isVisible(), `${family}: ${String(text)}`);
      // Catches a missing or failed value that was printed into a sentence, even in the middle of
      // a longer text.
      assert.equal(await section.getByText(/null|undefined|NaN|Infinity/).count(), 0, family);
      await shot(page, family);
    }
    // The zero-week booking has no weekly price at all.
    assert.equal(await page.getByTestId('entry-gig-zero-weeks-unpaid').getByText('每周定价').count(), 0);
    await page.close();
  });

  it('folds a tall record under a bar that fades from clear to white', async () => {
    const page = await openGallery();
    const entry = page.getByTestId('entry-rich-content-folded');
    const card = await entry.getByTestId('rich-card').boundingBox();
    const fade = entry.getByTestId('fold-fade');
    const bar = await fade.boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this fails early and also
    // narrows the types for the sums below.
    assert.ok(card && bar);
    assert.equal(Math.round(card.height), 472);
    // The bar is 88 high and ends flush with the card: for a card at y 100 the bottom is 572, and
    // the bar must start at 484.
    assert.deepEqual([Math.round(bar.height), Math.round(bar.y + bar.height)], [88, Math.round(card.y + card.height)]);
    const background = await fade.evaluate((element) => getComputedStyle(element).backgroundImage);
    // White is reached at 50%, so the fade takes the upper 44 of the 88 pixels and the rest is
    // solid. The first stop's `0%` is optional because the computed style may leave it out.
    assert.match(background, /^linear-gradient\(rgba\(255, 255, 255, 0\)( 0%)?, rgb\(255, 255, 255\) 50%/);
    await page.close();
  });

  it("sets the renewal's expected payment apart: its label at the left, the amount at the right", async () => {
    const page = await openGallery();
    const entry = page.getByTestId('entry-renewal-open');
    // One line of the list gives both reference edges: its x for the label, and x plus width for
    // the amount.
    const line = await entry.getByTestId('renewal-line').first().boundingBox();
    const label = await entry.getByText('预计支付', { exact: true }).boundingBox();
    const amount = await entry.getByText('¥400', { exact: true }).boundingBox();
    assert.ok(line && label && amount);
    // The label starts where the lines above start; the amount ends where their values end.
    assert.equal(Math.round(label.x), Math.round(line.x));
    assert.equal(Math.round(amount.x + amount.width), Math.round(line.x + line.width));
    await page.close();
  });

  it('wraps a long renewal value beside its label, which keeps to one line', async () => {
    const page = await openGallery();
    const entry = page.getByTestId('entry-renewal-long-name');
    const label = await entry.getByText('服务内容', { exact: true }).boundingBox();
    // The neighbouring label serves as the measure of a single line, so the check does not depend
    // on a font size in pixels.
    const price = await entry.getByText('服务价格', { exact: true }).boundingBox();
    const value = await entry.getByText(/^品牌升级全案设计/).boundingBox();
    assert.ok(label && price && value);
    assert.equal(Math.round(label.height), Math.round(price.height));
    // One line would give a ratio near 1 and two lines near 2; 1.5 separates them with room for
    // rounding.
    assert.ok(value.height > 1.5 * label.height, 'the long value wraps');
    await page.close();
  });

  it('counts the pending acceptance down as the clock runs', async () => {
    const page = await openGallery();
    const pending = page.getByTestId('entry-pending-countdown');
    // Waiting for 05 first pins the starting state, so the 04 further down proves that the text
    // changed.
    await pending.getByText('03小时05分后，系统将自动验收，服务费将转至卖家平台账户').waitFor();
    assert.ok(
      await page
        .getByTestId('entry-pending-days')
        .getByText(/^ 2日03小时04分后， 系统将自动验收$/)
        .isVisible(),
    );
    assert.ok(await page.getByTestId('entry-pending-ended').getByText('系统将自动验收', { exact: true }).isVisible());
    // Moves the page's clock on by one minute and fires the timers that fall due, taking 03小时05分
    // to 03小时04分 without a real minute of waiting.
    await page.clock.runFor(60_000);
    await pending.getByText('03小时04分后，系统将自动验收，服务费将转至卖家平台账户').waitFor();
    await pending.screenshot({ path: path.join(ARTIFACTS, 'node-cards-pending-countdown.png') });
    await page.close();
  });

  it('copies the meeting number without its spaces and says so afterwards', async () => {
    const page = await openGallery();
    await page.getByTestId('entry-meeting-tencent').getByLabel('腾讯会议ID').click();
    // The notice is awaited before the clipboard is read, since writing to it is asynchronous.
    await page.getByText('已复制').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '123456789');
    await page.close();
  });

  it('shows the cooperation period on the calendar sheet, with and without weekends', async () => {
    const page = await openGallery();
    // Both periods start on Monday 6 May 2024. With weekends off, two weeks end on Friday the 17th
    // after ten work days; with weekends worked, they end on Sunday the 19th after fourteen days.
    const weeks: [string, string, string][] = [
      ['两周（双休）', '2024/5/6 至 2024/5/17', 'weekends-off'],
      ['两周（无休）', '2024/5/6 至 2024/5/19', 'weekends-worked'],
    ];
    for (const [button, line, name] of weeks) {
      await page.getByText(button, { exact: true }).click();
      const sheet = page.getByTestId('bv-popover');
      await sheet.getByText(line, { exact: true }).waitFor();
      assert.ok(await sheet.getByText('合作周期').isVisible());
      await sheet.screenshot({ path: path.join(ARTIFACTS, `node-cards-calendar-${name}.png`) });
      await sheet.getByTestId('popover-close').click();
      // Both sheets carry the same test id, so the first must be gone from the page before the
      // next round looks for its own.
      await sheet.waitFor({ state: 'detached' });
    }
    await page.close();
  });

  it('marks a coming period on a phone-sized calendar sheet', async () => {
    // The other tests use the default height of 6000; here the screenshot takes the whole
    // viewport, so it has the size of a phone.
    const page = await openGallery(844);
    await page.getByText('下周起两周', { exact: true }).click();
    // The clock stands on Saturday 2026-12-19 in New York: the period runs from Monday 12-21 over ten work days.
    await page.getByTestId('bv-popover').getByText('2026/12/21 至 2027/1/1', { exact: true }).waitFor();
    // The page's clock is held: let the sheet finish sliding in.
    await page.clock.runFor(1_000);
    await page.screenshot({ path: path.join(ARTIFACTS, 'node-cards-calendar-coming.png') });
    await page.close();
  });
});
