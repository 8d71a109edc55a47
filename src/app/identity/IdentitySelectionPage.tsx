/*
 * Asks a newcomer for their side and leads on to the buyer's index page. Each choice is tracked at
 * once and acts after the next frame; the seller's goes through the seller landing page first.
 * Both end in `toIndexPage`, which stores that the choice was made and replaces the whole stack.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { QuitAppPopScope } from '@/kit/appBar/QuitAppPopScope';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { sellerLandingRoute } from '@/discovery/routes';
import { BuryingSimpleTrack } from '@/track';
import { BUYER_INDEX_ROUTE } from '@/app/home/StartPageViewModel';
import { BuyerPicture, SellerPicture, StartupSlogan } from './identityPictures';

/**
 * Drops the timestamp that `requestAnimationFrame` passes, so the callback runs without arguments.
 */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/** The choice is made once: from now on the start goes straight to the buyer's index page. */
function toIndexPage(): void {
  // Until this flag is set, `onwardRoute` sends a logged-in user back to this page at every start.
  sp.hasSelectInterestingFields.value = true;
  NavigatorUtil.replaceAll(BUYER_INDEX_ROUTE);
}

/**
 * The pictures inside are decorative, so `label` is what a screen reader announces for the button.
 */
function Card({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <BvOpacityTapEffect onTap={onTap} style={styles.card} accessibilityLabel={label} accessibilityRole="button">
      {children}
    </BvOpacityTapEffect>
  );
}

/** Where a new user says which side they came for; both end on the buyer's index page. */
export function IdentitySelectionPage() {
  const chooseBuyer = () => {
    BuryingSimpleTrack.track('AppImCustomerClick');
    afterNextFrame(toIndexPage);
  };
  const chooseSeller = () => {
    BuryingSimpleTrack.track('AppImSellerClick');
    // The index page waits for the promise of `jump`. Called right away, `replaceAll` would take
    // the seller's page off the stack together with this one.
    afterNextFrame(() => void NavigatorUtil.jump(sellerLandingRoute.build({})).then(toIndexPage));
  };
  return (
    <QuitAppPopScope>
      <View style={styles.page} testID="identity-selection">
        <BvAppBar backgroundColor={Palette.white} leading={null} />
        <PageHeading text="请选择你的身份" />
        <View style={styles.column}>
          <StartupSlogan />
          <View style={styles.gap60} />
          <View style={styles.row}>
            <Card label="我是买家" onTap={chooseBuyer}>
              <BuyerPicture />
            </Card>
            <View style={styles.gap28} />
            <Card label="我是卖家" onTap={chooseSeller}>
              <SellerPicture />
            </Card>
          </View>
        </View>
      </View>
    </QuitAppPopScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  column: { marginLeft: 32, marginTop: 67, marginRight: 32, alignItems: 'flex-start' },
  gap60: { height: 60 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  gap28: { width: 28 },
  card: {
    flex: 1,
    height: 198,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: SemanticColor.border,
    borderRadius: 16,
  },
});
