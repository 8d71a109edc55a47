import { webHosts } from '@/core/links/webHosts';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function originOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The origins of the service's web hosts, the only pages the script bridge answers. */
export function serviceWebOrigins(): readonly string[] {
  const hosts = webHosts();
  return [hosts.publicSite, hosts.policyProduction, hosts.policyDevelopment].flatMap(
    (root) => originOf(root)?.origin ?? [],
  );
}

/**
 * True for a page on one of the service's hosts, compared by exact origin (scheme, host and port), never by
 * text prefix. The page must be https; plain http passes only for a local service on this machine.
 */
export function isServicePage(address: string, origins: readonly string[] = serviceWebOrigins()): boolean {
  const page = originOf(address);
  if (!page || !origins.includes(page.origin)) return false;
  return page.protocol === 'https:' || (page.protocol === 'http:' && LOOPBACK_HOSTS.has(page.hostname));
}
