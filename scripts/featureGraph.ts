/**
 * Counts the imports between the top folders of src/ (relative, deep, `@/`, type-only, `import()` and re-exports
 * alike; the helpers under `testing/` count too, the test files themselves do not) and prints the folders that stand
 * in a circle and the pairs that import each other. An import counts for the top folder of the file that makes it,
 * however deep the file lies, and for the top folder it reaches, however deep the target lies.
 * `npx tsx scripts/featureGraph.ts [--edges] [--levels]` exits non-zero when there is either; `npm test`'s
 * "feature tree" stage runs it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

export type FolderGraph = Map<string, Map<string, string[]>>;

// Test files may reach across the tree (an app-wide test renders many features); their helpers under `testing/` are
// imported by other folders' tests and so belong to the tree.
function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file);
}

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTestFile(full) ? [full] : [];
  });
}

/** The top folder of `srcRoot` that a specifier reaches from `file`, or undefined outside it. */
function targetFolder(srcRoot: string, file: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return undefined;
  const relative = path.relative(srcRoot, target);
  if (relative.startsWith('..') || relative === '') return undefined;
  return relative.split(path.sep)[0];
}

export function folderGraph(files: readonly string[] = sourceFiles(src), srcRoot: string = src): FolderGraph {
  const graph: FolderGraph = new Map();
  for (const file of files) {
    const from = path.relative(srcRoot, file).split(path.sep)[0];
    if (from === undefined) continue;
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const to = targetFolder(srcRoot, file, fileName);
      if (to === undefined || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string[]>();
      graph.set(from, edges);
      edges.set(to, [...(edges.get(to) ?? []), path.relative(path.dirname(srcRoot), file)]);
    }
  }
  return graph;
}

/** Strongly connected groups of more than one folder (Tarjan). */
export function circles(graph: FolderGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

export function mutualPairs(graph: FolderGraph): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [from, edges] of graph) {
    for (const to of edges.keys()) {
      if (from < to && graph.get(to)?.has(from)) pairs.push([from, to]);
    }
  }
  return pairs.sort();
}

/**
 * The folders by level, when they form a tree: a folder that imports none of the others is on level 0, any other one
 * level above the highest folder it imports. Null while folders import each other.
 */
export function levels(graph: FolderGraph): string[][] | null {
  if (circles(graph).length > 0) return null;
  const level = new Map<string, number>();
  const levelOf = (node: string): number => {
    const known = level.get(node);
    if (known !== undefined) return known;
    const imported = [...(graph.get(node)?.keys() ?? [])];
    const own = imported.length === 0 ? 0 : 1 + Math.max(...imported.map(levelOf));
    level.set(node, own);
    return own;
  };
  const nodes = new Set([...graph.keys(), ...[...graph.values()].flatMap((edges) => [...edges.keys()])]);
  const rows: string[][] = [];
  for (const node of nodes) (rows[levelOf(node)] ??= []).push(node);
  return rows.map((row) => row.sort());
}

/** Prints the circles and mutual pairs of the tree's folders (and, when asked, its edges and levels); answers whether there were none. */
export function reportFeatureGraph(
  graph: FolderGraph = folderGraph(),
  { edges = false, byLevel = false } = {},
): boolean {
  const edgeCount = [...graph.values()].reduce((sum, targets) => sum + targets.size, 0);
  const groups = circles(graph);
  const pairs = mutualPairs(graph);
  console.log(`${graph.size} folders import others, ${edgeCount} folder-to-folder edges`);
  console.log(`${groups.reduce((sum, g) => sum + g.length, 0)} folders in circles`);
  for (const group of groups) console.log(`  circle: ${group.join(', ')}${circleWitness(graph, group)}`);
  console.log(`${pairs.length} mutual pairs`);
  for (const [a, b] of pairs) {
    const ab = graph.get(a)!.get(b)!;
    const ba = graph.get(b)!.get(a)!;
    console.log(`  ${a} ⇄ ${b} (${ab.length} / ${ba.length}): ${ab[0]} → ${b}; ${ba[0]} → ${a}`);
  }
  if (edges) {
    for (const [from, targets] of graph) console.log(`${from} → ${[...targets.keys()].sort().join(', ')}`);
  }
  if (byLevel) (levels(graph) ?? []).forEach((row, level) => console.log(`level ${level}: ${row.join(', ')}`));
  return groups.length === 0 && pairs.length === 0;
}

/** One importing file per edge of the circle, so that the message names where to look. */
function circleWitness(graph: FolderGraph, group: readonly string[]): string {
  const members = new Set(group);
  const files = group.flatMap((from) =>
    [...(graph.get(from) ?? new Map<string, string[]>())]
      .filter(([to]) => members.has(to))
      .map(([to, importers]) => `${importers[0]} → ${to}`),
  );
  return ` (${files.join('; ')})`;
}

if (require.main === module) {
  const clean = reportFeatureGraph(folderGraph(), {
    edges: process.argv.includes('--edges'),
    byLevel: process.argv.includes('--levels'),
  });
  process.exitCode = clean ? 0 : 1;
}
