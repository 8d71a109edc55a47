import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { METRO_STATEMENT_START, PAGE_SCRIPT, rewriteWebPages, SOURCE_MAP_COMMENT } from './webPages';

// A browser that cannot compile a script while it downloads compiles it in one task before running it; at this
// length (in characters, nearly all of them ASCII) that task stays well under the 50 ms of a long task on a slow
// phone.
export const SCRIPT_PART_LENGTH = 512 * 1024;

// Every module of the first bundle runs at start, so Chromium's V8 may as well compile all of a part's functions
// while the part downloads, on its own thread, instead of one by one on the main thread as each is first called.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The script cut at statement boundaries into parts of about `partLength` characters each, in order; run one after the other,
 * they define and run exactly what the script did. A script of one statement, or a small one, stays whole.
 */
export function splitScript(text: string, partLength: number): string[] {
  const statements = text.replace(SOURCE_MAP_COMMENT, '').split(METRO_STATEMENT_START);
  const count = Math.ceil(text.length / partLength);
  if (count < 2) return [text];
  const target = text.length / count;
  const parts: string[] = [];
  let current: string[] = [];
  let size = 0;
  for (const statement of statements) {
    current.push(statement);
    size += statement.length + 1;
    if (size >= target && parts.length < count - 1) {
      parts.push(current.join('\n'));
      current = [];
      size = 0;
    }
  }
  if (current.length > 0) parts.push(current.join('\n'));
  return parts;
}

export function contentHash(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

/**
 * Splits each large script a page of the exported web build starts with into parts (`splitScript`), each written
 * under its own content hash and loaded in order by a deferred script tag of its own, so the browser compiles
 * and runs them as separate tasks. Each part opens with the hint to compile it whole (`COMPILE_ALL_HINT`).
 * The whole script is removed.
 */
export function splitStartScripts(outputDir: string, partLength: number = SCRIPT_PART_LENGTH): void {
  const tags = new Map<string, string>();
  const split = (address: string): string => {
    const file = path.join(outputDir, address);
    const parts = splitScript(readFileSync(file, 'utf8'), partLength);
    if (parts.length === 1) return `<script src="${address}" defer></script>`;
    const stem = address.replace(/-[0-9a-f]+\.js$/, '');
    const written = parts.map((text, index) => {
      const part = `${COMPILE_ALL_HINT}\n${text}`;
      const partAddress = `${stem}.${index + 1}-${contentHash(part)}.js`;
      writeFileSync(path.join(outputDir, partAddress), part);
      return `<script src="${partAddress}" defer></script>`;
    });
    rmSync(file);
    return written.join('');
  };
  rewriteWebPages(outputDir, (html) =>
    html.replace(PAGE_SCRIPT, (_tag, address: string) => {
      const known = tags.get(address) ?? split(address);
      tags.set(address, known);
      return known;
    }),
  );
}
