/*
 * Checks how the origins are worked out from build settings and where the link tags land in the
 * page. Settings go in as plain objects, so no environment variable has to be set or restored.
 */
import { startCallOrigins, withPreconnect } from './preconnectService';

describe('the connection to the service opened with the page', () => {
  it.each([
    ['the production defaults', {}, ['https://api.bvtalent.com', 'https://buyer.vesknote.com']],
    [
      'a local double for every root, once',
      { EXPO_PUBLIC_SERVICE_ORIGIN: 'http://127.0.0.1:4010' },
      ['http://127.0.0.1:4010'],
    ],
    [
      'an API root of its own before the double',
      {
        EXPO_PUBLIC_SERVICE_ORIGIN: 'http://127.0.0.1:4010',
        EXPO_PUBLIC_FORM_API_ROOT: 'https://api.test/x/',
        EXPO_PUBLIC_JSON_API_ROOT: '',
      },
      ['https://api.test', 'http://127.0.0.1:4010'],
    ],
  ])('goes to the origins of the first calls with %s', (_, settings, origins) => {
    expect(startCallOrigins(settings)).toEqual(origins);
  });

  // Browsers keep connections with and without credentials apart, so a link lacking `crossorigin`
  // would open one these calls cannot use.
  it('is asked for in the page head, for calls without credentials', () => {
    expect(withPreconnect('<html><head><title>朴舟</title></head></html>', ['https://api.test'])).toBe(
      '<html><head><title>朴舟</title><link rel="preconnect" href="https://api.test" crossorigin></head></html>',
    );
  });
});
