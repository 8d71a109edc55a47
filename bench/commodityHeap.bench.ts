import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium, storeFreshBuyerLogin } from '../e2e/harness';
import { formOk, jsonOk } from '../service-double/envelopes';
import { startServiceDouble } from '../service-double/server';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { median, type Benchmark, type BenchResult } from './harness';

const OPENINGS = 150;
/** Openings before the heap counts as warm: every chunk fetched, every module-level cache filled once. */
const WARM_UP = 30;
/** A commodity of the home feed, as the double answers it. */
const TASK_NAME = '品牌视觉设计（按任务交付）';
const MB = 1024 * 1024;
/**
 * Samples taken at each end, one after each of the last openings before it; their median is the end's figure. The
 * feed the buyer comes back to draws itself again, and what a snapshot finds of its earlier drawing has differed by
 * more than 1 MB from one opening to the next, in either direction.
 */
const SAMPLES = 3;
/** The page counts as settled once its document has not changed for this long, or at `SETTLE_CAP_MS` at the latest. */
const QUIET_MS = 1000;
const SETTLE_CAP_MS = 10_000;
/**
 * A page kept per opening would show as 120 times its own size: at 0.2 MB, under 1.7 KB an opening, well below one
 * commodity record with its view model, views and listeners, yet above the drift of a heap taken after forced
 * collections in one session (tens of KB, as caches the size of one page are refilled).
 */
const GROWTH_GOAL_MB = 0.2;
/** A page kept per opening keeps all its views, hundreds of nodes an opening. */
const NODE_GROWTH_GOAL = 200;
/** A page kept per opening keeps the listeners of its views, its scroll and its media: dozens an opening. */
const LISTENER_GROWTH_GOAL = 20;

/**
 * Kinds of a heap snapshot's nodes that the page's own code allocates: its objects, closures, arrays, strings and
 * the shapes they need. Left out: the engine's compiled code, which grows as more functions get hot and is the
 * engine's to drop, and the browser's native records (the network and console buffers of the test's own DevTools
 * connection, the performance timeline); a view kept by the page keeps its JS wrapper, counted here.
 */
const PAGE_KINDS = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
  'object shape',
  'hidden',
]);

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

interface Held {
  /** Bytes of the page's own kinds of objects (`PAGE_KINDS`) after forced collection. */
  readonly objectBytes: number;
  /** Bytes of the engine's compiled code, and the whole JS heap as the engine counts it (with that code). */
  readonly codeBytes: number;
  readonly heapBytes: number;
  readonly domNodes: number;
  readonly listeners: number;
}

// Resolves once the document has not changed for QUIET_MS and the browser is idle, or at SETTLE_CAP_MS: the feed has
// settled again. Kept as text so that the Node-side transpiler adds nothing to it.
const SETTLE = `new Promise((resolve) => {
  const done = () => {
    observer.disconnect();
    clearTimeout(cap);
    requestIdleCallback(() => resolve(), { timeout: ${QUIET_MS} });
  };
  let quiet = setTimeout(done, ${QUIET_MS});
  const cap = setTimeout(done, ${SETTLE_CAP_MS});
  const observer = new MutationObserver(() => {
    clearTimeout(quiet);
    quiet = setTimeout(done, ${QUIET_MS});
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})`;

/**
 * What the page holds once settled and after collections enough that what is only waiting to be collected is gone.
 * Taken at once after the feed shows again, a snapshot would find the feed halfway through drawing itself again.
 */
async function heldAfterCollection(page: Page, session: CDPSession): Promise<Held> {
  await page.evaluate(SETTLE);
  for (let round = 0; round < 3; round++) await session.send('HeapProfiler.collectGarbage');
  // Read before the snapshot, which drops some of the engine's own data as it walks the heap.
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  let objectBytes = 0;
  let codeBytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeField] ?? -1] ?? '';
    if (PAGE_KINDS.has(type)) objectBytes += nodes[node + sizeField] ?? 0;
    else if (type === 'code') codeBytes += nodes[node + sizeField] ?? 0;
  }
  const counters = await session.send('Memory.getDOMCounters');
  return {
    objectBytes,
    codeBytes,
    heapBytes: usedSize,
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** Each figure's median over the samples of one end. */
function medianHeld(samples: readonly Held[]): Held {
  const of = (figure: (held: Held) => number) => median(samples.map(figure));
  return {
    objectBytes: of((held) => held.objectBytes),
    codeBytes: of((held) => held.codeBytes),
    heapBytes: of((held) => held.heapBytes),
    domNodes: of((held) => held.domNodes),
    listeners: of((held) => held.listeners),
  };
}

/** From the home feed to the commodity page, its sections below the first screen drawn, and back to the feed. */
async function openAndLeave(page: Page): Promise<void> {
  await page.getByTestId('index-tab-page-0').getByText(TASK_NAME).first().click();
  await page.getByTestId('detail-section-details').waitFor({ timeout: 60_000 });
  await page.getByTestId('task-detail-page').getByText(TASK_NAME).first().waitFor({ timeout: 60_000 });
  await page.goBack();
  await page.getByTestId('task-detail-page').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('index-tab-page-0').getByText(TASK_NAME).first().waitFor({ timeout: 60_000 });
}

/**
 * The returning buyer opens the commodity page from the home feed and leaves it again, many times in one session;
 * the JS heap of the settled page after forced collection, once warm and at the end (each the median of its last
 * `SAMPLES` openings), tells whether each opening leaves something behind.
 */
export const benchmark: Benchmark = {
  name: `commodity page, ${OPENINGS} openings from the home feed in Chromium`,
  async run(): Promise<readonly BenchResult[]> {
    const double = await startServiceDouble();
    // No reminder dialogs over the feed.
    double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    double.stub('form', 'action/get_plan_list', formOk([]));
    const web = await serveTestBuild(await sharedTestBuild(), double.origin);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      // The engine keeps the bytecode of code that ran once: dropped between the two ends, it would take the names and
      // literals only that code holds with it, 0.15 MB of strings, and hide as much growth.
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--no-flush-bytecode'],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await storeFreshBuyerLogin(page);
      await page.goto(`${web.origin}/`);
      await page.getByTestId('enterprise-index-page').waitFor({ timeout: 60_000 });
      await page.getByTestId('index-tab-page-0').getByText(TASK_NAME).first().waitFor({ timeout: 60_000 });
      const session = await page.context().newCDPSession(page);
      const warmSamples: Held[] = [];
      const endSamples: Held[] = [];
      for (let opening = 1; opening <= OPENINGS; opening++) {
        await openAndLeave(page);
        if (opening > WARM_UP - SAMPLES && opening <= WARM_UP)
          warmSamples.push(await heldAfterCollection(page, session));
        if (opening > OPENINGS - SAMPLES) endSamples.push(await heldAfterCollection(page, session));
      }
      const warm = medianHeld(warmSamples);
      const end = medianHeld(endSamples);
      const span = `from ${WARM_UP} to ${OPENINGS} openings of the commodity page`;
      return [
        {
          name: `JS objects held after forced collection, ${WARM_UP} openings`,
          medianMs: warm.objectBytes / MB,
          runs: SAMPLES,
          unit: 'MB',
        },
        {
          name: `JS objects held, growth ${span}`,
          medianMs: (end.objectBytes - warm.objectBytes) / MB,
          runs: SAMPLES,
          unit: 'MB',
          goal: { atMost: GROWTH_GOAL_MB },
        },
        {
          name: `compiled code, growth ${span} (the engine's, not counted above)`,
          medianMs: (end.codeBytes - warm.codeBytes) / MB,
          runs: SAMPLES,
          unit: 'MB',
        },
        {
          name: `JS heap used as the engine counts it (with that code), growth ${span}`,
          medianMs: (end.heapBytes - warm.heapBytes) / MB,
          runs: SAMPLES,
          unit: 'MB',
        },
        {
          name: `DOM nodes, growth ${span}`,
          medianMs: end.domNodes - warm.domNodes,
          runs: SAMPLES,
          unit: 'nodes',
          goal: { atMost: NODE_GROWTH_GOAL },
        },
        {
          name: `JS event listeners, growth ${span}`,
          medianMs: end.listeners - warm.listeners,
          runs: SAMPLES,
          unit: 'listeners',
          goal: { atMost: LISTENER_GROWTH_GOAL },
        },
      ];
    } finally {
      await browser.close();
      await web.close();
      await double.close();
    }
  },
};
