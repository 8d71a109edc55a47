import { startModuleOrder, withStartModuleOrder } from './startModuleOrder';

// The shape Metro writes: one module per line (a module may run over several), the run statements last.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){"use strict";r(d[0]);r(d[1]);r(d[2])},0,[1,3,5]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){var t=`a template\nthat spans lines`},2,[]);',
  // The boot root and the app's root share module 2; module 4 requires 3 back (a cycle).
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},3,[2,4]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},4,[3]);',
  // A lazy import: 90 sits in a chunk of its own, not in the page's scripts.
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},5,{"0":90,"1":6,"2":4,"paths":{"90":"/_expo/static/js/web/Page-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){},6,[]);',
  '__r(2);',
  '__r(0);',
  '//# debugId=7f1c',
].join('\n');

describe('the start module order', () => {
  it('puts every module after what it requires, the app root last, lazily loaded chunks left out', () => {
    expect(startModuleOrder(BUNDLE)).toEqual({ boot: [2, 1, 4, 3], app: [6, 5] });
  });

  it.each([
    ['an unreadable module definition', BUNDLE.replace('},1,[2]);', '},1,[2]')],
    ['no run statement for the entry', BUNDLE.replace(/__r\(\d\);\n/g, '')],
  ])('fails the build on %s', (_name, bundle) => {
    expect(() => startModuleOrder(bundle)).toThrow();
  });

  it('writes both steps into the page head', () => {
    expect(
      withStartModuleOrder('<html><head><title>朴舟</title></head><body></body></html>', { boot: [2, 1], app: [6, 5] }),
    ).toBe(
      '<html><head><title>朴舟</title><meta name="bv-start-modules" content="2 1|6 5"></head><body></body></html>',
    );
  });
});
