/**
 * Counts the imports between the top folders of src/ (relative, `@/` and type-only alike; test code left out) and
 * prints the folders that stand in a circle and the pairs that import each other.
 * `npx tsx scripts/featureGraph.ts [--edges]` exits non-zero when there is either.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

export type FolderGraph = Map<string, Map<string, string[]>>;

function isTestCode(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTestCode(full) ? [full] : [];
  });
}

/** The top folder of src/ that a specifier reaches from `file`, or undefined outside src/. */
function targetFolder(file: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return undefined;
  const relative = path.relative(src, target);
  if (relative.startsWith('..') || relative === '') return undefined;
  return relative.split(path.sep)[0];
}

export function folderGraph(files: readonly string[] = sourceFiles(src)): FolderGraph {
  const graph: FolderGraph = new Map();
  for (const file of files) {
    const from = path.relative(src, file).split(path.sep)[0];
    if (from === undefined) continue;
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const to = targetFolder(file, fileName);
      if (to === undefined || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string[]>();
      graph.set(from, edges);
      edges.set(to, [...(edges.get(to) ?? []), path.relative(root, file)]);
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

if (require.main === module) {
  const graph = folderGraph();
  const edgeCount = [...graph.values()].reduce((sum, edges) => sum + edges.size, 0);
  const groups = circles(graph);
  const pairs = mutualPairs(graph);
  console.log(`${graph.size} folders import others, ${edgeCount} folder-to-folder edges`);
  console.log(`${groups.reduce((sum, g) => sum + g.length, 0)} folders in circles`);
  for (const group of groups) console.log(`  circle: ${group.join(', ')}`);
  console.log(`${pairs.length} mutual pairs`);
  for (const [a, b] of pairs) {
    const ab = graph.get(a)!.get(b)!;
    const ba = graph.get(b)!.get(a)!;
    console.log(`  ${a} ⇄ ${b} (${ab.length} / ${ba.length}): ${ab[0]} → ${b}; ${ba[0]} → ${a}`);
  }
  if (process.argv.includes('--edges')) {
    for (const [from, edges] of graph) {
      console.log(`${from} → ${[...edges.keys()].sort().join(', ')}`);
    }
  }
  if (process.argv.includes('--levels')) {
    (levels(graph) ?? []).forEach((row, level) => console.log(`level ${level}: ${row.join(', ')}`));
  }
  process.exitCode = groups.length > 0 || pairs.length > 0 ? 1 : 0;
}
