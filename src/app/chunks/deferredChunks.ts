/** The page names the chunks it left out in this meta tag (see scripts/deferSharedChunk.ts). */
export const DEFERRED_CHUNKS_META = 'bv-deferred-chunks';

let ready: Promise<void> | null = null;

function deferredChunkAddresses(): string[] {
  if (typeof document === 'undefined') return [];
  const content = document.querySelector(`meta[name="${DEFERRED_CHUNKS_META}"]`)?.getAttribute('content') ?? '';
  return content.split(' ').filter((address) => address !== '');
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

let loaded = false;
const waiting: (() => void)[] = [];

/**
 * The chunks the page left out, fetched once (again after a failure); null where the page left none out
 * (phones, development, builds without the step).
 */
export function deferredChunksReady(): Promise<void> | null {
  const addresses = deferredChunkAddresses();
  if (addresses.length === 0) return null;
  ready ??= Promise.all(addresses.map(loadScript)).then(
    () => {
      loaded = true;
      for (const work of waiting.splice(0)) work();
    },
    (error: unknown) => {
      ready = null;
      throw error;
    },
  );
  return ready;
}

/**
 * Runs `work` once the chunks the page left out are there, without fetching them: at once where the page left
 * none out or they came already, else after the first lazily loaded module has brought them. Start-up work that
 * only connects lazily loaded areas waits here, so that a page which needs none of them never fetches them.
 */
export function afterDeferredChunks(work: () => void): void {
  if (loaded || deferredChunkAddresses().length === 0) work();
  else waiting.push(work);
}
