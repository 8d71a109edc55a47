import { readFile } from 'node:fs/promises';
import path from 'node:path';

export type Generation = 'form' | 'json';

export const FIXTURE_ROOT = path.join(__dirname, 'fixtures');

/**
 * The fixture answering `route` of one API generation: <root>/<generation>/<route>.json. Its text may
 * name "{{origin}}", replaced by the double's own address so that fixtures can point back at it.
 */
export async function readFixture(
  root: string,
  generation: Generation,
  route: string,
  origin: string,
): Promise<unknown> {
  const clean = route.replace(/^\/+|\/+$/g, '');
  if (clean === '' || clean.split('/').some((part) => part === '..' || part === '.' || part === '')) return undefined;
  const file = path.join(root, generation, `${clean}.json`);
  try {
    const text = await readFile(file, 'utf8');
    return JSON.parse(text.replaceAll('{{origin}}', origin));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
