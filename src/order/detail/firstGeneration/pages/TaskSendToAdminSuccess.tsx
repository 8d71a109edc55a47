import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { throttle } from '@/core/timing/throttle';
import { BvAppBar, BvAppBarBackButton } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { useBackRefused } from '@/kit/appBar/useBackRefused';
import { buyerIndexRouteName } from '@/order/confirm/confirmRoutes';
import { taskSendToAdminSuccessRoute } from '../../detailRoutes';

const HOME_TAB = 0;
const BACK_THROTTLE_MS = 300;

/** Every way out lands on the main tab page's home tab, never on the order page below. */
function back(): void {
  const first = Router.stack[0];
  // A reload of the web build leaves this page first, with no main tab page to go back to: it takes its place.
  if (!first || first.name === taskSendToAdminSuccessRoute.name) NavigatorUtil.replaceAll(buyerIndexRouteName);
  else NavigatorUtil.backUntil(first.name);
  eventBus.fire(new SwitchTab(HOME_TAB));
}

/** The member's payment application went to the enterprise administrator. */
export function TaskSendToAdminSuccess() {
  const { adminName } = taskSendToAdminSuccessRoute.read();
  const leaving = useRef(false);
  // Lifts the refusal only while the page's own way out pops it.
  const leave = () => {
    leaving.current = true;
    back();
    leaving.current = false;
  };
  // Every system back (Android's key, the browser's back, the iOS swipe) leaves the same way, never by a plain pop.
  useBackRefused(() => {
    if (leaving.current) return false;
    void Promise.resolve().then(leave);
    return true;
  });
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="task-send-to-admin-success">
      <BvAppBar
        backgroundColor={SemanticColor.surface}
        leading={
          <BvAppBarBackButton
            onPressed={() => throttle(leave, { key: 'send-to-admin-back', time: BACK_THROTTLE_MS })}
          />
        }
      />
      <View style={styles.content}>
        {getImageFromAssets('opt_medal_success', { width: 48, height: 48 })}
        <BvText
          style={[BvTextStyles.b20({ color: SemanticColor.textStrong }), styles.title]}
          role="heading"
          aria-level={1}
        >
          申请创建成功
        </BvText>
        <BvText
          style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.note]}
          testID="send-to-admin-note"
        >{`已发送给管理员${adminName}支付`}</BvText>
        <View style={styles.button}>
          <BvButton label="知道了" size={BvButtonSize.max} type={BvButtonType.primary} width="100%" onPressed={leave} />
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
