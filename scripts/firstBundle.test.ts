import { firstBundleChains } from './firstBundle';

// The areas whose index start-up and the start page reach; the login pages and the buyer index come on demand.
const START_AREAS = ['customer', 'level', 'links', 'moduleUpdate', 'personInfo', 'scanLogin', 'support', 'track'];
// The one page drawn at the first paint beside the start page (which lives in src/app): the consent page.
const START_PAGE_AREAS = ['appServices'];

const areaOf = (module: string) => /^src\/([^/]+)\//.exec(module)?.[1] ?? '';

describe('the first web bundle', () => {
  let chains = new Map<string, string>();
  // The cruise reads the whole source tree.
  beforeAll(() => {
    chains = firstBundleChains();
  }, 120_000);
  const leaks = (isLeak: (module: string) => boolean) =>
    [...chains].filter(([module]) => isLeak(module)).map(([, chain]) => chain);

  it('holds the start page and the consent page', () => {
    expect([...chains.keys()]).toEqual(
      expect.arrayContaining(['src/app/home/MyHomepage.tsx', 'src/appServices/pages/PrivacyPage.tsx']),
    );
  });

  it.each([
    [
      'the whole of an area other than those the first paint draws from',
      (module: string) => /^src\/[^/]+\/index\.tsx?$/.test(module) && !START_AREAS.includes(areaOf(module)),
    ],
    [
      'a page of another area',
      (module: string) => /\/pages\/.*Page\.tsx$/.test(module) && !START_PAGE_AREAS.includes(areaOf(module)),
    ],
    ['the buyer index', (module: string) => module.startsWith('src/app/shell/') && /Page\.tsx$/.test(module)],
    [
      "the kit's picture table and its vector root, beyond the first bundle's own few pictures",
      (module: string) => /^src\/kit\/image\/(?!startImages|startShapes\.web|drawKitImage|vectorMeaning)/.test(module),
    ],
    [
      'the media area beyond its route names and its start entry: its players, pictures and file store',
      (module: string) =>
        /^src\/media\/.*(?<!Route|routes|RouteNames)\.tsx?$/.test(module) &&
        !['src/media/start.ts', 'src/media/storage/storageConfigAheadApi.ts'].includes(module),
    ],
  ])('leaves out %s', (_, isLeak) => {
    expect(leaks(isLeak)).toEqual([]);
  });
});
