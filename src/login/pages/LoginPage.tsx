/*
 * Draws the phone-number step of the login from a `LoginPageViewModel`, built with the arguments
 * the page was opened with. The view model holds the number, the agreement and the flags that
 * decide which optional parts appear: the account switch, the Apple block and the back button.
 * Leaving has two paths, the bar's button through `vm.back` and the system back through
 * `vm.onSystemBack`, and `ignoreBack` governs both.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { BvAppBarBackButton, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { LoginPageArguments } from '../loginRoutes';
import { LoginPageViewModel } from '../viewModels/LoginPageViewModel';
import { AppleLoginBlock } from '../views/AppleLoginButton';
import { LoginPageFrame, LoginTitle, loginStyles, NoLeading } from '../views/LoginPageFrame';
import { PhoneNumberTextfield } from '../views/PhoneNumberTextfield';
import { PolicyCheckbox } from '../views/PolicyCheckbox';
import { useSystemBack } from '../views/useSystemBack';

/**
 * Checks just for a non-null object, and `Partial` reflects that: a caller may leave out `from` or
 * `ignoreBack`, so the view model has to cope with either missing.
 */
function isLoginArguments(value: unknown): value is Partial<LoginPageArguments> {
  return typeof value === 'object' && value !== null;
}

/** "手机号登录/注册": the number with its area code, the agreement, "下一步". */
export const LoginPage = observer(function LoginPage() {
  const args = getRouteArguments(isLoginArguments);
  const vm = usePageViewModel(() => new LoginPageViewModel(args));
  // Called on each render with the flag as an argument rather than inside an `if`, as React needs
  // hooks to run in the same order each time. `vm.onSystemBack` is passed as a bare reference, so
  // it must work without being called on `vm`.
  useSystemBack(vm.ignoreBack, vm.onSystemBack);
  // The title's wrapper has to return true from `onStartShouldSetResponder`; without claiming the
  // touch it would get no `onResponderRelease` and `vm.onTitleTap` would not run. "下一步" gets no
  // handler until `vm.submitEnabled` is true. The switch button's sign "⇄" says nothing when read
  // aloud, hence its own label.
  return (
    <LoginPageFrame
      testID="login-page"
      leading={vm.ignoreBack ? <NoLeading /> : <BvAppBarBackButton onPressed={() => vm.back()} />}
      actions={[
        <BvAppBarButton key="password" onTap={() => vm.switchToPassword()} accessibilityLabel="密码登录">
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>密码登录</BvText>
        </BvAppBarButton>,
      ]}
    >
      {/* The title's taps are the developer's hidden way in: a touch gesture only, no control for readers or the keyboard. */}
      <View onStartShouldSetResponder={() => true} onResponderRelease={() => vm.onTitleTap()} testID="login-title">
        <LoginTitle text={vm.title} />
      </View>
      <View style={loginStyles.row}>
        <View style={loginStyles.fill}>
          <PhoneNumberTextfield
            controller={vm.controller}
            value={vm.phone}
            onChangeText={(text) => vm.setPhone(text)}
            onAreaCodeTap={() => void vm.chooseAreaCode()}
          />
        </View>
        {vm.numberSwitchShown ? (
          <BvTapDetector
            onTap={() => void vm.changeLoginPhone()}
            style={loginStyles.switchButton}
            accessibilityRole="button"
            accessibilityLabel="切换账号"
            testID="number-switch"
          >
            <BvText style={BvTextStyles.n16(SemanticColor.textSecondary)}>⇄</BvText>
          </BvTapDetector>
        ) : null}
      </View>
      <View style={loginStyles.gap16} />
      <PolicyCheckbox value={vm.agreed} onChanged={(agreed) => vm.setAgreed(agreed)} />
      <View style={loginStyles.gap32} />
      <BvButton
        label="下一步"
        testID="login-next"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={vm.submitEnabled ? () => void vm.onLogin() : undefined}
      />
      {vm.otherWaysShown ? (
        <AppleLoginBlock appleAvailable={vm.appleAvailable} onPressed={() => void vm.onAppleIdLogin()} />
      ) : null}
    </LoginPageFrame>
  );
});
