import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { PROJECT_ROOT } from '../scripts/buildWeb';
import { loadPage, openMappedStage, parseOptions } from './pageLoad';
import { mappedScripts, originalPosition, type LoadedFile } from './sourceMaps';

/**
 * Where a page's start spends its main thread: `npx tsx bench/profile.ts [--reuse] [--buyer] [address …]`.
 * Builds the web app with source maps, opens each page cold in Chromium with the V8 profiler on until the network
 * went quiet, saves the profile (.cache/profiles/, for Chromium's performance panel) and prints the functions with
 * the most self time, named by their place in our sources.
 */
const TOP = 25;
const PROFILE_DIR = path.join(PROJECT_ROOT, '.cache', 'profiles');

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
}

interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

function withProfiler(saveTo: (profile: CpuProfile) => void): (page: Page) => Promise<() => Promise<void>> {
  return async (page) => {
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await session.send('Profiler.start');
    return async () => saveTo((await session.send('Profiler.stop')).profile as unknown as CpuProfile);
  };
}

function placeOf(node: ProfileNode, scripts: Map<string, LoadedFile>): string {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  if (url === '') return `(${functionName || 'program'})`;
  // The engine's own frames ("v8/LoadTimes") name no script.
  if (!URL.canParse(url)) return `${functionName || '(anonymous)'} ${url}`;
  const file = scripts.get(path.basename(new URL(url).pathname));
  const original = file ? originalPosition(file, lineNumber, columnNumber) : null;
  if (!original) return `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber + 1}`;
  return `${original.name || functionName || '(anonymous)'} ${original.source.replace(/^\//, '')}:${original.line}`;
}

/** Self time per place, in ms: each sample counts for the function on top of the stack. */
function selfTimes(profile: CpuProfile, scripts: Map<string, LoadedFile>): [string, number][] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const times = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const node = nodes.get(id);
    if (!node) return;
    const place = placeOf(node, scripts);
    times.set(place, (times.get(place) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...times].sort((a, b) => b[1] - a[1]);
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const stage = await openMappedStage(options.reuse);
  mkdirSync(PROFILE_DIR, { recursive: true });
  try {
    const scripts = mappedScripts(stage.buildDir);
    for (const address of options.pages) {
      const taken: { profile?: CpuProfile } = {};
      const load = await loadPage(
        stage,
        address,
        options.buyer,
        withProfiler((profile) => (taken.profile = profile)),
      );
      const { profile } = taken;
      if (!profile) continue;
      const file = path.join(PROFILE_DIR, `${address.replace(/[^A-Za-z0-9]+/g, '_') || 'start'}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      const times = selfTimes(profile, scripts);
      const busy = times.filter(([place]) => place !== '((idle))').reduce((sum, [, ms]) => sum + ms, 0);
      console.log(
        `\n${address}  first paint ${load.fcp.toFixed(0)} ms, ${busy.toFixed(0)} ms busy until the network went quiet; profile in ${path.relative(PROJECT_ROOT, file)}`,
      );
      for (const [place, ms] of times.slice(0, TOP)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${place}`);
    }
  } finally {
    await stage.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
