/*
 * Places the seller information page in a popover, with a scrolling body and a footer button that
 * leads to the seller's homepage. The sheet takes its own overlay route from inside the popover
 * and hands it to the button's handler, which uses it to hide the sheet during the visit. The page
 * inside loads its own data from the account and orders passed through.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AttentionService } from '@/appServices';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useOverlayRoute, type OverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Spacing } from '@/kit/style/tokens';
import type { AccountBaseInfoEntity } from '@/login';
import type { NewOrderListData } from '@/order/records';
import { sellerHomepageRoute } from '../components/sellerHomepageRoute';
import { RelatedInfoPage } from './RelatedInfoPage';

/** Room the sheet leaves above itself. */
const SCREEN_MARGIN = 190;

/**
 * Opens the seller's homepage above the sheet, which steps out of sight meanwhile; the followed sellers may have
 * changed when it closes.
 */
async function openSellerHomepage(accountInfo: AccountBaseInfoEntity, sheet: OverlayRoute | null): Promise<void> {
  // Kept as a function so that hideWhile can start the jump itself.
  const open = () =>
    NavigatorUtil.jump(sellerHomepageRoute.build({ id: accountInfo.userId ?? '', name: accountInfo.name }));
  // Waits until the homepage has closed; a refresh started earlier could miss sellers followed or
  // unfollowed there. Without an overlay route the jump runs on its own.
  await (sheet ? sheet.hideWhile(open) : open());
  // The refresh is optional and not awaited: it is skipped while no service is registered, and a
  // failed fetch is only logged.
  if (container.isRegistered(AttentionService))
    container
      .find(AttentionService)
      .fetch()
      .catch((error: unknown) => Log.e(error));
}

function RelatedInfoSheet({
  accountInfo,
  ongoingOrders,
}: {
  accountInfo: AccountBaseInfoEntity;
  ongoingOrders: readonly NewOrderListData[];
}) {
  // Follows window changes such as rotation. A height of 800 leaves the body at most 610, and
  // below 190 the limit stays at 0 instead of turning negative.
  const { height } = useWindowDimensions();
  const sheet = useOverlayRoute();
  return (
    <BvPopover
      header={<View style={styles.header} />}
      body={
        <ScrollView style={{ maxHeight: Math.max(height - SCREEN_MARGIN, 0) }} testID="related-info-sheet">
          <RelatedInfoPage accountInfo={accountInfo} ongoingOrders={ongoingOrders} />
        </ScrollView>
      }
      footer={
        <View style={styles.footer}>
          <BvButton
            label="查看卖家主页"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            onPressed={() => void openSellerHomepage(accountInfo, sheet)}
          />
        </View>
      }
    />
  );
}

/** The seller information sheet of a chat, over the chat page. */
export function showRelatedInfoDialog(
  accountInfo: AccountBaseInfoEntity,
  ongoingOrders: readonly NewOrderListData[],
): Promise<unknown> {
  return showBvPopover(<RelatedInfoSheet accountInfo={accountInfo} ongoingOrders={ongoingOrders} />);
}

const styles = StyleSheet.create({
  header: { height: 20 },
  footer: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.s },
});
