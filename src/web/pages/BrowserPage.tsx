import { Platform, StyleSheet, View } from 'react-native';

import { getRouteArguments } from '@/core/router/routeParameters';
import { SemanticColor } from '@/kit/style/tokens';
import { getBvNavigationBar } from '@/talent';
import { BrowserOptions, browserRoute, isBrowserOptions } from '@/web/domain/browserRoutes';
import { BrowserView } from '@/web/views/BrowserView';

export interface BrowserProps {
  readonly url: string;
  readonly title?: string;
  readonly useBridge: boolean;
  readonly showNavigationBar: boolean;
  readonly useSystemUserAgent?: boolean;
}

/** A whole page over a web page, with the white bar and its back button when asked for. */
export function Browser({ url, title, useBridge, showNavigationBar, useSystemUserAgent }: BrowserProps) {
  return (
    <View style={styles.page}>
      {showNavigationBar ? getBvNavigationBar(title ?? '') : null}
      <View style={styles.body}>
        <BrowserView
          url={url}
          useBridge={useBridge}
          useSystemUserAgent={useSystemUserAgent}
          accessibilityLabel={title || '网页'}
        />
      </View>
    </View>
  );
}

/** "/browser": the address as given; a page that pushes it may ask for the bridge beside the route. */
export function BrowserRoutePage() {
  const { url, title } = browserRoute.read();
  const options = getRouteArguments(isBrowserOptions) ?? new BrowserOptions(false);
  return (
    <Browser
      url={url}
      title={title}
      useBridge={options.useBridge}
      showNavigationBar={options.showNavigationBar}
      useSystemUserAgent={options.useSystemUserAgent}
    />
  );
}

const ADVISER_TITLE = '平台顾问';

/**
 * The platform adviser's page: its title is fixed and its page sees the platform's user agent. Android shows it in
 * the engine that answers only who the user is; elsewhere the page has the whole bridge.
 */
export function AdviserBrowser({ url }: { url: string }) {
  const adviserOnly = Platform.OS === 'android';
  return (
    <View style={styles.page}>
      {getBvNavigationBar(ADVISER_TITLE)}
      <View style={styles.body}>
        <BrowserView
          url={url}
          useBridge
          useSystemUserAgent
          adviserOnly={adviserOnly}
          accessibilityLabel={ADVISER_TITLE}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  body: { flex: 1 },
});
