import { circles, levels, mutualPairs, type FolderGraph } from './featureGraph';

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
