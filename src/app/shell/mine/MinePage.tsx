import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { mineHeaderName, mineHeaderPadding, mineRows, type MineRow } from './mineRows';
import type { MineViewModel } from './MineViewModel';

const ROW_HEIGHT = 56;

function openRow(row: MineRow, loggedIn: boolean): void {
  const route = !loggedIn && row.routeLoggedOut ? row.routeLoggedOut : row.route;
  if (route !== '') void NavigatorUtil.jump(route);
}

function MineCell({ row, loggedIn }: { row: MineRow; loggedIn: boolean }) {
  return (
    <BvTapEffect style={styles.row} accessibilityLabel={row.title} onTap={() => openRow(row, loggedIn)}>
      <BvText style={styles.rowTitle}>{row.title}</BvText>
      {getImageFromAssets('icon_right', { color: Palette.black30, width: 16, height: 16 })}
    </BvTapEffect>
  );
}

/** The Mine tab: who is logged in and the entry rows into the buyer's account. */
export const MinePage = observer(function MinePage({ vm }: { vm: MineViewModel }) {
  const padding = mineHeaderPadding(vm.user?.isTalentEnter ?? 0);
  const rows = mineRows({ loggedIn: vm.loggedIn, canEditEnterprise: false, canManageMembers: false, showFinanceEntry: false });
  const bandAfter = rows.findIndex((row) => row.title === '开具发票');
  return (
    <ScrollView style={styles.page} testID="mine-page">
      <BvTapEffect
        style={[styles.header, { paddingVertical: padding }]}
        testID="mine-header"
        onTap={() => void NavigatorUtil.jump('/e/edit_customer_homepage?source=0')}
      >
        <View style={styles.avatar} />
        <BvText style={styles.name} numberOfLines={1}>
          {mineHeaderName('', vm.loggedIn)}
        </BvText>
        {getImageFromAssets('icon_right', { color: Palette.black30, width: 16, height: 16 })}
      </BvTapEffect>
      <View style={styles.gap} />
      {rows.map((row, index) => (
        <View key={row.title}>
          <MineCell row={row} loggedIn={vm.loggedIn} />
          {index === bandAfter ? <View style={styles.band} /> : null}
        </View>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl, backgroundColor: SemanticColor.surface },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: SemanticColor.border, marginRight: Spacing.m },
  name: { flex: 1, fontSize: 20, fontWeight: 'bold', color: SemanticColor.textStrong, marginRight: Spacing.s },
  gap: { height: Spacing.s },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: SemanticColor.surface,
  },
  rowTitle: { flex: 1, fontSize: 17, color: SemanticColor.textStrong },
  band: { height: Spacing.s, backgroundColor: SemanticColor.surfaceMuted },
  bottom: { height: 88 },
});
