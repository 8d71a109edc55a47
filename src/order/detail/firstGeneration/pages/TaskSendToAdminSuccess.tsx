import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { throttle } from '@/core/timing/throttle';
import { BvAppBar, BvAppBarBackButton } from '@/kit/appBar/BvAppBar';
import { usePageFocused } from '@/kit/appBar/QuitAppPopScope';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { taskSendToAdminSuccessRoute } from '../../detailRoutes';

const HOME_TAB = 0;
const BACK_THROTTLE_MS = 300;

/** Every way out lands on the main tab page's home tab, never on the order page below. */
function back(): void {
  const first = Router.stack[0];
  if (first) NavigatorUtil.backUntil(first.name);
  eventBus.fire(new SwitchTab(HOME_TAB));
}

/** The member's payment application went to the enterprise administrator. */
export function TaskSendToAdminSuccess() {
  const { adminName } = taskSendToAdminSuccessRoute.read();
  const focused = usePageFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="task-send-to-admin-success">
      <BvAppBar backgroundColor={SemanticColor.surface} leading={<BvAppBarBackButton onPressed={() => throttle(back, { key: 'send-to-admin-back', time: BACK_THROTTLE_MS })} />} />
      <View style={styles.content}>
        {getImageFromAssets('check_circle', { width: 48, height: 48, color: Palette.brandGreen })}
        <BvText style={[BvTextStyles.b20({ color: SemanticColor.textStrong }), styles.title]}>申请创建成功</BvText>
        <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.note]} testID="send-to-admin-note">{`已发送给管理员${adminName}支付`}</BvText>
        <View style={styles.button}>
          <BvButton label="知道了" size={BvButtonSize.max} type={BvButtonType.primary} width="100%" onPressed={back} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { alignItems: 'center', paddingTop: 125 },
  title: { marginTop: Spacing.l },
  note: { marginTop: Spacing.s, marginHorizontal: 48, textAlign: 'center' },
  button: { marginTop: 45, alignSelf: 'stretch', paddingHorizontal: 20 },
});
