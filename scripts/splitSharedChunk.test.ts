import { moduleDefinitions, piecesMetaContent, planSharedPieces, type ModuleDefinition } from './splitSharedChunk';

const pad = (bytes: number) => `/*${'x'.repeat(bytes)}*/`;

describe('reading Metro module definitions', () => {
  it('tells what a module requires from what it only imports lazily, whatever its map is called', () => {
    const script = [
      // d[1] is the import runtime, d[0] a lazily imported page, d[2] both required and imported lazily, d[3] imported
      // lazily by its name.
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths);r(d[2]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths,"@/evaluation")},5,{"0":90,"1":6,"2":7,"3":8,"paths":{"90":"/Page-1.js"}});',
      '__d(function(g,r,i,a,m,_e,d2){r(d2[0]);const t=`a template\nthat spans lines`},6,[8,null]);',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    expect(moduleDefinitions(script).map(({ id, needs, imports }) => ({ id, needs, imports }))).toEqual([
      { id: 5, needs: [6, 7], imports: [90, 7, 8] },
      { id: 6, needs: [8], imports: [] },
    ]);
  });

  it('refuses a definition it cannot read, as a piece would lose modules', () => {
    expect(() => moduleDefinitions('__d(function(g,r,i,a,m,e,d){},1,oops);')).toThrow('unreadable module definition');
  });
});

const definition = (id: number, needs: number[], bytes: number, imports: number[] = []): ModuleDefinition => ({
  id,
  needs,
  imports,
  text: pad(bytes),
});

describe('cutting the shared chunk into pieces', () => {
  // Page 100 (a commodity page) and page 200 (an order page), each in a chunk of its own, imported by the entry (1).
  const entry = definition(1, [], 10, [100, 200]);
  const pages = [definition(100, [10, 11], 10), definition(200, [10, 20], 10)];
  // 10 is used by both pages, 11 by the commodity page alone, 20 (and 21 through it) by the order page.
  const shared = [
    definition(10, [], 40_000),
    definition(11, [], 40_000),
    definition(20, [21], 40_000),
    definition(21, [], 40_000),
  ];

  it('gives each lazy import the pieces it runs and none of another area', () => {
    const plan = planSharedPieces(shared, [entry, ...pages], 1000);
    const modulesOf = (target: number) =>
      (plan.needs.get(target) ?? []).flatMap((piece) => plan.pieces[piece] ?? []).sort();
    expect(modulesOf(100)).toEqual([10, 11]);
    expect(modulesOf(200)).toEqual([10, 20, 21]);
    expect(plan.pieces.flat().sort()).toEqual([10, 11, 20, 21]);
  });

  it('joins a small piece to the one whose users are most alike', () => {
    const small = [...shared.slice(0, 3), definition(21, [], 100)];
    const plan = planSharedPieces(
      small,
      [definition(1, [], 10, [100, 200, 300]), ...pages, definition(300, [21], 10)],
      1000,
    );
    // 21 (used by the order page and a third page) is too small for a piece: it goes with 20, not with 10 or 11.
    expect(plan.pieces.find((piece) => piece.includes(21))).toEqual([20, 21]);
  });

  it('writes the pieces and each import’s needs into the meta text', () => {
    const needs = new Map([
      [100, [0, 2]],
      [200, []],
    ]);
    expect(piecesMetaContent(['/a.js', '/b.js', '/c.js'], needs)).toBe('/a.js /b.js /c.js|100:0.2 200:');
  });
});
