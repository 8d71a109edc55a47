/*
 * Checks imageLoadFailure over HTTP against a service double, which is started once, given an
 * empty object, and closed after the last test. The double has to be up before a test runs,
 * because the tests build their addresses from its origin.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { nodeFetch } from '@/platform/objectStorage/testing/nodeFetch';
import { imageLoadFailure } from './imageLoadFailure';

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // Stored with no bytes on purpose: only a 200 answer of zero length reaches the empty-file
  // message.
  await double.objects.put('bv-pubimg', 'empty.png', new Uint8Array());
});

afterAll(() => double.close());

describe('why a stored picture did not load', () => {
  it.each([
    ['a missing object', 'missing.png', 'HTTP request failed, statusCode: 404, {base}/missing.png'],
    ['an empty answer', 'empty.png', 'BvNetworkImage is an empty file: {base}/empty.png'],
  ])(
    '%s names its cause and the address, without the query that may hold a signature',
    async (_label, object, text) => {
      const base = `${double.origin}/oss/bv-pubimg`;
      const failure = await imageLoadFailure(
        `${base}/${object}?x-oss-process=style/webp_350x350&Signature=abc`,
        nodeFetch,
      );
      expect(failure?.message).toBe(text.replace('{base}', base));
    },
  );

  it('tells nothing more of a picture that came, or of a host that does not answer', async () => {
    expect(await imageLoadFailure(`${double.origin}/oss/bv-pubimg/5a/1c/5a1c9e0d.png`, nodeFetch)).toBeNull();
    // A refused connection makes the request throw, which has to end as null and not as a
    // rejection.
    expect(await imageLoadFailure('http://127.0.0.1:9/none.png', nodeFetch)).toBeNull();
  });
});
