/*
 * Draws the Mine tab from a MineViewModel: header, entry rows, warm-up view. At each render it
 * gathers the login, permission and completeness values into one object, from which mineRows
 * builds the list. A tapped row goes through openRow, which tracks it and then calls the view
 * model or jumps to the row's route. Pulling down runs the view model's refreshPage, while the
 * page itself holds only the spinner's state. As a MobX observer, it draws again when observable
 * values read during the render change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { MemberManagerIcon } from '@/customer';
import { editCustomerHomepageRoute } from '@/customer/routes';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BuyerLevelTag } from '@/level';
import { BvCachedAvatarImage } from '@/media';
import { SystemNavigationBar } from '@/platform/systemBars/systemBars';
import { BuryingSimpleTrack } from '@/track';
import { BvIcon, BvListTile } from '@/talent';
import { BvShaderWarmUp } from './BvShaderWarmUp';
import { MineAction, mineHeaderName, mineHeaderPadding, mineRows, type MineRow } from './mineRows';
import { whenLoggedIn, type MineViewModel } from './MineViewModel';

const ROW_HEIGHT = 56;
/**
 * Half of it, 28, is passed as the radius, which makes the square picture a circle.
 */
const AVATAR_SIZE = 56;
const ROW_ICON_SIZE = 32;

/**
 * Rows carry an action instead of a handler, and this function turns it into a call. The event is
 * tracked first, before any login check, so a tap that ends at the login counts too; rows without
 * an event skip this.
 */
function openRow(vm: MineViewModel, row: MineRow): void {
  if (row.event) BuryingSimpleTrack.track(row.event, { trackCustomerId: true });
  switch (row.action) {
    case MineAction.helpCenter:
      vm.openHelpCenter();
      return;
    case MineAction.scan:
      vm.scan();
      return;
    case MineAction.personHomepage:
      whenLoggedIn(() => void vm.goPersonHomepage());
      return;
    case MineAction.enterpriseHomepage:
      // Here the tracking sits inside the login check, so this count takes in only buyers who were
      // already logged in.
      whenLoggedIn(() => {
        vm.trackEnterpriseHomepage();
        void vm.goEnterpriseHomepage();
      });
      return;
    case MineAction.enterpriseAccount:
      vm.openEnterpriseAccount();
      return;
    case MineAction.route: {
      // Logged out, a row with a routeLoggedOut goes there; if that is missing or empty, or the
      // buyer is logged in, route is used. An empty result means the tap goes nowhere.
      const route = !vm.loggedIn && row.routeLoggedOut ? row.routeLoggedOut : row.route;
      if (route !== '') void NavigatorUtil.jump(route);
    }
  }
}

/**
 * The title also makes the test id here and the React key in the page, so two rows must not share
 * one.
 */
function MineCell({ vm, row }: { vm: MineViewModel; row: MineRow }) {
  // Three cases: the exact text 待完善 becomes a tinted pill, other non-empty text is plain, and
  // missing or empty text leaves only the arrow.
  const trailing =
    row.trailing === '待完善' ? (
      <View style={styles.pendingTag} testID="mine-pending-tag">
        <BvText style={[BvTextStyles.caption2, styles.pendingText]}>{row.trailing}</BvText>
      </View>
    ) : row.trailing ? (
      <BvText style={styles.trailing}>{row.trailing}</BvText>
    ) : null;
  return (
    <BvListTile
      height={ROW_HEIGHT}
      onTap={() => openRow(vm, row)}
      testID={`mine-row-${row.title}`}
      leading={getImageFromAssets(row.icon, { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE })}
      title={<BvText>{row.title}</BvText>}
      showRedDot={row.redDot}
      trailing={
        <View style={styles.trailingRow}>
          {trailing}
          {BvIcon.rightArrow()}
        </View>
      }
    />
  );
}

/** The Mine tab: who is logged in and the entry rows into the buyer's account. */
export const MinePage = observer(function MinePage({ vm }: { vm: MineViewModel }) {
  const { customer } = vm;
  const record = customer.customerValue;
  // Until a user record is there, the padding is worked out for isTalentEnter 0.
  const padding = mineHeaderPadding(vm.user?.isTalentEnter ?? 0);
  // An avatar counts as lacking only when a position name is filled in; with an empty
  // positionName, lacksAvatar stays false whatever the avatar.
  const rows = mineRows({
    loggedIn: vm.loggedIn,
    canEditEnterprise: customer.permissionEnterpriseEdit,
    canManageMembers: customer.permissionMemberManage,
    showFinanceEntry: customer.showFinanceEntry,
    infoComplete: customer.isCompleteInfo,
    lacksAvatar: record.positionName !== '' && record.avatar === null,
    enterpriseId: record.enterpriseId,
  });
  // Found by title, because the rows are built from the values above and the position may shift.
  // When the row is absent, findIndex gives -1, which no index equals, so no band is drawn.
  const bandAfter = rows.findIndex((row) => row.title === '开具发票');
  const headerName = mineHeaderName(record.name, vm.loggedIn);
  const openProfile = () => void NavigatorUtil.jump(editCustomerHomepageRoute.build({ source: 0 }));
  const [refreshing, setRefreshing] = useState(false);
  // The tab bar below keeps the bottom inset; the page keeps clear of the notch and the rounded sides.
  const { top, left, right } = useSafeAreaInsets();
  // A pull reloads everything; the spinner stays until the last request has answered.
  const refresh = () => {
    // Set before the request starts so that the spinner stays up; finally takes it down after a
    // failure too, and the catch ahead of it logs the error and keeps the rejection from going
    // unhandled.
    setRefreshing(true);
    vm.refreshPage()
      .catch((error: unknown) => Log.e(error))
      .finally(() => setRefreshing(false));
  };
  return (
    <View style={[styles.page, { paddingTop: top, paddingLeft: left, paddingRight: right }]} testID="mine-safe-area">
      <SystemNavigationBar appearance="light" />
      <ScrollView
        style={styles.page}
        testID="mine-page"
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {/* The header opens the profile wherever it is tapped; readers and the keyboard take the name for it, so that
          the level tag is no button inside another. */}
        <BvTapEffect
          style={[styles.header, { paddingVertical: padding }]}
          testID="mine-header"
          onTap={openProfile}
          pointerOnly
        >
          <View style={styles.avatar}>
            <BvCachedAvatarImage.entity entity={record.avatar} size={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
          </View>
          <View style={styles.nameRow}>
            <BvTapDetector
              onTap={openProfile}
              accessibilityLabel={headerName}
              style={styles.nameTap}
              testID="mine-header-name"
            >
              <BvText style={styles.name} numberOfLines={1}>
                {headerName}
              </BvText>
            </BvTapDetector>
            {vm.loggedIn && customer.permissionMemberManage ? <MemberManagerIcon /> : null}
            {vm.loggedIn ? (
              <View style={styles.levelTag}>
                <BuyerLevelTag level={vm.level} tappable />
              </View>
            ) : null}
          </View>
          {BvIcon.rightArrow()}
        </BvTapEffect>
        <View style={styles.gap} />
        {rows.map((row, index) => (
          <View key={row.title}>
            <MineCell vm={vm} row={row} />
            {index === bandAfter ? <View style={styles.band} testID="mine-band" /> : null}
          </View>
        ))}
        <BvShaderWarmUp />
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
});

/**
 * The pending tag's radius of 9 is half its height of 18, so its ends are fully round; change the
 * two together. The last spacer leaves 88 free at the end of the scrolled content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: SemanticColor.surface,
  },
  avatar: { marginRight: Spacing.m },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Spacing.s },
  levelTag: { marginLeft: Spacing.xs },
  nameTap: { flexShrink: 1 },
  name: { fontSize: 20, fontWeight: 'bold', color: SemanticColor.textStrong },
  gap: { height: Spacing.s },
  trailingRow: { flexDirection: 'row', alignItems: 'center' },
  trailing: { fontSize: 14, lineHeight: 14 * 1.3, color: Palette.black50, marginRight: 11 },
  pendingTag: {
    height: 18,
    borderRadius: 9,
    paddingHorizontal: Spacing.s,
    justifyContent: 'center',
    marginRight: 11,
    backgroundColor: Palette.marigold20,
  },
  pendingText: { color: Palette.amber },
  band: { height: Spacing.s, backgroundColor: Palette.paleGrey },
  bottom: { height: 88 },
});
