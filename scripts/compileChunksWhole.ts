import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { COMPILE_ALL_HINT } from './splitStartScripts';
import { PAGE_SCRIPT } from './webPages';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * Opens every lazily loaded script of an exported web build (the pages' chunks and the shared pieces) with the hint
 * to compile it whole: such a script is fetched when its module is imported, and the import evaluates the module and
 * what it requires at once, so Chromium's V8 compiles its functions while it downloads, off the main thread, instead
 * of one by one on the main thread as each is first called, where the start's requests and first screens wait. A
 * map beside a script gets an empty first line, so that it still points into the script. The pages' own scripts are
 * left as they are (`splitStartScripts` gives its parts the hint). Running it again changes nothing.
 */
export function compileChunksWhole(outputDir: string): void {
  const pageScripts = new Set(
    readdirSync(outputDir)
      .filter((file) => file.endsWith('.html'))
      .flatMap((page) =>
        [...readFileSync(path.join(outputDir, page), 'utf8').matchAll(PAGE_SCRIPT)].map((match) =>
          path.basename(match[1] ?? ''),
        ),
      ),
  );
  const dir = path.join(outputDir, JS_DIR);
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js') && !pageScripts.has(file))) {
    const file = path.join(dir, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(COMPILE_ALL_HINT)) continue;
    writeFileSync(file, `${COMPILE_ALL_HINT}\n${text}`);
    const map = `${file}.map`;
    if (!existsSync(map)) continue;
    const content = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
    writeFileSync(map, JSON.stringify({ ...content, mappings: `;${content.mappings}` }));
  }
}
