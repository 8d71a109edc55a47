import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { METRO_STATEMENT_START, rewriteWebPages } from './webPages';

// Kept in step with src/app/chunks/deferredChunks.ts, which reads the tag in the page.
const DEFERRED_CHUNKS_META = /<meta name="bv-deferred-chunks" content="([^"]*)">/;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');
// Metro writes each module as `__d(function(g,r,i,a,m,e,d){...},<id>,<dependencies>);`, the dependencies as an array
// of ids or, where the module imports lazily, an object with the ids under "0", "1", ... and the chunks under "paths".
// (null for an optional dependency that is not there).
const MODULE_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^\n]*\})\);\s*$/;
// The factory's last parameter is the dependency map, `d` unless the module's code took that name.
const FACTORY_PARAMETERS = /^__d\(function\(([^)]*)\)/;
// The source map's address and the debug id, after the last module.
const SCRIPT_COMMENT = /\n\/\/# [^\n]*/g;
// A web worker's script is a bundle of its own, with its own registry and module ids.
const OWN_BUNDLE = '__BUNDLE_START_TIME__';
/** Below this size (raw) a piece joins the piece whose users are most alike. */
export const MIN_PIECE_BYTES = 24 * 1024;

export interface ModuleDefinition {
  readonly id: number;
  readonly text: string;
  /** What it requires as it runs. */
  readonly needs: readonly number[];
  /** What it imports lazily (`import()`). */
  readonly imports: readonly number[];
}

/** The modules of a Metro script, with what each requires and what it imports lazily (read from its code). */
export function moduleDefinitions(script: string): ModuleDefinition[] {
  const modules: ModuleDefinition[] = [];
  for (const text of script.replace(SCRIPT_COMMENT, '').split(METRO_STATEMENT_START)) {
    if (!text.startsWith('__d(')) continue;
    const match = MODULE_END.exec(text);
    if (!match) throw new Error(`unreadable module definition: ${text.slice(0, 80)}`);
    const parsed: unknown = JSON.parse(match[2] ?? '[]');
    const ids: Record<string, unknown> = Array.isArray(parsed) ? { ...parsed } : (parsed as Record<string, unknown>);
    const idAt = (place: string) => (typeof ids[place] === 'number' ? (ids[place] as number) : null);
    const code = text.slice(0, match.index);
    const map = (FACTORY_PARAMETERS.exec(code)?.[1] ?? 'd').split(',').at(-1)?.trim() ?? 'd';
    // A lazy import passes the dependency's place with the chunk addresses, and the module's name in development
    // builds and some release ones: `r(d[7])(d[6],d.paths)`, `r(d[7])(d[6],d.paths,"@/evaluation")`.
    const lazyUse = new RegExp(`\\b${map}\\[(\\d+)\\],${map}\\.paths(?=[,)])`, 'g');
    const lazyPlaces = new Set([...code.matchAll(lazyUse)].map((use) => use[1] ?? ''));
    // A place used in any other way (`r(d[3])`) is required; one only ever imported lazily is not.
    const otherUses = code.replace(lazyUse, '');
    const required = new Set(
      [...otherUses.matchAll(new RegExp(`\\b${map}\\[(\\d+)\\]`, 'g'))].map((use) => use[1] ?? ''),
    );
    const places = Object.keys(ids).filter((place) => /^\d+$/.test(place));
    modules.push({
      id: Number(match[1]),
      text: text.trimEnd(),
      needs: places
        .filter((place) => required.has(place) || !lazyPlaces.has(place))
        .flatMap((place) => idAt(place) ?? []),
      imports: places.filter((place) => lazyPlaces.has(place)).flatMap((place) => idAt(place) ?? []),
    });
  }
  return modules;
}

export interface SharedPieces {
  /** Each piece: the shared modules it holds, in the chunk's order. */
  readonly pieces: readonly (readonly number[])[];
  /** For each module imported lazily anywhere: the pieces that must be there before it runs. */
  readonly needs: ReadonlyMap<number, readonly number[]>;
}

type Bits = Uint32Array;
const bitCount = (bits: Bits) =>
  bits.reduce((count, word) => {
    let value = word - ((word >>> 1) & 0x55555555);
    value = (value & 0x33333333) + ((value >>> 2) & 0x33333333);
    return count + ((((value + (value >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24);
  }, 0);
const union = (a: Bits, b: Bits) => a.map((word, index) => word | (b[index] ?? 0));

/**
 * Cuts the shared chunk's modules into pieces by the lazily imported modules that need them (what each one requires,
 * through other modules, until it runs): modules needed by the same imports share a piece, and a piece smaller than
 * `minBytes` joins the piece whose imports are most alike (the fewest bytes fetched without being needed).
 */
export function planSharedPieces(
  shared: readonly ModuleDefinition[],
  others: readonly ModuleDefinition[],
  minBytes: number = MIN_PIECE_BYTES,
): SharedPieces {
  const all = new Map([...others, ...shared].map((module) => [module.id, module]));
  const sharedIds = new Set(shared.map((module) => module.id));
  const targets = [...new Set([...all.values()].flatMap((module) => module.imports))].sort((a, b) => a - b);
  const words = Math.ceil(targets.length / 32) || 1;
  const users = new Map(shared.map((module) => [module.id, new Uint32Array(words)]));
  targets.forEach((target, index) => {
    const seen = new Set<number>();
    const queue = [target];
    for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      const own = users.get(id);
      if (own) own[index >>> 5] = (own[index >>> 5] ?? 0) | (1 << (index & 31));
      queue.push(...(all.get(id)?.needs ?? []));
    }
  });
  const groups = new Map<string, { users: Bits; modules: number[]; bytes: number }>();
  for (const module of shared) {
    const bits = users.get(module.id) ?? new Uint32Array(words);
    const key = bits.join(',');
    const group = groups.get(key) ?? { users: bits, modules: [], bytes: 0 };
    group.modules.push(module.id);
    group.bytes += module.text.length;
    groups.set(key, group);
  }
  const pieces = [...groups.values()];
  for (;;) {
    pieces.sort((a, b) => a.bytes - b.bytes);
    const small = pieces[0];
    if (!small || small.bytes >= minBytes || pieces.length < 2) break;
    let best = 1;
    let bestCost = Number.POSITIVE_INFINITY;
    for (let at = 1; at < pieces.length; at++) {
      const other = pieces[at];
      if (!other) continue;
      const joined = bitCount(union(small.users, other.users));
      const cost = small.bytes * (joined - bitCount(small.users)) + other.bytes * (joined - bitCount(other.users));
      if (cost < bestCost) {
        bestCost = cost;
        best = at;
      }
    }
    const other = pieces[best];
    if (!other) break;
    pieces.splice(best, 1);
    pieces[0] = {
      users: union(small.users, other.users),
      modules: [...other.modules, ...small.modules],
      bytes: small.bytes + other.bytes,
    };
  }
  const order = new Map(shared.map((module, index) => [module.id, index]));
  const ordered = pieces.map((piece) => ({
    ...piece,
    modules: piece.modules.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0)),
  }));
  const needs = new Map(
    targets.map((target, index) => [
      target,
      ordered.flatMap((piece, at) => ((piece.users[index >>> 5] ?? 0) & (1 << (index & 31)) ? [at] : [])),
    ]),
  );
  return { pieces: ordered.map((piece) => piece.modules), needs: sharedIds.size === 0 ? new Map() : needs };
}

/**
 * The meta tag's text: the pieces' addresses, then each lazily imported module with the pieces it needs (none
 * after a module that needs none: the page fetches every piece for a module it does not find listed).
 */
export function piecesMetaContent(addresses: readonly string[], needs: ReadonlyMap<number, readonly number[]>): string {
  const wanted = [...needs].map(([id, pieces]) => `${id}:${pieces.join('.')}`);
  return `${addresses.join(' ')}|${wanted.join(' ')}`;
}

/**
 * Replaces the shared chunk the page left out (scripts/deferSharedChunk.ts) by pieces (`planSharedPieces`), each
 * written under its content hash, and names them in the page's meta tag with what each lazily imported module needs,
 * so that the first page opened by its address fetches the shared modules it runs and not those of every area.
 */
export function splitSharedChunk(outputDir: string, minBytes: number = MIN_PIECE_BYTES): void {
  const dir = path.join(outputDir, JS_DIR);
  rewriteWebPages(outputDir, (html) => {
    const meta = DEFERRED_CHUNKS_META.exec(html);
    const addresses = meta?.[1]?.split(' ').filter((address) => address !== '') ?? [];
    if (!meta || addresses.length !== 1 || meta[1]?.includes('|')) return html;
    const sharedFile = path.basename(addresses[0] ?? '');
    const shared = moduleDefinitions(readFileSync(path.join(dir, sharedFile), 'utf8'));
    const others = readdirSync(dir)
      .filter((name) => name.endsWith('.js') && name !== sharedFile)
      .map((name) => readFileSync(path.join(dir, name), 'utf8'))
      .filter((script) => !script.includes(OWN_BUNDLE))
      .flatMap((script) => moduleDefinitions(script));
    const plan = planSharedPieces(shared, others, minBytes);
    const texts = new Map(shared.map((module) => [module.id, module.text]));
    const stem = sharedFile.replace(/-[0-9a-f]+\.js$/, '');
    const written = plan.pieces.map((modules, index) => {
      const text = `${modules.map((id) => texts.get(id) ?? '').join('\n')}\n`;
      const name = `${stem}.${index + 1}-${createHash('md5').update(text).digest('hex')}.js`;
      writeFileSync(path.join(dir, name), text);
      return `/${JS_DIR.split(path.sep).join('/')}/${name}`;
    });
    // A build with source maps keeps the whole chunk beside its map, for the tools that read the pieces through it.
    if (!existsSync(path.join(dir, `${sharedFile}.map`))) rmSync(path.join(dir, sharedFile));
    return html.replace(
      meta[0],
      `<meta name="bv-deferred-chunks" content="${piecesMetaContent(written, plan.needs)}">`,
    );
  });
}
