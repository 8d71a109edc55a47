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

/**
 * The chunks the page left out, fetched once (again after a failure); null where the page left none out
 * (phones, development, builds without the step).
 */
export function deferredChunksReady(): Promise<void> | null {
  const addresses = deferredChunkAddresses();
  if (addresses.length === 0) return null;
  ready ??= Promise.all(addresses.map(loadScript)).then(
    () => undefined,
    (error: unknown) => {
      ready = null;
      throw error;
    },
  );
  return ready;
}
