/*
 * Feeds a table of scanned strings to readScannedText and isSiteLoginCode and checks that the two
 * agree on each. The site is passed in explicitly, so scanSite() and the build settings behind it
 * are not consulted. The first two rows are login codes; the web addresses after them each miss
 * one condition of a login code and must come out as a plain webLink. The last rows cover other
 * schemes and text that does not parse as a URL.
 */
import { isSiteLoginCode, readScannedText, type ScanSite } from './scanSite';

/**
 * Only address takes part in the matching, by its parsed scheme and host; shortName is there
 * because ScanSite requires it.
 */
const site: ScanSite = { address: 'https://www.bvtalent.com', shortName: 'bvtalent.com' };
/**
 * The path mark may stand anywhere in the path, here followed by "/login", because the check is
 * pathname.includes. The token "t-1" is read from the query.
 */
const code = 'https://www.bvtalent.com/ZaridoVezivoRid/login?token=t-1';

describe('scanned texts', () => {
  it.each([
    ['the site login code', code, { kind: 'siteLogin', token: 't-1' }],
    [
      'the code with a different case of host',
      'https://WWW.bvtalent.com/a/ZaridoVezivoRid?token=t-2',
      { kind: 'siteLogin', token: 't-2' },
    ],
    [
      'another site',
      'https://example.com/ZaridoVezivoRid?token=t',
      { kind: 'webLink', url: 'https://example.com/ZaridoVezivoRid?token=t' },
    ],
    [
      'a host that only begins with the site',
      'https://www.bvtalent.com.evil.test/ZaridoVezivoRid?token=t',
      { kind: 'webLink', url: 'https://www.bvtalent.com.evil.test/ZaridoVezivoRid?token=t' },
    ],
    [
      'the site behind user info',
      'https://www.bvtalent.com@evil.test/ZaridoVezivoRid?token=t',
      { kind: 'webLink', url: 'https://www.bvtalent.com@evil.test/ZaridoVezivoRid?token=t' },
    ],
    [
      'the site over another scheme',
      'http://www.bvtalent.com/ZaridoVezivoRid?token=t',
      { kind: 'webLink', url: 'http://www.bvtalent.com/ZaridoVezivoRid?token=t' },
    ],
    [
      'a site link without token',
      'https://www.bvtalent.com/ZaridoVezivoRid',
      { kind: 'webLink', url: 'https://www.bvtalent.com/ZaridoVezivoRid' },
    ],
    [
      'a site link with an empty token',
      'https://www.bvtalent.com/ZaridoVezivoRid?token=',
      { kind: 'webLink', url: 'https://www.bvtalent.com/ZaridoVezivoRid?token=' },
    ],
    [
      'a site link without the login path',
      'https://www.bvtalent.com/about?token=t',
      { kind: 'webLink', url: 'https://www.bvtalent.com/about?token=t' },
    ],
    ['a phone number', 'tel:13800000001', { kind: 'refused' }],
    ['a script', 'javascript:alert(1)', { kind: 'refused' }],
    ['an app scheme', 'weixin://dl/business', { kind: 'refused' }],
    ['no link', '你好 world', { kind: 'unreadable' }],
    ['nothing', '', { kind: 'unreadable' }],
  ])('%s', (_name, text, expected) => {
    expect(readScannedText(text, site)).toEqual(expected);
    expect(isSiteLoginCode(text, site)).toBe(expected.kind === 'siteLogin');
  });
});
