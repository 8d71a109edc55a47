import { webHosts } from './webHosts';

const POLICY_PATHS: ReadonlySet<string> = new Set([
  '/webview/policy-statement',
  '/webview/personal-information-protect_buyer',
  '/webview/user-agreement',
  '/protocal/rulecontent',
  '/webview/trading-rules',
]);

/** A titled web document of the service, shown in the in-app browser. */
export class WebURLItem {
  constructor(
    readonly title: string,
    /** A path on one of the service's web hosts, or a full address starting with "http". */
    readonly path: string,
  ) {}

  /** The public web site. */
  static get domain(): string {
    return webHosts().publicSite;
  }

  get url(): string {
    if (this.path.startsWith('http')) return this.path;
    const hosts = webHosts();
    if (hosts.isTestEnv()) return hosts.policyDevelopment + this.path;
    if (POLICY_PATHS.has(this.path)) return hosts.policyProduction + this.path;
    return WebURLItem.domain + this.path;
  }
}
