import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { launchBrowser } from './harness';
import { until } from './until';

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  web = await serveTestBuild(await sharedTestBuild('src/app/probe/TrackProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await web?.close();
  await double?.close();
});

/** The records waiting in the browser's copy of the main queue. */
function queuedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('BvTrack');
    const texts = raw === null ? [] : (JSON.parse(JSON.parse(raw) as string) as string[]);
    return texts.map((text) => (JSON.parse(text) as { event: string }).event);
  });
}

type Sent = { event: string; properties: Record<string, unknown> };

describe('analytics from the web build', () => {
  it('delivers the page views of a push and a pop after a reload, losing nothing to a collector that failed once', async () => {
    double.injectFault('v1/applog', { kind: 'status', code: 500 });
    const page = await browser.newPage();
    await page.goto(`${web.origin}/home`);
    await page.getByTestId('probe-push').waitFor();
    await until(() => double.applog.batches.length === 1, 'the first upload');
    assert.equal(double.applog.batches[0]?.accepted, false);

    await page.getByTestId('probe-push').click();
    await page.getByTestId('identity-selection').waitFor();
    await page.getByTestId('probe-back').click();
    await page.waitForFunction(() => (localStorage.getItem('BvTrack') ?? '').split('AppViewScreen').length === 4);
    assert.deepEqual(
      (await queuedEvents(page)).filter((event) => event.endsWith('Screen')),
      ['AppViewScreen', 'AppLeaveScreen', 'AppViewScreen', 'AppLeaveScreen', 'AppViewScreen'],
    );

    await page.reload();
    await page.getByTestId('probe-push').waitFor();
    await until(
      () => double.applog.accepted().filter((record) => record.event === 'AppStart').length === 2,
      'both starts',
    );

    const sent = double.applog.accepted() as Sent[];
    const views = sent
      .filter(({ event }) => event === 'AppViewScreen' || event === 'AppLeaveScreen')
      .map(
        ({ event, properties: p }) =>
          `${event} ${String(p.screen_name)} from=${String(p.pre_screen_name)} back=${String(p.is_back)}`,
      );
    assert.deepEqual(views.slice(0, 5), [
      'AppViewScreen /home from= back=0',
      'AppLeaveScreen /home from= back=0',
      'AppViewScreen /e/identity_selection from=/home back=0',
      'AppLeaveScreen /e/identity_selection from=/home back=1',
      'AppViewScreen /home from=/e/identity_selection back=1',
    ]);
    assert.equal(typeof sent.find(({ event }) => event === 'AppLeaveScreen')?.properties.stay_duration, 'number');
    assert.ok(double.applog.batches.every((batch) => batch.verdict === 'ok'));
    // Every record of the refused batch arrived later.
    const refused = double.applog.batches[0]?.records.map((record) => JSON.stringify(record)) ?? [];
    const accepted = new Set(sent.map((record) => JSON.stringify(record)));
    assert.ok(refused.length > 0 && refused.every((record) => accepted.has(record)));
    await page.close();
  });
});
