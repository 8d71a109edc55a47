type Factory = () => void;

const scope = globalThis as unknown as {
  __d?: (factory: Factory, id: number, dependencies: number[]) => void;
  __r?: (id: number) => void;
};

// The bundler's runtime, as far as the evaluation ahead uses it: definitions are kept, a require evaluates once.
function installRuntime(): number[] {
  const defined = new Map<number, { factory: Factory; dependencies: number[] }>();
  const done = new Set<number>();
  const evaluated: number[] = [];
  const require = (id: number): void => {
    if (done.has(id)) return;
    done.add(id);
    const module = defined.get(id);
    module?.dependencies.forEach(require);
    module?.factory();
  };
  scope.__d = (factory, id, dependencies) => defined.set(id, { factory, dependencies });
  scope.__r = require;
  return evaluated;
}

describe('evaluating lazily imported modules ahead', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete scope.__d;
    delete scope.__r;
  });

  it('finishes each import before the next one asked for, each module once', async () => {
    const evaluated = installRuntime();
    const { recordChunkModules, evaluateAhead } =
      jest.requireActual<typeof import('./slicedEvaluation.web')>('./slicedEvaluation.web');
    recordChunkModules();
    // Each reading of the clock is a slice's budget later: every slice evaluates one module.
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += 20));
    const define = (id: number, dependencies: number[]) => scope.__d?.(() => evaluated.push(id), id, dependencies);
    // Two areas sharing module 1: the storage area (2 on 1) asked for first, then the chat area (5 on 4 on 3 and 1).
    define(1, []);
    define(2, [1]);
    define(3, []);
    define(4, [3, 1]);
    define(5, [4]);
    const storage = evaluateAhead(2);
    const chat = evaluateAhead(5);
    await Promise.all([chat, storage]);
    expect(evaluated).toEqual([1, 2, 3, 4, 5]);
    expect(evaluateAhead(5)).toBeNull();
  });
});
