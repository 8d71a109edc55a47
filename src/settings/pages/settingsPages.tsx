/*
 * Draws the settings screens: agreements, account security, privacy permissions, recommendations
 * and notifications. Except for the static list of agreements, a page gets its view model from
 * usePageViewModel and is wrapped in observer, so a change to a mobx field read during its render
 * draws it again. Taps and switches only call the view model, and the new value comes back with a
 * later render, so no page here keeps state of its own. The privacy and push view models receive
 * their platform calls as plain objects built here, which lets them run against fakes.
 */
import { observer } from 'mobx-react-lite';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@/core/di/Container';
import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getNavigationBar } from '@/kit/appBar/getAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { PageStateView } from '@/kit/state/PageStateView';
import { BvText } from '@/kit/text/BvText';
import { AppConfigCenterService, BvPushService } from '@/appServices';
import { BvNoticeType } from '@/login';
import { onAppLifecycleChange } from '@/platform/lifecycle/appLifecycle';
import { permissions } from '@/platform/permissions/permissions';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { promotionManageRoute } from '@/settings/routeNames';
import { AccountManageViewModel } from '@/settings/viewModels/AccountManageViewModel';
import { PrivacyRow, PrivacySettingViewModel } from '@/settings/viewModels/PrivacySettingViewModel';
import { PromotionManageViewModel, RECOMMENDATION_EXPLANATIONS } from '@/settings/viewModels/PromotionManageViewModel';
import { PushSettingViewModel } from '@/settings/viewModels/PushSettingViewModel';
import { SettingsSwitch, TrailingText } from '@/settings/views/settingsControls';
import { BvIcon, BvListTile, getBvNavigationBar } from '@/talent';
import { showNotificationCloseDialog } from '@/message';

/**
 * Array order is display order. The route doubles as the React key of its row, so two rows must
 * not share one. The paths are plain strings handed to the navigator, so the type checker does not
 * catch a misspelt one.
 */
const ABOUT_ROWS: readonly { readonly title: string; readonly route: string }[] = [
  { title: '平台交易规则', route: '/e/protocal/rulecontent' },
  { title: '平台评价规则', route: '/evaluate_rule' },
  { title: '平台用户协议', route: '/service_rule' },
  { title: '法律声明', route: '/privacy_policy' },
  { title: '个人信息保护政策', route: '/personal_info_protection_policy' },
  { title: '朴舟平台服务框架协议', route: '/service_framework_protocol' },
];

/** "关于": the platform's rules and agreements. */
export function AboutTalentPage() {
  // The rows are constant and no view model is involved, so this page needs no observer wrapper.
  return (
    <View style={styles.page} testID="about-page">
      {getBvNavigationBar('关于')}
      <ScrollView>
        {ABOUT_ROWS.map((row) => (
          <BvListTile
            key={row.route}
            title={row.title}
            accessibilityLabel={row.title}
            onTap={() => void NavigatorUtil.jump(row.route)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** "账号与安全": the phone number, the password and the way to cancel the account. */
export const AccountManage = observer(function AccountManage() {
  // The two trailing texts behave differently: phone is a readonly field filled in the constructor
  // and stays the same for the life of the view model, while passwordLabel is observable, starts
  // empty and appears once the fetch has answered.
  const vm = usePageViewModel(() => new AccountManageViewModel());
  return (
    <View style={styles.page} testID="account-manage-page">
      {getBvNavigationBar('账号与安全')}
      <ScrollView>
        <BvListTile
          title="手机号"
          accessibilityLabel="手机号"
          trailing={<BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{vm.phone}</BvText>}
          onTap={() => vm.tapPhone()}
        />
        <BvListTile
          title="账号密码"
          accessibilityLabel="账号密码"
          trailing={<TrailingText text={vm.passwordLabel} />}
          onTap={() => void vm.openPassword()}
        />
        <BvListTile title="注销账号" accessibilityLabel="注销账号" onTap={() => vm.openCancellation()} />
      </ScrollView>
    </View>
  );
});

/**
 * Keyed by PrivacyRow, so the compiler demands a title and a purpose for each row: a new row in
 * the view model does not type-check until its texts are added here.
 */
const PRIVACY_TEXTS: Readonly<Record<PrivacyRow, { readonly title: string; readonly purpose: string }>> = {
  camera: {
    title: '允许朴舟访问您的相机信息',
    purpose:
      '用于扫描二维码信息（登录功能）、录制视频（入驻时）、拍摄图片（设置个人头像、发布社区动态、添加工作经历图片功能）',
  },
  microphone: { title: '允许朴舟访问您的麦克风信息', purpose: '用于入驻时录制问答视频' },
  album: {
    title: '允许朴舟访问您的相册信息',
    purpose: '用于上传媒体文件（设置个人头像、发布社区动态、添加工作经历图片功能、通过IM发送文件）',
  },
  phone: { title: '允许朴舟访问您的手机识别码', purpose: '用于识别设备、账号登录、分析和改进产品' },
  calendar: { title: '允许朴舟访问您的日历信息', purpose: '用于设置定时提醒（预约面谈功能）' },
};

/**
 * Assembles what PrivacySettingViewModel needs from the phone. Platform.Version is a number on
 * Android and a string on iOS, so String() gives the view model one type to parse: 33 becomes
 * "33", and "16.0" stays as it is.
 */
const privacyPlatform = () => ({
  permissions,
  device: { os: Platform.OS, systemVersion: String(Platform.Version) },
  // The arrow calls open as a method of urlLauncher; passing the bare function would lose its
  // this.
  openUrl: (url: string) => urlLauncher.open(url),
  observeLifecycle: onAppLifecycleChange,
});

/** "隐私设置": the state of each permission and the way to change it. */
export const PrivacySettingView = observer(function PrivacySettingView() {
  // privacyPlatform() is called inside the factory, so the platform object is built when the
  // factory runs and not on each render.
  const vm = usePageViewModel(() => new PrivacySettingViewModel(privacyPlatform()));
  return (
    <View style={styles.page} testID="privacy-settings-page">
      {getBvNavigationBar('隐私设置')}
      <ScrollView>
        {vm.rows.map((row) => {
          // vm.rows has already dropped the phone row where it does not apply, so the page draws
          // what it is given and needs no platform check.
          const texts = PRIVACY_TEXTS[row];
          // Any status but granted reads as "去设置", including the initial one before the first read
          // has finished. isGranted reads the observable statuses during this render, so the label
          // changes by itself when a later read brings a new value.
          const status = vm.isGranted(row) ? '已开启' : '去设置';
          // The tile and the purpose text share one keyed container, but only the tile reacts to a
          // tap. Where that tap leads, a system request or a settings page, is decided in vm.tap.
          return (
            <View key={row} style={styles.privacyRow}>
              <BvListTile
                height={33}
                accessibilityLabel={texts.title}
                onTap={() => void vm.tap(row)}
                title={<BvText style={BvTextStyles.n16(SemanticColor.textStrong)}>{texts.title}</BvText>}
                trailing={<TrailingText text={status} />}
              />
              <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.purpose]}>
                {texts.purpose}
              </BvText>
            </View>
          );
        })}
        <View style={styles.gap} />
        <BvListTile
          title="更多说明请访问朴舟个人信息保护政策"
          accessibilityLabel="更多说明请访问朴舟个人信息保护政策"
          onTap={() => void NavigatorUtil.jump('/personal_info_protection_policy')}
        />
        <BvListTile
          title="个性化推荐管理"
          accessibilityLabel="个性化推荐管理"
          onTap={() => void NavigatorUtil.jump(promotionManageRoute.build())}
        />
      </ScrollView>
    </View>
  );
});

/** "个性化推荐管理": the switch and what it changes. */
export const PromotionManagePage = observer(function PromotionManagePage() {
  // The switch is bound to vm.enabled and not to the tapped value. Turning it off asks for
  // confirmation first, and both directions wait for the save, so a cancelled or refused change
  // leaves enabled as it was.
  const vm = usePageViewModel(() => new PromotionManageViewModel());
  return (
    <View style={styles.page} testID="promotion-manage-page">
      {getNavigationBar({ middle: <BvText>个性化推荐管理</BvText> })}
      <PageStateView loader={vm.loader}>
        {() => (
          <ScrollView>
            <BvListTile
              title="个性化推荐"
              accessibilityLabel="个性化推荐"
              trailing={
                <SettingsSwitch
                  accessibilityLabel="个性化推荐开关"
                  value={vm.enabled}
                  onChange={(on) => void vm.onSwitch(on)}
                />
              }
            />
            <View style={styles.divider} />
            <View style={styles.explanations}>
              <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>个性化推荐说明</BvText>
              {RECOMMENDATION_EXPLANATIONS.map((item) => (
                <View key={item.title} style={styles.explanation}>
                  <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{item.title}</BvText>
                  <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{item.content}</BvText>
                </View>
              ))}
            </View>
          </ScrollView>
        )}
      </PageStateView>
    </View>
  );
});

/**
 * The push page's counterpart of privacyPlatform: functions the view model calls at the moment of
 * a tap, so nothing is opened or looked up while the page is being built.
 */
const pushPlatform = () => ({
  os: Platform.OS,
  // Called through the permissions object for the same reason as the URL opener: a detached method
  // would lose its this.
  openAppSettings: () => permissions.openAppSettings(),
  openUrl: (url: string) => urlLauncher.open(url),
  // Looked up on each call, so a configuration that arrives after the page has opened still
  // counts. The result is null when the service is not registered, has no config yet or has no
  // pushTutorial; openTutorial then does nothing.
  tutorialUrl: () =>
    container.isRegistered(AppConfigCenterService)
      ? (AppConfigCenterService.shared.config?.pushTutorial ?? null)
      : null,
});

/**
 * The kinds that get a row of their own, in display order. BvNoticeType.all is left out because
 * the master switch at the top of the page handles it. A kind without a note shows its title
 * alone, and type.name serves as the React key, so a type may appear once only.
 */
const NOTICE_KINDS: readonly { readonly type: BvNoticeType; readonly title: string; readonly note?: string }[] = [
  { type: BvNoticeType.evaluate, title: '点评相关', note: '点评提醒、被点评提醒' },
  { type: BvNoticeType.other, title: '其它', note: '其它通知' },
  { type: BvNoticeType.showContent, title: '通知显示内容详情' },
];

/** "通知设置": the system permission, the notice switches and the call permission, over the push service. */
export const PushSettingView = observer(function PushSettingView() {
  // The view model works on the shared push service and keeps no copy of the settings, so a switch
  // changed here also changes what other users of that service read.
  const vm = usePageViewModel(() => new PushSettingViewModel(BvPushService.shared, pushPlatform()));
  const { push } = vm;
  // With the system permission on, this is a switch; without it, it is a text, and the whole tile
  // leads to the system settings instead. Turning notices on saves at once. Turning them off
  // passes the change to the dialog as a callback, so nothing is written or sent until the dialog
  // runs it, and the switch keeps showing the stored value meanwhile.
  const master = push.notificationEnabled ? (
    <SettingsSwitch
      accessibilityLabel="允许朴舟向您发送通知开关"
      value={vm.isOn(BvNoticeType.all)}
      onChange={(on) =>
        on
          ? void vm.setNotice(BvNoticeType.all, true)
          : void showNotificationCloseDialog(() => void vm.setNotice(BvNoticeType.all, false))
      }
    />
  ) : (
    <TrailingText text="去设置" />
  );
  // The tile's onTap is undefined while the master switch is shown, so only the switch itself
  // reacts then. The rows for the single kinds appear only while push.isNoticeOpen holds, and the
  // tutorial row only on Android. The call switch is on for the exact status 1; any other value
  // shows as off, and it moves only after the service has accepted the change.
  return (
    <View style={styles.page} testID="push-settings-page">
      {getBvNavigationBar('通知设置')}
      <ScrollView>
        <BvListTile
          title="允许朴舟向您发送通知"
          accessibilityLabel="允许朴舟向您发送通知"
          trailing={master}
          onTap={push.notificationEnabled ? undefined : () => vm.openSystemSettings()}
        />
        {push.isNoticeOpen ? (
          <>
            <View style={styles.divider} />
            <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.heading]}>通知内容</BvText>
            {NOTICE_KINDS.map((kind) => (
              <View key={kind.type.name} style={styles.noticeRow}>
                <BvListTile
                  height={26}
                  accessibilityLabel={kind.title}
                  title={
                    <View>
                      <BvText style={BvTextStyles.n16(SemanticColor.textStrong)}>{kind.title}</BvText>
                      {kind.note !== undefined ? (
                        <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{kind.note}</BvText>
                      ) : null}
                    </View>
                  }
                  trailing={
                    <SettingsSwitch
                      accessibilityLabel={`${kind.title}开关`}
                      value={vm.isOn(kind.type)}
                      onChange={(on) => void vm.setNotice(kind.type, on)}
                    />
                  }
                />
              </View>
            ))}
          </>
        ) : null}
        {vm.showsTutorial ? (
          <BvListTile
            title="推送设置教程"
            accessibilityLabel="推送设置教程"
            trailing={
              <View style={styles.inline}>
                <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>查看</BvText>
                {BvIcon.rightArrow()}
              </View>
            }
            onTap={() => vm.openTutorial()}
          />
        ) : null}
        <BvListTile
          title="可直接给我拨打电话"
          accessibilityLabel="可直接给我拨打电话"
          trailing={
            <SettingsSwitch
              accessibilityLabel="可直接给我拨打电话开关"
              value={push.callPermissionStatus === 1}
              onChange={(on) => void vm.setCallPermission(on)}
            />
          }
        />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
});

/**
 * In purpose, paddingRight wins over paddingHorizontal on the right side, so the text keeps the
 * usual inset on the left and ends 56 from the right edge. The end block leaves 50 of empty space
 * below the last row of the push page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  gap: { height: Spacing.s, backgroundColor: SemanticColor.surfaceMuted },
  divider: { height: 0.5, backgroundColor: SemanticColor.divider, marginHorizontal: Spacing.xl },
  privacyRow: { paddingVertical: Spacing.s, backgroundColor: SemanticColor.surface },
  purpose: { paddingHorizontal: Spacing.xl, paddingRight: 56 },
  explanations: { padding: Spacing.xl, gap: Spacing.m },
  explanation: { gap: Spacing.xs },
  heading: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.m, paddingBottom: Spacing.xs },
  noticeRow: { paddingVertical: Spacing.s + 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  end: { height: 50 },
});
