import { rewriteWebPages } from './webPages';

// Kept in step with src/app/chunks/deferredChunks.ts, which reads the tag in the page.
const DEFERRED_CHUNKS_META = 'bv-deferred-chunks';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * Leaves the chunk of modules shared by lazily loaded chunks out of the page's start: its script tag becomes a
 * meta tag naming it, and the app's `import()` runtime fetches it before the first lazily loaded module.
 * A page without that script stays as it is.
 */
export function deferSharedChunkInPage(html: string): string {
  const addresses = [...html.matchAll(SHARED_CHUNK_SCRIPT)].map((match) => match[1] ?? '');
  if (addresses.length === 0 || !html.includes('</head>')) return html;
  const meta = `<meta name="${DEFERRED_CHUNKS_META}" content="${addresses.join(' ')}">`;
  return html.replace(SHARED_CHUNK_SCRIPT, '').replace('</head>', `${meta}</head>`);
}

/** Applies `deferSharedChunkInPage` to the pages of an exported web build. */
export function deferSharedChunk(outputDir: string): void {
  rewriteWebPages(outputDir, deferSharedChunkInPage);
}
