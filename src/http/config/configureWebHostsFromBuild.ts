import { configureWebHosts, webHosts } from '@/core/links/webHosts';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { hosts } from './hosts';

function withoutSlash(root: string): string {
  return root.replace(/\/+$/, '');
}

/**
 * The web hosts of the agreements, rules and reachability probe from the same build settings as the API
 * roots; the developer's API choice decides whether the development policy host applies.
 */
export function configureWebHostsFromBuild(): void {
  const all = hosts();
  configureWebHosts({
    publicSite: withoutSlash(all.webSiteRoot),
    policyProduction: withoutSlash(all.mobileSiteRoot),
    policyDevelopment: withoutSlash(all.devWebRoot),
    isTestEnv: () => ApiBaseURL.isTestEnv,
    reachabilityProbes: [webHosts().reachabilityProbes[0], withoutSlash(all.webSiteRoot)],
  });
}
