import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The roads whose screenshots the README shows besides the main road's (which writes into the screens folder
 * itself): each browser test keeps its pictures in its own artifacts folder, copied into a folder of the screens.
 */
export const SCREEN_ROADS = [
  {
    file: path.join('e2e', 'invoiceRoad.e2e.ts'),
    artifacts: path.join('e2e', 'artifacts', 'invoice'),
    into: 'invoice',
  },
] as const;

/** The test files of a screens run: those asked for and every road whose screenshots are copied. */
export function screenRunFiles(requested: readonly string[]): string[] {
  const files = [...requested];
  for (const road of SCREEN_ROADS) if (!files.includes(road.file)) files.push(road.file);
  return files;
}

/** Copies each road's screenshots into its folder of `screensDir`; the names are the road's own. */
export function copyRoadScreens(root: string, screensDir: string): string[] {
  const copied: string[] = [];
  for (const road of SCREEN_ROADS) {
    const from = path.join(root, road.artifacts);
    if (!existsSync(from)) continue;
    const into = path.join(path.resolve(root, screensDir), road.into);
    mkdirSync(into, { recursive: true });
    for (const name of readdirSync(from)
      .filter((each) => each.endsWith('.png'))
      .sort()) {
      copyFileSync(path.join(from, name), path.join(into, name));
      copied.push(path.join(road.into, name));
    }
  }
  return copied;
}
