/*
 * Tests cutting a bundle on made-up input in which every module but the first requires the one
 * before it, so a wrong cut or order shows in the evaluation log. Parts run one after another
 * against a small runtime that logs module ids, and their log must equal the whole script's. The
 * last test goes through files instead, finding the parts by the script tags of a rewritten page.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_ALL_HINT, splitScript, splitStartScripts } from './splitStartScripts';

// Metro's shape: module definitions (one may run over several lines), the run statements, the map comments.
const moduleText = (id: number, dependencies: number[]) =>
  `__d(function(g,r,i,a,m,e,d){${dependencies.map((_, index) => `r(d[${index}]);`).join('')}g.log.push(${id});var s=\`${'x'.repeat(40)}\n${'y'.repeat(40)}\`},${id},[${dependencies.join(',')}]);`;
const SCRIPT = [
  ...Array.from({ length: 30 }, (_, id) => moduleText(id, id > 0 ? [id - 1] : [])),
  '__r(29);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123.js.map',
  '//# debugId=7f1c',
].join('\n');

// The part of Metro's runtime the parts rely on: definitions are kept, a run evaluates a module once.
const RUNTIME = `var defined={},done={};g.log=[];
function __d(f,id,deps){defined[id]={f:f,deps:deps}}
function __r(id){if(done[id])return;done[id]=1;var m=defined[id];m.f(g,__r,0,0,{},{},m.deps)}`;

/**
 * The scripts share one context, as a page's scripts share globals. `defined` has to outlive each
 * script, because only the last part holds `__r(29)`, which reaches back through the requires to
 * module 0 and so logs 0 up to 29.
 */
function run(scripts: string[]): number[] {
  const context: { g: { log: number[] } } = { g: { log: [] } };
  runInNewContext(RUNTIME, context);
  for (const script of scripts) runInNewContext(script, context);
  return context.g.log;
}

describe('splitting a start script', () => {
  it('cuts at statement boundaries into parts of about the given length that run as the whole script does', () => {
    const parts = splitScript(SCRIPT, SCRIPT.length / 3);
    expect(parts).toHaveLength(3);
    for (const part of parts) {
      expect(part).toMatch(/^__[dr]\(/);
      // A part closes once it reaches a third of the length, so it overshoots by less than one
      // module and stays under half.
      expect(part.length).toBeLessThan(SCRIPT.length / 2);
    }
    expect(parts.join('\n')).not.toContain('//#');
    expect(run(parts)).toEqual(run([SCRIPT]));
    // Two empty logs would be equal as well; the count shows that the modules ran.
    expect(run(parts)).toHaveLength(30);
  });

  it('leaves a script under the length whole', () => {
    // With a count of one the text comes back as it was, map comments included.
    expect(splitScript(SCRIPT, SCRIPT.length + 1)).toEqual([SCRIPT]);
  });

  it('replaces each large page script by its parts under their content hashes, in order, once for all pages', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'split-'));
    try {
      const web = path.join(dir, '_expo/static/js/web');
      mkdirSync(web, { recursive: true });
      writeFileSync(path.join(web, 'runtime-00000000000000000000.js'), 'var small=1;');
      writeFileSync(path.join(web, 'index-0123456789abcdef0123.js'), SCRIPT);
      const tags =
        '<script src="/_expo/static/js/web/runtime-00000000000000000000.js" defer></script><script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script>';
      // Both pages name the same script, whose file is removed once split, so the second page has
      // to reuse the tags made for the first.
      for (const page of ['index.html', 'other.html'])
        writeFileSync(path.join(dir, page), `<html><head></head><body>${tags}</body></html>`);

      splitStartScripts(dir, SCRIPT.length / 2);

      const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(readFileSync(path.join(dir, 'other.html'), 'utf8')).toBe(page);
      const addresses = [...page.matchAll(/src="([^"]+)"/g)].map((match) => match[1] ?? '');
      expect(addresses[0]).toBe('/_expo/static/js/web/runtime-00000000000000000000.js');
      expect(addresses.slice(1)).toEqual([
        expect.stringMatching(/\/index\.1-[0-9a-f]{32}\.js$/),
        expect.stringMatching(/\/index\.2-[0-9a-f]{32}\.js$/),
      ]);
      const parts = addresses.slice(1).map((address) => readFileSync(path.join(dir, address), 'utf8'));
      for (const part of parts) expect(part.startsWith(`${COMPILE_ALL_HINT}\n__`)).toBe(true);
      expect(run(parts)).toEqual(run([SCRIPT]));
      expect(existsSync(path.join(web, 'index-0123456789abcdef0123.js'))).toBe(false);
      // The small script and the two parts.
      expect(readdirSync(web)).toHaveLength(3);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
