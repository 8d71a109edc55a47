import { chromium, type Browser } from 'playwright-core';

import { findChromium, storeFreshBuyerLogin } from '../e2e/harness';
import { formOk, jsonOk } from '../service-double/envelopes';
import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { median, type Benchmark, type BenchResult } from './harness';

const RUNS = 3;
const FLOOD = 5000;
/** Pushed to the open chat after the flood, wherever the flood went: once it is drawn, the flood has been taken. */
const LAST_TEXT = '洪水过后的消息';

/** Where the flood goes: the open chat's conversation, or another one the list beneath holds (the baseline). */
type Target = 'open' | 'elsewhere';

/**
 * Runs in the page: every frame's time and the used heap, from now until told to stop. Kept as text so that the
 * Node-side transpiler adds nothing to it.
 */
const RECORD_FRAMES = `(() => {
  const memory = () => performance.memory.usedJSHeapSize;
  const record = { frames: [], base: memory(), peak: memory(), stop: false };
  globalThis.__flood = record;
  const loop = (time) => {
    record.frames.push(time);
    record.peak = Math.max(record.peak, memory());
    if (!record.stop) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})()`;

/** Waits in the page until the message after the flood is in the document, then 30 frames more. */
const SETTLED = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const deadline = performance.now() + 120000;
  while (!document.body.textContent.includes(${JSON.stringify(LAST_TEXT)})) {
    if (performance.now() > deadline) return { longest: NaN, heapMb: NaN };
    await frame();
  }
  for (let i = 0; i < 30; i++) await frame();
  const record = globalThis.__flood;
  record.stop = true;
  let longest = 0;
  for (let i = 1; i < record.frames.length; i++) longest = Math.max(longest, record.frames[i] - record.frames[i - 1]);
  return { longest, heapMb: (record.peak - record.base) / 1024 / 1024 };
})()`;

interface Sample {
  longestFrameMs: number;
  heapGrowthMb: number;
}

/** Seller messages of one conversation as the service pushes them, each one further in sequence. */
function messagesOf(double: ServiceDouble, channelId: string, texts: readonly string[], after = 0): unknown[] {
  const last = double.chat.messagesOf(channelId)!.at(-1)! as Record<string, unknown> & {
    seqId: number;
    msgContent: Record<string, unknown>;
  };
  const seller = (double.chat.roomOf(channelId) as { userList: { userType: number; userId: number }[] }).userList.find(
    (member) => member.userType === 4,
  )!;
  const now = Date.now();
  return texts.map((text, index) => {
    const seqId = last.seqId + after + index + 1;
    return {
      ...last,
      seqId,
      messageId: `${channelId}-pushed-${seqId}`,
      createTime: now + index,
      updateTime: now + index,
      userSeqId: { '1001-2': seqId, [`${seller.userId}-4`]: seqId },
      msgContent: {
        ...last.msgContent,
        type: 'NORMAL',
        fromUser: { userId: seller.userId, identity: 4 },
        content: text,
      },
    };
  });
}

/** The buyer opens c9 from the message tab (the list stays beneath), then the service pushes the flood. */
async function floodOnce(browser: Browser, double: ServiceDouble, origin: string, target: Target): Promise<Sample> {
  double.reset();
  double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  await page.goto(`${origin}/`);
  await page.getByTestId('enterprise-index-page').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: /^消息/ }).click();
  await page.getByTestId('channel-c9').click({ timeout: 30_000 });
  await page.getByPlaceholder('发送给 张三').waitFor({ timeout: 60_000 });
  const { listens } = double.chatSocket;
  // The list has put the socket into both conversations' rooms.
  while (!listens.some((rooms) => typeof rooms === 'string' && rooms.includes('"c9"') && rooms.includes('"c10"')))
    await page.waitForTimeout(50);
  await page.waitForTimeout(1000);
  await page.evaluate('globalThis.gc && globalThis.gc()');
  await page.evaluate(RECORD_FRAMES);
  const channelId = target === 'open' ? 'c9' : 'c10';
  const flood = Array.from({ length: FLOOD }, (_, index) => `洪水消息 ${index + 1}`);
  for (const body of messagesOf(double, channelId, flood)) double.chatSocket.push(channelId, body);
  for (const body of messagesOf(double, 'c9', [LAST_TEXT], target === 'open' ? FLOOD : 0))
    double.chatSocket.push('c9', body);
  const { longest, heapMb } = (await page.evaluate(SETTLED)) as { longest: number; heapMb: number };
  await page.close();
  return { longestFrameMs: longest, heapGrowthMb: heapMb };
}

export const benchmark: Benchmark = {
  name: `chat page, a flood of ${FLOOD.toLocaleString('en')} pushed messages in Chromium`,
  async run(): Promise<readonly BenchResult[]> {
    const double = await startServiceDouble();
    const web = await serveTestBuild(await sharedTestBuild(), double.origin);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--enable-precise-memory-info',
        '--js-flags=--expose-gc',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    try {
      const samples: Record<Target, Sample[]> = { open: [], elsewhere: [] };
      for (let run = 0; run < RUNS; run++) {
        // The order alternates, so that neither always runs in the browser the other has warmed.
        const order = run % 2 === 0 ? (['elsewhere', 'open'] as const) : (['open', 'elsewhere'] as const);
        for (const target of order) samples[target].push(await floodOnce(browser, double, web.origin, target));
      }
      const frame = (target: Target) => median(samples[target].map((sample) => sample.longestFrameMs));
      const heap = (target: Target) => median(samples[target].map((sample) => sample.heapGrowthMb));
      return [
        {
          // The baseline takes the same pushes through the socket into the conversation list, for a chat not open.
          name: 'longest frame while the open chat takes the flood',
          medianMs: frame('open'),
          runs: RUNS,
          beside: { project: frame('open'), bare: frame('elsewhere'), unit: 'ms' },
          goal: { atMost: 250 },
        },
        {
          name: 'peak JS heap growth while the open chat takes the flood',
          medianMs: heap('open'),
          runs: RUNS,
          unit: 'MB',
          beside: { project: heap('open'), bare: heap('elsewhere'), unit: 'MB' },
          goal: { atMost: 40 },
        },
      ];
    } finally {
      await browser.close();
      await web.close();
      await double.close();
    }
  },
};
