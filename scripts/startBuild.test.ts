/*
 * Tests when a finished web build may be reused, and the progress line shown while one is made. A
 * temporary project holds just two of the inputs, and a one-page folder stands for the build. Each
 * reuse case takes a fingerprint, stamps the folder with it, changes something and asks again
 * whether the build is current.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { inputsFingerprint, isCurrentBuild, progressLine, writeStamp } from './startBuild';

const ORIGIN = { EXPO_PUBLIC_SERVICE_ORIGIN: 'http://127.0.0.1:4010' };
let root: string;
let out: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'start-build-'));
  mkdirSync(path.join(root, 'src', 'app'), { recursive: true });
  writeFileSync(path.join(root, 'src', 'app', 'App.tsx'), 'export const App = 1;');
  writeFileSync(path.join(root, 'app.json'), '{}');
  // This folder is not among the fingerprinted inputs, so writing the build or its stamp leaves
  // the inputs' digest alone.
  out = path.join(root, 'built');
  mkdirSync(out);
  writeFileSync(path.join(out, 'index.html'), '<html></html>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("npm start's build", () => {
  // The changes are functions because `root` has no value yet when this table is built.
  it.each([
    [
      'a source changes',
      () => writeFileSync(path.join(root, 'src', 'app', 'App.tsx'), 'export const App = 2;'),
      ORIGIN,
      {},
    ],
    ['a source is added', () => writeFileSync(path.join(root, 'src', 'app', 'Other.tsx'), ''), ORIGIN, {}],
    ['the configuration changes', () => writeFileSync(path.join(root, 'app.json'), '{"expo":{}}'), ORIGIN, {}],
    ['the double moves', () => undefined, { EXPO_PUBLIC_SERVICE_ORIGIN: 'http://127.0.0.1:4011' }, {}],
    ['a build setting is set', () => undefined, ORIGIN, { BV_WEB_ROOT: 'bench/bare' }],
  ])('is made again when %s', (_change, change, publicEnv, env) => {
    const before = inputsFingerprint(ORIGIN, root, {});
    writeStamp(out, before, 60);
    change();
    const after = inputsFingerprint(publicEnv, root, env);
    expect(after).not.toBe(before);
    expect(isCurrentBuild(out, after)).toBe(false);
  });

  it('is reused when nothing changed, but not once something else wrote over it', () => {
    const inputs = inputsFingerprint(ORIGIN, root, { PATH: '/bin', HOME: '/root' });
    // PATH and HOME are not build settings, so they do not enter the digest.
    expect(inputsFingerprint(ORIGIN, root, { PATH: '/usr/bin' })).toBe(inputs);
    expect(isCurrentBuild(out, inputs)).toBe(false);
    writeStamp(out, inputs, 60);
    expect(isCurrentBuild(out, inputs)).toBe(true);
    // The stamp still names the same inputs; only the digest of the folder's content differs now.
    writeFileSync(path.join(out, 'index.html'), '<html>another build</html>');
    expect(isCurrentBuild(out, inputs)).toBe(false);
  });

  // 30 of 120 s is a share of 0.25: 6 of 24 marks. 200 of 120 s is capped at 0.99, which rounds to
  // 24 marks but still prints 99%.
  it.each([
    [12, null, 'bundling the web app … 12 s'],
    [30, 120, 'bundling the web app [######..................] 25% 30 s of about 120 s'],
    // A slower build than the last never shows done before it is.
    [200, 120, 'bundling the web app [########################] 99% 200 s of about 120 s'],
  ])('shows %s s against a last build of %s s as "%s"', (elapsed, expected, line) => {
    expect(progressLine(elapsed, expected)).toBe(line);
  });
});
