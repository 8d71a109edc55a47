/*
 * Tests which files a screens run takes and how pictures are copied. The copying works on real
 * files under a temporary root, made before each test and removed after it, so the project's own
 * folders stay untouched.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyRoadScreens, screenRunFiles } from './screens';

/**
 * Built with `path.join` because `screenRunFiles` compares paths as plain strings, separators
 * included.
 */
const ROAD = path.join('e2e', 'invoiceRoad.e2e.ts');
let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'screens-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the screenshots of the README', () => {
  it.each([
    [[path.join('e2e', 'mainRoad.e2e.ts')], [path.join('e2e', 'mainRoad.e2e.ts'), ROAD]],
    [[ROAD], [ROAD]],
  ])('runs %j with the roads it copies, each once', (requested, expected) => {
    expect(screenRunFiles(requested)).toEqual(expected);
  });

  it("copies a road's pictures into its folder of the screens, and nothing when the road left none", () => {
    // Has to come before the artifacts folder is made: its absence is what makes the road be
    // skipped.
    expect(copyRoadScreens(root, 'docs/screens')).toEqual([]);
    const artifacts = path.join(root, 'e2e', 'artifacts', 'invoice');
    mkdirSync(artifacts, { recursive: true });
    // Written out of name order, so the expected list below also pins the sorting.
    writeFileSync(path.join(artifacts, '02-list.png'), 'list');
    writeFileSync(path.join(artifacts, '01-hub.png'), 'hub');
    writeFileSync(path.join(artifacts, 'notes.txt'), 'not a picture');
    expect(copyRoadScreens(root, 'docs/screens')).toEqual([
      path.join('invoice', '01-hub.png'),
      path.join('invoice', '02-list.png'),
    ]);
    // Reads the disk as well, since the returned names alone would not prove that the files and
    // their contents arrived.
    const into = path.join(root, 'docs', 'screens', 'invoice');
    expect([readdirSync(into).sort(), readFileSync(path.join(into, '01-hub.png'), 'utf8')]).toEqual([
      ['01-hub.png', '02-list.png'],
      'hub',
    ]);
  });
});
