/** The entry rows of the settings page and the routes they open. */
export const settingRows: readonly { readonly title: string; readonly route: string }[] = [
  { title: '消息与通知设置', route: '/t/push_settings' },
  { title: '隐私设置', route: '/t/privacy_settings' },
  { title: '相关协议', route: '/t/setting/about' },
  { title: '账号与安全', route: '/t/setting/account_info' },
  { title: '意见反馈', route: '/e/feedback' },
];

/** The developer page's entry, shown while the developer mode is on. */
export const DEVELOPER_ROW = { title: '调试模式', route: '/t/debug' } as const;

/** "2.3.1(231)"; "2.3.1" without a build number, "" until the package information is read. */
export function versionText(version: string, buildNumber: string): string {
  // A build without a build number (the web build) shows its version alone rather than empty brackets.
  return buildNumber === '' ? version : `${version}(${buildNumber})`;
}
