import { Constant } from '@/core/links/Constant';
import type { WebURLItem } from '@/core/links/WebURLItem';
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageEntry, RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import { browserRoute } from './domain/browserRoutes';
import { webPages } from './webPages';

// Other areas' route sets build their browser pages with these, without the bridge the index brings.
export { webPages };

const guarded = [new AuthMiddleware(() => getLoginUserRole() !== UserRole.none)];

// The documents' addresses depend on the configured hosts, so they are read when the page opens.
function documentEntry(name: string, document: () => WebURLItem, { needsLogin = false } = {}): PageEntry {
  return {
    name,
    page: webPages.browser(() => {
      const { title, url } = document();
      return { url, title, useBridge: false, showNavigationBar: true };
    }),
    middlewares: needsLogin ? guarded : [],
  };
}

/** The in-app browser and the agreements and rules it shows. */
export const configWebRoutes: RouteSet = (pages) => {
  pages.push(
    browserRoute.page(lazyPage(() => import('./pages/BrowserPage').then((module) => module.BrowserRoutePage))),
    documentEntry('/privacy_policy', () => Constant.policyURLItem),
    documentEntry('/user_protocal', () => Constant.userAgreementURLItem),
    documentEntry('/personal_info_protection_policy', () => Constant.personalInfoProtectionItem),
    documentEntry('/evaluate_rule', () => Constant.evaluateRule, { needsLogin: true }),
    documentEntry('/service_rule', () => Constant.userAgreementURLItem),
    documentEntry('/service_framework_protocol', () => Constant.serviceFramework),
  );
};
