import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Rewrites each page of an exported web build in place. */
export function rewriteWebPages(outputDir: string, rewrite: (html: string) => string): void {
  for (const name of readdirSync(outputDir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(outputDir, name);
    writeFileSync(file, rewrite(readFileSync(file, 'utf8')));
  }
}
