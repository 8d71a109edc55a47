import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { COMPILE_ALL_HINT, contentHash } from './splitStartScripts';
import { dependencyIds, MODULE_END, readStartModuleOrder, type StartModuleOrder } from './startModuleOrder';
import { METRO_STATEMENT_START, PAGE_SCRIPT, rewriteWebPages, SOURCE_MAP_COMMENT } from './webPages';

const RUN_STATEMENT = /^__r\((\d+)\);/;

/** The first bundle as two scripts: what runs the boot frame, and the app's modules, defined once they arrive. */
export interface BootAndApp {
  readonly boot: string;
  readonly app: string;
}

/**
 * Cuts the first bundle in two: the definitions of the boot step's modules, of the entry and of everything the run
 * statements need, followed by the run statements; and the definitions of every other module, in their own order.
 * Defining a module runs none of its code, so the app's definitions may come later, as long as they are in before
 * the app's step requires them. Null when the script does not have the shape this needs, or nothing would move.
 */
export function bootScriptFirst(script: string, order: StartModuleOrder): BootAndApp | null {
  const statements = script.replace(SOURCE_MAP_COMMENT, '').split(METRO_STATEMENT_START);
  const definitions = new Map<number, { text: string; dependencies: number[] }>();
  const runs: { id: number; text: string }[] = [];
  for (const text of statements) {
    const run = RUN_STATEMENT.exec(text);
    const defined = text.startsWith('__d(') ? MODULE_END.exec(text) : null;
    if (run) runs.push({ id: Number(run[1]), text });
    else if (defined) definitions.set(Number(defined[1]), { text, dependencies: dependencyIds(defined[2] ?? '[]') });
    else return null;
  }
  const entry = runs.at(-1)?.id;
  if (entry === undefined || !definitions.has(entry)) return null;

  const app = new Set(order.app);
  // What a run statement before the entry requires runs with it, before any of the app's modules has arrived.
  const needed = new Set<number>();
  const visit = (id: number) => {
    if (needed.has(id) || !definitions.has(id)) return;
    needed.add(id);
    definitions.get(id)?.dependencies.forEach(visit);
  };
  runs.slice(0, -1).forEach((run) => visit(run.id));
  const first = new Set<number>([entry, ...order.boot, ...needed]);
  const later = [...definitions.keys()].filter((id) => !first.has(id));
  if (later.length === 0 || later.every((id) => !app.has(id))) return null;
  const text = (ids: Iterable<number>) => [...ids].map((id) => definitions.get(id)?.text ?? '');
  const inFirst = [...definitions.keys()].filter((id) => first.has(id));
  return { boot: [...text(inFirst), ...runs.map((run) => run.text)].join('\n'), app: text(later).join('\n') };
}

function written(dir: string, stem: string, text: string): string {
  const name = `${stem}-${contentHash(text)}.js`;
  writeFileSync(path.join(dir, name), text);
  return name;
}

/**
 * For each page with a start module order, replaces its first bundle (the script with the run statements) by its
 * boot script and, after it, its app script (`bootScriptFirst`): the browser compiles the small boot script and
 * draws the boot frame while the app's larger script is still compiling. The boot script asks to be compiled whole, as
 * all of it runs at once. A build with source maps keeps the whole bundle beside its map.
 */
export function putBootScriptFirst(outputDir: string): void {
  const replaced = new Map<string, string>();
  rewriteWebPages(outputDir, (html) => {
    const order = readStartModuleOrder(html);
    if (order === null) return html;
    return html.replace(PAGE_SCRIPT, (tag, address: string) => {
      const known = replaced.get(address);
      if (known !== undefined) return known;
      const file = path.join(outputDir, address);
      const script = readFileSync(file, 'utf8');
      const cut = /^__r\(/m.test(script) ? bootScriptFirst(script, order) : null;
      if (cut === null) return tag;
      const dir = path.dirname(file);
      const stem = path.basename(address).replace(/-[0-9a-f]+\.js$/, '');
      const base = path.dirname(address);
      const tags = [
        written(dir, `${stem}.boot`, `${COMPILE_ALL_HINT}\n${cut.boot}`),
        written(dir, `${stem}.app`, cut.app),
      ]
        .map((name) => `<script src="${base}/${name}" defer></script>`)
        .join('');
      if (!existsSync(`${file}.map`)) rmSync(file);
      replaced.set(address, tags);
      return tags;
    });
  });
}
