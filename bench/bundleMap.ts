import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { loadPage, openMappedStage, parseOptions, type PageLoad } from './pageLoad';
import { bytesPerSource, JS_DIR, mappedScripts, ownerOf, type LoadedFile } from './sourceMaps';

/**
 * What each page loads, by chunk and by what is in it: `npx tsx bench/bundleMap.ts [--reuse] [--buyer] [address …]`.
 * Builds the web app with source maps, opens each page cold in Chromium and lists the scripts it fetched until the
 * network went quiet (those before the first paint apart), each with its raw and gzip size and its largest packages
 * or folders of ours, then the page's largest owners and modules over all its scripts.
 */
const TOP_PER_CHUNK = 6;
const TOP_PER_PAGE = 15;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function sumInto(target: Map<string, number>, key: string, bytes: number): void {
  target.set(key, (target.get(key) ?? 0) + bytes);
}

function largest(sizes: Map<string, number>, count: number): [string, number][] {
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function printPage(address: string, load: PageLoad, buildDir: string, scripts: Map<string, LoadedFile>): void {
  const files = load.scripts.map((script) => {
    const body = readFileSync(path.join(buildDir, JS_DIR, script.file));
    return { ...script, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  const total = (list: typeof files, key: 'raw' | 'gzip') => list.reduce((sum, file) => sum + file[key], 0);
  const beforePaint = files.filter((file) => file.loadedAt <= load.fcp);
  console.log(`\n${address}  first paint ${load.fcp.toFixed(0)} ms`);
  console.log(
    `  JS before first paint: ${kib(total(beforePaint, 'raw'))} raw, ${kib(total(beforePaint, 'gzip'))} gzip (${beforePaint.length} files)`,
  );
  console.log(
    `  JS loaded in all:      ${kib(total(files, 'raw'))} raw, ${kib(total(files, 'gzip'))} gzip (${files.length} files)`,
  );
  const owners = new Map<string, number>();
  const modules = new Map<string, number>();
  for (const file of files) {
    console.log(
      `  ${file.loadedAt.toFixed(0).padStart(6)} ms  ${file.file}  ${kib(file.raw)} raw, ${kib(file.gzip)} gzip`,
    );
    const loaded = scripts.get(file.file);
    if (!loaded) continue;
    const chunkOwners = new Map<string, number>();
    for (const [source, bytes] of bytesPerSource(loaded)) {
      sumInto(chunkOwners, ownerOf(source), bytes);
      sumInto(owners, ownerOf(source), bytes);
      sumInto(modules, source, bytes);
    }
    console.log(
      `             ${largest(chunkOwners, TOP_PER_CHUNK)
        .map(([owner, bytes]) => `${owner} ${kib(bytes)}`)
        .join(' · ')}`,
    );
  }
  console.log(
    `  largest owners:  ${largest(owners, TOP_PER_PAGE)
      .map(([owner, bytes]) => `${owner} ${kib(bytes)}`)
      .join(' · ')}`,
  );
  console.log(
    `  largest modules: ${largest(modules, TOP_PER_PAGE)
      .map(([source, bytes]) => `${source} ${kib(bytes)}`)
      .join(' · ')}`,
  );
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const stage = await openMappedStage(options.reuse);
  try {
    const scripts = mappedScripts(stage.buildDir);
    for (const address of options.pages)
      printPage(address, await loadPage(stage, address, options.buyer), stage.buildDir, scripts);
  } finally {
    await stage.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
