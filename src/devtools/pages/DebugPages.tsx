import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar, getNavigationBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { RouteUtils } from '@/links';
import { BrowserOptions, browserRoute } from '@/web';
import {
  isTypedTextField,
  SAMPLE_ROUTE,
  TypedTextField,
  TypedTextViewModel,
  webDemoAddress,
} from '@/devtools/viewModels/TypedTextViewModel';

function title(text: string) {
  return <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })}>{text}</BvText>;
}

/** Hands a typed route or link to the client's link router. */
export const DebugRouteTestPage = observer(function DebugRouteTestPage() {
  const vm = usePageViewModel(() => new TypedTextViewModel(SAMPLE_ROUTE, (text) => RouteUtils.tryHandleRoute(text)));
  return (
    <View style={styles.page}>
      {getAppBar({ middle: title('路由测试页面') })}
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
        <ScrollView
          contentContainerStyle={styles.routeBody}
          keyboardShouldPersistTaps="handled"
          testID="route-test-body"
        >
          <BvTextInput
            value={vm.text}
            onChangeText={(text) => vm.setText(text)}
            placeholder="输入路由地址"
            multiline
            numberOfLines={6}
            clearButtonMode="while-editing"
            accessibilityLabel="路由地址"
            style={styles.field}
          />
          <BvButton label="跳转" size={BvButtonSize.large} type={BvButtonType.primary} onPressed={() => vm.submit()} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/** Opens a typed address in the in-app browser with the script bridge on. */
export const InAppWebPageDemo = observer(function InAppWebPageDemo() {
  const vm = usePageViewModel(() => {
    // The developer page hands in the field it keeps; opened on its own the page starts empty.
    const field = getRouteArguments(isTypedTextField) ?? new TypedTextField();
    return new TypedTextViewModel(
      '',
      (text) => void NavigatorUtil.jump(browserRoute.build({ url: webDemoAddress(text) }), new BrowserOptions(true)),
      field,
    );
  });
  return (
    <View style={styles.page}>
      {getNavigationBar({ middle: '应用内 web 跳转测试' })}
      <View style={[styles.body, styles.centred]}>
        <BvTextInput
          value={vm.text}
          onChangeText={(text) => vm.setText(text)}
          placeholder="输入网址"
          keyboardType="url"
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          accessibilityLabel="网址"
          style={styles.field}
        />
        <BvButton label="跳转" size={BvButtonSize.medium} type={BvButtonType.primary} onPressed={() => vm.submit()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  // The route test keeps 10 from every edge, between the spacing steps.
  routeBody: { padding: 10, gap: Spacing.xl },
  body: { flex: 1, padding: Spacing.s, gap: Spacing.xl },
  centred: { justifyContent: 'center' },
  field: {
    borderWidth: 1,
    borderColor: SemanticColor.border,
    borderRadius: 4,
    padding: Spacing.s,
    color: SemanticColor.textPrimary,
  },
});
