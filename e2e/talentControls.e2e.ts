/*
 * Tests the talent controls on a small test build of their own, then the new-enterprise page in
 * the whole app. The first suite puts generated pictures into the service double, hands their keys
 * to the page in its address and keeps that one page for all its tests, which read a running log
 * on it. The second suite opens a stage and logs in through the password form.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { objectNameOf } from '../src/model/public/objectName';
import { launchBrowser, openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', password: 'buyer1234' };

/** A square PNG of one colour. */
function png(size: number, [r, g, b]: [number, number, number]): Buffer {
  // A PNG chunk is the length of its data in 4 big-endian bytes, the type, the data and a CRC-32.
  // The checksum covers type and data but not the length, so the type is joined to the data first.
  // An empty chunk such as IEND has length 0 and still takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // One 0 byte leads each row, followed by three bytes per pixel: for size 96 that is 1 + 288 =
  // 289 bytes, and 96 equal rows make 27,744 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The key follows from the bytes alone: equal pictures get equal keys, and different colours give
 * different ones. It is 56 hex digits long.
 */
const keyOf = (bytes: Buffer) => createHash('sha224').update(bytes).digest('hex');
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

describe('the talent controls in the browser', () => {
  let double: ServiceDouble;
  let web: WebServer;
  let browser: Browser;
  // Shared by the tests of this suite and never reloaded between them, so the log and the state of
  // the controls carry over from one test to the next.
  let page: Page;

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    double = await startServiceDouble();
    web = await serveTestBuild(await sharedTestBuild('src/talent/gallery/TalentControlsRoot.tsx'), double.origin);
    browser = await launchBrowser();
    const keys: string[] = [];
    for (const colour of [
      [0, 191, 87],
      [92, 118, 157],
      [244, 109, 79],
    ] as [number, number, number][]) {
      const picture = png(96, colour);
      keys.push(keyOf(picture));
      // The pictures are stored before the page is opened, under names built from the same keys
      // that go into its address.
      await double.objects.put('bv-pubimg', objectNameOf(keyOf(picture), 'png'), picture);
    }
    page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await page.goto(`${web.origin}/?media=${keys.join(',')}`);
    await page.getByText('金额', { exact: true }).waitFor();
  });

  after(async () => {
    // When the setup fails halfway, the later variables are still unset; the optional calls then
    // close just what was started, in reverse order of starting.
    await browser?.close();
    await web?.close();
    await double?.close();
  });

  // Reads the log afresh each time. Entries of earlier actions stay in front, which is why the
  // tests match only its end.
  const log = () => page.getByTestId('control-log').innerText();

  it('types into the read-only field with the keypad, erases and confirms', async () => {
    const field = page.getByTestId('keypad-field');
    // With inputmode none the browser shows no on-screen keyboard of its own over the keypad.
    assert.equal(await field.getAttribute('inputmode'), 'none');
    const confirm = page.getByTestId('keypad-confirm');
    // Taken while the field is still empty, to compare with the colour after two digits are in.
    const grey = await confirm.evaluate((element) => getComputedStyle(element).backgroundColor);
    await page.getByTestId('keypad-1').click();
    await page.getByTestId('keypad-2').click();
    assert.equal(await field.inputValue(), '12');
    assert.notEqual(await confirm.evaluate((element) => getComputedStyle(element).backgroundColor), grey);
    const keyBox = await page.getByTestId('keypad-5').boundingBox();
    const zeroBox = await page.getByTestId('keypad-0').boundingBox();
    // floor((390 - 22.5) / 4) = 91; three keys and two gaps = 282.
    assert.deepEqual([keyBox?.width, keyBox?.height, zeroBox?.width], [91, 46, 282]);
    await shoot(page, 'talent-keypad');
    await page.getByTestId('keypad-delete').click();
    assert.equal(await field.inputValue(), '1');
    await confirm.click();
    assert.match(await log(), /删除 · 确定 1$/);
  });

  it('marks a picked chip and selects a tapped menu row', async () => {
    await page.getByTestId('ability-selector').getByText('包装设计').click();
    assert.match(await log(), /选中 包装设计$/);
    // The border is read from the chip's first child, or from the chip itself when it has none.
    const borderOf = (index: number) =>
      page
        .getByTestId(`ability-chip-${index}`)
        .evaluate((chip) => getComputedStyle(chip.firstElementChild ?? chip).borderTopColor);
    // The neighbour is checked too: chip 2 turns green while chip 1 keeps its grey border.
    assert.deepEqual([await borderOf(1), await borderOf(2)], ['rgb(223, 223, 223)', 'rgb(0, 191, 87)']);
    await page.getByTestId('ability-selector').scrollIntoViewIfNeeded();
    await shoot(page, 'talent-chips');
    await page.getByTestId('menu-box').getByText('营销').click();
    assert.match(await log(), /菜单 营销$/);
    const rowColour = await page
      .getByTestId('bv-menu-2')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(rowColour, 'rgb(255, 255, 255)');
    await page.getByTestId('menu-box').scrollIntoViewIfNeeded();
    await shoot(page, 'talent-menu');
  });

  it('grows the label of a far tab without moving the tabs, and shows its page', async () => {
    await page.getByTestId('tab-bar').scrollIntoViewIfNeeded();
    const widths = () =>
      page
        .locator('[data-testid^="tab-bar-tab-"]')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().width));
    // Measured before the tap, to show later that the growing label did not push the tabs about.
    const before = await widths();
    await page.getByRole('tab', { name: '运营' }).click();
    await page.getByText('运营的内容').waitFor();
    // 运营 is the fifth tab, so its page starts four widths in: at 390 px that is a scroll position
    // of 1560, within 2 px. The check for a positive width matters, since a pager not yet laid out
    // would give 0 - 4 × 0 = 0 and pass.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="tab-bar-view"] > div');
      return pager !== null && pager.clientWidth > 0 && Math.abs(pager.scrollLeft - 4 * pager.clientWidth) < 2;
    });
    // The label's drawn width over its laid-out width is its magnification.
    const scales = () =>
      page
        .locator('[data-testid^="tab-bar-label-"]')
        .evaluateAll((labels) =>
          labels.map(
            (label) =>
              Math.round((label.getBoundingClientRect().width / (label as HTMLElement).offsetWidth) * 100) / 100,
          ),
        );
    // 17 / 14 is 1.214…, rounded to 1.21 in the same way as the measured values, so the two can be
    // compared exactly.
    const grown = Math.round((17 / 14) * 100) / 100;
    // The scales are polled as text until they fit, because the label may still be growing; the
    // assertion after it would show the differing values.
    await until(
      async () => JSON.stringify(await scales()) === JSON.stringify([1, 1, 1, 1, grown, 1]),
      'the selected label grown',
    );
    assert.deepEqual(await scales(), [1, 1, 1, 1, grown, 1]);
    assert.deepEqual(await widths(), before);
    // Screen readers in the browser hear which tab is selected.
    await page.getByRole('tab', { name: '运营', selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    assert.match(await log(), /标签 运营$/);
    await shoot(page, 'talent-tab-bar');
  });

  it('shows the media block with its counter and reports only changes of its visibility', async () => {
    // Waits for the whole text of the log, not a part of it. A repeated 可见 without a change
    // between would therefore never match and would time out.
    const sightings = (expected: string) =>
      page.waitForFunction(
        (text) => document.querySelector('[data-testid="visibility-log"]')?.textContent === text,
        expected,
      );
    // A quarter of the block shows above the bottom of the window when the page opens.
    await sightings('可见');
    const block = page.getByTestId('media-block');
    await block.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await block.getByText('1/3').waitFor();
    // A picture that failed to load is also complete but has a natural width of 0; 96 is the size
    // of the generated pictures. One is enough, as the others may not be loaded yet.
    await page.waitForFunction(
      () => [...document.images].filter((image) => image.complete && image.naturalWidth === 96).length >= 1,
    );
    await shoot(page, 'talent-media-block');
    // Wheel events go to what lies under the pointer, so it is first moved to the middle of the
    // 390 px wide window.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 2000);
    await sightings('可见 不可见');
    await block.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await sightings('可见 不可见 可见');
  });
});

describe('the new-enterprise page in the app', () => {
  let stage: Stage;

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    stage = await openStage();
  });

  after(() => stage.close());

  it('opens at its address for a logged-in user with "创建新企业", the folded enterprise form and "下一步"', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    // Stores only the consent version and the choice of interests. The login itself is left out,
    // as the test goes through the password form.
    await page.addInitScript(() => {
      localStorage.setItem('pp_version', JSON.stringify('4'));
      localStorage.setItem('hasSelectInterestingFields', JSON.stringify(true));
    });
    await page.goto(`${stage.web.origin}/login_module/password`);
    await page.getByTestId('phone-input').fill(BUYER.mobile);
    await page.getByTestId('password-input').fill(BUYER.password);
    await page.getByTestId('policy-checkbox').click();
    await page.getByTestId('password-login').click();
    // The success message has to come before the next navigation, which would otherwise cut the
    // login request off.
    await page.getByText('登录成功').waitFor();
    // A full page load, so the login has to be found again in what the browser stored.
    await page.goto(`${stage.web.origin}/e/perfect_enterprise_info`);
    await page.getByText('创建新企业').waitFor();
    await page.getByText('公司全称').waitFor();
    await page.getByRole('button', { name: '更多信息' }).waitFor();
    // The form opens over the buyer's stored enterprise, which has no introduction yet.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((field) => field.value === '星河科技有限公司'),
    );
    await shoot(page, 'perfect-enterprise-info');
    // A form without its introduction refuses to save and the page stays.
    await page.getByText('下一步').click();
    await page.getByText('请输入企业介绍').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/e/perfect_enterprise_info');
    await page.close();
  });
});
