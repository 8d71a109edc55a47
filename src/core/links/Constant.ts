/*
 * Names the documents the client links to. Four items hold only a path, and their host is chosen
 * each time url is read; the two getters build a full address, which url returns unchanged even in
 * the test environment.
 */
import { WebURLItem } from './WebURLItem';
import { webHosts } from './webHosts';

/** The platform's agreements and rules. */
export class Constant {
  static readonly kestromPlatformReg = new WebURLItem('朴舟平台规则', '/protocal/rulecontent');
  static readonly serviceFramework = new WebURLItem('朴舟平台服务框架协议', '/webview/service-framework');
  static readonly personalInfoProtectionItem = new WebURLItem(
    '个人信息保护政策',
    '/webview/personal-information-protect_buyer',
  );
  static readonly userAgreementURLItem = new WebURLItem('平台用户协议', '/webview/user-agreement');

  // Full addresses: built when read, so that configured hosts apply.
  static get evaluateRule(): WebURLItem {
    return new WebURLItem('平台评价规则', `${webHosts().publicSite}/webview/evaluate-rule`);
  }

  static get policyURLItem(): WebURLItem {
    return new WebURLItem('法律声明', `${webHosts().policyProduction}/webview/policy-statement`);
  }
}
