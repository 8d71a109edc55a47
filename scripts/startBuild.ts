import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './buildWeb';

/** What the web bundle is made of: any change here makes `npm start` bundle again. */
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts',
];
/** Settings read while bundling (the public ones are baked into the bundle). */
const BUILD_SETTING = /^(EXPO_|BV_|NODE_ENV$)/;
const STAMP = '.start-build.json';
const CHILD = path.join(__dirname, 'buildWebProcess.ts');

interface Stamp {
  readonly inputs: string;
  readonly output: string;
  readonly seconds: number;
}

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .sort();
}

/** A digest of the bundle's sources, configuration and build settings. */
export function inputsFingerprint(
  publicEnv: Record<string, string>,
  root: string = PROJECT_ROOT,
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((input) => filesUnder(root, input)))
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  const settings = Object.entries({ ...env, ...publicEnv }).filter(([key]) => BUILD_SETTING.test(key));
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex');
}

/** A digest of what the folder holds now, so a build written over it by anything else is not taken for ours. */
function outputFingerprint(outputDir: string): string {
  const hash = createHash('sha256');
  for (const file of filesUnder(outputDir, '.').filter((name) => name !== STAMP))
    hash
      .update(file)
      .update(String(statSync(path.join(outputDir, file)).size))
      .update(readFileSync(path.join(outputDir, file)));
  return hash.digest('hex');
}

function readStamp(outputDir: string): Stamp | null {
  try {
    return JSON.parse(readFileSync(path.join(outputDir, STAMP), 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

/** Whether the folder holds, untouched, the build of exactly these inputs. */
export function isCurrentBuild(outputDir: string, inputs: string): boolean {
  const stamp = readStamp(outputDir);
  return (
    stamp !== null &&
    stamp.inputs === inputs &&
    existsSync(path.join(outputDir, 'index.html')) &&
    stamp.output === outputFingerprint(outputDir)
  );
}

export function writeStamp(outputDir: string, inputs: string, seconds: number): void {
  const stamp: Stamp = { inputs, output: outputFingerprint(outputDir), seconds };
  writeFileSync(path.join(outputDir, STAMP), JSON.stringify(stamp));
}

const BAR_WIDTH = 24;

/** One line of progress: a bar against the last build's time when it is known, the time spent either way. */
export function progressLine(elapsedSeconds: number, expectedSeconds: number | null): string {
  const spent = `${Math.round(elapsedSeconds)} s`;
  if (!expectedSeconds) return `bundling the web app … ${spent}`;
  const share = Math.min(elapsedSeconds / expectedSeconds, 0.99);
  const filled = Math.round(share * BAR_WIDTH);
  return `bundling the web app [${'#'.repeat(filled)}${'.'.repeat(BAR_WIDTH - filled)}] ${Math.round(share * 100)}% ${spent} of about ${Math.round(expectedSeconds)} s`;
}

export interface StartBuildOptions {
  readonly publicEnv: Record<string, string>;
  readonly outputDir: string;
  /** Where progress goes; a terminal gets one line redrawn, anything else a line every ten seconds. */
  readonly out?: NodeJS.WriteStream;
}

/**
 * Bundles the web app into `outputDir` unless it already holds the build of the same sources and settings.
 * The bundler's own output (its list of every asset) is kept back and shown only when the build fails.
 */
export async function buildForStart({
  publicEnv,
  outputDir,
  out = process.stdout,
}: StartBuildOptions): Promise<'reused' | 'built'> {
  const inputs = inputsFingerprint(publicEnv);
  if (isCurrentBuild(outputDir, inputs)) {
    out.write('web app unchanged since the last build: reusing it\n');
    return 'reused';
  }
  const expected = readStamp(outputDir)?.seconds ?? null;
  const started = Date.now();
  const elapsed = () => (Date.now() - started) / 1000;
  const redraw = out.isTTY === true;
  const show = () =>
    out.write(redraw ? `\r${progressLine(elapsed(), expected)}` : `${progressLine(elapsed(), expected)}\n`);
  show();
  const ticker = setInterval(show, redraw ? 1000 : 10_000);
  const kept: Buffer[] = [];
  const status = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), CHILD], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, BUILD_PUBLIC_ENV: JSON.stringify(publicEnv), BUILD_OUTPUT_DIR: outputDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => kept.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => kept.push(chunk));
    child.once('error', reject);
    child.once('close', resolve);
  }).finally(() => clearInterval(ticker));
  if (redraw) out.write('\n');
  if (status !== 0) {
    out.write(Buffer.concat(kept));
    throw new Error(`web build failed (exit ${status ?? 'signal'})`);
  }
  const seconds = elapsed();
  writeStamp(outputDir, inputs, seconds);
  out.write(`web app built in ${Math.round(seconds)} s\n`);
  return 'built';
}
