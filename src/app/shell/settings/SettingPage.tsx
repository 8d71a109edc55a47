import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { packageInfo } from '@/platform/packageInfo/packageInfo';
import { settingRows, versionText } from './settingRows';
import { SettingViewModel } from './SettingViewModel';

// Shown in the customer-service row; set per build.
const CUSTOMER_SERVICE_EMAIL = process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL ?? '';

/** The buyer's settings "/e/setting": entry rows, version, customer-service address and logout. */
export const SettingPage = observer(function SettingPage() {
  const vm = usePageViewModel(() => new SettingViewModel(packageInfo));
  return (
    <View style={styles.page} testID="setting-page">
      {getAppBar({ middle: '设置' })}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gap} />
        {settingRows.map((row) => (
          <BvTapEffect key={row.title} style={styles.row} accessibilityLabel={row.title} onTap={() => void NavigatorUtil.jump(row.route)}>
            <BvText style={styles.title}>{row.title}</BvText>
            {getImageFromAssets('icon_right', { color: Palette.black30, width: 16, height: 16 })}
          </BvTapEffect>
        ))}
        <View style={styles.row}>
          <BvText style={styles.title}>版本号</BvText>
          <BvText style={styles.trailing}>{versionText(vm.version, vm.buildNumber)}</BvText>
        </View>
        <View style={styles.row}>
          <BvText style={styles.title}>客服邮箱</BvText>
          <BvText style={styles.trailing}>{CUSTOMER_SERVICE_EMAIL}</BvText>
        </View>
        <View style={styles.ruleBand}>
          <View style={styles.rule} />
        </View>
        {vm.loggedIn ? (
          <View style={styles.logout}>
            <BvButton label="退出登录" size={BvButtonSize.max} type={BvButtonType.alert} onPressed={() => vm.logout()} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  content: { paddingBottom: 44 },
  gap: { height: Spacing.s },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl, backgroundColor: SemanticColor.surface },
  title: { flex: 1, fontSize: 17, color: SemanticColor.textStrong },
  trailing: { fontSize: 15, color: SemanticColor.textSecondary },
  ruleBand: { backgroundColor: SemanticColor.surface, paddingLeft: Spacing.xl },
  rule: { height: 0.5, backgroundColor: SemanticColor.divider },
  logout: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.m },
});
