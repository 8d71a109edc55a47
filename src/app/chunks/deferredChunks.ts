/**
 * The page names the shared modules it left out in this meta tag (see scripts/deferSharedChunk.ts and
 * scripts/splitSharedChunk.ts): their scripts, and after a "|" each lazily imported module's id with the scripts
 * (by place, "12:0.3"; "14:" for none) it needs. A tag without the "|" names one script that every lazy import needs.
 */
export const DEFERRED_CHUNKS_META = 'bv-deferred-chunks';

interface DeferredChunks {
  readonly addresses: readonly string[];
  /** The places in `addresses` each lazily imported module needs; null where every import needs them all. */
  readonly needs: ReadonlyMap<number, readonly number[]> | null;
}

let read: DeferredChunks | null = null;

function deferredChunks(): DeferredChunks {
  if (read) return read;
  const content =
    typeof document === 'undefined'
      ? ''
      : (document.querySelector(`meta[name="${DEFERRED_CHUNKS_META}"]`)?.getAttribute('content') ?? '');
  const [scripts = '', wanted] = content.split('|');
  const addresses = scripts.split(' ').filter((address) => address !== '');
  const needs =
    wanted === undefined
      ? null
      : new Map(
          wanted
            .split(' ')
            .filter((entry) => entry.includes(':'))
            .map((entry) => {
              const [id = '', places = ''] = entry.split(':');
              return [Number(id), places === '' ? [] : places.split('.').map(Number)] as const;
            }),
        );
  read = { addresses, needs };
  return read;
}

function loadScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`chunk not loaded: ${address}`));
    };
    document.head.appendChild(script);
  });
}

const loading = new Map<number, Promise<void>>();

/** The script at `place`, fetched once (again after a failure). */
function loadPlace(place: number, address: string): Promise<void> {
  const known = loading.get(place);
  if (known) return known;
  const load = loadScript(address).catch((error: unknown) => {
    loading.delete(place);
    throw error;
  });
  loading.set(place, load);
  return load;
}

let settled = false;
const waiting: (() => void)[] = [];

/**
 * The left-out scripts the lazily imported module `moduleId` needs, each fetched once (again after a failure); null
 * where it needs none of them (phones, development, builds without the step, modules of no shared script).
 */
export function deferredChunksReady(moduleId: number): Promise<void> | null {
  const { addresses, needs } = deferredChunks();
  // A module the build did not list (it should list every one) gets every piece, which cannot miss a module.
  const places = needs?.get(moduleId) ?? addresses.map((_address, place) => place);
  if (places.length === 0) return null;
  return Promise.all(places.map((place) => loadPlace(place, addresses[place] ?? ''))).then(() => undefined);
}

/** Told by the `import()` runtime when a lazily imported module has come: the work kept by `afterDeferredChunks` runs. */
export function lazyModuleArrived(): void {
  settled = true;
  for (const work of waiting.splice(0)) work();
}

/**
 * Runs `work` once the first lazily loaded module has come, without fetching anything for it: at once where the page
 * left nothing out, else after the first lazily loaded page or view. Start-up work that only connects lazily loaded
 * areas waits here, so that a page which needs none of them never fetches them.
 */
export function afterDeferredChunks(work: () => void): void {
  if (settled || deferredChunks().addresses.length === 0) work();
  else waiting.push(work);
}
