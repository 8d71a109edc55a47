import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { circles, folderGraph, levels, mutualPairs, sourceFiles, type FolderGraph } from './featureGraph';

/** A folder graph from "from → to, to" lines; each edge stands for one importing file. */
function graphOf(...lines: string[]): FolderGraph {
  const graph: FolderGraph = new Map();
  for (const line of lines) {
    const [from = '', targets = ''] = line.split('→').map((part) => part.trim());
    graph.set(from, new Map(targets.split(',').map((to) => [to.trim(), [`src/${from}/index.ts`]] as const)));
  }
  return graph;
}

describe('the feature graph', () => {
  it('puts each folder one level above the highest folder it imports', () => {
    const tree = graphOf('order → commodity, core', 'commodity → core', 'message → order, core');
    expect(levels(tree)).toEqual([['core'], ['commodity'], ['order'], ['message']]);
    expect([circles(tree), mutualPairs(tree)]).toEqual([[], []]);
  });

  it('has no levels while folders reach each other, and names the circle and the pair', () => {
    const tangled = graphOf('order → commodity', 'commodity → evaluation', 'evaluation → order, commodity');
    expect(levels(tangled)).toBeNull();
    expect(circles(tangled)).toEqual([['commodity', 'evaluation', 'order']]);
    expect(mutualPairs(tangled)).toEqual([['commodity', 'evaluation']]);
  });
});

describe('the folder graph of a tree', () => {
  let srcRoot = '';

  beforeEach(() => {
    srcRoot = mkdtempSync(path.join(os.tmpdir(), 'feature-graph-'));
  });
  afterEach(() => rmSync(srcRoot, { recursive: true, force: true }));

  function tree(files: Readonly<Record<string, string>>): string[][] {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(srcRoot, file)), { recursive: true });
      writeFileSync(path.join(srcRoot, file), text);
    }
    return circles(folderGraph(sourceFiles(srcRoot), srcRoot));
  }

  // The order page imports the cart; each row is a way for the cart to reach the order back.
  const down = {
    'order/pages/OrderPage.tsx': "import { Cart } from '@/cart';\n",
    'cart/index.ts': 'export const Cart = 1;\n',
    'order/domain/price.ts': 'export type Price = number;\n',
  };
  it.each([
    ['an alias import of the folder', { 'cart/CartApi.ts': "import { x } from '@/order';\n" }],
    [
      'a deep relative import into a sub-folder',
      { 'cart/views/Row.tsx': "import { price } from '../../order/domain/price';\n" },
    ],
    ['a type-only import', { 'cart/records.ts': "import type { Price } from '@/order/domain/price';\n" }],
    ['a lazy import()', { 'cart/routes.ts': "export const page = () => import('@/order/pages/OrderPage');\n" }],
    ['a re-export', { 'cart/index.ts': "export * from '@/order/domain/price';\n" }],
    ['a test helper under testing/', { 'cart/testing/fixtures.ts': "import { price } from '@/order/domain/price';\n" }],
  ])('finds the circle closed by %s', (_kind, back) => {
    expect(tree({ ...down, ...back })).toEqual([['cart', 'order']]);
  });

  it('leaves test files and imports within one folder out', () => {
    expect(
      tree({
        ...down,
        'cart/cart.test.ts': "import '@/order';\n",
        'order/pages/Other.tsx': "import '../domain/price';\n",
      }),
    ).toEqual([]);
  });
});
