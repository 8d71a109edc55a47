/** The phone's web view in tests: it draws nothing and keeps the settings it was last given. */
export const webViewStandIn: { props: Record<string, unknown> | null } = { props: null };

export function StandInWebView(props: Record<string, unknown>): null {
  webViewStandIn.props = props;
  return null;
}
