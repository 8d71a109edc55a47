import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A script the page starts with, its address in the first group. */
export const PAGE_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
/** Where Metro starts a statement: every module definition and run statement begins a line of its own. */
export const METRO_STATEMENT_START = /\n(?=__d\(|__r\()/;
/** The map comments at a script's end, which point into that script and no other. */
export const SOURCE_MAP_COMMENT = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

/** Rewrites each page of an exported web build in place. */
export function rewriteWebPages(outputDir: string, rewrite: (html: string) => string): void {
  for (const name of readdirSync(outputDir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(outputDir, name);
    writeFileSync(file, rewrite(readFileSync(file, 'utf8')));
  }
}

/** The language the pages are written in, for screen readers' voices and the browser's hyphenation and fonts. */
export const PAGE_LANGUAGE = 'zh-CN';

/** Gives a page's root element the client's language in place of the template's. */
export function withPageLanguage(html: string): string {
  return html.replace(/<html(?:\s+lang="[^"]*")?/, `<html lang="${PAGE_LANGUAGE}"`);
}
