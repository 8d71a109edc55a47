import { randomUuid } from './randomUuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a random UUID in the browser', () => {
  // The browser's own randomUUID sits on the prototype; an own property of no value hides it.
  afterEach(() => delete (crypto as { randomUUID?: unknown }).randomUUID);

  it.each([
    ['over https or from localhost', true],
    ['over plain http, where the browser has no randomUUID', false],
  ])('is a fresh v4 text %s', (_case, secure) => {
    if (!secure) Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    expect(typeof crypto.randomUUID === 'function').toBe(secure);
    const made = new Set(Array.from({ length: 50 }, randomUuid));
    expect(made.size).toBe(50);
    for (const uuid of made) expect(uuid).toMatch(V4);
  });
});
