/*
 * Draws the settings page from two sources: the fixed entry rows of `settingRows`, and a view
 * model that supplies the version, the update mark, the developer row and the logout button. The
 * version is read asynchronously, so its row can appear without text and fill in once the observed
 * fields change. Entry and developer taps go to `NavigatorUtil.jump`, while the update offer and
 * the logout are left to the view model.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SystemNavigationBar } from '@/platform/systemBars/systemBars';
import { BvListTile } from '@/talent';
import { packageInfo } from '@/platform/packageInfo/packageInfo';
import { versionChecker } from '@/app/startup/serviceRegistry';
import { debugRootEntry } from '@/devtools/routes';
import { DEVELOPER_ROW, settingRows, versionText } from './settingRows';
import { SettingViewModel } from './SettingViewModel';

// Shown in the customer-service row; set per build.
const CUSTOMER_SERVICE_EMAIL = process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL ?? '';

/** The buyer's settings "/e/setting": entry rows, version, customer-service address and logout. */
export const SettingPage = observer(function SettingPage() {
  // `loggedIn` and `showsDeveloperRow` are plain fields fixed when the view model is constructed,
  // so a later change of login or developer mode does not reach them. A null `debugRootEntry`
  // keeps the developer row away even with the developer mode on. The version row has a tap
  // handler just while `updateOffered` is true; its accessibility label then gains "，有新版本",
  // because the mark is a bare dot without text.
  const vm = usePageViewModel(() => new SettingViewModel(packageInfo, versionChecker(), debugRootEntry !== null));
  return (
    <View style={styles.page} testID="setting-page">
      <SystemNavigationBar appearance="light" />
      {getAppBar({ middle: '设置' })}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gap} />
        {settingRows.map((row) => (
          <BvListTile
            key={row.title}
            height={56}
            accessibilityLabel={row.title}
            title={<BvText>{row.title}</BvText>}
            onTap={() => void NavigatorUtil.jump(row.route)}
          />
        ))}
        <BvTapEffect
          style={styles.row}
          accessibilityLabel={`版本号 ${versionText(vm.version, vm.buildNumber)}${vm.updateOffered ? '，有新版本' : ''}`}
          onTap={vm.updateOffered ? () => vm.offerUpdate() : undefined}
          testID="setting-version"
        >
          <BvText style={styles.title}>版本号</BvText>
          <BvText style={styles.trailing}>{versionText(vm.version, vm.buildNumber)}</BvText>
          {vm.updateOffered ? <View style={styles.updateMark} testID="setting-update-mark" /> : null}
        </BvTapEffect>
        <View style={styles.row}>
          <BvText style={styles.title}>客服邮箱</BvText>
          <BvText style={styles.trailing}>{CUSTOMER_SERVICE_EMAIL}</BvText>
        </View>
        {vm.showsDeveloperRow ? (
          <BvTapEffect
            style={styles.row}
            accessibilityLabel={DEVELOPER_ROW.title}
            onTap={() => void NavigatorUtil.jump(DEVELOPER_ROW.route)}
          >
            <BvText style={[BvTextStyles.body1, styles.developer]}>{DEVELOPER_ROW.title}</BvText>
          </BvTapEffect>
        ) : null}
        <View style={styles.ruleBand} testID="setting-rule-band">
          <View style={styles.rule} testID="setting-rule" />
        </View>
        {vm.loggedIn ? (
          <View style={styles.logout}>
            <BvButton
              label="退出登录"
              size={BvButtonSize.max}
              type={BvButtonType.alert}
              width="100%"
              onPressed={() => vm.logout()}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The 56 of `row` equals the height passed to `BvListTile`, so the hand-built rows match the entry
 * rows; change both together. `flex: 1` on `title` takes the free width and pushes the trailing
 * text and the mark to the right edge. `ruleBand` carries the surface colour behind the inset of
 * the hairline, without which the grey of the page would show to its left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  content: { paddingBottom: 44 },
  gap: { height: Spacing.s },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: SemanticColor.surface,
  },
  title: { flex: 1, fontSize: 17, color: SemanticColor.textStrong },
  trailing: { fontSize: 15, color: SemanticColor.textSecondary },
  updateMark: { width: 8, height: 8, borderRadius: 4, marginLeft: Spacing.xs, backgroundColor: SemanticColor.danger },
  developer: { flex: 1, color: SemanticColor.textStrong },
  ruleBand: { backgroundColor: SemanticColor.surface, paddingLeft: Spacing.xl },
  rule: { height: 0.5, backgroundColor: Palette.lightGrey },
  logout: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.m },
});
