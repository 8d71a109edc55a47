/**
 * The service's web hosts and the reachability probes: settings of the client, written as "https://" and
 * the host without a trailing "/". Start-up replaces them with the configured values and tells whether
 * the client runs against the test environment.
 */
export interface WebHostSettings {
  /** The public web site. */
  publicSite: string;
  /** The host of the agreements and rules in production. */
  policyProduction: string;
  /** The host of the agreements and rules in the development environment. */
  policyDevelopment: string;
  isTestEnv: () => boolean;
  /** A well-known public address, then the service's own. */
  reachabilityProbes: readonly [string, string];
}

let settings: WebHostSettings = {
  publicSite: 'https://www.bvtalent.example',
  policyProduction: 'https://m.bvtalent.example',
  policyDevelopment: 'https://m-dev.bvtalent.example',
  isTestEnv: () => false,
  reachabilityProbes: ['https://www.baidu.com', 'https://www.bvtalent.example'],
};

export function webHosts(): Readonly<WebHostSettings> {
  return settings;
}

export function configureWebHosts(changes: Partial<WebHostSettings>): void {
  settings = { ...settings, ...changes };
}
