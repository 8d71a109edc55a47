import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

interface Dependency {
  readonly resolved: string;
  readonly dynamic: boolean;
  readonly dependencyTypes: readonly string[];
}

interface CruisedModule {
  readonly source: string;
  readonly dependencies: readonly Dependency[];
}

// Imports that leave nothing in the bundle (types) or load their module on demand.
const NOT_BUNDLED = new Set(['type-only', 'type-import', 'pre-compilation-only']);

const bundled = (dependency: Dependency) =>
  !dependency.dynamic && !dependency.dependencyTypes.some((type) => NOT_BUNDLED.has(type));

/**
 * Our modules in the web build's first bundle, each with the chain of static imports that brings it from the entry
 * ("index.ts -> src/app/AppRoot.tsx -> ..."): what the entry reaches without `import()` and without type-only imports.
 */
export function firstBundleChains(): Map<string, string> {
  const cruise = spawnSync(
    'npx',
    ['depcruise', 'index.ts', '--config', 'scripts/firstBundle.depcruise.js', '--output-type', 'json'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  if (cruise.status !== 0) throw new Error(`dependency-cruiser failed: ${cruise.stderr}`);
  const modules = new Map(
    (JSON.parse(cruise.stdout) as { modules: CruisedModule[] }).modules.map((module) => [module.source, module]),
  );
  const chains = new Map([['index.ts', 'index.ts']]);
  const queue = ['index.ts'];
  for (let source = queue.shift(); source !== undefined; source = queue.shift()) {
    for (const dependency of modules.get(source)?.dependencies ?? []) {
      if (!bundled(dependency) || chains.has(dependency.resolved)) continue;
      chains.set(dependency.resolved, `${chains.get(source)} -> ${dependency.resolved}`);
      queue.push(dependency.resolved);
    }
  }
  return chains;
}
