import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compileChunksWhole } from './compileChunksWhole';
import { COMPILE_ALL_HINT } from './splitStartScripts';

const JS = path.join('_expo', 'static', 'js', 'web');

describe('compiling the lazily loaded scripts whole', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, JS, name);
  const read = (name: string) => readFileSync(file(name), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'chunks-'));
    mkdirSync(path.join(dir, JS), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><body><script src="/${JS}/runtime-1.js" defer></script><script src="/${JS}/index.1-2.js" defer></script></body></html>`,
    );
    writeFileSync(file('runtime-1.js'), 'var __d;');
    writeFileSync(file('index.1-2.js'), `${COMPILE_ALL_HINT}\n__d(function(){},0,[]);`);
    writeFileSync(file('Page-3.js'), '__d(function(){},7,[]);');
    writeFileSync(file('Page-3.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA,CAAC' }));
    writeFileSync(file('__common.2-4.js'), '__d(function(){},8,[]);');
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens each chunk and shared piece with the hint once, shifts its map and leaves the page scripts alone', () => {
    compileChunksWhole(dir);
    compileChunksWhole(dir);
    expect(read('Page-3.js')).toBe(`${COMPILE_ALL_HINT}\n__d(function(){},7,[]);`);
    expect(read('__common.2-4.js')).toBe(`${COMPILE_ALL_HINT}\n__d(function(){},8,[]);`);
    expect((JSON.parse(read('Page-3.js.map')) as { mappings: string }).mappings).toBe(';AAAA,CAAC');
    expect(read('runtime-1.js')).toBe('var __d;');
    expect(read('index.1-2.js')).toBe(`${COMPILE_ALL_HINT}\n__d(function(){},0,[]);`);
  });
});
