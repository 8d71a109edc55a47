/*
 * Draws the login by number and password from a `PasswordLoginViewModel`, which holds both texts
 * and the agreement and decides when the login may be pressed. It takes the same arguments as the
 * phone login page, and the bar's action leads over to the SMS way. `ignoreBack` removes the bar's
 * back button and is handed to the system-back hook as well, so both ways out follow one flag.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { BvAppBarBackButton, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { TextButton } from '@/kit/button/TextButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { LoginPageArguments } from '../loginRoutes';
import { PasswordLoginViewModel } from '../viewModels/PasswordLoginViewModel';
import { LoginPageFrame, LoginTitle, loginStyles, NoLeading } from '../views/LoginPageFrame';
import { PasswordTextfield } from '../views/PasswordTextfield';
import { PhoneNumberTextfield } from '../views/PhoneNumberTextfield';
import { PolicyCheckbox } from '../views/PolicyCheckbox';
import { useSystemBack } from '../views/useSystemBack';

/**
 * Tests for a non-null object without looking at its fields; `Partial` keeps the type honest about
 * arguments that lack `from` or `ignoreBack`.
 */
function isArguments(value: unknown): value is Partial<LoginPageArguments> {
  return typeof value === 'object' && value !== null;
}

/** "密码登录": number, password, agreement, "登录", "忘记密码". */
export const PasswordLoginPage = observer(function PasswordLoginPage() {
  const args = getRouteArguments(isArguments);
  // The arguments are read during the render and captured by the factory, so the view model starts
  // with the values this page was opened with.
  const vm = usePageViewModel(() => new PasswordLoginViewModel(args));
  // Only the app-bar back reports the cancelled login; the system back just leaves.
  useSystemBack(vm.ignoreBack);
  // The login button loses its handler while `vm.loginEnabled` is false, so the rule for a
  // complete form belongs in the view model, not here. The area-code tap starts asynchronous work
  // whose promise is dropped with `void`: nothing here waits for it, and the page redraws through
  // the observer when the state it reads changes.
  return (
    <LoginPageFrame
      testID="password-login-page"
      leading={vm.ignoreBack ? <NoLeading /> : <BvAppBarBackButton onPressed={() => vm.back()} />}
      actions={[
        <BvAppBarButton key="sms" onTap={() => vm.switchToSms()} accessibilityLabel="验证码登录">
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>验证码登录</BvText>
        </BvAppBarButton>,
      ]}
    >
      <LoginTitle text="密码登录" />
      <PhoneNumberTextfield
        controller={vm.controller}
        value={vm.phone}
        onChangeText={(text) => vm.setPhone(text)}
        onAreaCodeTap={() => void vm.chooseAreaCode()}
      />
      <View style={loginStyles.gap8} />
      <PasswordTextfield value={vm.password} onChangeText={(text) => vm.setPassword(text)} />
      <View style={loginStyles.gap16} />
      <PolicyCheckbox value={vm.agreed} onChanged={(agreed) => vm.setAgreed(agreed)} />
      <View style={loginStyles.gap32} />
      <BvButton
        label="登录"
        testID="password-login"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={vm.loginEnabled ? () => vm.press() : undefined}
      />
      <View style={loginStyles.gap16} />
      <View style={loginStyles.rightAligned}>
        <TextButton
          text="忘记密码"
          style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}
          onPressed={() => vm.forgotPassword()}
        />
      </View>
    </LoginPageFrame>
  );
});
