import { readFileSync } from 'node:fs';
import path from 'node:path';

import { METRO_STATEMENT_START, PAGE_SCRIPT, rewriteWebPages } from './webPages';

// Kept in step with src/app/boot/startModules.web.ts, which reads the tag in the page.
const START_MODULES_META = 'bv-start-modules';
// Metro writes each module as `__d(function(...){...},<id>,<dependencies>);` from the start of a line, the
// dependencies as an array of ids or, where the module imports lazily, an object with the ids under "0", "1", ...
export const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);\s*$/;
const RUN_STATEMENT = /^__r\((\d+)\);/gm;

export interface StartModuleOrder {
  /** The modules the entry requires before the app's root, each after its own dependencies. */
  readonly boot: readonly number[];
  /** What the app's root (the entry's last dependency) adds, in the same order. */
  readonly app: readonly number[];
}

/** The module ids a definition's dependency map names (an array, or an object whose numeric keys hold them). */
export function dependencyIds(text: string): number[] {
  const parsed: unknown = JSON.parse(text);
  if (Array.isArray(parsed)) return parsed.filter((id): id is number => typeof id === 'number');
  if (parsed === null || typeof parsed !== 'object') return [];
  return Object.entries(parsed)
    .filter(([key, id]) => /^\d+$/.test(key) && typeof id === 'number')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, id]) => id as number);
}

/**
 * The order in which the start evaluates the modules of the page's scripts (their text, joined): the entry's
 * dependencies depth first, each module after what it requires. Dependencies outside these scripts (lazily loaded
 * chunks) are left out. Throws when a module definition cannot be read, as the start would lose its order.
 */
export function startModuleOrder(scripts: string): StartModuleOrder {
  const dependencies = new Map<number, number[]>();
  for (const part of scripts.split(METRO_STATEMENT_START)) {
    if (!part.startsWith('__d(')) continue;
    const match = MODULE_END.exec(part);
    if (!match) throw new Error(`unreadable module definition: ${part.slice(0, 80)}`);
    dependencies.set(Number(match[1]), dependencyIds(match[2] ?? '[]'));
  }
  const entry = Number([...scripts.matchAll(RUN_STATEMENT)].at(-1)?.[1]);
  const entryDependencies = dependencies.get(entry);
  if (entryDependencies === undefined) throw new Error('the entry module is not in the page scripts');

  const order: number[] = [];
  const seen = new Set<number>([entry]);
  const visit = (id: number) => {
    const own = dependencies.get(id);
    if (own === undefined || seen.has(id)) return;
    seen.add(id);
    own.forEach(visit);
    order.push(id);
  };
  entryDependencies.slice(0, -1).forEach(visit);
  const bootCount = order.length;
  entryDependencies.slice(-1).forEach(visit);
  return { boot: order.slice(0, bootCount), app: order.slice(bootCount) };
}

/** The page with the order in its meta tag, the two steps apart (`boot|app`). */
export function withStartModuleOrder(html: string, order: StartModuleOrder): string {
  const meta = `<meta name="${START_MODULES_META}" content="${order.boot.join(' ')}|${order.app.join(' ')}">`;
  return html.replace('</head>', `${meta}</head>`);
}

/** The order a page was given (`withStartModuleOrder`), or null for a page without it. */
export function readStartModuleOrder(html: string): StartModuleOrder | null {
  const content = new RegExp(`<meta name="${START_MODULES_META}" content="([^"]*)">`).exec(html)?.[1];
  if (content === undefined) return null;
  const [boot = '', app = ''] = content.split('|');
  const ids = (text: string) =>
    text
      .split(' ')
      .filter((id) => id !== '')
      .map(Number);
  return { boot: ids(boot), app: ids(app) };
}

/** Writes the start's evaluation order into each page of an exported web build, read from the scripts it loads. */
export function writeStartModuleOrder(outputDir: string): void {
  rewriteWebPages(outputDir, (html) => {
    const scripts = [...html.matchAll(PAGE_SCRIPT)].map((match) =>
      readFileSync(path.join(outputDir, match[1] ?? ''), 'utf8'),
    );
    return withStartModuleOrder(html, startModuleOrder(scripts.join('\n')));
  });
}
