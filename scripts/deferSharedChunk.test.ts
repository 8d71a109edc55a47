import { deferSharedChunkInPage } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-88379407fe.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0935b2af.js" defer></script>';

describe('leaving the shared chunk out of the page', () => {
  it('turns its script into the meta tag and keeps the runtime and entry scripts in order', () => {
    const page = `<html><head><title>朴舟</title></head><body><div id="root"></div>${RUNTIME}${SHARED}${ENTRY}</body></html>`;
    expect(deferSharedChunkInPage(page)).toBe(
      `<html><head><title>朴舟</title><meta name="bv-deferred-chunks" content="/_expo/static/js/web/__common-88379407fe.js"></head><body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it.each([
    ['a page without a shared chunk', `<html><head></head><body>${ENTRY}</body></html>`],
    ['a page without a head to hold the tag', `<body>${RUNTIME}${SHARED}${ENTRY}</body>`],
  ])('leaves %s as it is', (_name, page) => {
    expect(deferSharedChunkInPage(page)).toBe(page);
  });
});
