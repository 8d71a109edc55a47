import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { bootScriptFirst, putBootScriptFirst } from './bootScriptFirst';
import { COMPILE_ALL_HINT } from './splitStartScripts';
import { startModuleOrder, withStartModuleOrder } from './startModuleOrder';

// Metro's shape, as the start uses it: the entry (0) requires its boot modules at once and the app's root (5) only
// when the boot step asks for it; module 7 is what the run statement before the entry needs; 9 is reached by no one.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push(0);g.startApp=function(){r(d[1])}},0,[1,5]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push(1)},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){var t=`a template\nthat spans lines`;g.log.push(2)},2,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push(3)},3,[2]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(4)},4,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);g.log.push(5)},5,[3,4]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push(6)},6,[8]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(7)},7,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push(8)},8,[7]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(9)},9,[]);',
  '__r(6);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123.js.map',
  '//# debugId=7f1c',
].join('\n');
const ORDER = startModuleOrder(BUNDLE);

// The part of Metro's runtime the scripts rely on: definitions are kept, a run evaluates a module once and fails on
// a module not defined yet.
const RUNTIME = `var defined={},done={};g.log=[];
function __d(f,id,deps){defined[id]={f:f,deps:deps}}
function __r(id){if(done[id])return;var m=defined[id];if(!m)throw new Error('unknown module '+id);done[id]=1;m.f(g,__r,0,0,{},{},m.deps)}`;

/** Runs the scripts in order, then the app's start; what each module logged, in evaluation order. */
function run(scripts: readonly string[]): number[] {
  const context: { g: { log: number[]; startApp?: () => void } } = { g: { log: [] } };
  runInNewContext(RUNTIME, context);
  for (const script of scripts) runInNewContext(script, context);
  context.g.startApp?.();
  return context.g.log;
}

describe('putting the boot script first', () => {
  it('cuts the bundle into a boot script that runs the start and an app script that defines the rest', () => {
    const cut = bootScriptFirst(BUNDLE, ORDER);
    expect(ORDER).toEqual({ boot: [2, 1], app: [3, 4, 5] });
    const defined = (script = '') => [...script.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));
    expect(defined(cut?.boot)).toEqual([0, 1, 2, 6, 7, 8]);
    expect(cut?.boot).toMatch(/\n__r\(6\);\n__r\(0\);$/);
    expect(defined(cut?.app)).toEqual([3, 4, 5, 9]);
    expect(cut?.app).not.toMatch(/__r\(|\/\/#/);
    expect(run([cut?.boot ?? '', cut?.app ?? ''])).toEqual(run([BUNDLE]));
    expect(run([BUNDLE])).toEqual([7, 8, 6, 2, 1, 0, 3, 4, 5]);
  });

  it.each([
    ['a statement it cannot read', BUNDLE.replace('},4,[]);', '},4,[]')],
    ['no run statement', BUNDLE.replace(/__r\(\d\);\n/g, '')],
    ['no app module to move', BUNDLE.replace(/\n__d\(function\(g,r,i,a,m,e,d\)\{[^\n]*\},[345],[^\n]*/g, '')],
  ])('leaves the bundle whole for %s', (_name, bundle) => {
    expect(bootScriptFirst(bundle, ORDER)).toBeNull();
  });

  it('replaces the bundle of a page with a start order by the two scripts, and keeps it only beside a map', () => {
    for (const mapped of [false, true]) {
      const dir = mkdtempSync(path.join(tmpdir(), 'boot-first-'));
      try {
        const web = path.join(dir, '_expo/static/js/web');
        mkdirSync(web, { recursive: true });
        writeFileSync(path.join(web, 'index-0123456789abcdef0123.js'), BUNDLE);
        if (mapped) writeFileSync(path.join(web, 'index-0123456789abcdef0123.js.map'), '{}');
        const tag = '<script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script>';
        writeFileSync(
          path.join(dir, 'index.html'),
          withStartModuleOrder(`<html><head></head><body>${tag}</body></html>`, ORDER),
        );

        putBootScriptFirst(dir);

        const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
        const addresses = [...page.matchAll(/src="([^"]+)"/g)].map((match) => match[1] ?? '');
        expect(addresses).toEqual([
          expect.stringMatching(/\/index\.boot-[0-9a-f]{32}\.js$/),
          expect.stringMatching(/\/index\.app-[0-9a-f]{32}\.js$/),
        ]);
        const [boot = '', app = ''] = addresses.map((address) => readFileSync(path.join(dir, address), 'utf8'));
        expect(boot.startsWith(`${COMPILE_ALL_HINT}\n__d(`)).toBe(true);
        expect(run([boot, app])).toEqual(run([BUNDLE]));
        expect(existsSync(path.join(web, 'index-0123456789abcdef0123.js'))).toBe(mapped);
        expect(readdirSync(web).filter((name) => name.endsWith('.js'))).toHaveLength(mapped ? 3 : 2);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  });
});
