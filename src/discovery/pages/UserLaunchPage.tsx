import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiBaseURL } from '@/http/ApiBaseURL';
import { sellerLandingRoute } from '@/discovery/domain/discoveryRoutes';
import { webPages } from '@/web';

/** Without the browser's bar the mobile site is asked to draw its own header. */
export function sellerLandingUrl(haveBar: number): string {
  const url = ApiBaseURL.getMobileUrl('join');
  return haveBar === 1 ? url : `${url}?header=inline`;
}

/** The seller landing page in the in-app browser; `haveBar` 1 shows the browser's bar. */
export function UserLaunchPage({ haveBar }: { haveBar: number }) {
  const [page] = useState(() =>
    webPages.browser(() => ({ url: sellerLandingUrl(haveBar), useBridge: false, showNavigationBar: haveBar === 1 })),
  );
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[styles.fill, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
      testID="seller-landing"
    >
      {page()}
    </View>
  );
}

/** "/e/enter/iAmSeller": the bar shows unless "haveBar" says otherwise. */
export function UserLaunchRoutePage() {
  const { haveBar } = sellerLandingRoute.read();
  return <UserLaunchPage haveBar={haveBar ?? 1} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
