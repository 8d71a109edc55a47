import { firstBundleChains } from './firstBundle';

// The areas the start page, the login pages and the buyer index draw from at their first paint.
const START_AREAS = ['appServices', 'customer', 'level', 'links', 'login', 'model', 'moduleUpdate', 'personInfo', 'scanLogin', 'support', 'track', 'web'];
// The pages drawn at the first paint: the login pages and the consent page; the start page and the index live in src/app.
const START_PAGE_AREAS = ['login', 'appServices'];

const areaOf = (module: string) => /^src\/([^/]+)\//.exec(module)?.[1] ?? '';

describe('the first web bundle', () => {
  let chains = new Map<string, string>();
  // The cruise reads the whole source tree.
  beforeAll(() => {
    chains = firstBundleChains();
  }, 120_000);
  const leaks = (isLeak: (module: string) => boolean) => [...chains].filter(([module]) => isLeak(module)).map(([, chain]) => chain);

  it('holds the start page, the login pages and the buyer index', () => {
    expect([...chains.keys()]).toEqual(
      expect.arrayContaining(['src/app/home/MyHomepage.tsx', 'src/login/pages/LoginPage.tsx', 'src/app/shell/EnterpriseIndexPage.tsx']),
    );
  });

  it.each([
    ['the whole of an area other than those the first paint draws from', (module: string) => /^src\/[^/]+\/index\.tsx?$/.test(module) && !START_AREAS.includes(areaOf(module))],
    ['a page of another area', (module: string) => /\/pages\/.*Page\.tsx$/.test(module) && !START_PAGE_AREAS.includes(areaOf(module))],
    ['the media area beyond its route names: its players, pictures and file store', (module: string) => /^src\/media\/.*(?<!Route|routes|RouteNames)\.tsx?$/.test(module)],
  ])('leaves out %s', (_, isLeak) => {
    expect(leaks(isLeak)).toEqual([]);
  });
});
