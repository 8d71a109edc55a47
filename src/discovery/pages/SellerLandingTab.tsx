import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiBaseURL } from '@/http/ApiBaseURL';
import { webPages } from '@/web';

/** The mobile site's seller landing page, asked to draw its own header since the tab has no bar. */
function sellerLandingUrl(): string {
  return `${ApiBaseURL.getMobileUrl('join')}?header=inline`;
}

/** The "卖家入驻" tab: the seller landing page in the in-app browser, inside the safe area. */
export function SellerLandingTab() {
  const [page] = useState(() => webPages.browser(() => ({ url: sellerLandingUrl(), useBridge: true, showNavigationBar: false })));
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]} testID="seller-landing-tab">
      {page()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
