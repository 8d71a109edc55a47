import { hosts } from './hosts';

function registrableDomain(host: string): string {
  return host.split('.').slice(-2).join('.');
}

function ownRoots(): string[] {
  const all = hosts();
  return [all.formRoot, all.jsonRoot, all.fileRoot, all.mobileSiteRoot, all.webSiteRoot];
}

/** Whether an address is one of ours: https on the service's own domains (packages and documents come only from there). */
export function isServiceAddress(address: string, roots: readonly string[] = ownRoots()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const domains = roots.map((root) => registrableDomain(new URL(root).hostname));
  return domains.some((domain) => url.hostname === domain || url.hostname.endsWith(`.${domain}`));
}
