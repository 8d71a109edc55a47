/*
 * Draws the consent card and turns its two answers into calls on the view model. Agreeing saves
 * the consent; refusing first opens a dialog that offers to leave or to go on reading. The
 * document links turn a path into a URL and hand it to the launcher without touching the consent.
 * The view model receives the version, the callback and a platform adapter, and its hidden flag
 * decides whether the card or only the brand-coloured background is drawn.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BackHandler, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { env } from '@/core/env/Environment';
import { usePageViewModel } from '@/core/di/PageScope';
import { WebURLItem } from '@/core/links/WebURLItem';
import { Log } from '@/core/log/Log';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { permissions } from '@/platform/permissions/permissions';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { PrivacyViewModel, type ConsentPlatform } from '@/appServices/viewModels/PrivacyViewModel';

/**
 * These are paths only; openDocument builds the full URL through WebURLItem at the moment of the
 * tap.
 */
export const LEGAL_STATEMENT_PATH = '/webview/policy-statement';
export const PERSONAL_INFO_PATH = '/webview/personal-information-protect_buyer';
export const USER_AGREEMENT_PATH = '/webview/user-agreement';

const BULLETS = [
  '我们需要收集一些个人信息以便于提供服务，例如账号、密码、手机号等。',
  '我们可能需要使用您的拍照、录制和相册功能来设置个人头像、完善个人经历等。',
  '基于您的授权，我们需要收集您的设备信息和日志信息等来保障您的账号和数据安全。',
  '我们提供注销账号和投诉渠道等服务，您可以访问相关页面进行操作。',
];

/** The height limit of the bullet list: more room on screens taller than 800. */
export function bulletAreaMaxHeight(screenHeight: number): number {
  // The comparison is strict: a height of 800 gives 248, and 801 gives 310. Content taller than
  // the limit scrolls, so the title above and the buttons below keep their place.
  return screenHeight > 800 ? 310 : 248;
}

/**
 * The platform access handed to the view model. The object is built once when the module loads, so
 * os is fixed then, while the two functions reach the platform at each call.
 */
const consentPlatform: ConsentPlatform = {
  os: Platform.OS,
  // A getter reads env at each access; a plain property would keep the value env had when this
  // module was loaded.
  get clientId() {
    return env.clientId;
  },
  permissionStatus: (group) => permissions.status(group),
  exitApp: () => BackHandler.exitApp(),
};

function openDocument(path: string): void {
  // Nothing waits for the launch. If it fails, the error is logged and the card stays as it is, so
  // the link can be tapped again.
  urlLauncher.open(new WebURLItem('', path).url).catch((error: unknown) => Log.e(error));
}

/**
 * Used inside a surrounding text, so the link flows and wraps with the sentence around it.
 */
function Link({ text, path }: { text: string; path: string }) {
  return (
    <BvText style={styles.link} accessibilityRole="link" onPress={() => openDocument(path)}>
      {text}
    </BvText>
  );
}

/**
 * The children may mix words and links, as the last bullet does. The dot is 4 high with 10 above
 * it, so its centre lies 12 below the top of the row, and the text takes the rest of the width.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <BvText style={[BvTextStyles.body4, styles.bulletText]}>{children}</BvText>
    </View>
  );
}

/**
 * A refusal takes two steps. Only the first action calls quit on the view model; the default
 * action just closes the dialog and leaves the card ready for another answer.
 */
function askToLeave(vm: PrivacyViewModel): void {
  void showBvDialog(
    [
      { text: '不同意并退出', onPressed: () => vm.quit() },
      { text: '再看看', isDefaultAction: true, onPressed: (close) => close() },
    ],
    { title: '你需要同意用户协议和隐私政策\n才能继续使用朴舟' },
  );
}

/** The consent screen shown by the start page before any service starts. */
export const PrivacyPage = observer(function PrivacyPage({
  version,
  onAgree,
}: {
  version: string | null;
  /**
   * Passed to the view model and not called by this component, so the agree button has to go
   * through savePrivacyStatus.
   */
  onAgree: () => void;
}) {
  // The version and the callback enter through the constructor, so a changed prop reaches a view
  // model only when a new one is built.
  const vm = usePageViewModel(() => new PrivacyViewModel(version, onAgree, consentPlatform));
  // The hook renders again when the window size changes, for example on rotation, so the height
  // limit of the bullet list follows the current window.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="privacy-page">
      {vm.hidden ? null : (
        <View style={styles.veil}>
          <View style={styles.card}>
            <View style={styles.gap26} />
            <BvText style={[BvTextStyles.header5, styles.centred]} role="heading" aria-level={1}>
              用户隐私政策提示
            </BvText>
            <View style={styles.gap20} />
            <BvText style={[BvTextStyles.subHeader3, styles.inset]}>
              {'欢迎使用朴舟！你要的技能服务，朴舟都有。\n在开始前，请您务必仔细阅读我们的'}
              <Link text="《法律声明》" path={LEGAL_STATEMENT_PATH} />
              <BvText style={BvTextStyles.body3}>、</BvText>
              <Link text="《个人信息保护政策》" path={PERSONAL_INFO_PATH} />
              <BvText style={BvTextStyles.body3}>和</BvText>
              <Link text="《用户协议》" path={USER_AGREEMENT_PATH} />
              ，以了解我们如何收集、使用、存储和保护您的个人信息。特向您说明如下：
            </BvText>
            <View style={styles.gap21} />
            <ScrollView style={{ maxHeight: bulletAreaMaxHeight(height) }} contentContainerStyle={styles.bullets}>
              {BULLETS.map((text) => (
                <Bullet key={text}>{text}</Bullet>
              ))}
              <Bullet>
                我们采用行业领先的安全技术来保护您的个人信息。如果您想了解更多关于个人信息的处理和保护，请参阅我们的
                <Link text="《个人信息保护政策》" path={PERSONAL_INFO_PATH} />。
              </Bullet>
            </ScrollView>
            <View style={styles.gap21} />
            <BvText style={[BvTextStyles.subHeader3, styles.inset]}>
              点击“同意”即表示您已经阅读并同意协议内容，享受我们的服务。
            </BvText>
            <View style={styles.gap20} />
            <View style={styles.rule} />
            <View style={styles.actions}>
              <View style={styles.action}>
                <BvButton
                  label="不同意"
                  size={BvButtonSize.max}
                  type={BvButtonType.plain}
                  width="100%"
                  pressedCoverColor={Palette.white}
                  onPressed={() => askToLeave(vm)}
                />
              </View>
              <View style={styles.divider} />
              <View style={styles.action}>
                <BvButton
                  label="同意"
                  size={BvButtonSize.max}
                  type={BvButtonType.plain}
                  width="100%"
                  pressedCoverColor={Palette.white}
                  textColor={SemanticColor.brandText}
                  onPressed={() => void vm.savePrivacyStatus()}
                />
              </View>
            </View>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * Both action cells have flex 1 and share the row equally, less the divider of 0.5, which is why
 * each button can ask for a width of 100%. The card hides its overflow so that the buttons cannot
 * paint over its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.brand },
  veil: { flex: 1, backgroundColor: Palette.black30, justifyContent: 'center', paddingHorizontal: 36 },
  card: { backgroundColor: SemanticColor.surface, borderRadius: 14, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  inset: { marginHorizontal: 24 },
  link: { color: SemanticColor.brand },
  gap26: { height: 26 },
  gap20: { height: 20 },
  gap21: { height: 21 },
  bullets: { gap: 8 },
  bullet: { flexDirection: 'row', paddingHorizontal: 24 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 10, marginRight: 10, backgroundColor: Palette.black50 },
  bulletText: { flex: 1 },
  rule: { height: 0.5, backgroundColor: SemanticColor.divider },
  actions: { flexDirection: 'row' },
  action: { flex: 1 },
  divider: { width: 0.5, height: 50, backgroundColor: SemanticColor.divider },
});
