import { hosts } from '@/http/config/hosts';

/** The web site whose login codes the phone scans. */
export interface ScanSite {
  /** Scheme and host (with port), e.g. "https://www.bvtalent.com". */
  readonly address: string;
  /** The short host name shown on the scan page. */
  readonly shortName: string;
}

/** Every login code of the site carries this in its path. */
const LOGIN_CODE_PATH_MARK = 'ZaridoVezivoRid';

/** The site is the build's web site root; its short name a build setting of its own, else the host without "www.". */
export function scanSite(): ScanSite {
  const site = new URL(hosts().webSiteRoot);
  const shortName = process.env.EXPO_PUBLIC_WEB_SITE_SHORT_NAME;
  return {
    address: site.origin,
    shortName: shortName !== undefined && shortName !== '' ? shortName : site.host.replace(/^www\./, ''),
  };
}

/** What a scanned text is to the client. */
export type ScannedText =
  /** The site's own web-login code. */
  | { readonly kind: 'siteLogin'; readonly token: string }
  /** Any other web address: opened only after the user saw it and agreed. */
  | { readonly kind: 'webLink'; readonly url: string }
  /** A link of another scheme (tel:, javascript:, app schemes): never handed on. */
  | { readonly kind: 'refused' }
  /** Not a link at all. */
  | { readonly kind: 'unreadable' };

/** Reads a scanned text; the site is recognised by its exact parsed scheme and host, never by a text prefix. */
export function readScannedText(text: string, site: ScanSite = scanSite()): ScannedText {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return { kind: 'unreadable' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused' };
  const own = new URL(site.address);
  const token = url.searchParams.get('token') ?? '';
  if (
    url.protocol === own.protocol &&
    url.host === own.host &&
    url.pathname.includes(LOGIN_CODE_PATH_MARK) &&
    token !== ''
  ) {
    return { kind: 'siteLogin', token };
  }
  return { kind: 'webLink', url: url.href };
}

/** True for the site's own web-login code. */
export function isSiteLoginCode(text: string, site: ScanSite = scanSite()): boolean {
  return readScannedText(text, site).kind === 'siteLogin';
}
